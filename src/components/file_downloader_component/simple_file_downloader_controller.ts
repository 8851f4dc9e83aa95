import { Capacitor } from '@capacitor/core';
import { appFiles, type FileAppender } from '../../platform/app_files';
import { clockNow } from '../../platform/clock';
import {
  checkDownloadedFilesController,
  type CheckDownloadedFilesController,
} from './check_downloaded_files_controller';
import { DownloadStatus } from './download_status';
import { plainDownloadFolder, plainDownloadPath } from './download_paths';
import { DownloadedFile } from './downloaded_file';
import { SingleFileDownloaderController, type DownloaderOptions } from './single_file_downloader_controller';

export interface SimpleDownloaderOptions extends DownloaderOptions {
  /** Registers the finished file in the downloaded-files registry. */
  reqToSaveToHive?: boolean;
  registry?: CheckDownloadedFilesController;
}

/** A plain download: the whole file under `id` and the extension in the public download folder. */
export class SimpleFileDownloaderController extends SingleFileDownloaderController {
  readonly reqToSaveToHive: boolean;
  /** The folder of the saved file (an app path), set when a download starts. */
  savedDir: string | null = null;
  /** The saved file's path, set when a download starts. */
  filePath: string | null = null;

  constructor(
    readonly folderName: string | null,
    readonly name: string,
    readonly id: string,
    readonly fileUrl: string,
    private readonly plainOptions: SimpleDownloaderOptions = {},
  ) {
    super(fileUrl, plainOptions);
    this.reqToSaveToHive = plainOptions.reqToSaveToHive ?? false;
  }

  private get registry(): CheckDownloadedFilesController {
    return this.plainOptions.registry ?? checkDownloadedFilesController();
  }

  protected async download(run: number, setUp: () => void): Promise<void> {
    if (!(await this.permissionGranted())) {
      if (this.isCurrent(run)) this.setStatus(DownloadStatus.failed);
      return;
    }
    const { root, segments } = await plainDownloadFolder(this.folderName);
    this.savedDir = `/${[root, ...segments].join('/')}`;
    const path = await plainDownloadPath(this.folderName, this.id, this.extension);
    this.filePath = path;
    if (!this.isCurrent(run)) return;
    this.received = 0;
    this.total = 0;
    this.setStatus(DownloadStatus.preparing);

    const res = await this.answer(run);
    if (!res) return;
    await appFiles.delete(path);
    let out: FileAppender;
    try {
      out = await appFiles.openAppender(path);
    } catch (e) {
      // A full disk can fail the opening after the file was made: nothing of it stays.
      void res.body.cancel().catch(() => undefined);
      await appFiles.delete(path).catch(() => undefined);
      throw e;
    }
    const reader = res.body.getReader();
    this.subscription = reader;
    this.setStatus(DownloadStatus.started);
    setUp();

    if (!(await this.receive(run, reader, out, path))) return;
    this.total = this.received;
    if (this.reqToSaveToHive) {
      this.setStatus(DownloadStatus.saving);
      try {
        await this.registry.openDownloadedFilesBox();
        await this.registry.saveToHiveBox(
          new DownloadedFile(this.name, this.id, true, true, path, clockNow(), null, null, null, null),
        );
      } catch (e) {
        console.log('A stream error occurred: ', String(e));
        await appFiles.delete(path);
        if (this.isCurrent(run)) this.setStatus(DownloadStatus.failed);
        return;
      }
      if (!this.isCurrent(run)) return;
    }
    this.subscription = null;
    const platform = Capacitor.getPlatform();
    if (platform === 'android') this.androidFile = path;
    if (platform === 'ios') this.iosFile = path;
    this.setStatus(DownloadStatus.compeleted);
  }

  /** Appends each chunk before reading the next; false when the run ended otherwise (file removed). */
  private async receive(
    run: number,
    reader: ReadableStreamDefaultReader<Uint8Array>,
    out: FileAppender,
    path: string,
  ): Promise<boolean> {
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (!this.isCurrent(run)) break;
        if (done) {
          await out.close();
          return true;
        }
        await out.append(value);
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
    await appFiles.delete(path);
    if (this.isCurrent(run)) this.setStatus(DownloadStatus.failed);
    return false;
  }

  protected async cleanUpStopped(): Promise<void> {
    if (this.filePath) await appFiles.delete(this.filePath);
  }
}
