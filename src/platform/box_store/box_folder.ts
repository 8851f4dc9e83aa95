import { Capacitor } from '@capacitor/core';

export const BOX_FOLDER = 'dir';

/**
 * The box folder "dir" in the app's own documents directory (its private data folder on
 * Android, its Documents folder on iOS: no permission is asked on either), made with its
 * parents when missing; an existing folder is left as it is. In a browser the box store keeps
 * its boxes in IndexedDB and needs no folder, so nothing is made there.
 */
export async function prepareBoxFolder(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return BOX_FOLDER;
  // The file system plugin loads only on devices: a browser start does without it.
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  const docs = await Filesystem.getUri({ directory: Directory.Data, path: '' });
  const path = `${docs.uri.replace(/\/$/, '')}/${BOX_FOLDER}`;
  try {
    const st = await Filesystem.stat({ directory: Directory.Data, path: BOX_FOLDER });
    if (st.type === 'directory') return path;
  } catch {
    // Not there yet.
  }
  await Filesystem.mkdir({ directory: Directory.Data, path: BOX_FOLDER, recursive: true });
  return path;
}
