// A product's video card in its two layouts: the product page's row (picture, texts, action)
// and the videos page's picture tile with the action below. Both follow one state
// (`useVideoCard`) and draw the download's progress the same way.
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { useBuildContext } from '@/core/navigator/build_context';
import { useModuleInstance } from '@/core/module/module_instance';
import { ZlvCard } from '@/components/design_material/card/zlv_card';
import { ZlvColumnCardWithBottomOverlayWidgetInkwell } from '@/components/design_material/card/zlv_column_card_with_bottom_overlay_widget_inkwell';
import { Icon } from '@/components/design_material/icons/icon';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { FALLBACK_IMAGE, ZlvImageAssets, ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { DownloadStatus } from '@/components/file_downloader_component/download_status';
import { showSnackBar } from '@/components/material_component/snack_bar/show_snack_bar';
import { ZlvSnackBarWithoutBtn } from '@/components/material_component/snack_bar/zlv_snack_bar';
import type { SingleVideo } from '../records';
import { CONTROL_ICONS, CONTROL_LABELS } from './card_control';
import { useVideoCard, type VideoCardView } from './use_video_card';
import './video_card.css';

export interface SingleVideoCardProps {
  fileId: string;
  design: Design;
  video: SingleVideo;
  downloadEnabled: boolean;
  syncEnabled: boolean;
  purchased: boolean | undefined;
  /** "row" on the product page, "tile" on the videos page. */
  layout: 'row' | 'tile';
}

const SHOWS_PROGRESS = new Set([DownloadStatus.preparing, DownloadStatus.inProgress]);
const BUSY = new Set([DownloadStatus.preparing, DownloadStatus.inProgress, DownloadStatus.saving]);

/** The progress while a download prepares, runs or saves; nothing otherwise. */
function StatusDisplay({ view, design }: { view: VideoCardView; design: Design }): ReactNode {
  const d = view.download;
  if (!d) return null;
  if (SHOWS_PROGRESS.has(view.status)) {
    return (
      <div className="shop-video-card__progress" data-download-progress="">
        {d.pair.progressBar}
        {d.pair.stopButton}
      </div>
    );
  }
  if (view.status === DownloadStatus.saving) {
    return (
      <div className="shop-video-card__progress" data-download-saving="">
        <svg className="media-ring" viewBox="0 0 40 40" role="progressbar" aria-label="در حال ذخیره" aria-valuenow={0}>
          <circle cx="20" cy="20" r="16" fill="none" stroke="#bdbdbd" strokeWidth="4" />
          <circle cx="20" cy="20" r="16" fill="none" stroke={argbToCss(design.main.themeColor)} strokeWidth="0" />
        </svg>
      </div>
    );
  }
  return null;
}

function ActionControl({ view, design }: { view: VideoCardView; design: Design }): ReactNode {
  const card = design.card;
  if (view.control === 'securePlay' && view.isOpeningSecureFile) {
    return (
      <div className="shop-video-card__opening" style={{ width: card.iconSize, height: card.iconSize }}>
        {design.progressIndicator()}
      </div>
    );
  }
  const dim =
    (view.control === 'secureDownload' || view.control === 'download') && view.status === DownloadStatus.inProgress;
  return (
    <button
      type="button"
      className="media-icon-button"
      data-video-control={view.control}
      aria-label={CONTROL_LABELS[view.control]}
      aria-disabled={view.control === 'lock' || undefined}
      style={{ opacity: dim ? 0.5 : 1 }}
      onClick={view.tap}
    >
      <Icon icon={zlvIcon(CONTROL_ICONS[view.control])} color={card.iconColor} size={card.iconSize} />
    </button>
  );
}

const picture = (video: SingleVideo, radius?: Design['card']['borderRadius']) =>
  video.image ? (
    <ZlvImageNetwork source={video.image} borderRadius={radius} />
  ) : (
    <ZlvImageAssets source={FALLBACK_IMAGE} borderRadius={radius} />
  );

export function SingleVideoCard(p: SingleVideoCardProps): ReactNode {
  const context = useBuildContext();
  const { moduleId } = useModuleInstance();
  const { design, video } = p;
  const message = (text: string) =>
    showSnackBar(<ZlvSnackBarWithoutBtn alignment={design.alignment} options={design.snackBar} message={text} />);
  const view = useVideoCard({ ...p, moduleId }, context, message);
  const card = design.card;
  const marks = { 'data-shop-video-card': p.fileId, 'data-video-status': view.status, 'data-control': view.control };

  if (p.layout === 'tile') {
    const side = card.iconSize + 30;
    return (
      <div className="shop-video-tile" {...marks}>
        <ZlvColumnCardWithBottomOverlayWidgetInkwell
          alignment={design.alignment}
          options={card}
          image={picture(video, card.borderRadius) as never}
          margin={EdgeInsets.all(6)}
          overlayColor={0x99424242}
          title={video.name ?? ''}
          subtitle={video.duration ?? ''}
          bottomText={video.size}
          bottomWidget={
            <div className="shop-video-tile__action" style={{ width: side, height: side }}>
              {BUSY.has(view.status) ? (
                <StatusDisplay view={view} design={design} />
              ) : (
                <ActionControl view={view} design={design} />
              )}
            </div>
          }
        />
      </div>
    );
  }

  const textStyle = {
    color: argbToCss(card.textColor),
    fontSize: card.textFontSize,
    textAlign: design.alignment.textAlign,
  };
  return (
    <div className="shop-video-row" {...marks}>
      <ZlvCard
        options={card}
        clipBehavior="antiAlias"
        margin={{ left: 12, top: 0, right: 12, bottom: 8 }}
        padding={EdgeInsets.all(0)}
        child={
          <div className="shop-video-row__parts" dir="rtl">
            <div className="shop-video-row__picture">
              {picture(video)}
              {(view.status === DownloadStatus.inProgress || view.status === DownloadStatus.saving) && (
                <div className="shop-video-row__shade" />
              )}
              <div className="shop-video-row__status">
                <StatusDisplay view={view} design={design} />
              </div>
            </div>
            <div className="shop-video-row__texts" dir="rtl">
              <div
                style={{
                  color: argbToCss(card.titleColor),
                  fontSize: card.titleFontSize,
                  textAlign: textStyle.textAlign,
                }}
              >
                {video.name}
              </div>
              <div style={textStyle as never}>{video.duration}</div>
            </div>
            <div
              className={video.size ? 'shop-video-row__action shop-video-row__action--sized' : 'shop-video-row__action'}
            >
              <ActionControl view={view} design={design} />
              {video.size && <div style={textStyle as never}>{video.size}</div>}
            </div>
          </div>
        }
      />
    </div>
  );
}
