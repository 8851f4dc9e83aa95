// What a photo's actions take from its record: the saved file's name, the shared text, the link.
import type { NetworkPhotoResModel } from './records';

/** The last part of the address's path, cut before its first ".", in [A-Za-z0-9._-] only. */
export function galleryFileName(address: string): string {
  let path = address;
  try {
    path = new URL(address, 'http://local.invalid').pathname;
  } catch {
    // Kept as given.
  }
  let last = path.split('/').pop() ?? '';
  try {
    last = decodeURIComponent(last);
  } catch {
    // Kept as sent.
  }
  const name = last.split('.')[0].replace(/[^A-Za-z0-9._-]/g, '');
  return name === '' ? 'photo' : name;
}

/** The title, a line break, the description and two line breaks; null without either. */
export function galleryShareText(photo: Pick<NetworkPhotoResModel, 'title' | 'content'>): string | null {
  if (!photo.title || !photo.content) return null;
  return `${photo.title}\n${photo.content}\n\n`;
}

/** Every route but "none" gives the link action, an empty one too. */
export function hasLink(photo: Pick<NetworkPhotoResModel, 'route'>): boolean {
  return photo.route !== 'none';
}
