// The menu page shared by every menu instance: the backend slideshow, then the instance's tiles.
import { useState, type ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import type { Design } from '@/core/design/design';
import type { GlobalState } from '@/core/global_state/global_state';
import { useModulePage, type ModuleInstance, type ModulePage } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { assetUrl } from '@/components/design_material/zlv_image/asset_url';
import { prefetchNetworkPicture } from '@/components/design_material/zlv_image/zlv_image';
import { ZlvErrorWithImageErrorRetry } from '@/components/material_component/error_retry/zlv_error_with_image_error_retry';
import { ZlvCarouselWithTitleSubTitleButtonInRow } from '@/components/material_component/slideshow/carousel_with_title_subtitle_button_row';
import { SlideShowReqModel } from '@/components/material_component/slideshow/slideshow_req_data_model';
import { useScreenSize } from '@/platform/screen_size';
import { designFor, isSkeletonFolder } from '@/skeletons/designs';
import { Parent } from '@/skeletons/parent/parent';
import { framedPage } from '@/skeletons/shell_config/page_skeletons';
import type { MenuValues } from '../instance';
import { menuGetter } from '../module';
import { _convertSlideShowRes } from './slides';
import type { MainState } from './state';
import { MenuTiles } from './tiles';
import './menu_page.css';

export const SLIDESHOW_ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید.';
export const RETRY_TEXT = 'تلاش دوباره';
export const AUTO_PLAY_MS = 4000;

export function Main(): ReactNode {
  const { instance, routeKey } = useModulePage<MenuValues>();
  const values = instance.values;
  const framed = framedPage(routeKey);
  const [design] = useState(() => designFor(isSkeletonFolder(framed.skeleton) ? framed.skeleton : 'default'));
  const [held] = useState({ height: 0 });

  const page = useZlvStatefulPageState<MainState>({
    coreGetZlvStateController: (gs) => gs.controller<MainState>(menuGetter(instance, 'mainstate')),
    init: (p) => {
      held.height = values.slideshowHeight;
      return p.stateController!.getFirstWithLoading(new SlideShowReqModel());
    },
    slivers: (p) => [
      <SlideshowSliver key="slides" page={p} design={design} instance={instance} height={held.height} />,
      <MenuTiles
        key="tiles"
        layout={values.layout}
        tiles={values.tiles}
        design={design}
        follow={(route) => void ZlvRouter.link(instance.prefix, p.context, design, route)}
      />,
    ],
  });
  return <Parent skeleton={framed.skeleton} page={page} design={design} title={values.title ?? framed.title} />;
}

/**
 * As soon as the page is known (during the start's hand-over): the slideshow request goes out,
 * the tiles' pictures are fetched, and the slides' pictures once the answer is in.
 */
Main.prefetch = (page: ModulePage, globalState: GlobalState): Promise<void> => {
  const state = globalState.controller<MainState>(menuGetter(page.instance, 'mainstate'));
  for (const t of (page.instance.values as MenuValues).tiles)
    if (t.kind === 'image' && t.asset) new Image().src = assetUrl(t.asset);
  return state
    .getFirstWithLoading(new SlideShowReqModel())
    .then(() => state.resData?.data?.forEach((slide) => slide?.image && prefetchNetworkPicture(slide.image)))
    .catch(() => undefined);
};

function SlideshowSliver({
  page,
  design,
  instance,
  height,
}: {
  page: ZlvStatefulPageState<MainState>;
  design: Design;
  instance: ModuleInstance<MenuValues>;
  height: number;
}): ReactNode {
  const screen = useScreenSize();
  const controller = page.stateController!;
  const follow = (link: string) => void ZlvRouter.link(instance.prefix, page.context, design, link);
  const errorView = () => (
    <ZlvErrorWithImageErrorRetry
      height={height}
      width={screen.width}
      design={design}
      alignment={design.alignment}
      message={SLIDESHOW_ERROR_TEXT}
      forceRefreshText={RETRY_TEXT}
      retry={() => void controller.getWithLoading(new SlideShowReqModel())}
    />
  );
  return (
    <div className="menu-slideshow" data-testid="menu-slideshow">
      <StateStatusBuilder
        subject={controller.subject}
        loadingBuilder={() => (
          <div className="menu-slideshow__loading" style={{ width: screen.width - 40, height }}>
            {design.progressIndicator()}
          </div>
        )}
        errorBuilder={errorView}
        readyBuilder={() =>
          // An answer without a slide list has nothing to show: the error view, as for a failure.
          controller.resData?.data === undefined ? (
            errorView()
          ) : (
            <ZlvCarouselWithTitleSubTitleButtonInRow
              interval={AUTO_PLAY_MS}
              alignment={design.alignment}
              options={design.carouselSlider}
              height={height}
              items={_convertSlideShowRes(controller.resData, { design, width: screen.width, height, follow })}
              showIndicator={instance.values.dots}
              width={screen.width}
            />
          )
        }
      />
    </div>
  );
}
