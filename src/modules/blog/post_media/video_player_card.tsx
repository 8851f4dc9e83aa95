// The post's video: its cover with a round play button that opens the player page, and the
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
import type { BlogPostRes } from '../records';
import { DownloadButton, DownloadCover, RingWithStop } from './audio_player_card';
import type { PostDownloads } from './post_downloads';
import { usePostDownload } from './use_post_download';
import './post_media.css';

export interface VideoPlayerCardProps {
  /** The page's sound player, stopped and released when the video opens; null when there is none. */
  audioPlayer: AudioPlayer | null;
  design: Design;
  /** The card's look: the design's card options or panel options, as the page chooses. */
  contentBox: DesignCardOptions | DesignPanelOptions;
  post: BlogPostRes;
  /** 20 on every side when not given. */
  margin?: EdgeInsets;
  /** The instance's card height: 300 in blog_1, 260 in blog_2. */
  height: number;
  /** The instance's post downloads; the card takes the post's video downloader from it. */
  downloads: PostDownloads;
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
  post,
  margin = EdgeInsets.all(20),
  height,
  downloads,
}: VideoPlayerCardProps): ReactNode {
  const context = useBuildContext();
  const download = downloads.downloader(post, 'video', design);
  usePostDownload(download, design);
  const main = design.main;
  const running = download.status === DownloadStatus.inProgress;
  const cover = post.video_cover ? (
    <ZlvImageNetwork source={post.video_cover} borderRadius={contentBox.borderRadius} />
  ) : (
    <ZlvImageAssets source={FALLBACK_IMAGE} borderRadius={contentBox.borderRadius} />
  );
  const play = () => {
    audioPlayer?.controller.dispose();
    openVideoPlayer(context, design, post.video ?? '', post.video_cover);
  };
  return (
    <div data-video-card={post.id ?? ''} data-download-status={download.status}>
      <ZlvCard
        options={contentBox}
        height={height}
        clipBehavior="antiAlias"
        margin={margin}
        padding={EdgeInsets.all(0)}
        child={
          <div className="post-video-card">
            <DownloadCover download={download} cover={cover} ring={false} />
            <div className="post-video-card__play" data-video-play="">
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
                onPressed={play}
              />
            </div>
            <div className="post-video-card__corner">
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
