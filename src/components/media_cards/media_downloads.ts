// The media downloads of one module instance, kept per item id so that a refreshed item record
// (or a new card) finds a running download where it is: one downloader for an item's sound and
// one for its video, saved as "<moduleId><itemId><ext>" and "<moduleId><itemId>-video<ext>" in
// the "Solmere+" download folder.
//
// Interface for a page: its controller holds one `MediaDownloads` (made with the instance's
// module id) for the app's run and hands it to `AudioPlayerCard` and `VideoPlayerCard` as their
// `downloads`; each card takes its file's `MediaDownload` with `downloader(file, design)` and
// presses `start()`.
import { isWebAddress } from '@/core/api_man/http_transfer';
import type { Design } from '@/core/design/design';
import { DownloadStatus } from '@/components/file_downloader_component/download_status';
import { SOLMERE_FOLDER } from '@/components/file_downloader_component/download_paths';
import {
  SimpleFileDownloaderController,
  type SimpleDownloaderOptions,
} from '@/components/file_downloader_component/simple_file_downloader_controller';
import { SingleFileDownloader } from '@/components/file_downloader_component/single_file_downloader';
import type { SingleFileDownloaderController } from '@/components/file_downloader_component/single_file_downloader_controller';
import { MyFileDownloaderUI } from './my_file_downloader_ui';

export type MediaKind = 'sound' | 'video';

/** One file of an item that a card offers for download. */
export interface MediaFile {
  /** The item's id: after the module id, the file's name. */
  readonly itemId: string;
  readonly kind: MediaKind;
  readonly address: string;
  /** The download's title. */
  readonly title: string;
}

/** The download id of an item's file: the file's name without its extension. */
export function mediaDownloadId(moduleId: string, itemId: string, kind: MediaKind): string {
  return kind === 'sound' ? `${moduleId}${itemId}` : `${moduleId}${itemId}-video`;
}

/** Statuses in which a transfer into the file is under way: a press then does nothing. */
const BUSY: ReadonlySet<DownloadStatus> = new Set([
  DownloadStatus.preparing,
  DownloadStatus.started,
  DownloadStatus.inProgress,
  DownloadStatus.saving,
]);

export function isDownloadBusy(status: DownloadStatus): boolean {
  return BUSY.has(status);
}

/** A plain download that fetches only http(s) addresses; any other fails at once. */
export class MediaFileDownloaderController extends SimpleFileDownloaderController {
  protected override async download(run: number, setUp: () => void): Promise<void> {
    if (!isWebAddress(this.fileUrl)) {
      if (this.isCurrent(run)) this.setStatus(DownloadStatus.failed);
      return;
    }
    return super.download(run, setUp);
  }
}

/** One file's downloader (plain by default) with the views that follow it. */
export class MediaDownload<C extends SingleFileDownloaderController = MediaFileDownloaderController> {
  readonly pair: SingleFileDownloader;
  private readonly listeners = new Set<(status: DownloadStatus) => void>();
  /** Pressed, and no status reported since (the storage permission is still being asked). */
  private starting = false;

  constructor(
    readonly controller: C,
    design: Design,
  ) {
    this.pair = new SingleFileDownloader(controller, new MyFileDownloaderUI(design), () => this.notify());
  }

  get status(): DownloadStatus {
    return this.controller.status;
  }

  get ui(): MyFileDownloaderUI {
    return this.pair.ui as MyFileDownloaderUI;
  }

  /** Called after each status change; the latest listener is the view on top. */
  subscribe(listener: (status: DownloadStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Whether `listener` is the last one subscribed (the card that shows the messages). */
  isLatest(listener: (status: DownloadStatus) => void): boolean {
    return [...this.listeners].at(-1) === listener;
  }

  /**
   * The download button's press: ignored while a transfer runs (preparing, started, in
   * progress, saving); otherwise a fresh download that replaces an earlier file.
   */
  start(): boolean {
    if (this.busy) return false;
    this.starting = true;
    void this.controller.startDownload();
    const started = this.controller.transfer;
    void started.finally(() => {
      if (this.controller.transfer === started) this.starting = false;
    });
    return true;
  }

  /** A transfer into the file is under way (or about to be). */
  get busy(): boolean {
    return this.starting || isDownloadBusy(this.status);
  }

  private notify(): void {
    this.starting = false;
    const s = this.status;
    for (const l of [...this.listeners]) l(s);
  }
}

export interface MediaDownloadsOptions {
  /** Options of every downloader made (the storage permission's service in tests). */
  downloader?: SimpleDownloaderOptions;
}

/** The downloaders of one module instance's items, by item id and kind. */
export class MediaDownloads {
  private readonly held = new Map<string, MediaDownload>();

  constructor(
    readonly moduleId: string,
    private readonly options: MediaDownloadsOptions = {},
  ) {}

  /**
   * The downloader of an item's sound or video, made on first use with the asking card's
   * design. An item whose address changed gets a new one unless the old one is still
   * transferring.
   */
  downloader({ itemId, kind, address, title }: MediaFile, design: Design): MediaDownload {
    const kept = this.existing({ itemId, kind, address });
    if (kept) return kept;
    const controller = new MediaFileDownloaderController(
      SOLMERE_FOLDER,
      title,
      mediaDownloadId(this.moduleId, itemId, kind),
      address,
      { reqToSaveToHive: false, ...this.options.downloader },
    );
    const made = new MediaDownload(controller, design);
    this.held.set(`${kind}\n${itemId}`, made);
    return made;
  }

  /**
   * The downloader that `downloader` would give back, when one is held: a card that shows no
   * download of its own until pressed makes none.
   */
  existing({ itemId, kind, address }: Pick<MediaFile, 'itemId' | 'kind' | 'address'>): MediaDownload | null {
    const kept = this.held.get(`${kind}\n${itemId}`);
    return kept && (kept.controller.fileUrl === address || kept.busy) ? kept : null;
  }
}
