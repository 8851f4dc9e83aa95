/*
 * Checks the advertisement page's text helpers as plain functions, with no rendering. Tables of
 * inputs are compared with exact strings, so separators and line breaks are part of what is fixed.
 * For contact routes the returned value and the console line are checked together, as a refusal
 * has to show up in both.
 */
import { describe, expect, test, vi } from 'vitest';
import { adBookmark, adShareText, contactRoute, locationLine } from './ad_texts';

describe('the location line', () => {
  // The city counts only beside a state, so the "x" of the first row disappears. The bar needs a
  // state and at least one category, which is why the third and fourth rows differ.
  test.each([
    ['no state, two categories', { state: '', city: 'x', category: ['خودرو', 'سواری'] }, 'خودرو, سواری'],
    ['a missing state', { category: ['املاک'] }, 'املاک'],
    ['state and city, no categories', { state: 'تهران', city: 'شهریار', category: [] }, 'تهران, شهریار'],
    ['a state without city and one category', { state: 'قم', city: '', category: ['خدمات'] }, 'قم | خدمات'],
    ['everything', { state: 'تهران', city: 'تهران', category: ['a', 'b'] }, 'تهران, تهران | a, b'],
    ['nothing', { category: [] }, ''],
  ])('%s', (_n, ad, want) => {
    expect(locationLine(ad)).toBe(want);
  });
});

describe('the contact allow-list', () => {
  test.each([
    ['tel', 'tel/09121234567', 'tel/09121234567'],
    ['sms', 'sms/09121112233', 'sms/09121112233'],
    ['mailto', 'mailto/seller@example.com', 'mailto/seller@example.com'],
    ["web, in the router's form", 'web/https://example.com/a/b?q=1', 'web/https:||||example.com||a||b?q=1'],
    ['web already in "||" form', 'web/https:||||example.com', 'web/https:||||example.com'],
    ['a module route', 'module/divar_1/my_advertisements', undefined],
    ['a page of this instance', 'this/my_advertisements', undefined],
    ['javascript in a web route', 'web/javascript:alert(1)', undefined],
    ['a file address', 'web/file:///etc/passwd', undefined],
    ['user information before the host', 'web/https://a:b@example.com', undefined],
    ['tel with further parts', 'tel/0912/x', undefined],
    ['tel without a number', 'tel/', undefined],
    ['an app route', 'login', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_n, given, want) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(contactRoute(given)).toBe(want);
    // Compared in both directions: a refused route must log, and an accepted one must not.
    expect(log.mock.calls.some((c) => String(c[0]).startsWith('CONTACT ROUTE REFUSED'))).toBe(want === undefined);
    log.mockRestore();
  });
});

describe('share text and bookmark', () => {
  test('tags are removed; the landing address follows an empty line', () => {
    expect(adShareText({ title: '<b>پژو</b>', description: '<p>سالم</p>' }, 'https://l.example')).toBe(
      'پژو\nسالم\n\nhttps://l.example',
    );
  });

  // Besides the address, the cover decides the image type: an empty string counts as no cover and
  // selects the bundled picture as "local".
  test.each([
    ['with a cover', 'http://h/c.png', 'network', 'http://h/c.png'],
    ['without a cover', '', 'local', 'assets/bgh.jpg'],
  ])('bookmark %s', (_n, cover, imageType, image) => {
    const b = adBookmark(
      { cover, title: '<i>t</i>', date: 'امروز', description: '<p>d</p>' },
      {
        appId: 'app',
        moduleId: 'm1',
        id: 'a1',
        route: 'module/divar_1/advertisement/a1/t',
      },
    );
    expect([b.appId, b.pageId, b.id, b.imageType, b.image, b.title, b.date, b.description, b.route]).toEqual([
      'app',
      'm1',
      'a1',
      imageType,
      image,
      't',
      'امروز',
      'd',
      'module/divar_1/advertisement/a1/t',
    ]);
  });
});
