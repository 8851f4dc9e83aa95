import { expect, inject, test } from 'vitest';
import { withBrowser, phonePage, screenshot } from './harness/browser';

const shared = withBrowser();

test('the built app opens on its start screen', async () => {
  const { page, context, logs } = await phonePage(shared.browser);
  await page.goto(inject('appUrl'));
  await page.waitForSelector('[data-testid="start-screen"]');
  expect(await page.getAttribute('html', 'dir')).toBe('rtl');
  await screenshot(page, 'app-start');
  expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
  await context.close();
});

test('the web build has its icons: favicon and manifest icons load, nothing answers 404', async () => {
  const { page, context } = await phonePage(shared.browser);
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  await page.goto(inject('appUrl'));
  await page.waitForSelector('[data-testid="start-screen"]');
  const manifest = await page.evaluate(async () => {
    const href = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!.href;
    const m = (await (await fetch(href)).json()) as { icons: Array<{ src: string; sizes: string }> };
    const icons = [
      ...[...document.querySelectorAll<HTMLLinkElement>('link[rel~="icon"], link[rel="apple-touch-icon"]')].map(
        (l) => l.href,
      ),
      ...m.icons.map((i) => new URL(i.src, href).href),
    ];
    const answers = await Promise.all(icons.map(async (u) => [new URL(u).pathname, (await fetch(u)).status]));
    return { sizes: m.icons.map((i) => i.sizes), answers };
  });
  expect(manifest.sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(manifest.answers.length).toBeGreaterThanOrEqual(5);
  for (const [path, status] of manifest.answers) expect([path, status]).toEqual([path, 200]);
  expect(failed).toEqual([]);
  await context.close();
});
