// The post's sound: play button, name, slider, download button and counter beside the
// sound's cover, which greys under the progress ring while the file downloads.
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { argbToCss } from '@/core/design/colors';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ZlvCard } from '@/components/design_material/card/zlv_card';
import { Icon } from '@/components/design_material/icons/icon';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { FALLBACK_IMAGE, ZlvImageAssets, ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { DownloadStatus } from '@/components/file_downloader_component/download_status';
import type { AudioPlayer } from '@/components/single_audio_component/audio_player';
import type { BlogPostRes } from '../records';
import type { PostDownload, PostDownloads } from './post_downloads';
import { usePostDownload } from './use_post_download';
import './post_media.css';

export interface AudioPlayerCardProps {
  design: Design;
  /**
   * Its id, cover and name may each be missing: the card then writes an empty id, shows the
   * fallback picture and leaves the name blank. The whole post also goes to `downloads` to find
   * the right downloader.
   */
  post: BlogPostRes;
  /** The page's sound player (`makePostAudioPlayer`); null when the post has no sound address. */
  audioPlayer: AudioPlayer | null;
  /** The instance's post downloads; the card takes the post's sound downloader from it. */
  downloads: PostDownloads;
}

/** The cover with, while the download runs, the grey layer and (`ring`) the centred ring with its stop button. */
export function DownloadCover({
  download,
  cover,
  ring = true,
}: {
  /**
   * `status` decides what is drawn over the cover, and `pair` supplies the ready-made progress bar
   * and stop button.
   */
  download: PostDownload;
  cover: ReactNode;
  /**
   * False leaves only the grey layer. The video card uses that because it draws the ring itself,
   * in its corner in place of the download button.
   */
  ring?: boolean;
}): ReactNode {
  // The status is read at draw time and nothing is subscribed here. The cards call
  // `usePostDownload` themselves, so a new user of this component has to see to the redraw as
  // well.
  const running = download.status === DownloadStatus.inProgress;
  return (
    <div className="post-media-cover">
      {cover}
      {running && <div className="post-media-cover__shade" data-download-shade="" />}
      {running && ring && (
        <div className="post-media-cover__center">
          <RingWithStop download={download} />
        </div>
      )}
    </div>
  );
}

/**
 * Makes no status check of its own: the callers draw it only while the download is in progress.
 * Bar and stop button come from the same pair, so they belong to the same download.
 */
export function RingWithStop({ download }: { download: PostDownload }): ReactNode {
  return (
    <div className="post-media-ring-box" data-download-progress="">
      {download.pair.progressBar}
      <span className="post-media-ring-box__stop">{download.pair.stopButton}</span>
    </div>
  );
}

/** The "fa_download" button: dimmed and idle while the file downloads. */
export function DownloadButton({
  download,
  color,
  size,
}: {
  download: PostDownload;
  /**
   * A colour number as the design holds it. Icon takes it as it is, whereas CSS styles need it
   * turned by `argbToCss` first.
   */
  color: number;
  size: number;
}): ReactNode {
  // Changes only the opacity, from 1 to 0.5. The click handler is the same in every status and
  // passes the click on to `start()`.
  const running = download.status === DownloadStatus.inProgress;
  return (
    <button
      type="button"
      className="post-media-icon-button"
      data-download-button={download.status}
      aria-label="دانلود"
      style={{ opacity: running ? 0.5 : 1 }}
      onClick={() => download.start()}
    >
      <Icon icon={zlvIcon('fa_download')} color={color} size={size} />
    </button>
  );
}

export function AudioPlayerCard({ design, post, audioPlayer, downloads }: AudioPlayerCardProps): ReactNode {
  // The kind `sound` picks the sound's downloader; the video card asks the same object with
  // `video`.
  const download = downloads.downloader(post, 'sound', design);
  // Ties this card to the downloader fetched above. The cover, the button and the status attribute
  // below all read that downloader's status.
  usePostDownload(download, design);
  const card = design.card;
  // An empty cover address counts as none, just like a missing one, and gives the fallback
  // picture.
  const cover = post.sound_cover ? (
    <ZlvImageNetwork source={post.sound_cover} />
  ) : (
    <ZlvImageAssets source={FALLBACK_IMAGE} />
  );
  // Without a player, empty spans stand in for the play button, slider and counter, so the rows
  // keep their number of children. The name, cover and download button are drawn either way.
  return (
    <div data-audio-card={post.id ?? ''} data-download-status={download.status}>
      <ZlvCard
        options={card}
        height={140}
        clipBehavior="antiAlias"
        margin={EdgeInsets.all(0)}
        padding={EdgeInsets.all(0)}
        child={
          <div className="post-audio-card" dir="rtl">
            <div className="post-audio-card__controls">
              <div className="post-audio-card__row">
                {audioPlayer ? audioPlayer.getPlayButtonWidget() : <span />}
                <span
                  className="post-audio-card__name"
                  data-sound-name=""
                  dir="rtl"
                  style={{
                    color: argbToCss(card.titleColor),
                    fontSize: card.titleFontSize,
                    textAlign: design.alignment.textAlign,
                  }}
                >
                  {post.sound_name ?? ''}
                </span>
              </div>
              <div className="post-audio-card__row post-audio-card__slider">
                {audioPlayer ? audioPlayer.getSliderWidget() : <span />}
              </div>
              <div className="post-audio-card__row">
                <DownloadButton download={download} color={card.iconColor} size={card.iconSize} />
                {audioPlayer ? audioPlayer.getCounterWidget() : <span />}
              </div>
            </div>
            <div className="post-audio-card__cover">
              <DownloadCover download={download} cover={cover} />
            </div>
          </div>
        }
      />
    </div>
  );
}
