// The photo page: the gallery's photos full screen, swiped one by one, opened at the route's
// index; each photo's overlay saves it to the album, shares it and follows its link.
import { useEffect, type ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import type { Design } from '@/core/design/design';
import { useModulePage } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { GalleryNetworkPhotoView } from '@/components/gallery_view/gallery_photo_view';
import { PhotoUIActionButton } from '@/components/gallery_view/gallery_photo_ui';
import { GalleryView } from '@/components/gallery_view/gallery_view';
import { clearSnackBars, showSnackBar } from '@/components/material_component/snack_bar/show_snack_bar';
import { shareOnlineFile } from '@/components/share_component/share';
import { useScreenSize } from '@/platform/screen_size';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import type { PhotoPageState } from '../controllers';
import type { GalleryOnlineValues } from '../instance';
import { galleryOnlineGetter } from '../module';
import { galleryShareText, hasLink } from '../photo_actions';
import { PhotoDownload } from '../photo_download';
import { MyReq, type NetworkPhotoResModel } from '../records';
import { GalleryError, GalleryLoading } from '../shared';
import { DOWNLOAD_BAR_MS, DownloadBar } from './download_bar';
import '../gallery.css';

/**
 * Joins the page state to the photo controller of this gallery instance: `init` starts the load,
 * the controller's subject tells the status builder which view to draw, and `Photos` reads the
 * answer once it is ready. A route without an index opens the first photo.
 */
export function PhotoPage({ index }: { index?: number }): ReactNode {
  const { instance } = useModulePage<GalleryOnlineValues>();
  const routed = usePageFrame();
  const { design } = routed;

  // The controller is looked up in the global state by the instance's own getter, so two galleries
  // keep separate lists. `init` and the views use `stateController!` and so rely on that lookup
  // having given a controller. A retry from the error view sends the same empty request again.
  const page = useZlvStatefulPageState<PhotoPageState>({
    coreGetZlvStateController: (gs) => gs.controller<PhotoPageState>(galleryOnlineGetter(instance, 'photopagestate')),
    init: (p) => void p.stateController!.getFirstWithLoading(new MyReq()),
    slivers: (p) => [
      <div key="top" />,
      <StateStatusBuilder
        key="photos"
        subject={p.stateController!.subject}
        loadingBuilder={() => <GalleryLoading design={design} fill />}
        errorBuilder={() => (
          <GalleryError design={design} onRetry={() => void p.stateController!.getWithLoading(new MyReq())} />
        )}
        readyBuilder={() => (
          <Photos
            page={p}
            design={design}
            index={index ?? 0}
            prefix={instance.prefix}
            folder={instance.values.albumFolder}
          />
        )}
      />,
    ],
  });
  // A download goes on after the page has gone; only its bar goes.
  useEffect(() => () => clearSnackBars(), []);
  return routed.frame(page);
}

function Photos({
  page,
  design,
  index,
  prefix,
  folder,
}: {
  page: ZlvStatefulPageState<PhotoPageState>;
  design: Design;
  index: number;
  prefix: string;
  folder: string;
}): ReactNode {
  // An answer without a list is shown as an empty list instead of failing on `map`.
  const images = page.stateController!.resData?.images ?? [];
  const screen = useScreenSize();

  // One press makes one `PhotoDownload` and one bar bound to it. Older bars are cleared first,
  // since clearing after `showSnackBar` would take the new one away too.
  const download = (photo: NetworkPhotoResModel) => {
    // A missing or empty image address leaves nothing to fetch, so the press does nothing and the
    // bars on screen stay.
    if (!photo.image) return;
    const d = new PhotoDownload(photo.image, folder);
    clearSnackBars();
    const bar = showSnackBar(
      <DownloadBar
        download={d}
        design={design}
        duration={DOWNLOAD_BAR_MS}
        onClose={() => {
          void d.close();
          bar.close();
        }}
      />,
    );
    // Started after the bar is requested; `onClose` may use `bar` because it runs on a later
    // press, when the constant is already set.
    d.start();
  };
  // A null text means there is nothing to share, so no share sheet is asked for.
  const share = (photo: NetworkPhotoResModel) => {
    const text = galleryShareText(photo);
    if (text !== null) void shareOnlineFile(photo.image, text, { subject: '' });
  };

  // Null elements become blank views without actions instead of being filtered out, so positions
  // still match the answer's list and the route's index opens the intended photo. With [a, null,
  // b], index 2 is still b. The link action is given only where `hasLink` holds; an undefined
  // callback stands for no action.
  const photos = images.map(
    (photo) =>
      new GalleryNetworkPhotoView(
        photo?.image ?? '',
        new PhotoUIActionButton(
          design.alignment,
          photo?.content ?? '',
          design.button,
          zlvIcon('fa_download'),
          photo ? () => download(photo) : undefined,
          photo && hasLink(photo)
            ? () => void ZlvRouter.link(prefix, page.context, design, photo.route ?? '')
            : undefined,
          photo ? () => share(photo) : undefined,
          zlvIcon('fa_link'),
          zlvIcon('fa_share_alt'),
          photo?.title ?? '',
          zlvIcon('fa_image'),
        ),
      ),
  );
  // The index comes from the route, so it is clamped to the list: with 5 photos, 9 opens 4 and -2
  // opens 0. For an empty list the inner `Math.max` turns -1 into 0, so the result is 0.
  return (
    <div className="gallery-online__photos" data-gallery-online="photos" style={{ height: screen.height }}>
      <GalleryView photos={photos} initialIndex={Math.min(Math.max(0, index), Math.max(0, photos.length - 1))} />
    </div>
  );
}
