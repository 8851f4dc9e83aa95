// One photo from the rear camera: Capacitor's Camera on devices, the capture input on the web.
import { Capacitor } from '@capacitor/core';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { pickFile } from './pick_file';

/** The photo, or null when the user came back without one. */
export async function takeRearPhoto(): Promise<Blob | null> {
  if (!Capacitor.isNativePlatform()) return pickFile({ accept: 'image/*', capture: 'environment' });
  try {
    const photo = await Camera.getPhoto({
      source: CameraSource.Camera,
      direction: CameraDirection.Rear,
      resultType: CameraResultType.Uri,
      quality: 90,
    });
    if (!photo.webPath) return null;
    return await (await fetch(photo.webPath)).blob();
  } catch (e) {
    // The plugin reports a cancel as an error with this text.
    if (/cancel/i.test(String((e as Error)?.message ?? e))) return null;
    throw e;
  }
}
