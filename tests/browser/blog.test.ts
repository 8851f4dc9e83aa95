// The blog's pages through the app's router over the sample backend, at a phone's size.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { backendControl, openFixture, phonePage, screenshot, withBrowser } from './harness/browser';

const shared = withBrowser();
const BLOG_1 = '000000000000000000000b03';
const BLOG_2 = '000000000000000000000b04';

type Win = { __link: (route: string) => void; __signIn: () => void };

async function open(route: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context, logs } = await phonePage(shared.browser);
  (globalThis as any).__logs = logs;
  await openFixture(page, 'blog');
  await page.waitForSelector('[data-testid="home"]');
  await page.evaluate(() => (window as unknown as Win).__signIn());
  await page.evaluate((r) => (window as unknown as Win).__link(r), route);
  return { page, close: () => context.close() };
}

/** The blogGeneral requests of one instance, as bodies, since `from`. */
async function bodies(moduleId: string, from = 0): Promise<Record<string, any>[]> {
  const all = await backendControl.requests();
  return all
    .filter((r) => r.path.includes(`/blogGeneral/${moduleId}/`))
    .slice(from)
    .map((r) => r.json as Record<string, any>);
}

/** Scrolls the top page's scroll view to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const all = document.querySelectorAll('ion-content');
    const content = all[all.length - 1] as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    const el = await content.getScrollElement();
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

describe('blog home pages', () => {
  test('blog_1: 24 tiles with the 2x2 rule, pages 2 and 3 on reach-end and no fourth', async () => {
    const before = (await bodies(BLOG_1)).length;
    const { page, close } = await open('module/blog_1/main');
    await page.waitForSelector('[data-blog-home="grid"] [data-blog-tile]');
    expect(await page.locator('[data-blog-tile]').count()).toBe(24);
    const sizes = await page.$$eval('[data-blog-tile]', (els) =>
      els.slice(0, 11).map((e) => Math.round(e.getBoundingClientRect().width)),
    );
    expect(sizes[1]).toBeGreaterThan(sizes[0] * 1.8);
    expect(sizes[9]).toBeGreaterThan(sizes[0] * 1.8);
    expect(sizes[2]).toBe(sizes[0]);
    await screenshot(page, 'blog-1-home');
    const first = await bodies(BLOG_1, before);
    expect(first).toHaveLength(1);
    expect(first[0].posts).toMatchObject({ page: 1, limit: 24, catId: '' });

    for (const want of [48, 53]) {
      await scrollToEnd(page);
      await expect.poll(() => page.locator('[data-blog-tile]').count(), { timeout: 10_000 }).toBe(want);
    }
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    await scrollToEnd(page);
    const all = await bodies(BLOG_1, before);
    expect(all.map((b) => b.posts.page)).toEqual([1, 2, 3]);
    await close();
  });
});
