// Ends the app process; only Android apps leave that way, elsewhere nothing happens.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export function exitApp(): void {
  if (Capacitor.getPlatform() === 'android') void App.exitApp();
}
