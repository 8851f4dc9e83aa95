import { Capacitor } from '@capacitor/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { appFiles } from '@/platform/app_files';
import { reportAppLeaving } from '@/platform/app_lifecycle';
import { mimeTypeOf } from './mime_types';

/** Opens a file in a viewer: the device's file opener, or a browser tab. */
export interface FileViewer {
  open(path: string, mimeType: string): Promise<boolean>;
}

/** The device's opener; it rejects when no viewer takes the file. */
export const deviceFileViewer: FileViewer = {
  async open(path, contentType) {
    reportAppLeaving();
    await FileOpener.open({ filePath: await appFiles.uri(path), contentType });
    return true;
  },
};

/** A blob address of the file in a new tab; false when the browser opens none. */
export const webFileViewer: FileViewer = {
  async open(path, type) {
    const bytes = await appFiles.read(path);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    const tab = window.open(url, '_blank');
    // The tab keeps its own copy once loaded.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return tab !== null;
  },
};

export class OpenFileController {
  constructor(private readonly viewer: FileViewer = Capacitor.isNativePlatform() ? deviceFileViewer : webFileViewer) {}

  /** Opens the app file at `path`; false when it is missing or nothing opened it. An opener's error fails the call. */
  async openFile(path: string): Promise<boolean> {
    if (!(await appFiles.exists(path))) return false;
    return this.viewer.open(path, mimeTypeOf(path));
  }
}
