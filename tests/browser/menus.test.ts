// The menu pages: slideshow states, the error view's retry rule, slide links and the tile layouts.
import type { Page, Request } from 'playwright-core';
import { expect, test } from 'vitest';
import { phonePage, screenshot, withBrowser } from './harness/browser';
import { followRoute, openRouterHost, stackDepth } from './harness/router_host';

const shared = withBrowser();

const MENU_1 = '6422b24978c71cff6600a0a5';
const MENU_3 = '63a97ed3b72c741db6009f22';

const slide = (link: string, button_text: string, title: string) => ({
  image: '',
  link,
  title,
  subtitle: 'زیرعنوان',
  button_text,
});

/** Opens the menus page; `answers` gives the slideshow answers of each menu id, in order (the last repeats). */
async function open(answers: Record<string, { status: number; json: unknown }[]>) {
  const { page, context, logs } = await phonePage(shared.browser);
  const sent: Record<string, number> = {};
  await page.route('**/api/app/Menu/onlineSlideshow/**', (route) => {
    const id = Object.keys(answers).find((k) => route.request().url().includes(`/${k}/`));
    if (!id) return route.fulfill({ status: 404, json: {} });
    sent[id] = (sent[id] ?? 0) + 1;
    const list = answers[id];
    const a = list.length > 1 ? list.shift()! : list[0];
    return route.fulfill({ status: a.status, json: a.json });
  });
  // A signed-in user of an admitted role.
  await openRouterHost(page, { signIn: true });
  const link = (route: string) => followRoute(page, route);
  const depth = () => stackDepth(page);
  return { page, context, logs, sent, link, depth };
}

/** The page on top of the stack (the others are hidden or leaving). */
const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();

test('menu_1: icon tiles under a 100-high slideshow; a slide link "this/main" opens the menu itself, "none" nothing', async () => {
  const { page, context, logs, link, depth } = await open({
    [MENU_1]: [
      {
        status: 200,
        json: { status: true, data: [slide('this/main', 'بیشتر', 'اسلاید یک'), slide('none', '', 'دو')] },
      },
    ],
  });
  await link('module/menu_1/main');
  await page.waitForSelector('[data-testid="menu-tiles"][data-layout="structure25"] [data-tile="7"]');
  await page.waitForSelector('[data-testid="menu-slideshow"] [data-slide]');
  expect(await page.locator('[data-testid="menu-tiles"] [data-tile]').count()).toBe(8);
  await screenshot(page, 'menu-1');
  expect(await depth()).toBe(2);
  // The button of the first slide follows its link: the menu's own main page, pushed.
  await top(page)
    .locator('[data-testid="menu-slideshow"] [data-zlv-button="text"]:visible', { hasText: 'بیشتر' })
    .first()
    .dispatchEvent('click');
  await expect.poll(depth).toBe(3);
  expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
  await context.close();
});

test('menu_3: circular tiles, a 20-high slideshow; the error view stays until retry', async () => {
  const seen: Request[] = [];
  const { page, context, sent, link, depth } = await open({
    [MENU_3]: [
      { status: 500, json: { status: true, data: [slide('none', '', 'خطا')] } },
      { status: 200, json: { status: true, data: [slide('none', '', 'اسلاید')] } },
    ],
  });
  page.on('request', (r) => seen.push(r));
  await link('module/menu_3/main');
  await page.waitForSelector('[data-testid="menu-tiles"][data-layout="structure26"] [data-tile="2"]');
  await top(page).getByText('تلاش دوباره').waitFor();
  expect(sent[MENU_3]).toBe(1);
  await screenshot(page, 'menu-3-error');
  // Re-opening shows the held error without sending.
  await page.goBack();
  await expect.poll(depth).toBe(1);
  await link('module/menu_3/main');
  await expect.poll(depth).toBe(2);
  await top(page).getByText('تلاش دوباره').waitFor();
  expect(sent[MENU_3]).toBe(1);
  // The tiles stay usable: "none" does nothing.
  await top(page).locator('[data-tile="1"] [data-ink-layer]').first().dispatchEvent('click');
  expect(await depth()).toBe(2);
  // The link's ink layer lies over its text and takes the tap.
  await top(page).getByText('تلاش دوباره').click({ force: true });
  await expect.poll(() => sent[MENU_3]).toBe(2);
  await top(page).locator('[data-testid="menu-slideshow"] [data-slide]').first().waitFor({ state: 'attached' });
  expect(await top(page).getByText('تلاش دوباره').count()).toBe(0);
  const height = await top(page)
    .locator('[data-testid="menu-slideshow"]')
    .evaluate((el) => el.getBoundingClientRect().height);
  expect(height).toBeLessThan(60);
  await screenshot(page, 'menu-3');
  await context.close();
});
