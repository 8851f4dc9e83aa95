/** The status of one downloader; `paused` is never set by the downloaders here. */
export enum DownloadStatus {
  notInitialize = 'notInitialize',
  preparing = 'preparing',
  started = 'started',
  inProgress = 'inProgress',
  saving = 'saving',
  compeleted = 'compeleted',
  failed = 'failed',
  paused = 'paused',
  stopped = 'stopped',
}

export const downloadStatusText = (s: DownloadStatus): string => `DownloadStatus.${s}`;
