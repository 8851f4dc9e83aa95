/*
 * Tables of inputs and expected results pin down how a photo's address, texts and route become a
 * file name, a shared text and a link decision. The functions are pure, so the rows need no setup
 * and don't depend on each other.
 */
import { describe, expect, test } from 'vitest';
import { galleryFileName, galleryShareText, hasLink } from './photo_actions';

describe('gallery file names', () => {
  // The path is split before it is decoded: a%2F..%2Fb.jpg stays one part, decodes to a/../b.jpg,
  // is cut at the first dot to a/ and loses the slash, which gives a.
  test.each([
    ['http://127.0.0.1:5/files/gallery_online/g1_03.jpg', 'g1_03'],
    ['http://h/a/photo.big.png?x=1#y', 'photo'],
    ['http://h/%2E%2E%2Fetc%2Fpasswd.jpg', 'photo'],
    ['http://h/a%2F..%2Fb.jpg', 'a'],
    ['http://h/../../x/y/نام-عکس_2.jpg', '-_2'],
    ['http://h/dir/', 'photo'],
    ['http://h/a%ZZb.jpg', 'aZZb'],
    ['', 'photo'],
  ])('%s → %s', (address, name) => {
    const got = galleryFileName(address);
    expect(got).toBe(name);
    expect(got).toMatch(/^[A-Za-z0-9._-]+$/);
  });
});

describe('share text and link', () => {
  test.each([
    [{ title: 'غروب', content: 'کنار دریا' }, 'غروب\nکنار دریا\n\n'],
    [{ title: 'غروب', content: '' }, null],
    [{ title: undefined, content: 'کنار دریا' }, null],
  ])('%o', (photo, text) => expect(galleryShareText(photo)).toBe(text));

  test.each([
    ['none', false],
    ['', true],
    ['module/blog_1/main', true],
    [undefined, true],
  ])('route %s → link %s', (route, link) => expect(hasLink({ route })).toBe(link));
});
