import { afterEach, describe, expect, test, vi } from 'vitest';
import { isWebAddress, streamGet } from './http_transfer';

describe('streamGet', () => {
  afterEach(() => vi.unstubAllGlobals());

  test.each([
    ['https://example.com/a.png', true],
    ['http://127.0.0.1:8080/files/a.jpg?x=1', true],
    ['javascript:alert(1)//https://example.com/', false],
    ['data:image/png;base64,AAAA', false],
    ['blob:https://example.com/1234', false],
    ['file:///etc/passwd', false],
    ['/files/a.png', false],
    ['', false],
  ])('%s is a web address: %s', (address, web) => {
    expect(isWebAddress(address)).toBe(web);
  });

  test('an address that is not http(s) fails without a fetch', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await expect(streamGet('javascript:alert(1)')).rejects.toThrow('not an http(s) address');
    await expect(streamGet('data:text/plain,x')).rejects.toThrow('not an http(s) address');
    expect(fetch).not.toHaveBeenCalled();
  });
});
