// Where an address inside the web view may go: http(s) loads in it, the dialler, SMS and mail
// open outside, anything else is refused.

export type NavigationChoice = 'load' | 'outside' | 'refuse';

const OUTSIDE = new Set(['tel:', 'sms:', 'mailto:']);

export function navigationChoice(address: string): NavigationChoice {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return 'refuse';
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return url.username || url.password ? 'refuse' : 'load';
  return OUTSIDE.has(url.protocol) ? 'outside' : 'refuse';
}
