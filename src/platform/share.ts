// The share sheet: Capacitor's Share on devices, Web Share with files in browsers.
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { appFiles } from './app_files';
import { reportAppLeaving } from './app_lifecycle';

export interface ShareRequest {
  /** The app file to share. */
  path: string;
  mimeType: string;
  text: string;
  subject?: string;
}

/** Shares one file with a text; false where the platform has no share sheet for files. */
export type ShareTarget = (r: ShareRequest) => Promise<boolean>;

const deviceShare: ShareTarget = async (r) => {
  await Share.share({ text: r.text, title: r.subject, files: [await appFiles.uri(r.path)] });
  return true;
};

const webShare: ShareTarget = async (r) => {
  if (typeof navigator === 'undefined' || typeof navigator.canShare !== 'function') return false;
  const bytes = await appFiles.read(r.path);
  const name = r.path.slice(r.path.lastIndexOf('/') + 1);
  const files = [new File([bytes as BlobPart], name, { type: r.mimeType })];
  if (!navigator.canShare({ files })) return false;
  try {
    await navigator.share({ files, text: r.text, ...(r.subject !== undefined ? { title: r.subject } : {}) });
  } catch (e) {
    // The person closed the sheet: it was offered, nothing failed.
    if (e instanceof DOMException && e.name === 'AbortError') return true;
    throw e;
  }
  return true;
};

/** Whether this browser can offer a picture to a share sheet at all. */
function webShareSheet(): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.canShare !== 'function') return false;
  try {
    return navigator.canShare({ files: [new File([new Uint8Array(1)], 'share.png', { type: 'image/png' })] });
  } catch {
    return false;
  }
}

let target: ShareTarget | null = null;

/** Replaces the share sheet (tests); null goes back to the platform's. */
export function setShareTarget(t: ShareTarget | null): void {
  target = t;
}

/** Whether there is a share sheet to hand files to (a desktop browser often has none). */
export function hasShareSheet(): boolean {
  return target !== null || Capacitor.isNativePlatform() || webShareSheet();
}

export function shareToPlatform(r: ShareRequest): Promise<boolean> {
  reportAppLeaving();
  return (target ?? (Capacitor.isNativePlatform() ? deviceShare : webShare))(r);
}

/** Shares a text without a file; false where the platform has no share sheet. */
export async function shareTextToPlatform(r: { text: string; subject?: string }): Promise<boolean> {
  reportAppLeaving();
  if (Capacitor.isNativePlatform()) {
    await Share.share({ text: r.text, title: r.subject });
    return true;
  }
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  try {
    await navigator.share({ text: r.text, ...(r.subject !== undefined ? { title: r.subject } : {}) });
  } catch (e) {
    if (e instanceof DOMException && e.name === 'AbortError') return true;
    throw e;
  }
  return true;
}
