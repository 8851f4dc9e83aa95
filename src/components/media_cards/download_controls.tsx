// The download controls the media cards share: the cover that greys while its file downloads,
// the progress ring with its stop button, and the download button.
import type { ReactNode } from 'react';
import { Icon } from '@/components/design_material/icons/icon';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { DownloadStatus } from '@/components/file_downloader_component/download_status';
import type { MediaDownload } from './media_downloads';
import './media_cards.css';

/** The cover with, while the download runs, the grey layer and (`ring`) the centred ring with its stop button. */
export function DownloadCover({
  download,
  cover,
  ring = true,
}: {
  download: MediaDownload;
  cover: ReactNode;
  ring?: boolean;
}): ReactNode {
  const running = download.status === DownloadStatus.inProgress;
  return (
    <div className="media-cover">
      {cover}
      {running && <div className="media-cover__shade" data-download-shade="" />}
      {running && ring && (
        <div className="media-cover__center">
          <RingWithStop download={download} />
        </div>
      )}
    </div>
  );
}

export function RingWithStop({ download }: { download: MediaDownload }): ReactNode {
  return (
    <div className="media-ring-box" data-download-progress="">
      {download.pair.progressBar}
      <span className="media-ring-box__stop">{download.pair.stopButton}</span>
    </div>
  );
}

/** The "fa_download" button: dimmed and idle while the file downloads. */
export function DownloadButton({
  download,
  color,
  size,
}: {
  download: MediaDownload;
  color: number;
  size: number;
}): ReactNode {
  const running = download.status === DownloadStatus.inProgress;
  return (
    <button
      type="button"
      className="media-icon-button"
      data-download-button={download.status}
      aria-label="دانلود"
      style={{ opacity: running ? 0.5 : 1 }}
      onClick={() => download.start()}
    >
      <Icon icon={zlvIcon('fa_download')} color={color} size={size} />
    </button>
  );
}
