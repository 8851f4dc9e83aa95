// The blog's pages through the app's router over the sample backend, at a phone's size.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { backendControl, openFixture, phonePage, screenshot, withBrowser } from './harness/browser';

const shared = withBrowser();
const BLOG_1 = '000000000000000000000b03';
const BLOG_2 = '000000000000000000000b04';

type Win = { __link: (route: string) => void; __signIn: () => void; __back: () => void };

async function open(route: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await phonePage(shared.browser);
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

  test('blog_1: a category from the strip and back shows the held answer; a queued 500 and its retry', async () => {
    const { page, close } = await open('module/blog_1/main');
    await page.waitForSelector('[data-blog-tile]');
    const before = (await bodies(BLOG_1)).length;
    await page.click('[data-blog-strip] .blog-strip__item >> nth=0');
    await page.waitForSelector('[data-blog-category="631d9419891347a1be088de6"] >> visible=true');
    await screenshot(page, 'blog-1-category');
    await page.evaluate(() => (window as unknown as Win).__back());
    await page.waitForSelector('[data-blog-tile] >> visible=true');
    const after = await bodies(BLOG_1, before);
    expect(after).toHaveLength(1); // the category page's own request only
    expect(after[0].oneCategory).toEqual({ catId: '631d9419891347a1be088de6' });

    await backendControl.next({ kind: 'json', status: 500, body: {}, match: `/blogGeneral/${BLOG_2}/` });
    await page.evaluate(() => (window as unknown as Win).__link('module/blog_2/last_post'));
    await page.waitForSelector('text=خطا! لطفا دوباره تلاش کنید.');
    await screenshot(page, 'blog-2-last-post-error');
    const box = (await page.locator('[data-retry-link]').last().boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => page.locator('[data-paged-row]:visible').count()).toBeGreaterThan(3);
    await close();
  });

  test('blog_2: strip, top posts with "بیشتر", "آخرین ها" and 20 rows a page', async () => {
    const before = (await bodies(BLOG_2)).length;
    const { page, close } = await open('module/blog_2/main');
    await page.waitForSelector('[data-blog-home="rows"] [data-blog-top]');
    expect(await page.locator('[data-blog-top] .blog-top__card').count()).toBe(4);
    expect(await page.locator('[data-blog-strip] [data-blog-more]').count()).toBe(1);
    await page.waitForSelector('text=آخرین ها');
    await page.waitForTimeout(500);
    await screenshot(page, 'blog-2-home');
    await scrollToEnd(page);
    await expect.poll(async () => (await bodies(BLOG_2, before)).map((b) => b.posts.page)).toEqual([1, 2]);
    expect((await bodies(BLOG_2, before))[0].posts.limit).toBe(20);
    await close();
  });

  test('menu_4 category page, all-posts tab, topic and the category grid', async () => {
    const { page, close } = await open('module/blog_1/category/648181e8cd7ff0a625093e92/true');
    await page.waitForSelector('[data-blog-category] >> visible=true');
    await page.evaluate(() => (window as unknown as Win).__link('module/blog_2/structure6_all_tab'));
    await page.waitForSelector('[data-blog-all-tab] [data-blog-slideshow] >> visible=true');
    expect(await page.locator('[data-blog-all-tab] .blog-top__card').count()).toBe(7);
    await page.waitForTimeout(500);
    await screenshot(page, 'blog-2-all-tab');
    await page.evaluate(() => (window as unknown as Win).__link('module/blog_2/topic'));
    await page.waitForSelector('[data-blog-topic] >> visible=true');
    await page.evaluate(() => (window as unknown as Win).__link('module/blog_2/category_list'));
    await page.waitForSelector('[data-blog-grid-tile] >> visible=true');
    expect(await page.locator('[data-blog-grid-tile]:visible').count()).toBe(7);
    await page.waitForTimeout(500);
    await screenshot(page, 'blog-2-category-grid');
    await close();
  });

  test('search: an empty submit sends nothing; a text finds posts; chips narrow it', async () => {
    const { page, close } = await open('module/blog_2/search');
    await page.waitForSelector('[data-blog-chips] >> visible=true');
    const before = (await bodies(BLOG_2)).length;
    const input = page.locator('[data-blog-search-field] input');
    await input.press('Enter');
    await page.waitForTimeout(300);
    expect(await bodies(BLOG_2, before)).toHaveLength(0);
    await input.fill('نوشته');
    await input.press('Enter');
    await page.waitForSelector('[data-blog-results] >> visible=true');
    await page.waitForTimeout(500);
    await screenshot(page, 'blog-2-search');
    await page.click('[data-blog-chip="3"] button, [data-blog-chip="3"] >> nth=0');
    await expect.poll(async () => (await bodies(BLOG_2, before)).length).toBe(2);
    const sent = await bodies(BLOG_2, before);
    expect(sent[0].posts).toMatchObject({ page: 1, limit: 20, catId: '', search: 'نوشته' });
    expect(sent[1].posts.catId).not.toBe('');
    await close();
  });
});
