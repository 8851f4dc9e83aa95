// The video shop's bought-product list over a generated set of 2,000 products at 4x CPU
// throttling: long tasks while it pages to the end, the longest per appended page, and the
// heap after 20 open/back cycles of the list page; beside them blog_1's home opened and left the
// same way in the same run. Run alone: npx tsx scripts/bench_modules/video_shop.ts
import type { CDPSession, Page } from 'playwright-core';
import { videoShopAnswer } from '../../backend/answers/video_shop';
import { pageSlice, withOrigin } from '../../backend/answers/kit';
import type { AnswerBuilder } from '../../backend/answers/types';
import { scrollToEnd } from '../../tests/browser/support/scroll';
import {
  collected,
  fmt,
  followRoute,
  goBack,
  heapMB,
  longTaskFigures,
  median,
  phonePage,
  printTable,
  resetCollected,
  startAppBench,
} from './kit';

const TOTAL = 2000;
const THROTTLE = 4;
const CYCLES = 20;
const USER = 'bench-user';
const ROUTE = 'module/video_shop_1/downloads_list_str1';
const CARD = '[data-purchases="downloads"] [data-shop-product]';

const products = Array.from({ length: TOTAL }, (_, i) => ({
  id: `bench-${i + 1}`,
  title: `فیلم خریده شده ${i + 1}`,
  real_price: (i % 8) * 15000,
  discount_price: i % 3 === 0 ? (i % 8) * 12000 : 0,
  cover: `/files/video_shop/cover_${(i % 12) + 1}.png`,
  userPurchasedItem: true,
}));

/** Opens `route` and waits for `ready`: milliseconds, and the longest task until a second after. */
async function openTimed(page: Page, route: string, ready: string): Promise<{ ms: number; longest: number }> {
  await resetCollected(page);
  const t0 = Date.now();
  await followRoute(page, route);
  await page.locator(ready).first().waitFor({ timeout: 60_000 });
  const ms = Date.now() - t0;
  await page.waitForTimeout(1000);
  return { ms, longest: longTaskFigures((await collected(page)).longTasks).longest };
}

/** Heap before and after `CYCLES` opens and backs of `route`. */
async function cycles(page: Page, cdp: CDPSession, route: string, ready: string, gone: string) {
  const before = await heapMB(cdp);
  const opens: number[] = [];
  for (let i = 0; i < CYCLES; i++) {
    opens.push((await openTimed(page, route, ready)).ms);
    await goBack(page);
    await page.locator(gone).first().waitFor({ state: 'detached', timeout: 60_000 });
  }
  const after = await heapMB(cdp);
  return {
    'open median ms': fmt(median(opens)),
    'heap before MB': fmt(before),
    'heap after MB': fmt(after),
    'growth MB': fmt(after - before),
  };
}

/** "getDownloadList" from the generated set; every other action as the sample backend answers it. */
const answer: AnswerBuilder = (req) => {
  if (req.action !== 'getDownloadList') return videoShopAnswer(req);
  const user = (req.body as { user?: { page?: unknown; limit?: unknown } } | undefined)?.user;
  return withOrigin({ downloadList: pageSlice(products, user?.page, user?.limit) }, req.origin);
};

/** The products the download list holds (far rows are not in the DOM). */
const HELD = '[data-purchases="downloads"] [data-paged-items]';
const shown = async (page: Page) => Number((await page.locator(HELD).getAttribute('data-paged-items')) ?? 0);

const bench = await startAppBench({ answers: { VideoShop: answer } });
try {
  const { context, page, cdp } = await phonePage(bench.browser, THROTTLE);
  await page.goto(`${bench.pagesUrl}?fixture=router_host`);
  await page.waitForSelector('[data-testid="home"]', { timeout: 60_000 });
  await page.evaluate((userId) => (window as any).__signIn({ userId }), USER);
  await followRoute(page, ROUTE);
  await page.locator('[data-purchases="downloads"] [data-shop-product]').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  await resetCollected(page);

  const perPage: number[] = [];
  const pageMs: number[] = [];
  let all: number[] = [];
  const started = Date.now();
  for (let n = await shown(page); n < TOTAL;) {
    const from = (await collected(page)).longTasks.length;
    const t0 = Date.now();
    await scrollToEnd(page);
    await page.waitForFunction(
      ([held, before]) => Number(document.querySelector(held)?.getAttribute('data-paged-items') ?? 0) > before,
      [HELD, n] as const,
      { timeout: 60_000, polling: 50 },
    );
    pageMs.push(Date.now() - t0);
    n = await shown(page);
    all = (await collected(page)).longTasks;
    perPage.push(Math.max(0, ...all.slice(from)));
  }
  const seconds = (Date.now() - started) / 1000;
  const paging = longTaskFigures(all);
  const heapEnd = await heapMB(cdp);

  // Open/back: the held list shows again without a request; then blog_1's home the same way.
  await goBack(page);
  await page.waitForTimeout(300);
  const shop = await cycles(page, cdp, ROUTE, CARD, '[data-purchases="downloads"]');
  const blog = await cycles(page, cdp, 'module/blog_1/main', '[data-blog-tile]', '[data-blog-tile]');
  const blogFirst = await openTimed(page, 'module/blog_1/main', '[data-blog-tile]');
  await context.close();

  printTable(`video shop bought products, ${TOTAL} products, CPU ${THROTTLE}x`, {
    'downloads_list_str1 paging': {
      'pages appended': perPage.length,
      'long tasks > 50 ms': paging.longTasks,
      'longest ms': fmt(paging.longest),
      'longest per page, median ms': fmt(median(perPage)),
      'longest per page, max ms': fmt(Math.max(...perPage)),
      'page append median ms': fmt(median(pageMs)),
      'heap at end MB': fmt(heapEnd),
      'to the end s': fmt(seconds),
    },
  });
  printTable(`${CYCLES} open/back cycles, CPU ${THROTTLE}x`, {
    'downloads_list_str1 (2,000 held)': shop,
    'blog_1 home': { ...blog, 'longest task on opening ms': fmt(blogFirst.longest) },
  });
} finally {
  await bench.close();
}
