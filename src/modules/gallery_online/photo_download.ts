// One photo's download into the album: the file is fetched, handed to the album and deleted; the
// snack bar follows its state and its close button stops it while the bytes are arriving.
import { appFiles } from '@/platform/app_files';
import { savePhotoToAlbum } from '@/platform/photo_album';
import { DownloadStatus } from '@/components/file_downloader_component/download_status';
import { SimpleFileDownloaderController } from '@/components/file_downloader_component/simple_file_downloader_controller';
import { galleryFileName } from './photo_actions';

export type PhotoDownloadState = 'downloading' | 'saved' | 'failed' | 'stopped';

/** What the album save needs; the tests give their own. */
export interface PhotoDownloadDeps {
  /** Into the album named `album`. */
  readonly save: (bytes: Uint8Array, name: string, album: string) => Promise<void>;
}

export class PhotoDownload {
  readonly controller: SimpleFileDownloaderController;
  state: PhotoDownloadState = 'downloading';
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly address: string,
    private readonly folder: string,
    private readonly deps: PhotoDownloadDeps = { save: savePhotoToAlbum },
  ) {
    this.controller = new SimpleFileDownloaderController(folder, address, galleryFileName(address), address);
    this.controller.updateCallback = () => this.changed();
  }

  /** The share of the bytes received, or null while the length is unknown. */
  get progress(): number | null {
    const c = this.controller;
    if (c.status === DownloadStatus.preparing || !c.total) return null;
    return Math.min(1, c.received / c.total);
  }

  start(): void {
    void this.controller.startDownload();
  }

  /** Stops a download whose bytes are arriving; a finished or not yet answered one goes on. */
  async close(): Promise<void> {
    const c = this.controller;
    if (this.state === 'downloading' && c.received !== c.total) {
      await c.stopDownload();
      this.set('stopped');
    }
  }

  listen(f: () => void): () => void {
    this.listeners.add(f);
    return () => this.listeners.delete(f);
  }

  private changed(): void {
    const c = this.controller;
    if (c.status === DownloadStatus.failed) this.set('failed');
    else if (c.status === DownloadStatus.compeleted) void this.saveFile();
    else this.emit();
  }

  private async saveFile(): Promise<void> {
    const path = this.controller.filePath;
    if (!path) return this.set('failed');
    try {
      const bytes = await appFiles.read(path);
      await this.deps.save(bytes, `${galleryFileName(this.address)}${this.controller.extension}`, this.folder);
      await appFiles.delete(path);
      this.set('saved');
    } catch {
      this.set('failed');
    }
  }

  private set(state: PhotoDownloadState): void {
    this.state = state;
    this.emit();
  }

  private emit(): void {
    for (const f of this.listeners) f();
  }
}
