// An item's video: its cover with a round play button that opens the player page, and the
// download button (or, while the file downloads, the progress ring) in the top-left corner.
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import type { DesignCardOptions, DesignPanelOptions } from '@/core/design/design_box';
import { EdgeInsets } from '@/core/design/edge_insets';
import { useBuildContext, type BuildContext } from '@/core/navigator/build_context';
import { ZlvButtonCircleIcon } from '@/components/design_material/button/zlv_button_circle_icon';
import { ZlvCard } from '@/components/design_material/card/zlv_card';
import { openSingleVideoPlayer } from '@/components/design_material/html/single_video_player';
import { StandardIcons } from '@/components/design_material/html/standard_icons';
import { FALLBACK_IMAGE, ZlvImageAssets, ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { DownloadStatus } from '@/components/file_downloader_component/download_status';
import type { AudioPlayer } from '@/components/single_audio_component/audio_player';
import { DownloadButton, DownloadCover, RingWithStop } from './download_controls';
import type { MediaDownloads } from './media_downloads';
import { useMediaDownload } from './use_media_download';
import './media_cards.css';

/** The video a card opens and offers for download. */
export interface CardVideo {
  readonly address: string;
  /** The download's title. */
  readonly title: string;
  readonly cover?: string;
}

export interface VideoPlayerCardProps {
  /** The page's sound player, stopped and released when the video opens; null when there is none. */
  audioPlayer: AudioPlayer | null;
  design: Design;
  /** The card's look: the design's card options or panel options, as the page chooses. */
  contentBox: DesignCardOptions | DesignPanelOptions;
  /** The item the video belongs to: it names the card and the downloaded file. */
  itemId: string;
  video: CardVideo;
  /** 20 on every side when not given. */
  margin?: EdgeInsets;
  height: number;
  /** The instance's media downloads; the card takes the item's video downloader from it. */
  downloads: MediaDownloads;
}

/** The player page of `address` over its placeholder: pushed as a plain page, without a route string. */
export function openVideoPlayer(context: BuildContext, design: Design, address: string, cover?: string): void {
  openSingleVideoPlayer(context, design, address, (width, height) =>
    cover ? (
      <ZlvImageNetwork source={cover} width={width} height={height} />
    ) : (
      <ZlvImageAssets source={FALLBACK_IMAGE} width={width} height={height} />
    ),
  );
}

export function VideoPlayerCard({
  audioPlayer,
  design,
  contentBox,
  itemId,
  video,
  margin = EdgeInsets.all(20),
  height,
  downloads,
}: VideoPlayerCardProps): ReactNode {
  const context = useBuildContext();
  const download = downloads.downloader({ itemId, kind: 'video', address: video.address, title: video.title }, design);
  useMediaDownload(download, design);
  const main = design.main;
  const running = download.status === DownloadStatus.inProgress;
  const cover = video.cover ? (
    <ZlvImageNetwork source={video.cover} borderRadius={contentBox.borderRadius} />
  ) : (
    <ZlvImageAssets source={FALLBACK_IMAGE} borderRadius={contentBox.borderRadius} />
  );
  const play = () => {
    audioPlayer?.controller.dispose();
    openVideoPlayer(context, design, video.address, video.cover);
  };
  return (
    <div data-video-card={itemId} data-download-status={download.status}>
      <ZlvCard
        options={contentBox}
        height={height}
        clipBehavior="antiAlias"
        margin={margin}
        padding={EdgeInsets.all(0)}
        child={
          <div className="media-video-card">
            <DownloadCover download={download} cover={cover} ring={false} />
            <div className="media-video-card__play" data-video-play="">
              <ZlvButtonCircleIcon
                padding={EdgeInsets.all(8)}
                maxWidth={60}
                maxHeight={60}
                options={contentBox.withOptions({
                  backgroundColor: main.themeColor,
                  iconColor: main.onThemeColor,
                  iconSize: 30,
                })}
                icon={StandardIcons.play_arrow}
                label="پخش ویدیو"
                onPressed={play}
              />
            </div>
            <div className="media-video-card__corner">
              {running ? (
                <RingWithStop download={download} />
              ) : (
                <DownloadButton download={download} color={contentBox.iconColor} size={contentBox.iconSize} />
              )}
            </div>
          </div>
        }
      />
    </div>
  );
}
