// Opens addresses outside the app: the system browser, dialler, SMS or mail app.
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { hasUserInfo, withoutUserInfo } from './web_address';

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'sms:', 'mailto:']);
/** The app stores' own schemes, admitted only where a caller asks for them (install links). */
const STORE_SCHEMES = new Set(['market:', 'itms-apps:']);

export interface LaunchOptions {
  /** Also admit "market:" and "itms-apps:" addresses. */
  storeSchemes?: boolean;
}

/** The parsed address when it is absolute and of a scheme the app may hand out; else null. */
export function launchableUrl(url: string, { storeSchemes = false }: LaunchOptions = {}): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (!OPENABLE_SCHEMES.has(parsed.protocol) && !(storeSchemes && STORE_SCHEMES.has(parsed.protocol))) return null;
  if (hasUserInfo(url)) {
    console.log(`URL REFUSED (user information in the address): ${withoutUserInfo(url)}`);
    return null;
  }
  return parsed;
}

export async function canLaunchUrl(url: string): Promise<boolean> {
  return launchableUrl(url) !== null;
}

/** Opens the address in its default way; false when it cannot be opened. */
export async function launchUrl(url: string, options: LaunchOptions = {}): Promise<boolean> {
  const parsed = launchableUrl(url, options);
  if (!parsed) return false;
  try {
    if (Capacitor.isNativePlatform()) {
      const { completed } = await AppLauncher.openUrl({ url: parsed.href });
      return completed;
    }
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
      window.open(parsed.href, '_blank', 'noopener,noreferrer');
    } else {
      window.location.href = parsed.href;
    }
    return true;
  } catch (e) {
    console.log(`url launcher: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}
