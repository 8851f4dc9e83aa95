/*
 * Checks the layout, texts, pictures and tap handling of a catalogue page that draws every card in
 * its own section. The browser, context and page are opened once in beforeAll and shared, so state
 * passes from test to test: taps add up in a log on the page, and the scroll position stays where
 * the last action left it. Most checks collect plain values inside the page and compare them here.
 * The screenshot test scrolls through the whole catalogue and comes last.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openFixture, phonePage, screenshot } from './harness/browser';

/**
 * The order counts: the names are compared as a list with the data-card sections in document
 * order, so a new card needs the same place here as on the page.
 */
const CARDS = [
  'ZlvCard',
  'ZlvCardInkWell',
  'ZlvColumnCardTable',
  'ZlvColumnCardBottomButtonTable',
  'ZlvColumnCardWithImageInkWell',
  'ZlvColumnCardWithFixHeightInkWell',
  'ZlvColumnCardTitleDefaultInkWell',
  'ZlvColumnCardWithSeparateIconTitleInkWell',
  'ZlvColumnCardRoundWithSeparateIconTitleInkWell',
  'ZlvColumnCardWithImageDropDownForegroundWidgetInkwell',
  'ZlvColumnCardWithImageShopInkWell',
  'ZlvColumnCardWithTopTimerShopInkWell',
  'ZlvColumnCardOverlayImageWithBottomTimerShopInkWell',
  'ZlvColumnCardWithPricesAndWidgetOnImage',
  'ZlvRowCardWithBottomPricesForShopping',
  'ZlvRowCardFullInfoInkWell',
  'ZlvRowCardFullInfoPaddingInkWell',
  'ZlvRowCardWithBookmark',
  'ZlvRowCardWithCircleImageCustom',
  'ZlvRowCardWithImageDropDownForegroundWidgetInkWell',
  'ZlvColumnCardOverlayBottom',
  'ZlvColumnCardOverlayCenterTitle',
  'ZlvColumnCardOverlayImageBottomTitleInkWell',
  'ZlvColumnCardOverlayInkWell',
  'ZlvColumnCardWithBottomOverlayWidgetInkwell',
  'ZlvRibbonCardInkWell',
];

let browser: Browser;
let context: BrowserContext;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
  // The outer parentheses are required, because a statement that starts with a brace would be
  // parsed as a block and not as an assignment to the existing variables.
  ({ context, page } = await phonePage(browser));
  await openFixture(page, 'cards_catalogue');
  // Text widths and heights depend on the font, so measuring before the fonts are ready could give
  // the sizes of a fallback font.
  await page.evaluate(() => document.fonts.ready);
  // Every picture either loaded or fell back.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-zlv-image="network"]')].every(
        (e) => e.getAttribute('data-load') !== 'loading',
      ),
    null,
    { timeout: 15_000 },
  );
});
afterAll(async () => {
  // afterAll runs even when beforeAll failed part way. The optional calls keep an undefined
  // context or browser from adding a second error that hides the first.
  await context?.close();
  await browser?.close();
});

/**
 * Measures the first match only and throws when there is none. The coordinates are relative to the
 * viewport, so two results can be compared only if nothing scrolled between the calls.
 */
const rect = (sel: string) =>
  page.evaluate((sel) => {
    const r = document.querySelector(sel)!.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height, right: r.right, bottom: r.bottom };
  }, sel);

