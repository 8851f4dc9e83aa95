// Shares and downloads of served addresses over the sample backend: only an http(s) address is
// fetched; a share of any other picture address sends its text alone, a download of one fails.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, withBrowser } from './harness/browser';
import { followRoute, openRoute, openRouterHost } from './harness/router_host';
import { testFile } from './harness/test_file';

const shared = withBrowser();
const FILE = testFile('served_shares');
const GALLERY_2 = '000000000000000000000b26';
const SCRIPT = 'javascript:alert(document.domain)';
/**
 * A fetch can read a `data:` address without any network, so this one would yield a real file if
 * the scheme were not checked. The `javascript:` case alone could pass just because its fetch
 * fails.
 */
const DATA =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/**
 * Files are kept as names only, since plain strings pass unchanged from the page to the test.
 */
type Shared = { files: string[]; text?: string };

/** A share sheet that records what it was given. */
function stubShare(page: Page): Promise<void> {
  // Patches the document that is loaded now, so it has to run after the route is open and before
  // the press; a reload would drop it.
  return page.evaluate(() => {
    const w = window as unknown as { __shared: Shared[] };
    w.__shared = [];
    // Answers yes to everything, so a picture that was fetched after all is not held back here and
    // shows up in `files`.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves at once, as if the user had completed the share.
      value: async (d: ShareData) => {
        w.__shared.push({ files: (d.files ?? []).map((f) => f.name), text: d.text });
      },
    });
  });
}
/**
 * Before the stub is installed there is no list, and the result is an empty array.
 */
const sharedSoFar = (page: Page) => page.evaluate(() => (window as unknown as { __shared?: Shared[] }).__shared ?? []);

/** Every picture address of the page's answers under `path` becomes `address`. */
async function servePictures(page: Page, path: string, address: string): Promise<void> {
  // Builds a changed copy at any depth. With address A, `{ cover: 'x', images: ['y', 'z'], ad: {
  // cover: 'w' } }` becomes `{ cover: A, images: [A], ad: { cover: A } }`.
  const replace = (v: unknown): unknown => {
    // Arrays come first because their `typeof` is also 'object', and the code below would turn
    // them into plain objects.
    if (Array.isArray(v)) return v.map(replace);
    // Null also has the type 'object', so it is let through here before `Object.entries` would
    // throw on it.
    if (!v || typeof v !== 'object') return v;
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) {
      // Only a string cover is replaced; a null one stays null. An empty `images` list does pass
      // the `every` test and so gains the address.
      if (k === 'cover' && typeof x === 'string') out[k] = address;
      else if (k === 'images' && Array.isArray(x) && x.every((i) => typeof i === 'string')) out[k] = [address];
      else out[k] = replace(x);
    }
    return out;
  };
  // Must be in place before the route is followed, or the page's first answer arrives unchanged.
  await page.route(`**${path}**`, async (route) => {
    const res = await route.fetch();
    // Keeps the status and headers of the real answer and swaps only the body, which has to be
    // JSON.
    await route.fulfill({ response: res, json: replace(await res.json()) });
  });
}

/**
 * `answers` is the part of the request path whose answers get rewritten, and `shown` the element
 * whose appearance means the page is ready for `press`.
 */
interface ShareCase {
  name: string;
  route: string;
  answers: string;
  shown: string;
  press: (page: Page) => Promise<void>;
}

const SHARES: ShareCase[] = [
  {
    name: 'classified ad',
    route: 'module/divar_1/advertisement/a001/آگهی',
    answers: '/divarGeneral/',
    shown: '[data-divar-advertisement="a001"] [data-ad-action="share"]',
    press: (page) => page.locator('[data-ad-action="share"]').click(),
  },
  {
    name: 'video shop product',
    route: 'module/video_shop_1/product/5b0e00000000000000000001',
    answers: '/shopGeneral/',
    shown: '[data-action="share"]',
    // A locator click fails when several elements match, hence `first()`.
    press: (page) => page.locator('[data-action="share"]').first().click(),
  },
];

/** Opens gallery_online_2's photo page on one photo of `address`. */
async function galleryPhoto(address: string) {
  // The answer is queued before the page opens, because the page asks for its photos while
  // opening.
  await FILE.next({
    kind: 'json',
    body: { images: [{ image: address, title: 'یک', content: 'عکس یک', route: 'none', initialIndex: 0 }] },
    match: `/GalleryOnline/getInfo/${GALLERY_2}/`,
  });
  const opened = await openRoute(shared.browser, 'module/gallery_online_2/photo_page/0', { file: FILE, signIn: true });
  await opened.page.locator('[data-gallery-page="0"]').waitFor();
  return opened;
}

async function galleryAction(page: Page, name: 'ذخیره در آلبوم' | 'اشتراک گذاری'): Promise<void> {
  const photo = page.locator('[data-gallery-page="0"]');
  await photo.getByRole('button', { name: 'گزینه‌های عکس' }).click();
  const button = photo.getByRole('button', { name });
  await button.waitFor();
  // The button can be visible while the menu is still settling; the pause lets it come to rest
  // before the click.
  await page.waitForTimeout(400);
  await button.click();
}

/** What a fetch of such an address prints (a picture view's own failed load is another matter). */
const fetchErrors = (logs: string[]) => logs.filter((l) => /Fetch API cannot load|Failed to fetch|PAGEERROR/.test(l));

describe('served addresses', () => {
  // Two pages times two addresses give four rows. The first 11 characters, 'javascript:' or
  // 'data:image/', serve as the label in the title.
  test.each(SHARES.flatMap((c) => [SCRIPT, DATA].map((a) => [c.name, a.slice(0, 11), c, a] as const)))(
    '%s: a share of a %s picture sends the text alone',
    async (_name, _scheme, c, address) => {
      const { page, context, logs } = await phonePage(shared.browser);
      await FILE.mark(context);
      await openRouterHost(page, { signIn: true });
      await servePictures(page, c.answers, address);
      await followRoute(page, c.route);
      await page.locator(c.shown).first().waitFor();
      await stubShare(page);
      await c.press(page);
      await expect.poll(() => sharedSoFar(page)).toHaveLength(1);
      const [sent] = await sharedSoFar(page);
      expect(sent.files).toEqual([]);
      // A share without text gives undefined here, which also fails the comparison.
      expect(sent.text?.length).toBeGreaterThan(0);
      expect(fetchErrors(logs)).toEqual([]);
      // A request still routed when the page goes would fail its fetch after the test.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await context.close();
    },
  );

  test.each([
    ['javascript', SCRIPT],
    ['data', DATA],
  ])('gallery: a %s photo is shared as its text alone and its download fails unfetched', async (_scheme, address) => {
    const { page, close, logs } = await galleryPhoto(address);
    await stubShare(page);
    await galleryAction(page, 'اشتراک گذاری');
    // The text is the queued title, a line break, the queued content and two more line breaks.
    await expect.poll(() => sharedSoFar(page)).toEqual([{ files: [], text: 'یک\nعکس یک\n\n' }]);

    let downloads = 0;
    // The listener is attached before the press, so a download that starts at once is counted too.
    page.on('download', () => downloads++);
    await galleryAction(page, 'ذخیره در آلبوم');
    const bar = page.locator('[data-gallery-download]');
    await expect.poll(() => bar.getAttribute('data-gallery-download')).toBe('failed');
    // Read only after the bar reports 'failed', when the attempt is over; an earlier zero would
    // prove nothing.
    expect(downloads).toBe(0);
    expect(fetchErrors(logs)).toEqual([]);
    await close();
  });
});
