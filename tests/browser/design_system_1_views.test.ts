/*
 * Checks pictures with a fallback, fonts, buttons, a badge, a pop-up menu and drawn sizes on one
 * fixture page. Each test opens that page in its own context from the shared browser and closes
 * the context at the end, so no tap or scroll carries over. What is expected comes from computed
 * styles, bounding boxes and the body's data-last-tap attribute, which names the latest callback.
 */
import { expect, test } from 'vitest';
import { withBrowser, openFixture, phonePage, screenshot } from './harness/browser';

const shared = withBrowser();

test('pictures fall back to assets/bgh.jpg for a missing and a failing address, in the same box', async () => {
  const { page, context, logs } = await phonePage(shared.browser);
  await openFixture(page, 'ds1_views');
  await page.waitForFunction(() => document.querySelector('[data-case="good"] [data-load="loaded"]'));
  // The failing picture turns into the asset only once its request has failed, so its fallback has
  // to be waited for before the boxes are measured.
  await page.waitForFunction(() => document.querySelector('[data-case="failing"] [data-zlv-image="asset"]'));
  await page.evaluate(() => document.fonts.ready);
  for (const c of ['missing', 'failing']) {
    const info = await page.$eval(`[data-case="${c}"] [data-zlv-image]`, (el) => {
      const img = el.querySelector('img') as HTMLImageElement;
      const r = el.getBoundingClientRect();
      return {
        kind: (el as HTMLElement).dataset.zlvImage,
        src: img.src,
        loaded: img.complete && img.naturalWidth > 0,
        w: r.width,
        h: r.height,
        radius: getComputedStyle(el).borderTopRightRadius,
      };
    });
    expect(info.kind).toBe('asset');
    expect(info.src).toMatch(/\/assets\/bgh\.jpg$/);
    // An image whose loading failed also counts as complete, so a natural width above 0 is what
    // shows that the fallback picture itself was decoded.
    expect(info.loaded).toBe(true);
    expect([info.w, info.h]).toEqual([100, 70]);
    expect(info.radius).toBe(c === 'missing' ? '12px' : '0px');
  }
  const good = await page.$eval('[data-case="good"] img', (img) => getComputedStyle(img).opacity);
  expect(good).toBe('1');
  // Fonts: the app font and the icon font are both loaded from the bundle.
  const fonts = await page.evaluate(() => [
    document.fonts.check('16px AppGlobalFont', 'سلام'),
    document.fonts.check('16px FontAwesome47', '\uf015'),
  ]);
  expect(fonts).toEqual([true, true]);
  // Measures the icon's own text at 24px, so an empty icon or a glyph without width fails even
  // when the font check above passes.
  const glyphWidth = await page.$eval('[data-case="icons"] [data-icon="fa"]', (el) => {
    const c = document.createElement('canvas').getContext('2d')!;
    c.font = '24px FontAwesome47';
    return c.measureText((el as HTMLElement).textContent!).width;
  });
  expect(glyphWidth).toBeGreaterThan(10);
  await screenshot(page, 'ds1-views');
  await page.mouse.wheel(0, 700);
  await page.evaluate(() => document.querySelector('[data-zlv-error-view]')!.scrollIntoView());
  await screenshot(page, 'ds1-views-lower');
  // Stays after the scrolling and the screenshots so that page errors raised by those steps are
  // caught too.
  expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
  await context.close();
});

test('taps reach the callbacks; the disabled button ignores them; the pop-up menu selects and cancels', async () => {
  const { page, context } = await phonePage(shared.browser);
  await openFixture(page, 'ds1_views');
  const last = () => page.getAttribute('body', 'data-last-tap');
  await page.tap('[data-zlv-button="text"]:not([disabled])');
  expect(await last()).toBe('text');
  // Without force, Playwright would wait for the disabled button to become enabled and time out
  // instead of tapping.
  await page.tap('[data-zlv-button="text"][disabled]', { force: true });
  expect(await last()).toBe('text');
  await page.tap('[data-cart-badge]', { force: true });
  expect(await last()).toBe('cart');
  await page.tap('[data-zlv-popup-button]');
  await page.waitForSelector('[data-zlv-popup-menu]');
  await screenshot(page, 'ds1-popup-menu');
  // Each label stands at the right end of its entry, the short ones too.
  const gaps = await page.$$eval('[role="menuitem"]', (items) =>
    items.map((it) => it.getBoundingClientRect().right - it.querySelector('span')!.getBoundingClientRect().right),
  );
  // The gap runs from the entry's right edge to its label's right edge. A short label that was
  // centred or set at the left would leave far more than 17.
  for (const g of gaps) expect(g).toBeLessThanOrEqual(17);
  await page.tap('[role="menuitem"]:nth-child(2)');
  expect(await last()).toBe('menu-share');
  await page.tap('[data-zlv-popup-button]');
  // A click close to the top left corner of the viewport falls outside the menu, which must report
  // a cancel and also leave the DOM.
  await page.mouse.click(5, 5);
  expect(await last()).toBe('menu-cancel');
  expect(await page.$('[data-zlv-popup-menu]')).toBeNull();
  await context.close();
});

test('drawn sizes: the list inside 10, a 48 high touch target, a 9 badge, the main box 8 inside and uncoloured', async () => {
  const { page, context } = await phonePage(shared.browser);
  await openFixture(page, 'ds1_views');
  const seen = await page.evaluate(() => {
    const cs = (sel: string) => getComputedStyle(document.querySelector(sel)!);
    // The padding of 8 sits on the box's first child, while the fill is read from the box itself.
    const main = document.querySelector('[data-zlv-main-box]')!;
    return {
      list: cs('[data-zlv-list-transparent]').padding,
      target: document.querySelector('[data-zlv-button="text"]')!.getBoundingClientRect().height,
      badge: cs('[data-cart-badge]').fontSize,
      mainInside: getComputedStyle(main.firstElementChild!).padding,
      mainFill: getComputedStyle(main).backgroundColor,
    };
  });
  expect(seen.list).toBe('10px');
  expect(seen.target).toBeGreaterThanOrEqual(48);
  expect(seen.badge).toBe('9px');
  expect(seen.mainInside).toBe('8px');
  // Computed style writes a transparent background as black with zero alpha.
  expect(seen.mainFill).toBe('rgba(0, 0, 0, 0)');
  await context.close();
});
