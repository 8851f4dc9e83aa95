// Where a reader's document comes from: a download of its file already under way (joined), the
// copy stored on the device, or a new secure download.
import type { Design } from '@/core/design/design';
import type { SecureFileCopy } from '@/components/file_downloader_component/check_downloaded_files_controller';
import type { PdfDownload, PdfDownloads, PdfFile } from './downloads';

/** What the reader asks of the registry of downloaded files. */
export interface StoredFiles {
  readonly isOpen: boolean;
  initialize(): Promise<void>;
  openDownloadedFilesBox(): Promise<void>;
  isDownloadedOrSynced(id: string, mode: boolean): boolean;
  secureFileIsExistInHive(fileId: string): Promise<boolean>;
  readFileFromHive(fileId: string): Promise<SecureFileCopy | null>;
}

export type ReaderSource =
  | { readonly kind: 'stored'; readonly copy: SecureFileCopy }
  | { readonly kind: 'download'; readonly download: PdfDownload; readonly joined: boolean };

/** The stored copy of a secure file, rebuilt in memory; null when its record or its body is missing. */
export async function storedCopy(registry: StoredFiles, fileId: string): Promise<SecureFileCopy | null> {
  if (!registry.isOpen) {
    await registry.initialize();
    await registry.openDownloadedFilesBox();
  }
  if (!registry.isDownloadedOrSynced(fileId, false)) return null;
  if (!(await registry.secureFileIsExistInHive(fileId))) return null;
  return registry.readFileFromHive(fileId);
}

export async function readerSource(
  registry: StoredFiles,
  downloads: PdfDownloads,
  file: PdfFile,
  design: Design,
): Promise<ReaderSource> {
  const running = downloads.running(file.fileId);
  if (running) return { kind: 'download', download: running, joined: true };
  const copy = await storedCopy(registry, file.fileId);
  if (copy) return { kind: 'stored', copy };
  // Another visit may have started it while the registry was read.
  const joined = downloads.running(file.fileId);
  const download = joined ?? downloads.downloadOf(file, design);
  download.start();
  return { kind: 'download', download, joined: !!joined };
}
