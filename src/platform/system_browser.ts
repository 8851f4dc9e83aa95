// Opens an address in a browser tab over the app (the in-app browser plugin's system browser:
// Custom Tabs, SafariViewController), its title shown; in a browser, a new window.
import { Capacitor } from '@capacitor/core';
import { reportAppLeaving } from './app_lifecycle';

/** Opens an http(s) address; false for any other address. */
export async function openInSystemBrowser(url: string): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  reportAppLeaving();
  if (Capacitor.isNativePlatform()) {
    const { InAppBrowser, DefaultSystemBrowserOptions, iOSViewStyle, AndroidViewStyle } =
      await import('@capacitor/inappbrowser');
    const d = DefaultSystemBrowserOptions;
    // The plugin offers no toolbar colour: the tab takes the app theme's.
    await InAppBrowser.openInSystemBrowser({
      url: parsed.href,
      options: {
        android: { ...d.android, showTitle: true, viewStyle: AndroidViewStyle.FULL_SCREEN },
        iOS: { ...d.iOS, viewStyle: iOSViewStyle.FULL_SCREEN, enableReadersMode: false },
      },
    });
  } else {
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
  }
  return true;
}
