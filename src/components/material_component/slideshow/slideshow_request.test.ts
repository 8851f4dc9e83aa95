/*
 * Checks the slideshow request against a sample backend, and the reply records on their own. The
 * request tests queue a reply where they need a special one, send it through slideshowApiMan, then
 * look at what the backend recorded and at what slideshowDelivered says. The record tests call
 * fromJson directly, once on a hand-made reply and once on the fixture files on disk.
 */
import { describe, expect, test, vi } from 'vitest';
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { withSampleBackend } from '../../../../tests/node/support/backend';
import { slideshowApiMan, slideshowDelivered } from './slideshow_request';
import { SlideShowReqModel } from './slideshow_req_data_model';
import { SlideShowResModel } from './slideshow_res_data_model';

/**
 * The tests take requests[0] as their own request, so they count on the recorded list being empty
 * when each one starts.
 */
const sb = withSampleBackend();
const MODULE_ID = '0123456789abcdef01234567';
/**
 * The last test compares this list with the fixture folders holding an onlineSlideshow.json, so a
 * type added there must be added here too.
 */
const TYPES = ['Menu', 'Blog', 'VideoShop', 'AlbumMusic', 'Forms', 'Webview'];

describe('onlineSlideshow request', () => {
  test("POSTs the JSON text null to the module type's slideshow path and reads the slides", async () => {
    const api = slideshowApiMan('Menu', MODULE_ID, { jsonHeader: true });
    const res = await api.get(new SlideShowReqModel());
    const [req] = sb.backend.requests;
    expect(req.method).toBe('POST');
    expect(req.path).toMatch(new RegExp(`^/api/app/Menu/onlineSlideshow/${MODULE_ID}/`));
    expect(req.body).toBe('null');
    expect(req.headers['content-type']).toBe('application/json');
    expect(slideshowDelivered(api)).toBe(true);
    expect(res.slides.length).toBeGreaterThanOrEqual(2);
    expect(res.slides[0].title).toBe('به اپلیکیشن ما خوش آمدید');
    expect(res.slides[0].buttonText).toBe('مشاهده');
  });

  test('without the JSON header the body is still null', async () => {
    const api = slideshowApiMan('AlbumMusic', MODULE_ID);
    await api.get(new SlideShowReqModel());
    expect(sb.backend.requests[0].body).toBe('null');
    // Only the start is matched, so a charset after the type is accepted.
    expect(sb.backend.requests[0].headers['content-type']).toMatch(/^text\/plain/);
  });

  // Delivery is separate from transport: each row answers with code 200. It takes status true and
  // a list in "data", and an empty list is enough.
  test.each([
    ['status false', { status: false, data: [{ image: 'a' }] }, false],
    ['status absent', { data: [] }, false],
    ['an empty list', { status: true, data: [] }, true],
    ['"data" null', { status: true, data: null }, false],
    ['no "data"', { status: true }, false],
  ])('%s: delivered is %s', async (_n, body, delivered) => {
    sb.backend.next({ kind: 'json', body });
    const api = slideshowApiMan('Blog', MODULE_ID);
    await api.get(new SlideShowReqModel());
    expect(api.resDetails.code).toBe(200);
    expect(slideshowDelivered(api)).toBe(delivered);
  });

  // Wrong types differ from missing values: they reject the whole reply. One image of 5 makes
  // optionalText throw, and the code ends as -1 instead of 200.
  test.each([
    ['status text', { status: 'true', data: [] }],
    ['data not a list', { status: true, data: {} }],
    ['a slide not an object', { status: true, data: ['x'] }],
    ['a field not a text', { status: true, data: [{ image: 5 }] }],
  ])('a reply with %s fails as a whole', async (_n, body) => {
    sb.backend.next({ kind: 'json', body });
    const api = slideshowApiMan('Forms', MODULE_ID);
    // The spy keeps the expected error lines out of the test output and records them for the check
    // below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await api.get(new SlideShowReqModel());
    // Exactly two lines are allowed, in this order; a further log call would fail the test.
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/^HTTP ERROR: /),
      `HTTP ERROR RESPONSE: ${JSON.stringify(body)}`,
    ]);
    log.mockRestore();
    expect(api.resDetails.code).toBe(-1);
    expect(slideshowDelivered(api)).toBe(false);
  });
});

describe('slideshow records', () => {
  test('withData shares the list; withAppend replaces; absent slides are skipped', () => {
    const res = SlideShowResModel.fromJson({
      status: true,
      data: [{ title: 'a', button_text: '' }, null, { image: 'i' }],
    });
    // The null entry still counts in data, giving 3, but slides leaves it out, giving 2.
    expect(res.data).toHaveLength(3);
    expect(res.slides.map((s) => s.title ?? s.image)).toEqual(['a', 'i']);
    const copy = res.withData();
    expect(copy.data).toBe(res.data);
    const other = new SlideShowResModel(true, []);
    expect(res.withAppend(other)).toBe(other);
    expect(new SlideShowReqModel().toJson()).toBeNull();
  });

  test('every sample fixture of the slideshow reads as delivered slides', () => {
    // The path is resolved from the working directory, so the tests must run from the folder that
    // contains backend.
    const dir = path.resolve('backend/fixtures');
    const found = readdirSync(dir).filter((t) => existsSync(path.join(dir, t, 'onlineSlideshow.json')));
    // Both sides are sorted because directory order is not fixed; TYPES is copied first, as sort
    // works in place.
    expect(found.sort()).toEqual([...TYPES].sort());
    for (const t of found) {
      const res = SlideShowResModel.fromJson(
        JSON.parse(readFileSync(path.join(dir, t, 'onlineSlideshow.json'), 'utf8')),
      );
      // The second argument puts the type's name into the failure message, which the loop would
      // otherwise hide.
      expect(res.status, t).toBe(true);
      expect(res.slides.length, t).toBeGreaterThanOrEqual(2);
      // Pictures of the backend's own: it answers them as its own addresses.
      for (const s of res.slides) expect(s.image, t).toMatch(/^\/files\/[\w/.-]+\.(jpg|png)$/);
    }
  });
});
