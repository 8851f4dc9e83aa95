// The comments tab of a product: its first comments page into the product page's slot, once
// while the record lives. Its retry asks for a fresh first page in place of the kept comments.
import { useState, type ReactNode } from 'react';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { Parent } from '@/skeletons/parent/parent';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { videoShopGetter } from '../module';
import { commentsBody } from '../comment/comments_body';
import { openLikeDislike, shopCommentPaging } from '../comment/shop_comment_paging';
import { slotOf } from '../shared/slot_status';
import type { ProductState } from '../product/controller';
import type { ProductPageRes } from '../product/records';
import { commentsPageReq, productRequests } from '../product/requests';

export function CommentsTab({ productId }: { productId: string }): ReactNode {
  const instance = useModuleInstance();
  const { design, skeleton, entry } = usePageFrame();
  const [paging] = useState(() => shopCommentPaging<ProductPageRes>());
  const slot = (c: ProductState) => slotOf(c, productId);
  /** Page 1 on the slot's last request; fresh (replacing the record) when it holds no product yet or `fresh`. */
  const firstPage = (c: ProductState, fresh: boolean) => {
    const { apiMan } = slot(c);
    const last = apiMan.reqData ?? productRequests.product(productId);
    return commentsPageReq(last, productId, 1, fresh || !apiMan.resData.product);
  };
  const retry = async (c: ProductState) => {
    const req = firstPage(c, true);
    c.initId(productId);
    await c.getWithCurrentState(req);
    slot(c).apiMan.resData.commentsRequested = true;
    paging.afterRestart(slot(c).apiMan, req);
  };

  const page = useZlvStatefulPageState<ProductState>({
    coreGetZlvStateController: (gs) => gs.controller<ProductState>(videoShopGetter(instance, 'productstate')),
    init: async (p) => {
      const c = p.stateController!;
      c.initId(productId);
      await openLikeDislike(c.likeDislikeController);
      if (slot(c).apiMan.resData.commentsRequested) return;
      const req = firstPage(c, false);
      c.initId(productId);
      await c.getWithCurrentState(req);
      slot(c).apiMan.resData.commentsRequested = true;
      paging.afterFirst(slot(c).apiMan);
    },
    slivers: (p) => {
      const c = p.stateController!;
      return [
        ...commentsBody({ c, id: productId, design, onRetry: () => void retry(c) }),
        <div key="room" style={{ height: 60 }} />,
      ];
    },
  });
  return <Parent skeleton={skeleton} page={page} design={design} title={entry.title} customAppBar={() => <div />} />;
}
