// The device's own id, sent with the login requests.
import { Device } from '@capacitor/device';

/** The platform's device id, or "" when the platform cannot give one. */
export async function deviceId(): Promise<string> {
  try {
    const { identifier } = await Device.getId();
    return typeof identifier === 'string' ? identifier : '';
  } catch {
    return '';
  }
}
