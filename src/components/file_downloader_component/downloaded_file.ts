import { readFields, writeFields } from '../../platform/box_store/binary';
import { boolField, bytesField, dateField, textField } from '../../platform/box_store/field_values';
import type { TypeAdapter } from '../../platform/box_store/type_adapter';

export const DOWNLOADED_FILE_TYPE_ID = 38;

/**
 * A registered download. Plain (`downloadMode` true): the whole file at `filePath`.
 * Secure (false): `head` and `tail` here, the sealed middle in the body file `secureName`.
 */
export class DownloadedFile {
  constructor(
    public name: string | null,
    public fileId: string | null,
    public downloadMode: boolean | null,
    public isCompleted: boolean | null,
    public filePath: string | null,
    public downloadTime: Date | null,
    public extension: string | null,
    public secureName: string | null,
    public head: Uint8Array | null,
    public tail: Uint8Array | null,
  ) {}

  toString(): string {
    const rest = [
      this.downloadMode,
      this.isCompleted,
      this.filePath,
      this.downloadTime,
      this.extension,
      this.secureName,
    ];
    return `${this.name} ${this.fileId}${rest.map((v) => ` - ${v}`).join('')}`;
  }
}

export const downloadedFileAdapter: TypeAdapter<DownloadedFile> = {
  type: DownloadedFile,
  write: (w, d) =>
    writeFields(w, [
      d.name,
      d.fileId,
      d.downloadMode,
      d.isCompleted,
      d.filePath,
      d.downloadTime,
      d.extension,
      d.secureName,
      d.head,
      d.tail,
    ]),
  read: (r) => {
    const f = readFields(r);
    const t = (i: number) => textField(f, i);
    return new DownloadedFile(
      t(0),
      t(1),
      boolField(f, 2),
      boolField(f, 3),
      t(4),
      dateField(f, 5),
      t(6),
      t(7),
      bytesField(f, 8),
      bytesField(f, 9),
    );
  },
};

/** The registry key: fileId-"true" for a plain download, fileId-"false" for a secure one. */
export const downloadedFileKey = (fileId: string, downloadMode: boolean): string => `${fileId}-${downloadMode}`;
