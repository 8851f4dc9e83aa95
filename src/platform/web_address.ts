// Web addresses that name user information before their host, refused wherever the app opens one.

/**
 * True when a web address carries user information before its host ("user:pass@", or any
 * "@" there), the form that makes "https://bank.example@evil.test" open evil.test.
 */
export function hasUserInfo(address: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(address.trim());
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return true;
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  // the authority as written: after the scheme and its slashes, up to the path, query or fragment
  const written = address.replace(/[\t\n\r]/g, '').trim();
  const authority = written
    .slice(written.indexOf(':') + 1)
    .replace(/^[/\\]*/, '')
    .split(/[/\\?#]/, 1)[0];
  return authority.includes('@');
}

/** The address with any user information replaced by "***", for console lines. */
export function withoutUserInfo(address: string): string {
  return address.replace(/^(\s*[a-z][a-z0-9+.-]*:[/\\]*)[^/\\?#]*@/i, '$1***@');
}
