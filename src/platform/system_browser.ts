// Opens an address in a browser tab over the app; in a browser, a new window.
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

export interface BrowserTabOptions {
  /** CSS colour of the tab's toolbar. */
  toolbarColor?: string;
}

/** Opens an http(s) address; false for any other address. */
export async function openInSystemBrowser(url: string, { toolbarColor }: BrowserTabOptions = {}): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  if (Capacitor.isNativePlatform()) {
    await Browser.open({ url: parsed.href, toolbarColor, presentationStyle: 'fullscreen' });
  } else {
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
  }
  return true;
}
