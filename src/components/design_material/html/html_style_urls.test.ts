/*
 * Runs tables of inputs through backgroundPictureUrl and safeStyleValue and pins the exact string
 * each gives back, or undefined where the address or the whole declaration is dropped.
 */
import { describe, expect, test } from 'vitest';
import { backgroundPictureUrl, safeStyleValue } from './html_style_urls';

describe('addresses in backgrounds and inline styles', () => {
  // Parent steps are taken out, not followed: '../../../etc/passwd' stays under /assets, while
  // '..' leaves an empty name and so yields undefined.
  test.each([
    ['https://pics.test/a.png', 'https://pics.test/a.png'],
    ['asset://assets/icons/a.png', '/assets/icons/a.png'],
    ['/api/app/private.png', '/assets/api/app/private.png'],
    ['../../../etc/passwd', '/assets/etc/passwd'],
    ['data:image/png;base64,AAAA', undefined],
    ['blob:http://localhost/x', undefined],
    ['file:///etc/passwd', undefined],
    ['', undefined],
    ['..', undefined],
  ])('background %j loads from %j', (value, expected) => {
    expect(backgroundPictureUrl(value)).toBe(expected);
  });

  test.each([
    ['#c00 no-repeat', '#c00 no-repeat'],
    ['url(/a.png)', 'url("/assets/a.png")'],
    [
      'url( \'../b.png\' ) center, URL("https://pics.test/c.png")',
      'url("/assets/b.png") center, url("https://pics.test/c.png")',
    ],
    ['/**/url(/d.png)', ' url("/assets/d.png")'],
    ['url("https://pics.test/q\\"x.png")', undefined],
    ['u\\72l(/e.png)', undefined],
    ['url(/e\\61.png)', undefined],
    ['url(/cut.png', undefined],
    ['url (/space.png)', undefined],
    ["image-set('/f.png' 1x)", undefined],
    ['-webkit-image-set(url(/g.png) 1x)', undefined],
    ['url(data:image/png;base64,AAAA)', undefined],
    ['url(/ok.png), url(javascript:alert(1))', undefined],
  ])('style value %j becomes %j', (value, expected) => {
    expect(safeStyleValue(value)).toBe(expected);
  });
});
