import { HiveController } from '../../core/hive/hive_controller';
import { appFiles, appPath } from '../../platform/app_files';
import type { BoxCipher } from '../../platform/box_store/box_cipher';
import { BoxError } from '../../platform/box_store/box_error';
import { deleteBoxFromDisk } from '../../platform/box_store/box_store';
import { boxCipherFor, forgetBoxKey } from '../../platform/box_store/key_storage';
import { clockNow } from '../../platform/clock';
import { mimeTypeOf } from '../open_file_component/mime_types';
import { openFrames, sealFrame } from './body_seal';
import { SECURE_NAME, SOLMERE_FOLDER, folderSegment, plainDownloadPath } from './download_paths';
import { DOWNLOADED_FILE_TYPE_ID, DownloadedFile, downloadedFileAdapter, downloadedFileKey } from './downloaded_file';

export const DOWNLOADED_FILES_BOX = 'DownloadedFiles';
/** The name of the registry's key in the protected key storage. */
export const DOWNLOADED_FILES_KEY = 'downloadedFilesKey';
/** Secure files are purged once more than this many whole days old. */
export const PURGE_AFTER_DAYS = 60;

const DAY_MS = 86_400_000;
// Plain copies that older builds rebuilt next to the bodies: a secure name and an extension.
const LEFTOVER_COPY = /^[A-Za-z0-9]{32}(\.[A-Za-z0-9]{1,8})?$/;

/** A secure file rebuilt in memory for a viewer. */
export interface SecureFileCopy {
  blob: Blob;
  /** An object URL of `blob`; revoked by `removeGeneratedSecureFile`. */
  url: string;
}

export interface RegistryKeys {
  cipherFor(name: string): Promise<BoxCipher>;
  forget(name: string): Promise<void>;
}

/**
 * The registry of downloaded files in the encrypted box "DownloadedFiles", and the secure
 * bodies in the support folder's "Solmere+". The box key stays in the protected key
 * storage; this controller only holds a cipher over it.
 */
export class CheckDownloadedFilesController {
  readonly hive = new HiveController<DownloadedFile>();
  cipher: BoxCipher | null = null;
  /** The support folder's folder of secure bodies; set by the secure downloaders. */
  folderName = '';
  private opening: Promise<void> | null = null;
  private tidied = false;
  private readonly copies = new Map<string, string>();
  /** Bodies of downloads still running: no record names them yet. */
  private readonly pending = new Set<string>();

  constructor(
    private readonly now: () => Date = clockNow,
    private readonly keys: RegistryKeys = { cipherFor: boxCipherFor, forget: forgetBoxKey },
  ) {}

  async initialize(): Promise<void> {
    this.hive.registerAdapter(downloadedFileAdapter, DOWNLOADED_FILE_TYPE_ID);
    this.cipher ??= await this.keys.cipherFor(DOWNLOADED_FILES_KEY);
  }

  get isOpen(): boolean {
    return this.hive.box?.isOpen ?? false;
  }

  /**
   * Opens the registry (once at a time). The first opening of the run also removes
   * leftover plain copies and bodies no record names, then purges old secure files.
   */
  openDownloadedFilesBox(): Promise<void> {
    if (this.isOpen) return Promise.resolve();
    this.opening ??= this.open().finally(() => (this.opening = null));
    return this.opening;
  }

  private async open(): Promise<void> {
    await this.initialize();
    try {
      await this.hive.createNewBoxAndOpenIt(DOWNLOADED_FILES_BOX, { encryptionCipher: this.cipher! });
    } catch (e) {
      if (!(e instanceof BoxError)) throw e;
      // Its key is lost or it is damaged: the files can be downloaded again.
      console.log('The downloaded-files registry cannot be read; it starts empty with a new key');
      await deleteBoxFromDisk(DOWNLOADED_FILES_BOX);
      await this.keys.forget(DOWNLOADED_FILES_KEY);
      this.cipher = await this.keys.cipherFor(DOWNLOADED_FILES_KEY);
      await this.hive.createNewBoxAndOpenIt(DOWNLOADED_FILES_BOX, { encryptionCipher: this.cipher });
    }
    if (this.tidied) return;
    this.tidied = true;
    await this.removeLeftovers();
    await this.checkSyncedFiles();
  }

  private get box() {
    const box = this.hive.box;
    if (!box) throw new BoxError('The downloaded-files registry was not opened');
    return box;
  }

  private get bodyFolder(): string {
    return folderSegment(this.folderName || SOLMERE_FOLDER);
  }

