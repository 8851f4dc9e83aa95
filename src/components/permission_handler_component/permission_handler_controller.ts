import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';

/** What the platform reports for a permission. */
export enum PermissionStatus {
  granted = 'granted',
  denied = 'denied',
  permanentlyDenied = 'permanentlyDenied',
  restricted = 'restricted',
  limited = 'limited',
  provisional = 'provisional',
}

/** The permission service for one permission. */
export interface PermissionService {
  status(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
  /** Whether this device asks for it at all; where it does not, it counts as granted. */
  needsAsking(): Promise<boolean>;
}

/** Capacitor's answer: "prompt" still asks (denied); "denied" asks no more (permanently denied). */
export function fromPermissionState(state: PermissionState | string): PermissionStatus {
  if (state === 'granted') return PermissionStatus.granted;
  if (state === 'prompt' || state === 'prompt-with-rationale') return PermissionStatus.denied;
  return PermissionStatus.permanentlyDenied;
}

/** Writing to the public download folder: asked on Android 10 and older only. */
export const publicStorageService: PermissionService = {
  async status() {
    return fromPermissionState((await Filesystem.checkPermissions()).publicStorage);
  },
  async request() {
    return fromPermissionState((await Filesystem.requestPermissions()).publicStorage);
  },
  async needsAsking() {
    if (Capacitor.getPlatform() !== 'android') return false;
    const sdk = (await Device.getInfo()).androidSDKVersion;
    return sdk !== undefined && sdk <= 29;
  },
};

export type PermissionResult = PermissionStatus.granted | PermissionStatus.denied | PermissionStatus.restricted;

/** Asks for one permission before a file is written, and says what to do. */
export class PermissionHandlerController {
  constructor(readonly permission: PermissionService = publicStorageService) {}

  /** The status to act on; asks the user only when the permission is denied. */
  async managePermission(): Promise<PermissionResult> {
    const current = (await this.permission.needsAsking()) ? await this.permission.status() : PermissionStatus.granted;
    switch (current) {
      case PermissionStatus.granted:
        console.log('granted!');
        return PermissionStatus.granted;
      case PermissionStatus.denied:
        return this.sendPermissionRequest();
      case PermissionStatus.permanentlyDenied:
        // The platform asks no more: reported as it is, denied.
        return PermissionStatus.denied;
      default:
        console.log('default!');
        return PermissionStatus.restricted;
    }
  }

  /** Shows the platform's dialog and maps its answer. */
  async sendPermissionRequest(): Promise<PermissionResult> {
    switch (await this.permission.request()) {
      case PermissionStatus.granted:
        console.log('granted!');
        return PermissionStatus.granted;
      case PermissionStatus.denied:
        console.log('denied!');
        return PermissionStatus.denied;
      case PermissionStatus.permanentlyDenied:
        return PermissionStatus.denied;
      default:
        console.log('default!');
        return PermissionStatus.restricted;
    }
  }
}
