// Which platform the app runs on, as the version check compares builds for it.
import { Capacitor } from '@capacitor/core';

export type AppPlatform = 'android' | 'ios' | 'other';

let forced: AppPlatform | null = null;

export function appPlatform(): AppPlatform {
  if (forced) return forced;
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'other';
}

/** Tests and test pages: pretend to run on `p`; null goes back to the real platform. */
export function setAppPlatform(p: AppPlatform | null): void {
  forced = p;
}
