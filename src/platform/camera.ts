// One photo from the rear camera: Capacitor's Camera on devices, the capture input on the web.
import { Capacitor } from '@capacitor/core';
import type { RestoredListenerEvent } from '@capacitor/app';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { pickFile } from './pick_file';
import { reportAppLeaving } from './app_lifecycle';

/** The photo, or null when the user came back without one. */
export async function takeRearPhoto(): Promise<Blob | null> {
  if (!Capacitor.isNativePlatform()) return pickFile({ accept: 'image/*', capture: 'environment' });
  reportAppLeaving();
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

/**
 * The photo of a camera call whose app was ended by the system while the camera was shown
 * (Capacitor hands it to the next start as `appRestoredResult`): the photo, null for a cancel,
 * undefined when none comes within `waitMs` or off a device.
 */
export async function restoredCameraPhoto(waitMs = 1500): Promise<Blob | null | undefined> {
  if (!Capacitor.isNativePlatform()) return undefined;
  const { App } = await import('@capacitor/app');
  let handle: Promise<{ remove: () => Promise<void> }> | undefined;
  const event = await new Promise<RestoredListenerEvent | undefined>((resolve) => {
    const timer = setTimeout(() => resolve(undefined), waitMs);
    handle = App.addListener('appRestoredResult', (e) => {
      if (e.pluginId !== 'Camera' || e.methodName !== 'getPhoto') return;
      clearTimeout(timer);
      resolve(e);
    });
    handle.catch(() => resolve(undefined));
  });
  void handle?.then((h) => h.remove()).catch(() => undefined);
  if (!event) return undefined;
  const webPath = (event.data as { webPath?: unknown } | undefined)?.webPath;
  if (!event.success || typeof webPath !== 'string') return null;
  return (await fetch(webPath)).blob();
}
