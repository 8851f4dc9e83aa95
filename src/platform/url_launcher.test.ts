import { afterEach, describe, expect, test, vi } from 'vitest';
import { canLaunchUrl, launchUrl, launchableUrl } from './url_launcher';
import { hasUserInfo, withoutUserInfo } from './web_address';

afterEach(() => vi.restoreAllMocks());

describe('web addresses with user information', () => {
  test.each([
    ['http://user:pass@evil.test/x', true],
    ['https://bank.example@evil.test/login', true],
    ['https://@evil.test', true],
    ['HTTPS://a@b.test', true],
    [' https://x@y.test', true],
    ['http:\\\\u@evil.test', true],
    ['https://ex\tample@evil.test', true],
    ['https://evil.test/@me', false],
    ['https://evil.test?next=a@b', false],
    ['https://evil.test#a@b', false],
    ['https://example.com/a', false],
    ['mailto:a@b.c', false],
    ['not an address', false],
  ])('%j: %s', (address, expected) => {
    expect(hasUserInfo(address)).toBe(expected);
  });

  test('console lines show "***" in place of the user information', () => {
    expect(withoutUserInfo('http://user:pass@evil.test/x')).toBe('http://***@evil.test/x');
    expect(withoutUserInfo('http:||||user:pass@evil.test||x')).toBe('http:***@evil.test||x');
    expect(withoutUserInfo('https://evil.test/@me')).toBe('https://evil.test/@me');
  });

  test.each(['http://user:pass@evil.test/x', 'https://bank.example@evil.test/login'])(
    'the launcher refuses %j with a console line and opens nothing',
    async (address) => {
      const lines: string[] = [];
      vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
      expect(await canLaunchUrl(address)).toBe(false);
      expect(await launchUrl(address)).toBe(false);
      expect(lines).toHaveLength(2);
      expect(lines[0]).toMatch(/^URL REFUSED \(user information in the address\): https?:\/\/\*\*\*@evil\.test/);
      expect(lines.join('\n')).not.toMatch(/pass@|bank\.example@/);
    },
  );
});

describe('store schemes', () => {
  test.each([
    ['market://details?id=app', false, true],
    ['itms-apps://apps.apple.com/app/id1', false, true],
    ['https://example.com/app.apk', true, true],
    ['javascript:alert(1)', false, false],
    ['intent://x#Intent;end', false, false],
  ])('%j: admitted by default %s, for install links %s', (address, plain, store) => {
    expect(launchableUrl(address) !== null).toBe(plain);
    expect(launchableUrl(address, { storeSchemes: true }) !== null).toBe(store);
  });
});