describe('card catalogue', () => {
  test('all 26 cards are drawn, each in its own section', async () => {
    const drawn = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('section[data-card]')].map((s) => {
        // A section without a card is reported as 0 by 0, so the size checks fail with the
        // section's name instead of an exception inside the page.
        const card = s.querySelector('.zlv-card');
        const r = card?.getBoundingClientRect();
        return { name: s.dataset.card, w: Math.round(r?.width ?? 0), h: Math.round(r?.height ?? 0) };
      }),
    );
    expect(drawn.map((d) => d.name)).toEqual(CARDS);
    for (const d of drawn) {
      expect(d.w, d.name).toBeGreaterThan(50);
      expect(d.h, d.name).toBeGreaterThan(30);
    }
  });

  test('card texts run right to left in the app font, and one-line texts end in an ellipsis', async () => {
    const texts = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.zlv-card [data-role]')].map((e) => {
        const cs = getComputedStyle(e);
        return {
          section: e.closest('section')!.getAttribute('data-card'),
          direction: cs.direction,
          font: cs.fontFamily,
          nowrap: cs.whiteSpace === 'nowrap',
          ellipsis: cs.textOverflow,
          overflowing: e.scrollWidth > e.clientWidth + 1,
          text: e.textContent,
        };
      }),
    );
    // The minimum count keeps the every() checks below from passing on an empty or nearly empty
    // list.
    expect(texts.length).toBeGreaterThan(60);
    // The overlay tile's title is the one card text drawn left to right.
    const ltr = texts.filter((t) => t.direction !== 'rtl');
    expect(ltr.length).toBe(3);
    expect(new Set(ltr.map((t) => t.section))).toEqual(new Set(['ZlvColumnCardOverlayImageBottomTitleInkWell']));
    expect(texts.every((t) => /AppGlobalFont/.test(t.font))).toBe(true);
    // A text counts as cut when its content is more than one pixel wider than its box; that pixel
    // absorbs rounding. Only texts that really overflow can show that the ellipsis is at work,
    // hence the minimum of more than five.
    const cut = texts.filter((t) => t.nowrap && t.overflowing);
    expect(cut.length).toBeGreaterThan(5);
    expect(cut.every((t) => t.ellipsis === 'ellipsis')).toBe(true);
  });

  test('two-line titles stop at two lines', async () => {
    const lines = await page.evaluate(() => {
      const t = document.querySelector<HTMLElement>(
        'section[data-card="ZlvColumnCardWithImageShopInkWell"] [data-role="title"]',
      )!;
      // The probe holds one character in the title's computed font, line height included, so its
      // height is that of one line. It is hidden by visibility because display none would measure
      // 0. A title of 44 over a probe of 22 would give 2.
      const probe = document.createElement('div');
      probe.style.cssText = `font: ${getComputedStyle(t).font}; position: absolute; visibility: hidden`;
      probe.textContent = 'آ';
      document.body.append(probe);
      const line = probe.getBoundingClientRect().height;
      probe.remove();
      return t.getBoundingClientRect().height / line;
    });
    expect(Math.round(lines)).toBe(2);
  });

  test('pictures cover their boxes', async () => {
    const boxes = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.zlv-card-image')].map((box) => {
        // A box without an img yields zero sizes and a fit of none, so it fails the checks below
        // rather than being skipped.
        const img = box.querySelector('img');
        const b = box.getBoundingClientRect();
        const i = img?.getBoundingClientRect();
        return {
          bw: b.width,
          bh: b.height,
          iw: i?.width ?? 0,
          ih: i?.height ?? 0,
          fit: img ? getComputedStyle(img).objectFit : 'none',
        };
      }),
    );
    expect(boxes.length).toBeGreaterThan(15);
    for (const b of boxes) {
      expect(b.fit).toBe('cover');
      // The size may differ by up to 1.5 pixels, which leaves room for fractional layout.
      expect(Math.abs(b.iw - b.bw)).toBeLessThan(1.5);
      expect(Math.abs(b.ih - b.bh)).toBeLessThan(1.5);
    }
  });

  test('a picture margin insets the picture inside its card, which stays 260 wide', async () => {
    const boxes = await page.evaluate(() =>
      [...document.querySelectorAll('section[data-card="ZlvColumnCardWithImageInkWell"] .zlv-card')].map((card) => {
        // Each card gives its left, top and right gaps, then the picture's width and height. With
        // a margin of 10 the width is 260 - 10 - 10 = 240, while the height stays 100.
        const c = card.getBoundingClientRect();
        const i = card.querySelector('.zlv-card-image')!.getBoundingClientRect();
        return [i.x - c.x, i.y - c.y, c.right - i.right, Math.round(i.width), Math.round(i.height)].map((v) =>
          Math.round(v),
        );
      }),
    );
    expect(boxes).toEqual([
      [0, 0, 0, 260, 100],
      [10, 10, 10, 240, 100],
    ]);
  });

  test('cards of a fixed width keep it side by side in a row', async () => {
    const widths = await page.evaluate(() =>
      ['ZlvColumnCardWithImageInkWell', 'ZlvColumnCardOverlayImageWithBottomTimerShopInkWell'].map((name) =>
        [...document.querySelectorAll(`section[data-card="${name}"] .zlv-card`)].map((c) =>
          Math.round(c.getBoundingClientRect().width),
        ),
      ),
    );
    // A row that let its cards shrink to fit the phone's width would show smaller numbers here.
    expect(widths).toEqual([
      [260, 260],
      [220, 150],
    ]);
  });

  test('row cards put the picture at the right of their texts', async () => {
    for (const name of [
      'ZlvRowCardFullInfoInkWell',
      'ZlvRowCardFullInfoPaddingInkWell',
      'ZlvRowCardWithBookmark',
      'ZlvRowCardWithBottomPricesForShopping',
    ]) {
      const img = await rect(`section[data-card="${name}"] .zlv-card-image`);
      const title = await rect(`section[data-card="${name}"] [data-role="title"]`);
      // The picture's left edge is compared with the title's right edge. The one pixel taken off
      // lets the two touch or overlap by a fraction.
      expect(img.x, name).toBeGreaterThan(title.right - 1);
    }
    const avatar = await rect('section[data-card="ZlvRowCardWithCircleImageCustom"] .zlv-avatar');
    const user = await rect('section[data-card="ZlvRowCardWithCircleImageCustom"] [data-role="title"]');
    expect(avatar.x).toBeGreaterThan(user.right - 1);
  });

  test('the price block: the amount at the right of the currency word, the struck price above', async () => {
    const sel = 'section[data-card="ZlvColumnCardWithImageShopInkWell"] .zlv-shop-card';
    const rows = await page.evaluate((sel) => {
      const card = document.querySelector(sel)!;
      return [...card.querySelectorAll('.price-row')].map((r) =>
        [...r.children].map((c) => ({
          text: c.textContent,
          x: c.getBoundingClientRect().x,
          y: c.getBoundingClientRect().y,
          line: getComputedStyle(c).textDecorationLine,
        })),
      );
    }, sel);
    expect(rows.map((r) => r.map((c) => c.text))).toEqual([['120,000'], ['تومان', '90,000']]);
    expect(rows[0][0].line).toBe('line-through');
    // The currency word comes first in the DOM and the amount second, so a larger x for the second
    // child shows that this row runs left to right inside a right-to-left page.
    expect(rows[1][1].x).toBeGreaterThan(rows[1][0].x);
    expect(rows[0][0].y).toBeLessThan(rows[1][0].y);
  });

  test('taps: the bookmark button apart from its card, the menu apart from its track', async () => {
    // The log grows over the whole test, and each expected string repeats the earlier taps. A tap
    // that also reached the card underneath would add an extra name and fail the comparison.
    const taps = () => page.textContent('[data-testid="taps"]');
    await page.tap('section[data-card="ZlvRowCardWithBookmark"] .zlv-bookmark-button');
    expect(await taps()).toBe('bookmark');
    // Measured after the tap on the button, which scrolls its target into view when needed. The
    // touchscreen tap below uses raw viewport coordinates and doesn't scroll by itself.
    const pic = await rect('section[data-card="ZlvRowCardWithBookmark"] .zlv-card-image');
    await page.touchscreen.tap(pic.x + pic.width / 2, pic.y + pic.height / 2);
    expect(await taps()).toBe('bookmark,bookmark-card');
    await page.tap('section[data-card="ZlvRowCardWithImageDropDownForegroundWidgetInkWell"] .catalogue-menu');
    expect(await taps()).toBe('bookmark,bookmark-card,menu');
    await page.tap('section[data-card="ZlvRibbonCardInkWell"] .zlv-card');
    expect(await taps()).toBe('bookmark,bookmark-card,menu,ribbon');
  });

  test('the ribbon is turned, clipped by its card, and keeps one line', async () => {
    // offsetHeight ignores the rotation, so dividing by the line height of 20 gives the number of
    // lines. The text must also be wider than its box, otherwise one line would prove nothing
    // about wrapping.
    const band = await page.evaluate(() => {
      const r = document.querySelector<HTMLElement>('.zlv-ribbon')!;
      const t = r.firstElementChild as HTMLElement;
      return {
        transform: getComputedStyle(r).transform,
        lines: Math.round(t.offsetHeight / 20),
        overflowing: t.scrollWidth > t.clientWidth,
      };
    });
    expect(band.transform).not.toBe('none');
    expect(band.lines).toBe(1);
    expect(band.overflowing).toBe(true);
  });

  test('the ribbon is a 130 by 20 band turned by 30 degrees, its text on one line', async () => {
    const band = await page.evaluate(() => {
      // The offset sizes are those before the transform. A bounding box of the turned band would
      // be about 122.6 wide (130 × cos 30° + 20 × sin 30°) instead of 130.
      const r = document.querySelector<HTMLElement>('.zlv-ribbon')!;
      return {
        size: [r.offsetWidth, r.offsetHeight],
        turn: new DOMMatrix(getComputedStyle(r).transform).c,
        wrap: getComputedStyle(r.firstElementChild!).whiteSpace,
      };
    });
    expect(band.size).toEqual([130, 20]);
    // In a rotation matrix c is minus the sine of the angle, so 30 degrees gives -0.5. A turn the
    // other way would give +0.5 and fail.
    expect(band.turn).toBeCloseTo(-Math.sin(Math.PI / 6), 5);
    expect(band.wrap).toBe('nowrap');
  });

  test('every tap layer covers the whole of what it wraps', async () => {
    const off = await page.evaluate(() =>
      [...document.querySelectorAll('[data-ink-layer]')].map((layer) => {
        // Every layer yields one number, the largest difference from its parent in position or
        // size, so a single edge out of place is enough to fail.
        const a = layer.getBoundingClientRect();
        const b = layer.parentElement!.getBoundingClientRect();
        return Math.max(
          Math.abs(a.x - b.x),
          Math.abs(a.y - b.y),
          Math.abs(a.width - b.width),
          Math.abs(a.height - b.height),
        );
      }),
    );
    expect(off.length).toBeGreaterThan(10);
    for (const d of off) expect(d).toBeLessThan(0.5);
  });

  test('screenshots at a phone viewport', async () => {
    const sections = await page.evaluate(() =>
      [...document.querySelectorAll('section[data-card]')].map((s) => (s as HTMLElement).offsetTop),
    );
    let shot = 0;
    let lastTop = -Infinity;
    for (const top of sections) {
      // Sections that start less than 700 below the last shot are skipped, as they are largely in
      // that picture. Tops of 0, 300, 650 and 900 would give shots at 0 and 900. Starting from
      // minus infinity makes sure the first section is taken.
      if (top - lastTop < 700) continue;
      lastTop = top;
      await page.evaluate((y) => document.querySelector('[data-testid="catalogue"]')!.scrollTo(0, y), top);
      await page.waitForTimeout(100);
      await screenshot(page, `design_system_2_cards_${String(++shot).padStart(2, '0')}`);
    }
    // The offset is far beyond the content, and the browser limits it to the largest possible one,
    // so the last shot shows the end of the catalogue.
    await page.evaluate(() => document.querySelector('[data-testid="catalogue"]')!.scrollTo(0, 1e6));
    await page.waitForTimeout(100);
    await screenshot(page, `design_system_2_cards_${String(++shot).padStart(2, '0')}`);
    expect(shot).toBeGreaterThan(3);
  });
});
