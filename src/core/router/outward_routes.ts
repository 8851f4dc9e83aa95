// The routes that hand an address to the platform: tel, sms, mailto, web ("none" and "back" are
// in local_routes.ts). They load on first use (lazy_routes.ts).
import { hasUserInfo, withoutUserInfo } from '@/platform/web_address';
import type { RouteEntry } from './route_types';

/** Starts the launch and does not wait for it; a failed launch changes nothing. The launcher loads on first use. */
async function handOut(url: string): Promise<void> {
  const { launchUrl } = await import('@/platform/url_launcher');
  void launchUrl(url).catch(() => false);
}

export function telUrl(number = ''): string {
  return `tel:${encodeURIComponent(number)}`;
}

export function smsUrl(number = '', body = ''): string {
  return `sms:${number.trim()}?body=${encodeURIComponent(body)}`;
}

/** The address is encoded so it cannot add recipients, headers or a body of its own. */
export function mailtoUrl(address = ''): string {
  return `mailto:${encodeURIComponent(address).replaceAll('%40', '@')}`;
}

/**
 * The "||" form turned back into "/"; undefined unless it is an http or https address
 * without user information before its host.
 */
export function webUrl(address = ''): string | undefined {
  const url = address.replaceAll('||', '/');
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  return hasUserInfo(url) ? undefined : url;
}

export { backRoute, noneRoute } from './local_routes';

export const telRoute: RouteEntry = {
  async run(_c, _d, _r, _a, _u, number) {
    await handOut(telUrl(number));
  },
};

export const smsRoute: RouteEntry = {
  async run(_c, _d, _r, _a, _u, number, body) {
    await handOut(smsUrl(number, body));
  },
};

export const mailtoRoute: RouteEntry = {
  async run(_c, _d, _r, _a, _u, address) {
    await handOut(mailtoUrl(address));
  },
};

export const webRoute: RouteEntry = {
  async run(_c, _d, _r, _a, _u, address) {
    const url = webUrl(address);
    if (url === undefined) {
      console.log(`WEB ROUTE REFUSED: ${withoutUserInfo(address ?? '')}`);
      return;
    }
    await handOut(url);
  },
};
