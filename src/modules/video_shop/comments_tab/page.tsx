// The comments tab of a product: its first comments page into the product page's slot, once
// while the record lives. Its retry asks for a fresh first page in place of the kept comments.
import { useState, type ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ListErrorView, ListLoadingView } from '@/components/list_page/list_page_parts';
import { Parent } from '@/skeletons/parent/parent';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { videoShopGetter } from '../module';
import { openLikeDislike, shopCommentPaging } from '../comment/shop_comment_paging';
import type { ProductState } from '../product/controller';
import type { ProductPageRes } from '../product/records';
import { commentsPageReq, productRequests } from '../product/requests';

export function CommentsTab({ productId }: { productId: string }): ReactNode {
  const instance = useModuleInstance();
  const { design, skeleton, entry } = usePageFrame();
  const [paging] = useState(() => shopCommentPaging<ProductPageRes>());
  const slotOf = (c: ProductState) => {
    if (!c.containers.has(productId)) c.initId(productId);
    return c.containers.get(productId)!;
  };
  /** Page 1 on the slot's last request; fresh (replacing the record) when it holds no product yet or `fresh`. */
  const firstPage = (c: ProductState, fresh: boolean) => {
    const slot = slotOf(c);
    const last = slot.apiMan.reqData ?? productRequests.product(productId);
    return commentsPageReq(last, productId, 1, fresh || !slot.apiMan.resData.product);
  };
  const retry = async (c: ProductState) => {
    const req = firstPage(c, true);
    c.initId(productId);
    await c.getWithCurrentState(req);
    const slot = slotOf(c);
    slot.apiMan.resData.commentsRequested = true;
    paging.afterRestart(slot.apiMan, req);
  };

  const page = useZlvStatefulPageState<ProductState>({
    coreGetZlvStateController: (gs) => gs.controller<ProductState>(videoShopGetter(instance, 'productstate')),
    init: async (p) => {
      const c = p.stateController!;
      c.initId(productId);
      await openLikeDislike(c.likeDislikeController);
      if (slotOf(c).apiMan.resData.commentsRequested) return;
      const req = firstPage(c, false);
      c.initId(productId);
      await c.getWithCurrentState(req);
      const slot = slotOf(c);
      slot.apiMan.resData.commentsRequested = true;
      paging.afterFirst(slot.apiMan);
    },
    slivers: (p) => {
      const c = p.stateController!;
      const slot = slotOf(c);
      return [
        <div key="top" />,
        <StateStatusBuilder
          key="body"
          subject={slot.subject}
          onDidPopNext={() => c.initId(productId)}
          loadingBuilder={() => <ListLoadingView design={design} />}
          errorBuilder={() => <ListErrorView design={design} onRetry={() => void retry(c)} />}
          readyBuilder={() => <div data-comments-held={slot.apiMan.resData.commentOfProduct?.length ?? 0} />}
        />,
        <div key="room" style={{ height: 60 }} />,
      ];
    },
  });
  return <Parent skeleton={skeleton} page={page} design={design} title={entry.title} customAppBar={() => <div />} />;
}
