// The picture rule: which addresses a picture view may load. A served address loads only when it
// is an http(s) address on a host written as such, or one of the app's own files; anything else
// (javascript:, data:, file:, another origin's blob:, user information before the host, text
// that is no address) is never handed to the browser, and the view draws its placeholder.
import { hasUserInfo } from '@/platform/web_address';

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** An http(s) address written with its host ("https://host/..."), and no user information before it. */
export function isWebPicture(address: string): boolean {
  const written = address.trim();
  // "http:///a.png" or "https:\\host" would be read with another host than the one written
  if (!/^https?:\/\/[^/\\?#\s]/i.test(written)) return false;
  const url = parsed(written);
  return url !== undefined && url.hostname !== '' && !hasUserInfo(written);
}

/** One of the app's own files: an absolute address on the app's own scheme and host, or a blob: of it. */
function isAppFile(address: string): boolean {
  const url = parsed(address);
  if (!url || typeof location === 'undefined') return false;
  const own = url.protocol === 'blob:' ? parsed(url.pathname) : url;
  return own !== undefined && own.host !== '' && own.protocol === location.protocol && own.host === location.host;
}

/** The address a picture view loads for `address`; undefined when the rule refuses it. */
export function admittedPicture(address: string | null | undefined): string | undefined {
  const written = address?.trim() ?? '';
  if (written === '') return undefined;
  if (isWebPicture(written)) return new URL(written).href;
  return isAppFile(written) ? written : undefined;
}
