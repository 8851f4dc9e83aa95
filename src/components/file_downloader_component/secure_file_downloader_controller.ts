import { appFiles, type FileAppender } from '../../platform/app_files';
import { clockNow } from '../../platform/clock';
import {
  checkDownloadedFilesController,
  type CheckDownloadedFilesController,
} from './check_downloaded_files_controller';
import { DownloadStatus } from './download_status';
import { SOLMERE_FOLDER, secureName } from './download_paths';
import { DownloadedFile } from './downloaded_file';
import { SingleFileDownloaderController, type DownloaderOptions } from './single_file_downloader_controller';

export interface SecureDownloaderOptions extends DownloaderOptions {
  registry?: CheckDownloadedFilesController;
}

const EMPTY = new Uint8Array();

/**
 * A secure download: the first chunk (`head`) and the completing chunk (`tail`) go into
 * the encrypted registry record, each chunk between them is sealed into the body file.
 */
export class SecureFileDownloaderController extends SingleFileDownloaderController {
  readonly folderName = SOLMERE_FOLDER;
  head: Uint8Array | null = null;
  tail: Uint8Array = EMPTY;
  secureName: string | null = null;
  private readonly registry: CheckDownloadedFilesController;

  constructor(
    readonly name: string,
    readonly id: string,
    readonly fileUrl: string,
    options: SecureDownloaderOptions = {},
  ) {
    super(fileUrl, options);
    this.registry = options.registry ?? checkDownloadedFilesController();
    this.registry.folderName = SOLMERE_FOLDER;
  }

  protected async download(run: number, setUp: () => void): Promise<void> {
    if (!(await this.permissionGranted())) {
      if (this.isCurrent(run)) this.setStatus(DownloadStatus.failed);
      return;
    }
    // Opened first, so that its first-opening tidy-up cannot take this body for a leftover.
    await this.registry.openDownloadedFilesBox();
    if (!this.isCurrent(run)) return;
    this.received = 0;
    this.head = null;
    this.tail = EMPTY;
    const name = secureName();
    this.secureName = name;
    const body = await this.registry.createNewFile(name);
    let kept = false;
    try {
      if (!this.isCurrent(run)) return;
      this.setStatus(DownloadStatus.preparing);
      const res = await this.answer(run);
      if (!res) return;
      const out = await appFiles.openAppender(body);
      const reader = res.body.getReader();
      this.subscription = reader;
      this.setStatus(DownloadStatus.started);
      setUp();
      if (!(await this.receive(run, reader, out))) return;

      this.total = this.received;
      this.setStatus(DownloadStatus.saving);
      await this.registry.saveToHiveBox(
        new DownloadedFile(
          this.name,
          this.id,
          false,
          true,
          null,
          clockNow(),
          this.extension,
          name,
          this.head,
          this.tail,
        ),
      );
      kept = true;
      if (!this.isCurrent(run)) return;
      this.subscription = null;
      this.setStatus(DownloadStatus.compeleted);
    } catch (e) {
      console.log('A stream error occurred: ', String(e));
      if (this.isCurrent(run)) this.setStatus(DownloadStatus.failed);
    } finally {
      // Whatever did not end in a record leaves no body behind.
      if (!kept) await this.registry.dropBody(name);
    }
  }

  private async receive(
    run: number,
    reader: ReadableStreamDefaultReader<Uint8Array>,
    out: FileAppender,
  ): Promise<boolean> {
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (!this.isCurrent(run)) break;
        if (done) {
          await out.close();
          return true;
        }
        if (this.tail.length > 0) {
          // More came after the announced length: the "tail" was a middle chunk.
          await out.append(await this.registry.sealChunk(this.tail));
          this.tail = EMPTY;
        }
        if (this.received === 0) this.head = value;
        else if (this.total !== null && this.received + value.length === this.total) this.tail = value;
        else await out.append(await this.registry.sealChunk(value));
        if (!this.isCurrent(run)) break;
        this.received += value.length;
        this.setStatus(DownloadStatus.inProgress);
      }
    } catch (e) {
      if (this.isCurrent(run)) console.log('A stream error occurred: ', String(e));
    }
    await out.abort().catch(() => undefined);
    void reader.cancel().catch(() => undefined);
    this.subscription = null;
    if (this.isCurrent(run)) this.setStatus(DownloadStatus.failed);
    return false;
  }

  protected async cleanUpStopped(): Promise<void> {
    // The transfer has let go by now and dropped its own body; nothing is left to remove.
    this.head = null;
    this.tail = EMPTY;
  }
}
