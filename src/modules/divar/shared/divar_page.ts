// The classified advertisements' list pages: the kit's list page with the type's getters and
// paging, in the frame of the page's route.
import type { ReactNode } from 'react';
import type { ListController, ListPageSpec, ListPageView } from '@/components/list_page/list_page';
import { typeListPage } from '@/components/list_page/type_list_page';
import type { PagedRequests } from '@/components/list_page/list_paging';
import type { Design } from '@/core/design/design';
import type { ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import type { PageHooks } from '@/skeletons/parent/frame_page';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import type { DivarValues } from '../instance';
import { divarGetter, divarRoutes, type DivarGetter } from '../module';
import type { MainData } from '../records';
import { Advertisements, MainReq } from '../requests';

export type DivarController = ListController<MainReq>;
export type DivarPageSpec<C extends DivarController> = ListPageSpec<C, MainReq, DivarGetter, DivarValues>;
export type DivarPageView<C extends DivarController> = ListPageView<C, MainReq, DivarValues>;

/** A further page: only the advertisements part, moved to `page`, to be appended. */
export function nextAdsReq(last: MainReq, page: number, limit: number): MainReq {
  const a = last.advertisements;
  return new MainReq(
    new Advertisements(page, a?.catId ?? '', a?.state ?? '', a?.city ?? '', a?.search ?? '', true, limit),
    undefined,
    true,
  );
}

export const DIVAR_PAGED_REQUESTS: PagedRequests<MainReq> = {
  count: (res: MainData | undefined) => res?.advertisements?.length ?? 0,
  limitOf: (req) => req.advertisements?.limit,
  next: nextAdsReq,
};

const DIVAR_LIST = typeListPage<MainReq, DivarGetter, DivarValues>(
  divarGetter,
  divarRoutes.search(),
  DIVAR_PAGED_REQUESTS,
);

/** The page's own views in its frame (floating button, app-bar actions), given the page. */
export type DivarHooks = (page: ZlvStatefulPageState<unknown>, design: Design) => PageHooks;

export function useDivarPage<C extends DivarController>(def: DivarPageSpec<C>, hooks?: DivarHooks): ReactNode {
  const frame = usePageFrame();
  return DIVAR_LIST.usePage(
    def,
    hooks
      ? {
          ...frame,
          frame: (page, nav) =>
            frame.frame(page, nav, {
              floatingActionButtonLocation: frame.entry.fabPlace,
              ...hooks(page as ZlvStatefulPageState<unknown>, frame.design),
            }),
        }
      : frame,
  );
}
