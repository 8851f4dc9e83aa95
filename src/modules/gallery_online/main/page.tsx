// The gallery's grid: three columns of square photo cards with pull-to-refresh; a tap opens the
// photo page at that photo.
import { type ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { StateStatus } from '@/core/bloc_man/state_status';
import { EdgeInsets } from '@/core/design/edge_insets';
import { useModulePage } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { ZlvCardInkWell } from '@/components/design_material/card/zlv_card_ink_well';
import { ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { ScrollViewRefresher } from '@/components/list_page/list_refresh';
import { useScreenSize } from '@/platform/screen_size';
import { usePageFrame, type RoutedFrame } from '@/skeletons/parent/page_frame';
import type { MainState, PhotoPageState } from '../controllers';
import type { GalleryOnlineValues } from '../instance';
import { galleryOnlineGetter, galleryOnlineRoutes } from '../module';
import { MyReq } from '../records';
import { GalleryError, GalleryLoading } from '../shared';
import '../gallery.css';

/**
 * Taken off both sides of a cell: on a screen 360 wide a cell is 120 and its photo 120 - 2 * 2 =
 * 116.
 */
const CARD_MARGIN = 2;

/**
 * Both ways of loading end in the MainState controller, whose subject drives the builder below, so
 * the grid, the loading view and the error view follow its status. The first visit and the refresh
 * differ in the call they make and in whether the photo page is told.
 */
export function Main(): ReactNode {
  const { instance } = useModulePage<GalleryOnlineValues>();
  const routed = usePageFrame();
  const { design } = routed;

  /** Asks again; a ready list also becomes the photo page's. */
  const refresh = async (p: ZlvStatefulPageState<MainState>) => {
    const c = p.stateController!;
    await c.getWithLoading(new MyReq());
    // Checked after the await, since the status is that of the new answer only then. A failed
    // refresh stops here, so the photo page keeps the list it had.
    if (c.status !== StateStatus.ready || !p.globalState) return;
    // The getter is built from this instance, so the list reaches the photo page of the same
    // gallery and not that of another one. Both controllers then hold the same answer object.
    p.globalState.controller<PhotoPageState>(galleryOnlineGetter(instance, 'photopagestate')).adopt(c.resData);
  };

  const page = useZlvStatefulPageState<MainState>({
    coreGetZlvStateController: (gs) => gs.controller<MainState>(galleryOnlineGetter(instance, 'mainstate')),
    // A return to the page with photos already held sends no request; an empty list is asked for
    // again. The promise is dropped because the outcome is shown through the controller's subject.
    init: (p) => void p.stateController!.getFirstWithLoading(new MyReq()),
    slivers: (p) => [
      <div key="top" />,
      <StateStatusBuilder
        key="grid"
        subject={p.stateController!.subject}
        loadingBuilder={() => <GalleryLoading design={design} />}
        errorBuilder={() => <GalleryError design={design} onRetry={() => void refresh(p)} />}
        readyBuilder={() => <Grid page={p} routed={routed} prefix={instance.prefix} onRefresh={() => refresh(p)} />}
      />,
    ],
  });
  return routed.frame(page);
}

function Grid({
  page,
  routed: { design },
  prefix,
  onRefresh,
}: {
  page: ZlvStatefulPageState<MainState>;
  routed: RoutedFrame;
  prefix: string;
  /**
   * Resolves once the answer is in and, if it is ready, the photo page has taken it.
   */
  onRefresh: () => Promise<void>;
}): ReactNode {
  // Without an answer or a list the grid has no cells, but the refresher is still there to ask
  // again.
  const images = page.stateController!.resData?.images ?? [];
  const { width } = useScreenSize();
  // Square cells, three across, with the cards' margins inside them.
  const side = Math.floor(width / 3) - 2 * CARD_MARGIN;
  // A null entry still takes an empty cell, so the later photos keep their positions. The route
  // falls back to the position only when initialIndex is missing, so an index of 0 is kept, while
  // an empty title also gets the numbered label, which starts at 1 for position 0.
  return (
    <div data-gallery-online="grid">
      <ScrollViewRefresher onRefresh={onRefresh} />
      <div className="gallery-online__grid">
        {images.map((photo, i) =>
          photo ? (
            <div key={i} className="gallery-online__cell" data-gallery-card={i}>
              <ZlvCardInkWell
                options={design.card}
                margin={EdgeInsets.all(CARD_MARGIN)}
                padding={EdgeInsets.zero()}
                label={photo.title || `عکس ${i + 1}`}
                onTap={() =>
                  void ZlvRouter.link(
                    prefix,
                    page.context,
                    design,
                    galleryOnlineRoutes.photo_page(photo.initialIndex ?? i),
                  )
                }
                child={
                  <ZlvImageNetwork
                    source={photo.image}
                    width={side}
                    height={side}
                    borderRadius={design.card.borderRadius}
                  />
                }
              />
            </div>
          ) : (
            <div key={i} className="gallery-online__cell" />
          ),
        )}
      </div>
    </div>
  );
}
