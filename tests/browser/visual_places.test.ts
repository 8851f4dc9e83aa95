// Where things sit on a phone's screen: the back arrow, the outlined field's label, the slide's
// caption and the players' sliders.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { PHONE, phonePage, screenshot, withBrowser } from './harness/browser';
import { followRoute, openRoute, openRouterHost, type HostWindow } from './harness/router_host';
import { testFile } from './harness/test_file';

const shared = withBrowser();
const FILE = testFile('visual_places');

/** The page on top of the stack (the others are hidden or leaving). */
const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();

type Box = { x: number; y: number; width: number; height: number };
/**
 * Measured in pixels from the viewport's corner. `boundingBox()` gives null for an element that is
 * not visible, which the `!` leaves unchecked, so callers wait for the page first.
 */
const box = async (page: Page, selector: string): Promise<Box> =>
  (await top(page).locator(selector).first().boundingBox())!;

/**
 * The way an ionicons arrow inside `selector` points on the screen: from the path's first point
 * (an end of the head) to its tip, turned over where a transform mirrors the drawing.
 */
async function arrowPoints(page: Page, selector: string): Promise<'left' | 'right'> {
  const icon = top(page).locator(`${selector} [data-icon="svg"]`).first();
  // The path may not be drawn yet when the icon's element appears, and the measuring below needs
  // it.
  await expect.poll(() => icon.evaluate((el) => !!el.querySelector('svg path'))).toBe(true);
  return icon.evaluate((el) => {
    const path = el.querySelector('svg path') as SVGPathElement;
    const start = path.getPointAtLength(0);
    // The head's first stroke runs 144 units across and 144 down or up, so its length is the
    // diagonal, about 203.6, and the point at that distance is the tip. Both points are in the
    // drawing's own units, before any CSS transform.
    const tip = path.getPointAtLength(Math.hypot(144, 144));
    let mirrored = false;
    // Climbs from the path to the icon element, stepping from a shadow root to its host where
    // there is no parent. The icon's own transform is counted before the loop stops; those of its
    // ancestors are not.
    for (let n: Element | null = path; n; n = n.parentElement ?? (n.getRootNode() as ShadowRoot).host ?? null) {
      const t = getComputedStyle(n).transform;
      // A computed matrix with a negative first number flips the x axis. Flips toggle, so two of
      // them cancel out.
      if (t.startsWith('matrix(-')) mirrored = !mirrored;
      if (n === el) break;
    }
    const left = tip.x < start.x;
    // A flip reverses the answer: a tip left of the start means "left" when unmirrored and "right"
    // when mirrored.
    return left !== mirrored ? 'left' : 'right';
  });
}

/** The back arrow's side of the bar and the way it points. */
async function backArrow(page: Page): Promise<{ side: 'left' | 'right'; points: 'left' | 'right' }> {
  // The side is judged by the arrow's centre against half the screen's width, so its padding and
  // exact offset don't matter.
  const b = await box(page, '[data-testid="app-bar-back"]');
  return {
    side: b.x + b.width / 2 > PHONE.width / 2 ? 'right' : 'left',
    points: await arrowPoints(page, '[data-testid="app-bar-back"]'),
  };
}

describe('the back arrow', () => {
  // route, whether a user is signed in, screenshot name
  test.each([
    ['module/login_register_1/main', false, 'login-app-bar'],
    ['module/login_register_1/register', false, 'register-app-bar'],
    ['module/blog_1/category_list', true, 'tab-frame-app-bar'],
    ['module/blog_1/post/a1post000000000000000001', true, 'post-app-bar'],
  ])('%s: on the right, pointing as on every page', async (route, signIn, name) => {
    const { page, close } = await openRoute(shared.browser, route, { file: FILE, signIn });
    await top(page).locator('[data-testid="app-bar-back"]').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, name);
    // At the start of a right-to-left bar, pointing back: to the right.
    expect(await backArrow(page)).toEqual({ side: 'right', points: 'right' });
    await close();
  });
});