  /** The body file of a secure name. */
  bodyPath(name: string): string {
    if (!SECURE_NAME.test(name)) throw new Error('not a secure body name');
    return appPath('support', this.bodyFolder, name);
  }

  async saveToHiveBox(file: DownloadedFile): Promise<void> {
    await this.box.put(downloadedFileKey(file.fileId ?? '', file.downloadMode === true), file);
    if (file.secureName) this.pending.delete(file.secureName);
  }

  isDownloadedOrSynced(id: string, mode: boolean): boolean {
    return this.box.containsKey(downloadedFileKey(id, mode));
  }

  async secureFileIsExistInHive(fileId: string): Promise<boolean> {
    return this.box.containsKey(downloadedFileKey(fileId, false));
  }

  /**
   * Decrypts a secure file into memory; null when it has no record or its body is missing
   * or damaged. A rebuild of the same file replaces (and revokes) the earlier copy.
   */
  async readFileFromHive(fileId: string): Promise<SecureFileCopy | null> {
    const record = this.box.get(downloadedFileKey(fileId, false));
    this.revoke(fileId);
    if (!record?.secureName || !SECURE_NAME.test(record.secureName)) return null;
    const body = this.bodyPath(record.secureName);
    if (!(await appFiles.exists(body))) return null;
    let middle: Uint8Array[];
    try {
      middle = await openFrames(this.cipher!, await appFiles.read(body));
    } catch (e) {
      console.log('A secure file cannot be read: ', String(e));
      return null;
    }
    const parts = [record.head ?? new Uint8Array(), ...middle, record.tail ?? new Uint8Array()];
    const blob = new Blob(parts as BlobPart[], { type: mimeTypeOf(`file${record.extension ?? ''}`) });
    const url = URL.createObjectURL(blob);
    this.copies.set(fileId, url);
    return { blob, url };
  }

  /** Lets the viewer's copy go; the record and the body stay. */
  async removeGeneratedSecureFile(fileId: string): Promise<void> {
    this.revoke(fileId);
  }

  private revoke(fileId: string): void {
    const url = this.copies.get(fileId);
    if (url) URL.revokeObjectURL(url);
    this.copies.delete(fileId);
  }

  /** The path of a plain download when the file is there, else null. */
  async readFileFromStorage(fileName: string, extension: string): Promise<string | null> {
    const path = await plainDownloadPath(SOLMERE_FOLDER, fileName, extension);
    return (await appFiles.exists(path)) ? path : null;
  }

  /** Creates the empty body file of a download that is starting; gives its path. */
  async createNewFile(name: string): Promise<string> {
    const path = this.bodyPath(name);
    this.pending.add(name);
    await appFiles.write(path, new Uint8Array());
    return path;
  }

  /** Seals a middle chunk under the registry key, as a frame of the body. */
  async sealChunk(chunk: Uint8Array): Promise<Uint8Array> {
    if (!this.cipher) await this.initialize();
    return sealFrame(this.cipher!, chunk);
  }

  /** Deletes the body of a download that did not finish. */
  async dropBody(name: string): Promise<void> {
    await appFiles.delete(this.bodyPath(name));
    this.pending.delete(name);
  }

  /** Deletes each secure file more than 60 whole days old: its body, then its record, in turn. */
  async checkSyncedFiles(): Promise<void> {
    const box = this.box;
    const now = this.now().getTime();
    for (const key of box.keys) {
      const record = box.get(key);
      if (!record || record.downloadMode !== false || !record.downloadTime) continue;
      if (Math.trunc((now - record.downloadTime.getTime()) / DAY_MS) <= PURGE_AFTER_DAYS) continue;
      if (record.secureName && SECURE_NAME.test(record.secureName)) {
        await appFiles.delete(this.bodyPath(record.secureName));
      }
      await box.delete(key);
    }
  }

  private async removeLeftovers(): Promise<void> {
    for (const name of await appFiles.list('/support')) {
      if (LEFTOVER_COPY.test(name)) await appFiles.delete(appPath('support', name));
    }
    const named = new Set(this.box.values.map((r) => r.secureName));
    for (const name of await appFiles.list(appPath('support', this.bodyFolder))) {
      if (!named.has(name) && !this.pending.has(name)) await appFiles.delete(appPath('support', this.bodyFolder, name));
    }
  }
}

let shared: CheckDownloadedFilesController | undefined;

/** The app's one registry, made on first use. */
export function checkDownloadedFilesController(): CheckDownloadedFilesController {
  shared ??= new CheckDownloadedFilesController();
  return shared;
}
