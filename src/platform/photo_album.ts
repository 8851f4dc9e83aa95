// Puts a picture into the device's photo album; in a browser the picture is downloaded as a file.
import { Capacitor } from '@capacitor/core';
import { saveToDeviceAlbum } from './device_album';

/** The album a picture goes to when the caller names none. */
const DEFAULT_ALBUM = 'Solmere+';

/** Saves the picture's bytes under `name`, on a device into the album `album`. */
export async function savePhotoToAlbum(bytes: Uint8Array, name: string, album = DEFAULT_ALBUM): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { Media } = await import('@capacitor-community/media');
    return saveToDeviceAlbum(Media, bytes, name, mimeTypeOf(name), album);
  }
  const blob = new Blob([bytes as BlobPart], { type: mimeTypeOf(name) });
  const url = URL.createObjectURL(blob);
  try {
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
  } finally {
    // The click has handed the bytes over; the address is not needed after this turn.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

function mimeTypeOf(name: string): string {
  const ext = name.split('.').pop()?.toLowerCase();
  if (ext === 'png') return 'image/png';
  if (ext === 'webp') return 'image/webp';
  if (ext === 'gif') return 'image/gif';
  return 'image/jpeg';
}