describe('the post page', () => {
  test("blog_2's category trail points from one category to the next along the reading direction", async () => {
    const { page, context } = await phonePage(shared.browser);
    await FILE.mark(context);
    // The post answer with a trail of two categories.
    await page.route('**/api/app/Blog/blogGeneral/**', async (route) => {
      const res = await route.fetch();
      const json = await res.json();
      // Answers without a post pass through unchanged. Two categories are needed for a trail with
      // an arrow between them.
      if (json?.post) json.post.category = ['مستند', 'مستند کوتاه'];
      // Passing both keeps the status and headers of the real answer and replaces only its body.
      return route.fulfill({ response: res, json });
    });
    await openRouterHost(page, { signIn: true });
    await followRoute(page, 'module/blog_2/post/a2post000000000000000001');
    await top(page).locator('[data-post-trail] [data-icon="svg"]').first().waitFor();
    await screenshot(page, 'blog-2-post-trail');
    // The text reads from right to left, so the next category lies to the left, the opposite of
    // the back arrow's direction.
    expect(await arrowPoints(page, '[data-post-trail]')).toBe('left');
    await context.close();
  });
});

describe('the search field', () => {
  test('the floating label sits in a gap of the outline', async () => {
    const { page, close } = await openRoute(shared.browser, 'module/blog_1/search', { file: FILE, signIn: true });
    const input = top(page).locator('[data-blog-search-field] input');
    await input.waitFor();
    await input.fill('طبیعت');
    // Filling the field floats the label; the pause lets it settle, since its box is measured just
    // after.
    await page.waitForTimeout(400);
    await screenshot(page, 'search-label');
    // Under the floated label's middle, the top border line is not drawn.
    const gap = await top(page)
      .locator('[data-blog-search-field] ion-input')
      .evaluate((el) => {
        const root = el.shadowRoot ?? el;
        const label = (el.querySelector('.label-text') ?? root.querySelector('.label-text')) as HTMLElement | null;
        const notch = el.querySelector('.input-outline-notch') as HTMLElement | null;
        const start = el.querySelector('.input-outline-start') as HTMLElement | null;
        const end = el.querySelector('.input-outline-end') as HTMLElement | null;
        // A missing part gives a plain object, so the test fails on `found` and not on a null
        // inside the browser.
        if (!label || !notch || !start || !end) return { found: false };
        const l = label.getBoundingClientRect();
        const n = notch.getBoundingClientRect();
        const topOf = (e: HTMLElement) => parseFloat(getComputedStyle(e).borderTopWidth);
        return {
          found: true,
          notchTop: topOf(notch),
          // the notch spans the label
          covers: n.left <= l.left + 1 && n.right >= l.right - 1,
          notch: [n.left, n.right],
          label: [l.left, l.right],
        };
      });
    // Only these three values are compared; the notch and label edges returned beside them are
    // left out of the match. The 1px slack in `covers` absorbs fractional positions.
    expect(gap).toMatchObject({ found: true, notchTop: 0, covers: true });
    await close();
  });
});

describe('menu_1 slideshow', () => {
  test('in its 100-high slideshow the caption stays inside the slide, below the app bar', async () => {
    const { page, context } = await phonePage(shared.browser);
    await FILE.mark(context);
    // Answered here without asking the backend, so the slideshow has exactly one slide, with texts
    // long enough to strain the caption's room.
    await page.route('**/api/app/Menu/onlineSlideshow/**', (route) =>
      route.fulfill({
        json: {
          status: true,
          data: [
            {
              image: '',
              link: 'none',
              title: 'عنوان اسلاید با متنی بلند که شاید در دو سطر جا شود',
              subtitle: 'زیرعنوان اسلاید که آن هم بلند است و سطر دوم دارد',
              button_text: 'بیشتر',
            },
          ],
        },
      }),
    );
    await openRouterHost(page, { signIn: true });
    await followRoute(page, 'module/menu_1/main');
    const slide = top(page).locator('[data-testid="menu-slideshow"] [data-slide]').first();
    await slide.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'menu-1');
    const bar = await box(page, '.zlv-app-bar');
    const title = (await top(page).locator('[data-testid="menu-slideshow"] [data-slide-title]').first().boundingBox())!;
    const frame = (await top(page)
      .locator('[data-testid="menu-slideshow"] [data-carousel-view]')
      .first()
      .boundingBox())!;
    expect(title.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    const caption = await slide.evaluate((el) => {
      const s = el.getBoundingClientRect();
      // Each caption part must lie within the slide's top and bottom, give or take half a pixel.
      // Parts with no height take no room and are passed over.
      return [...el.querySelectorAll('[data-slide-title], [data-slide-subtitle], [data-zlv-button]')].every((c) => {
        const r = c.getBoundingClientRect();
        return r.height === 0 || (r.top >= s.top - 0.5 && r.bottom <= s.bottom + 0.5);
      });
    });
    expect(caption).toBe(true);
    // The texts end before the button: none runs under it.
    const overlaps = await slide.evaluate((el) => {
      const button = el.querySelector('[data-zlv-button]')!.getBoundingClientRect();
      // The button sits to the left of the texts, so a text runs under it when its left edge comes
      // before the button's right edge. With that edge at 120, a text starting at 119.5 passes and
      // one at 119 counts as an overlap.
      return [...el.querySelectorAll('[data-slide-title], [data-slide-subtitle]')].some(
        (t) => t.getBoundingClientRect().left < button.right - 0.5,
      );
    });
    expect(overlaps).toBe(false);
    expect(frame.y).toBeGreaterThanOrEqual(bar.y + bar.height - 0.5);
    await context.close();
  });
});

