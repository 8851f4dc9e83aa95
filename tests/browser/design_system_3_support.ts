// Shared helpers of the design-system III browser tests: fake pictures and touch gestures.
import type { Page } from 'playwright-core';

const COLOURS = ['#e53935', '#1e88e5', '#43a047', '#fb8c00', '#8e24aa', '#00897b'];

/** Answers every picture request of the test hosts with a coloured SVG that names its file. */
export async function fakePictures(page: Page, hosts = ['pics.test', 'static.example.com']): Promise<void> {
  for (const host of hosts) {
    await page.route(`https://${host}/**`, (route) => {
      const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
      const n = Number(/(\d+)/.exec(name)?.[1] ?? 0);
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360"><rect width="640" height="360" fill="${COLOURS[n % COLOURS.length]}"/><text x="320" y="200" font-size="90" text-anchor="middle" fill="#fff" font-family="sans-serif">${name}</text></svg>`;
      return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: svg });
    });
  }
}

type Point = { x: number; y: number };

/** Real touch input through the browser: fingers down, moved in steps, lifted. */
export async function touchGesture(page: Page, paths: Point[][], steps = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (i: number) =>
    paths.map((p, id) => ({
      x: p[0].x + ((p[1].x - p[0].x) * i) / steps,
      y: p[0].y + ((p[1].y - p[0].y) * i) / steps,
      id,
    }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
