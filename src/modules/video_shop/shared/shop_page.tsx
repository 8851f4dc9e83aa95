// The shop's list pages: the kit's list page with the shop's getters, search route and paging,
// the cart made ready before the first request, and the shop's app bar in the route's frame.
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { useModuleInstance } from '@/core/module/module_instance';
import type { ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import type { ListController, ListFrame, ListPageSpec, ListPageView } from '@/components/list_page/list_page';
import { typeListPage } from '@/components/list_page/type_list_page';
import type { PageHooks } from '@/skeletons/parent/frame_page';
import { Parent } from '@/skeletons/parent/parent';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { readyShopCart, type ShopCartCount } from '../cart_badge';
import type { VideoShopValues } from '../instance';
import { videoShopGetter, videoShopRoutes, type VideoShopGetter } from '../module';
import type { VideoShopReq } from '../records_requests';
import { ShopTitleRow } from './app_bar';
import { SHOP_PAGED } from './shop_paging';

export type ShopController = ListController<VideoShopReq> & ShopCartCount;
export type ShopPageView<C extends ShopController> = ListPageView<C, VideoShopReq, VideoShopValues>;

const SHOP_LIST = typeListPage<VideoShopReq, VideoShopGetter, VideoShopValues>(
  videoShopGetter,
  videoShopRoutes.search(),
  SHOP_PAGED,
);

export interface ShopFrameOptions {
  /** The page's title under the "inherit" navBar mode. */
  title: string;
  /** The home page takes its back-arrow decision once. */
  keepArrow?: boolean;
  /** Runs before the frame's pull-to-refresh (the category page forgets its sort). */
  beforeRefresh?: () => void;
}

/** The route's frame with the shop's title row over the page's controller. */
export function useShopFrame({ title, keepArrow, beforeRefresh }: ShopFrameOptions): ListFrame & {
  design: Design;
  frame: (page: ZlvStatefulPageState<any>, hooks?: PageHooks) => ReactNode;
} {
  const routed = usePageFrame();
  const { prefix } = useModuleInstance();
  const { design } = routed;
  return {
    design,
    openMenu: routed.openMenu,
    frame: (page: ZlvStatefulPageState<any>, hooks?: PageHooks) => (
      <Parent
        {...hooks}
        skeleton={routed.skeleton}
        page={page}
        design={design}
        title={routed.entry.title}
        appBarTitle={() => (
          <ShopTitleRow
            controller={page.stateController as ShopCartCount}
            design={design}
            title={title}
            keepArrow={keepArrow}
            link={(route) => void ZlvRouter.link(prefix, page.context, design, route)}
          />
        )}
        onRefresh={
          page.hasRefresh
            ? () => {
                beforeRefresh?.();
                return page.refresh();
              }
            : undefined
        }
      />
    ),
  };
}

export interface ShopPageSpec<C extends ShopController> extends ListPageSpec<
  C,
  VideoShopReq,
  VideoShopGetter,
  VideoShopValues
> {
  title: string;
  beforeRefresh?: () => void;
}

/** A shop list page: the cart made ready and counted, then the page's preparation and first request. */
export function useShopPage<C extends ShopController>({
  title,
  beforeRefresh,
  prepare,
  ...def
}: ShopPageSpec<C>): ReactNode {
  const frame = useShopFrame({ title, beforeRefresh });
  return SHOP_LIST.usePage(
    {
      ...def,
      prepare: async (c) => {
        await readyShopCart(c);
        await prepare?.(c);
      },
    },
    frame,
  );
}
