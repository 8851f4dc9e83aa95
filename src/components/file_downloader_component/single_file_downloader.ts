import type { ReactNode } from 'react';
import { DownloadStatus } from './download_status';
import type { SingleFileDownloaderController } from './single_file_downloader_controller';

/**
 * A module's look of a downloader: it builds the start and stop buttons and the progress
 * indicator from the rules below.
 */
export abstract class SingleFileDownloaderUI {
  controller: SingleFileDownloaderController | null = null;

  abstract startButton(): ReactNode;
  abstract stopButton(): ReactNode;
  abstract progressBar(): ReactNode;

  /** Start offered when not yet started, stopped or failed. */
  get canStart(): boolean {
    const s = this.controller?.status;
    return s === DownloadStatus.notInitialize || s === DownloadStatus.stopped || s === DownloadStatus.failed;
  }

  get canStop(): boolean {
    return !!this.controller && this.controller.status !== DownloadStatus.compeleted;
  }

  /** received ÷ total, or null for an indeterminate indicator (preparing, or no announced length). */
  get progress(): number | null {
    const c = this.controller;
    if (!c || c.status === DownloadStatus.preparing || c.total === null) return null;
    return c.total > 0 ? Math.min(1, c.received / c.total) : 0;
  }

  /** The start action: starts only when starting is offered. */
  start(): void {
    if (this.canStart) void this.controller?.startDownload();
  }

  stop(): void {
    if (this.canStop) void this.controller?.stopDownload();
  }
}

/** One downloader of a page: its controller, the module's look and the page's rebuild. */
export class SingleFileDownloader {
  constructor(
    readonly controller: SingleFileDownloaderController,
    readonly ui: SingleFileDownloaderUI,
    readonly rebuild: () => void,
  ) {
    ui.controller = controller;
    controller.updateCallback = rebuild;
  }

  get progressBar(): ReactNode {
    return this.ui.progressBar();
  }

  get stopButton(): ReactNode {
    return this.ui.stopButton();
  }
}