describe('the app font', () => {
  test('its stand-in until it loads gives the same line height and about the same width', async () => {
    const { page, close } = await openRoute(shared.browser, 'module/login_register_1/main', { file: FILE });
    await top(page).locator('[data-testid="login-page"]').waitFor();
    const sizes = await page.evaluate(async () => {
      const text = 'ورود به حساب کاربری با کد پرسنلی و گذرواژه';
      // Without this wait the first measurement could be made with whatever font the browser uses
      // until the real one arrives, and the comparison would mean nothing.
      await document.fonts.load('16px AppGlobalFont', text);
      // One line of the text in `family`: its line box and its width.
      const measure = (family: string) => {
        // As an inline block without wrapping, the span shrinks to its single line, so its box is
        // the text's own width and line height. It is removed before the next measurement.
        const line = document.createElement('span');
        line.textContent = text;
        line.dir = 'rtl';
        Object.assign(line.style, {
          fontFamily: family,
          fontSize: '16px',
          whiteSpace: 'nowrap',
          display: 'inline-block',
        });
        document.body.appendChild(line);
        const r = line.getBoundingClientRect();
        line.remove();
        return { height: r.height, width: r.width };
      };
      return { app: measure('AppGlobalFont'), standIn: measure('AppGlobalFontFallback') };
    });
    expect(sizes.standIn.height).toBe(sizes.app.height);
    expect(Math.abs(sizes.standIn.width / sizes.app.width - 1)).toBeLessThan(0.15);
    await close();
  });
});

describe('players', () => {
  test('the audio and the video sliders run the same way', async () => {
    const { page, context } = await phonePage(shared.browser);
    await FILE.mark(context);
    await openRouterHost(page, { fixture: 'blog_media' });
    await page.evaluate(() => {
      const w = window as unknown as HostWindow & { __files: string; __cards: (p: object) => void };
      w.__cards({
        id: 'vp1',
        title: 'پست',
        has_sound: true,
        has_video: true,
        sound: `${w.__files}/clip.wav`,
        sound_name: 'صدای آزمایشی',
        sound_cover: `${w.__files}/cover_2.png`,
        video: `${w.__files}/clip.webm`,
        video_cover: `${w.__files}/slide_1.png`,
      });
    });
    // The card is put up through the host's `__cards` and not by following a route, so it is
    // looked for in the whole page and not through `top`.
    await page.waitForSelector('[data-audio-card="vp1"]');
    await page.waitForTimeout(400);
    await screenshot(page, 'post-audio-video');
    // Kept as a plain string before the video player opens, so the later comparison doesn't need
    // the audio slider to be there still.
    const audio = await page
      .locator('[data-audio-card="vp1"] ion-range')
      .first()
      .evaluate((el) => getComputedStyle(el).direction);
    await page.locator('[data-video-play] button').first().click();
    const video = page.locator('[data-route="video_player"] [data-video-slider]');
    await video.waitFor({ timeout: 15_000 });
    await screenshot(page, 'video-player');
    // The test names no direction: either one passes, as long as both sliders share it.
    expect(await video.evaluate((el) => getComputedStyle(el).direction)).toBe(audio);
    await context.close();
  });
});
