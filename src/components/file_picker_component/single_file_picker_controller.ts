import { appFiles } from '@/platform/app_files';
import { pickFile } from '@/platform/pick_file';

export const MEGABYTE = 1048576;

/** "custom": any file with one of the extensions; "image": pictures. */
export type PickerFileType = 'custom' | 'image';

/** A file copied into the app's temporary folder. */
export interface PickedFile {
  path: string;
  name: string;
  size: number;
}

export type FileChooser = (o: { accept: string }) => Promise<File | null>;

/** The file picker with a size limit; `file` and `errorText` describe the last attempt. */
export class SingleFilePickerController {
  file: PickedFile | null = null;
  errorText: string | null = null;

  constructor(
    readonly fileType: PickerFileType,
    readonly maxSizeMB: number,
    readonly sizeMessage: string,
    readonly extensions: readonly string[] = [],
    private readonly choose: FileChooser = pickFile,
  ) {}

  get accept(): string {
    if (this.fileType === 'image') return 'image/*';
    return this.extensions.map((e) => `.${e.replace(/^\./, '')}`).join(',');
  }

  /** The accepted file, or null when the user left the picker or the file is above the limit. */
  async chooseFile(): Promise<PickedFile | null> {
    // A cancel after an earlier refusal must not show that refusal again.
    this.errorText = null;
    const picked = await this.choose({ accept: this.accept });
    if (!picked) return null;
    if (!(picked.size / MEGABYTE <= this.maxSizeMB)) {
      this.errorText = this.sizeMessage;
      return null;
    }
    const path = await appFiles.copyToTemporary(picked.name, picked);
    this.file = { path, name: picked.name, size: picked.size };
    return this.file;
  }
}
