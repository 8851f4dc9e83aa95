// A user's session in WebKit: the first screen, the login, the home slideshow's move, the stored
// user's reload, a PDF page drawn, the app bar's back and the browser's back, a pull-to-refresh.
import { describe, expect, test } from 'vitest';
import { withWebKit } from './harness/app';
import { loggedRequests, logPosition } from '../browser/harness/backend_log';

const wk = withWebKit();

describe('WebKit: a session', () => {
  test('the first screen is the Persian login page, right to left; the login opens the home menu', async () => {
    const { app } = wk;
    await app.waitFor('[data-testid="login-page"] input');
    const seen = await app.s.run(() => {
      const page = document.querySelector('[data-testid="login-page"]')!.closest('.zlv-page') as HTMLElement;
      return { text: page.innerText, dir: getComputedStyle(page).direction, width: innerWidth };
    });
    expect(seen.text).toMatch(/[\u0600-\u06FF]{3}/);
    expect(seen.dir).toBe('rtl');
    expect(seen.width).toBeGreaterThanOrEqual(390);
    await app.screenshot('first-screen');
    await app.logIn();
    expect(await app.s.run(() => document.querySelectorAll('[data-testid="menu-tiles"] [data-tile]').length)).toBe(6);
    expect((await app.record()).errors).toEqual([]);
  });

  test("the home menu's slideshow moves on by itself and comes to rest on the next slide", async () => {
    const { app } = wk;
    await app.waitFor('[data-testid="menu-slideshow"] [data-carousel-item]');
    // the slide in the middle of the slideshow, and how far its box lies from the slideshow's
    type Seen = { item: string; off: number };
    const centred = (): Seen | null => {
      const box = document
        .querySelector('.zlv-page:not([aria-hidden]) [data-testid="menu-slideshow"] [data-carousel]')!
        .getBoundingClientRect();
      const el = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const slide = el?.closest('[data-carousel-item]');
      if (!slide) return null;
      const r = slide.getBoundingClientRect();
      return { item: slide.getAttribute('data-carousel-item')!, off: Math.abs(r.left - box.left) };
    };
    const first = await app.s.until(centred, 'a slide in the middle');
    await app.s.until(
      `() => (${String(centred)})()?.item !== ${JSON.stringify(first.item)} || null`,
      'the next slide',
      12_000,
    );
    // the move over: no animation left on the row, the slide in its place
    const rest = await app.s.until<Seen | null>(
      `() => document.getAnimations().some((a) => a.effect && a.effect.target && a.effect.target.closest('[data-carousel]')) ? null : (${String(centred)})()`,
      'the row at rest',
      5_000,
    );
    // the next item, or the first again after the last
    expect([String(Number(first.item) + 1), '0']).toContain(rest.item);
    expect(rest.off).toBeLessThan(1);
    expect((await app.record()).errors).toEqual([]);
  });

  test('a reload opens the stored user straight into the home menu', async () => {
    const { app } = wk;
    await app.s.reload();
    const seen = await app.s.until(
      () => {
        const w = window as unknown as { __sawLogin?: boolean };
        if (document.querySelector('[data-testid="login-page"]')) w.__sawLogin = true;
        return document.querySelector('[data-testid="menu-tiles"] [data-tile]') ? { login: !!w.__sawLogin } : null;
      },
      'the home menu after the reload',
      30_000,
    );
    expect(seen.login).toBe(false);
    await app.atHome();
    expect((await app.record()).errors).toEqual([]);
  });

  test('a PDF page is drawn', async () => {
    const { app } = wk;
    await app.fromSideMenu('pdf_4');
    await app.waitFor('[data-pdf-drawn="true"] canvas', { timeoutMs: 30_000 });
    const ink = await app.s.run(() => {
      const c = document.querySelector('[data-pdf-drawn="true"] canvas') as HTMLCanvasElement;
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let n = 0;
      for (let i = 0; i < d.length; i += 4) if (d[i] + d[i + 1] + d[i + 2] < 600) n++;
      return n;
    });
    expect(ink).toBeGreaterThan(1000);
    await app.screenshot('pdf');
    await app.home();
    expect((await app.record()).errors).toEqual([]);
  });

  test("the app bar's back and the browser's back each bring the home menu back", async () => {
    const { app } = wk;
    for (const leave of ['app bar', 'browser'] as const) {
      await app.tap('[data-testid="menu-tiles"] [data-tile="3"]');
      await app.s.until(() => document.querySelectorAll('.zlv-page').length === 2, 'the tile page');
      await app.waitFor('[data-testid="app-bar-title"]');
      if (leave === 'app bar') await app.tap('[data-testid="app-bar-back"]');
      else await app.s.back();
      await app.atHome();
    }
    expect((await app.record()).errors).toEqual([]);
  });

  test('a pull-to-refresh asks again and ends', async () => {
    const { app } = wk;
    await app.tap('[data-testid="menu-tiles"] [data-tile="3"]');
    await app.waitFor('ion-refresher');
    await app.s.until(
      () =>
        ![...document.querySelectorAll('.zlv-page:not([aria-hidden]) .zlv-pre-loader')].some(
          (e) => e.getClientRects().length,
        ),
      'the list loaded',
    );
    await new Promise((r) => setTimeout(r, 500));
    const from = await logPosition();
    const [x, y] = await app.s.run(() => {
      const r = (
        [...document.querySelectorAll('.zlv-page:not([aria-hidden]) ion-content')].pop() as HTMLElement
      ).getBoundingClientRect();
      return [r.left + r.width / 2, r.top + 40];
    });
    // A finger's pull: it lands, goes down 260 px in 40 moves over about a second (each move a frame
    // or more apart, so that the refresher's gesture reads every one even on a busy machine), and
    // holds past the refresher's threshold before it lifts. One pull, never a second: it would hide
    // a first one that fails.
    await app.s.drag(x, y, 0, 260, { steps: 40, stepMs: 25, landMs: 80, holdMs: 300 });
    await expect
      .poll(async () => (await loggedRequests({ from, path: '/api/' })).length, {
        timeout: 20_000,
      })
      .toBeGreaterThan(0);
    await app.s.until(
      () => !document.querySelector('ion-refresher.refresher-refreshing, ion-refresher.refresher-completing'),
      'the refresher ended',
    );
    await app.home();
    expect((await app.record()).errors).toEqual([]);
  });
});
