// The faces of an attachment's download: the start button with its label, the progress ring and
// the stop icon; its start reuses a finished download.
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { DownloadStatus } from '@/components/file_downloader_component/download_status';
import { SingleFileDownloaderUI } from '@/components/file_downloader_component/single_file_downloader';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { ZlvButtonWidget } from '@/components/design_material/button/zlv_button_widget';
import { Icon } from '@/components/design_material/icons/icon';
import { MaterialIcons } from '@/components/design_material/icons/material_icons';
import './attachments.css';

/**
 * Circumference of the ring's circle, 2π·9 ≈ 56.55 in viewBox units. The dash lengths are
 * fractions of it, so it must change together with the circle's `r`.
 */
const RING = 2 * Math.PI * 9;

/** The finished file of a download, on whichever platform it ran (in a browser, the saved path). */
export function downloadedFile(c: {
  status: DownloadStatus;
  androidFile: string | null;
  iosFile: string | null;
  filePath?: string | null;
}): string | null {
  // A path already present on an unfinished download is not returned.
  if (c.status !== DownloadStatus.compeleted) return null;
  // `||` rather than `??`, so that an empty path also falls through to the next one.
  return c.androidFile || c.iosFile || c.filePath || null;
}

export class AttachmentFileDownloaderUI extends SingleFileDownloaderUI {
  constructor(
    readonly design: Design,
    readonly label: string,
  ) {
    super();
  }

  /** Starts the download when offered; a finished one is handed to the change callback again. */
  startDownload(): void {
    const c = this.controller;
    if (!c) return;
    // When a start isn't allowed and the download is finished with a file, only the callback runs:
    // the file is not fetched twice. In any other state the tap does nothing.
    if (this.canStart) void c.startDownload();
    else if (c.status === DownloadStatus.compeleted && downloadedFile(c)) c.updateCallback();
  }

  startButton(): ReactNode {
    return (
      <ZlvButtonText
        alignment={this.design.alignment}
        options={this.design.button}
        text={this.label}
        onPressed={() => this.startDownload()}
      />
    );
  }

  progressBar(): ReactNode {
    const c = this.controller;
    // null means an unknown share, drawn as a spinning arc. A paused download without a total
    // shows an empty ring, and every other state takes the inherited progress.
    const value =
      c?.status === DownloadStatus.paused && !c.total
        ? 0
        : c?.status === DownloadStatus.preparing
          ? null
          : this.progress;
    // The first dash is the drawn part and the gap is a full circumference, so no second dash
    // appears. A value of 0.5 gives "28.27 56.55", half a ring; null draws a quarter, about 14.14.
    // The empty press handler keeps a tap on the ring from doing anything.
    return (
      <ZlvButtonWidget
        options={this.design.button}
        onPressed={() => {}}
        child={
          <svg
            className={`attachment-ring${value === null ? ' attachment-ring--spin' : ''}`}
            viewBox="0 0 22 22"
            role="progressbar"
            aria-label="در حال دانلود"
            data-progress={value === null ? '' : value.toFixed(2)}
          >
            <circle cx="11" cy="11" r="9" className="attachment-ring__track" />
            <circle
              cx="11"
              cy="11"
              r="9"
              className="attachment-ring__value"
              style={{
                stroke: argbToCss(this.design.main.themeColor),
                strokeDasharray: `${(value ?? 0.25) * RING} ${RING}`,
              }}
            />
          </svg>
        }
      />
    );
  }

  stopButton(): ReactNode {
    // A finished download only changes the icon's colour; the button stays enabled and still calls
    // `stop`.
    const done = this.controller?.status === DownloadStatus.compeleted;
    return (
      <button type="button" className="attachment-icon-button" aria-label="توقف دانلود" onClick={() => this.stop()}>
        <Icon icon={MaterialIcons.stop} size={20} color={done ? 0xff9e9e9e : this.design.card.iconColor} />
      </button>
    );
  }
}
