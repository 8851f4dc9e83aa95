// An item's sound: play button, name, slider, download button and counter beside the
// sound's cover, which greys under the progress ring while the file downloads.
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { argbToCss } from '@/core/design/colors';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ZlvCard } from '@/components/design_material/card/zlv_card';
import { FALLBACK_IMAGE, ZlvImageAssets, ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import type { AudioPlayer } from '@/components/single_audio_component/audio_player';
import { DownloadButton, DownloadCover } from './download_controls';
import type { MediaDownloads } from './media_downloads';
import { useMediaDownload } from './use_media_download';
import './media_cards.css';

/** The sound a card plays and offers for download. */
export interface CardSound {
  readonly address: string;
  /** The name shown on the card, also the download's title. */
  readonly name: string;
  readonly cover?: string;
}

export interface AudioPlayerCardProps {
  design: Design;
  /** The item the sound belongs to: it names the card and the downloaded file. */
  itemId: string;
  sound: CardSound;
  /** The page's sound player (`makeMediaAudioPlayer`); null when the item has no sound address. */
  audioPlayer: AudioPlayer | null;
  /** The instance's media downloads; the card takes the item's sound downloader from it. */
  downloads: MediaDownloads;
}

export function AudioPlayerCard({ design, itemId, sound, audioPlayer, downloads }: AudioPlayerCardProps): ReactNode {
  const download = downloads.downloader({ itemId, kind: 'sound', address: sound.address, title: sound.name }, design);
  useMediaDownload(download, design);
  const card = design.card;
  const cover = sound.cover ? <ZlvImageNetwork source={sound.cover} /> : <ZlvImageAssets source={FALLBACK_IMAGE} />;
  return (
    <div data-audio-card={itemId} data-download-status={download.status}>
      <ZlvCard
        options={card}
        height={140}
        clipBehavior="antiAlias"
        margin={EdgeInsets.all(0)}
        padding={EdgeInsets.all(0)}
        child={
          <div className="media-audio-card" dir="rtl">
            <div className="media-audio-card__controls">
              <div className="media-audio-card__row">
                {audioPlayer ? audioPlayer.getPlayButtonWidget() : <span />}
                <span
                  className="media-audio-card__name"
                  data-sound-name=""
                  dir="rtl"
                  style={{
                    color: argbToCss(card.titleColor),
                    fontSize: card.titleFontSize,
                    textAlign: design.alignment.textAlign,
                  }}
                >
                  {sound.name}
                </span>
              </div>
              <div className="media-audio-card__row media-audio-card__slider">
                {audioPlayer ? audioPlayer.getSliderWidget() : <span />}
              </div>
              <div className="media-audio-card__row">
                <DownloadButton download={download} color={card.iconColor} size={card.iconSize} />
                {audioPlayer ? audioPlayer.getCounterWidget() : <span />}
              </div>
            </div>
            <div className="media-audio-card__cover">
              <DownloadCover download={download} cover={cover} />
            </div>
          </div>
        }
      />
    </div>
  );
}
