// Where downloads go, and the names taken from addresses and ids.
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { appPath, type AppFolder } from '../../platform/app_files';

/** The folder of secure bodies in the support folder, and of plain downloads. */
export const SOLMERE_FOLDER = 'Solmere+';

const EXTENSION = /^\.[A-Za-z0-9]{1,8}$/;

/** A file name made from an id: only letters, digits, ".", "_" and "-" are kept ("file" when nothing is left). */
export function nameFromId(id: string): string {
  const kept = id.replace(/[^A-Za-z0-9._-]/g, '');
  return /^\.*$/.test(kept) ? 'file' : kept;
}

/** A folder name of the app's own ("Solmere+"): letters, digits and "._+-" only. */
export function folderSegment(name: string): string {
  const kept = name.replace(/[^A-Za-z0-9._+-]/g, '');
  return /^\.*$/.test(kept) ? 'files' : kept;
}

/** The extension of the last segment of the address's path (".PDF"), or "" when it has none that is safe. */
export function extensionOf(url: string): string {
  if (!url) return '';
  let path: string;
  try {
    path = new URL(url, 'http://x.invalid/').pathname;
  } catch {
    return '';
  }
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  if (dot < 0) return '';
  let ext = last.slice(dot);
  try {
    ext = decodeURIComponent(ext);
  } catch {
    return '';
  }
  return EXTENSION.test(ext) ? ext : '';
}

const ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';
// The largest multiple of 62 below 256: bytes from it up are drawn again, so every character is equally likely.
const LIMIT = 256 - (256 % ALPHABET.length);

/** 32 characters drawn uniformly from letters and digits with the secure random source. */
export function secureName(length = 32): string {
  let out = '';
  while (out.length < length) {
    for (const b of crypto.getRandomValues(new Uint8Array(length * 2))) {
      if (b < LIMIT) out += ALPHABET[b % ALPHABET.length];
      if (out.length === length) break;
    }
  }
  return out;
}

export const SECURE_NAME = /^[A-Za-z0-9]{32}$/;

/** The folder of plain downloads: "Solmere+" (or `folderName`) in the place the platform lets the app write. */
export async function plainDownloadFolder(folderName: string | null): Promise<{ root: AppFolder; segments: string[] }> {
  const folder = folderName ? [folderSegment(folderName)] : [];
  const platform = Capacitor.getPlatform();
  if (platform === 'android') {
    const sdk = (await Device.getInfo()).androidSDKVersion ?? 0;
    // Android 10 and older let the app write to the public Download folder; later ones to Documents.
    return sdk <= 29
      ? { root: 'external', segments: ['Download', ...folder] }
      : { root: 'documents', segments: folder };
  }
  if (platform === 'ios') return { root: 'documents', segments: folder };
  return { root: 'documents', segments: ['Download', ...folder] };
}

/** The path of a plain download: its folder, the id reduced to a safe name, and the extension. */
export async function plainDownloadPath(folderName: string | null, id: string, extension: string): Promise<string> {
  const { root, segments } = await plainDownloadFolder(folderName);
  const ext = EXTENSION.test(extension) ? extension : '';
  return appPath(root, ...segments, `${nameFromId(id)}${ext}`);
}
