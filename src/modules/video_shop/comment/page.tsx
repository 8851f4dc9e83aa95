// The comments page of a product: its comments asked for 20 at a time as the list's end is
// reached, with pull-to-refresh and retry. The comments are counted, not drawn.
import { useEffect, useState, type ReactNode } from 'react';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { listPagingCoreInit } from '@/components/list_page/list_page_parts';
import { Parent } from '@/skeletons/parent/parent';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { videoShopGetter } from '../module';
import type { ShopCommentRes } from '../product/records';
import { productRequests } from '../product/requests';
import type { CommentState } from './controller';
import { slotOf } from '../shared/slot_status';
import { commentsBody } from './comments_body';
import { openLikeDislike, shopCommentPaging } from './shop_comment_paging';

export function Comment({ productId }: { productId: string }): ReactNode {
  const instance = useModuleInstance();
  const { design, skeleton, entry } = usePageFrame();
  // One paging object for the whole visit: the first load, the restart and the list's end all work
  // on it, and the cleanup below resets its flags.
  const [paging] = useState(() => shopCommentPaging<ShopCommentRes>());
  const slot = (c: CommentState) => slotOf(c, productId);
  // Starts the comments over, for pull-to-refresh and retry. The same request object goes to the
  // load and then to afterRestart, which runs only once the load has settled without throwing.
  const restart = async (c: CommentState) => {
    const req = productRequests.comments(productId);
    c.initId(productId);
    await c.getWithLoading(req, { id: productId });
    paging.afterRestart(slot(c).apiMan, req);
  };

  const page = useZlvStatefulPageState<CommentState>({
    coreGetZlvStateController: (gs) => gs.controller<CommentState>(videoShopGetter(instance, 'commentstate')),
    init: async (p) => {
      const c = p.stateController!;
      c.initId(productId);
      await openLikeDislike(c.likeDislikeController);
      // Set again after the await, because other code can use the controller while it is pending,
      // and the load below is given no id of its own.
      c.initId(productId);
      await c.getFirstWithLoading(productRequests.comments(productId));
      paging.afterFirst(slot(c).apiMan);
    },
    slivers: (p) => {
      const c = p.stateController!;
      return commentsBody({ c, id: productId, design, onRetry: () => void restart(c) });
    },
    coreInit: (p, base) => {
      base();
      listPagingCoreInit(p, design, (footer) => {
        const c = p.stateController!;
        // getWithCurrentState is given a request but no id, so the controller is pointed at this
        // product first.
        c.initId(productId);
        return paging.more(slot(c).apiMan, productId, (req) => c.getWithCurrentState(req), footer);
      });
    },
    // The promise is returned, so the refresh can wait for the load; the retry button discards it.
    onRefresh: (p) => restart(p.stateController!),
  });

  // A later visit may page again.
  useEffect(
    () => () => {
      paging.isLoadingMore = false;
      paging.isEndReached = false;
    },
    [paging],
  );

  return <Parent skeleton={skeleton} page={page} design={design} title={entry.title} />;
}
