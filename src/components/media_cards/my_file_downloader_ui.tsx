// The downloader look of the media cards: the progress ring, its stop button and the start
// button.
import type { ReactNode } from 'react';
import { cloudDownloadOutline, stop } from 'ionicons/icons';
import type { Design } from '@/core/design/design';
import { argbToCss } from '@/core/design/colors';
import { Icon } from '@/components/design_material/icons/icon';
import { SvgIconData } from '@/components/design_material/icons/icon_data';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { DownloadStatus } from '@/components/file_downloader_component/download_status';
import { SingleFileDownloaderUI } from '@/components/file_downloader_component/single_file_downloader';
import './media_cards.css';

const GREY = 0xff9e9e9e;
const BLACK = 0xff000000;
const STOP = new SvgIconData(stop);
const DOWNLOAD = new SvgIconData(cloudDownloadOutline);
const RETRY = zlvIcon('fa_rotate_left');

const RING_RADIUS = 16;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/**
 * The ring's value: 0 while paused without a total; received ÷ total once the total is
 * known (not while preparing); otherwise none (the ring spins).
 */
export function ringValue(status: DownloadStatus, received: number, total: number | null): number | null {
  if (status === DownloadStatus.paused && !total) return 0;
  if (status !== DownloadStatus.preparing && total) return Math.min(1, received / total);
  return null;
}

export class MyFileDownloaderUI extends SingleFileDownloaderUI {
  constructor(readonly design: Design) {
    super();
  }

  private get status(): DownloadStatus {
    return this.controller?.status ?? DownloadStatus.notInitialize;
  }

  progressBar(): ReactNode {
    const c = this.controller;
    const value = c ? ringValue(c.status, c.received, c.total) : null;
    const color = argbToCss(this.design.main.themeColor);
    return (
      <svg
        className={value === null ? 'media-ring media-ring--spin' : 'media-ring'}
        data-download-ring={value === null ? 'indeterminate' : value.toFixed(3)}
        viewBox="0 0 40 40"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={value ?? undefined}
      >
        <circle cx="20" cy="20" r={RING_RADIUS} fill="none" stroke="#e0e0e0" strokeWidth="4" />
        <circle
          cx="20"
          cy="20"
          r={RING_RADIUS}
          fill="none"
          stroke={color}
          strokeWidth="4"
          strokeDasharray={RING_LENGTH}
          strokeDashoffset={RING_LENGTH * (1 - (value ?? 0.25))}
          transform="rotate(-90 20 20)"
        />
      </svg>
    );
  }

  stopButton(): ReactNode {
    const done = this.status === DownloadStatus.compeleted;
    return (
      <button
        type="button"
        className="media-icon-button"
        data-download-stop=""
        aria-label="توقف"
        onClick={() => {
          if (!done) void this.controller?.stopDownload();
        }}
      >
        <Icon icon={STOP} color={done ? GREY : this.design.card.iconColor} size={20} />
      </button>
    );
  }

  startButton(): ReactNode {
    const s = this.status;
    const failed = s === DownloadStatus.failed;
    const offered = this.canStart;
    return (
      <button
        type="button"
        className="media-icon-button"
        data-download-start={s}
        data-icon-key={failed ? 'retry' : 'download'}
        aria-label="دانلود"
        onClick={() => this.start()}
      >
        <Icon icon={failed ? RETRY : DOWNLOAD} color={offered ? BLACK : GREY} size={40} />
      </button>
    );
  }
}
