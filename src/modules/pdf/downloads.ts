// The readers' secure downloads, one per file id for the app's run: a visit while a download of
// its file is running joins that download instead of starting a second one.
import type { Design } from '@/core/design/design';
import { AttachmentFileDownloaderUI } from '@/components/attachments/attachment_file_downloader_ui';
import { DownloadStatus } from '@/components/file_downloader_component/download_status';
import { SecureFileDownloaderController } from '@/components/file_downloader_component/secure_file_downloader_controller';
import { SingleFileDownloader } from '@/components/file_downloader_component/single_file_downloader';
import type { SingleFileDownloaderController } from '@/components/file_downloader_component/single_file_downloader_controller';
import { isDownloadBusy } from '@/components/media_cards/media_downloads';

/** The file a reader shows. */
export interface PdfFile {
  readonly fileId: string;
  readonly name: string;
  readonly address: string;
}

export type MakeController = (file: PdfFile) => SingleFileDownloaderController;

const secureController: MakeController = (f) => new SecureFileDownloaderController(f.name, f.fileId, f.address);

/** One file's download with the readers that follow it. */
export class PdfDownload {
  readonly downloader: SingleFileDownloader;
  private readonly listeners = new Set<(status: DownloadStatus) => void>();
  private starting = false;

  constructor(
    readonly controller: SingleFileDownloaderController,
    design: Design,
  ) {
    // The look is carried by the downloader only: a reader shows none of its buttons.
    this.downloader = new SingleFileDownloader(controller, new AttachmentFileDownloaderUI(design, ''), () =>
      this.notify(),
    );
  }

  get status(): DownloadStatus {
    return this.controller.status;
  }

  /** A transfer is under way, or asked for and not yet reporting. */
  get busy(): boolean {
    return this.starting || isDownloadBusy(this.status);
  }

  subscribe(listener: (status: DownloadStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts the download unless one is under way. */
  start(): void {
    if (this.busy) return;
    this.starting = true;
    void this.controller.startDownload();
    const started = this.controller.transfer;
    void started.finally(() => {
      if (this.controller.transfer === started) this.starting = false;
    });
  }

  private notify(): void {
    this.starting = false;
    for (const l of [...this.listeners]) l(this.status);
  }
}

export class PdfDownloads {
  private readonly held = new Map<string, PdfDownload>();

  constructor(private readonly make: MakeController = secureController) {}

  /** The download of `file` that is under way, if any. */
  running(fileId: string): PdfDownload | null {
    const d = this.held.get(fileId);
    return d?.busy ? d : null;
  }

  /** The file's download, made on first use; one that ended is kept for its next start. */
  downloadOf(file: PdfFile, design: Design): PdfDownload {
    const kept = this.held.get(file.fileId);
    if (kept && (kept.busy || kept.controller.url === file.address)) return kept;
    const made = new PdfDownload(this.make(file), design);
    this.held.set(file.fileId, made);
    return made;
  }
}

let shared: PdfDownloads | undefined;

/** The app's readers' downloads, made on first use. */
export function pdfDownloads(): PdfDownloads {
  shared ??= new PdfDownloads();
  return shared;
}
