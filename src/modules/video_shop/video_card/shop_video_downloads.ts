// The shop's video downloads for the whole app, one per file id and mode: a card made anew (a
// new answer, the other page) takes up the running download of its file, and a second start is
// refused while one runs. An idle downloader made for another address or another user is
// replaced; a running one goes on under its file id.
import type { Design } from '@/core/design/design';
import { SOLMERE_FOLDER } from '@/components/file_downloader_component/download_paths';
import { SecureFileDownloaderController } from '@/components/file_downloader_component/secure_file_downloader_controller';
import type { SimpleDownloaderOptions } from '@/components/file_downloader_component/simple_file_downloader_controller';
import type { SingleFileDownloaderController } from '@/components/file_downloader_component/single_file_downloader_controller';
import { MediaDownload, MediaFileDownloaderController } from '@/components/media_cards/media_downloads';

/** A plain video download stored under the extension the card gave (".mp4" for an address without one). */
export class ShopVideoFileDownloader extends MediaFileDownloaderController {
  constructor(name: string, id: string, url: string, extension: string, options: SimpleDownloaderOptions = {}) {
    super(SOLMERE_FOLDER, name, id, url, { reqToSaveToHive: true, ...options });
    (this as { extension: string }).extension = extension;
  }
}

export type VideoDownloadController = SingleFileDownloaderController & { readonly fileUrl: string };

export interface VideoDownloadFile {
  readonly fileId: string;
  readonly name: string;
  readonly url: string;
  readonly extension: string;
  /** Into the secure store; else a plain file. */
  readonly secure: boolean;
}

/** The registry's key of a card's download: its file id and mode ("false" secure, "true" plain). */
export const videoDownloadKey = (fileId: string, secure: boolean): string => `${fileId}-${secure ? 'false' : 'true'}`;

export class ShopVideoDownloads {
  private readonly held = new Map<string, MediaDownload<VideoDownloadController>>();
  private user: string | undefined;

  constructor(
    private readonly make: (f: VideoDownloadFile) => VideoDownloadController = (f) =>
      f.secure
        ? new SecureFileDownloaderController(f.name, f.fileId, f.url)
        : new ShopVideoFileDownloader(f.name, f.fileId, f.url, f.extension),
  ) {}

  /** After the user changed: idle downloaders go, running ones stay. */
  forUser(userId: string): void {
    if (this.user !== undefined && this.user !== userId) this.forgetIdle();
    this.user = userId;
  }

  forgetIdle(): void {
    for (const [key, d] of this.held) if (!d.busy) this.held.delete(key);
  }

  /** The running or kept download of a file, made when there is none for its address. */
  downloader(file: VideoDownloadFile, design: Design): MediaDownload<VideoDownloadController> {
    const key = videoDownloadKey(file.fileId, file.secure);
    const kept = this.held.get(key);
    if (kept && (kept.controller.fileUrl === file.url || kept.busy)) return kept;
    const made = new MediaDownload(this.make(file), design);
    this.held.set(key, made);
    return made;
  }

  /** The download of a file, if one was made. */
  find(fileId: string, secure: boolean): MediaDownload<VideoDownloadController> | undefined {
    return this.held.get(videoDownloadKey(fileId, secure));
  }
}

/** The app's one set of shop video downloads. */
export const shopVideoDownloads = new ShopVideoDownloads();
