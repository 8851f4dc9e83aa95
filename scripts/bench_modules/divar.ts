// The classified advertisements' home paged through a generated set of 2,000 advertisements at
// 4x CPU throttling, beside the blog homes paged the same way over 2,000 generated posts in the
// same run: long tasks, the longest task per page, the time a page takes to arrive, and the frame
// times while flinging.
//   npx tsx scripts/bench_modules/divar.ts          (BENCH_DIVAR_PAGES=30 to page less)
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { blogAnswer } from '../../backend/answers/blog';
import { divarGeneral } from '../../backend/answers/divar';
import type { Json } from '../../backend/answers/kit';
import type { AnswerRequest } from '../../backend/answers/types';
import { withOrigin } from '../../backend/with_origin';
import {
  collected,
  fling,
  fmt,
  longTaskFigures,
  median,
  percentile,
  phonePage,
  printTable,
  resetCollected,
  startAppBench,
  type AppBench,
} from './kit';

const THROTTLE = 4;
const ADS = 2000;
const PAGES = Number(process.env.BENCH_DIVAR_PAGES ?? ADS / 20);

const read = (name: string) =>
  JSON.parse(readFileSync(new URL(`../../backend/fixtures/Divar/${name}.json`, import.meta.url), 'utf8'));

/** The sample set grown to `count` advertisements, each with an id and title of its own. */
function generatedSet(count: number): Json {
  const sample = read('divarGeneral');
  const ads: Json[] = sample.advertisements;
  return {
    ...sample,
    advertisements: Array.from({ length: count }, (_, i) => {
      const a = ads[i % ads.length];
      return { ...a, id: `g${String(i + 1).padStart(5, '0')}`, title: `${a.title.replace(/ \(.*\)$/, '')} ${i + 1}` };
    }),
  };
}

/** A blog data set of `count` posts made from the instance's own, newest first as the sample's. */
function generatedBlog(moduleId: string, count: number): Json {
  const sample = JSON.parse(
    readFileSync(new URL(`../../backend/fixtures/Blog/blogGeneral.${moduleId}.json`, import.meta.url), 'utf8'),
  );
  const posts: Json[] = sample.posts;
  return {
    ...sample,
    posts: Array.from({ length: count }, (_, i) => ({
      ...posts[i % posts.length],
      id: `b${moduleId.slice(-2)}${String(i + 1).padStart(5, '0')}`,
      date_gregorian: `2024-01-01T00:00:00.${String(99999 - i).padStart(5, '0')}`,
    })),
  };
}

interface PagingFigures extends Record<string, number> {
  items: number;
  pages: number;
  longTasks: number;
  longest: number;
  longestPerPageMedian: number;
  pageArrivalMedianMs: number;
  frameMedianMs: number;
  frameP95Ms: number;
  framesOver50ms: number;
}

const held = (page: Page, scope: string) =>
  page.evaluate((sel) => {
    const pages = document.querySelectorAll('.zlv-page:not([aria-hidden]):not([inert])');
    const top = pages[pages.length - 1];
    const list = top?.querySelector(`${sel} [data-paged-items]`);
    return Number(list?.getAttribute('data-paged-items') ?? 0);
  }, scope);

/** Opens `route` and flings to the end of its list until `pages` pages are in or no more come. */
async function pageThrough(bench: AppBench, route: string, scope: string, pages: number): Promise<PagingFigures> {
  const { page, cdp, context } = await phonePage(bench.browser, THROTTLE);
  await bench.openRoute(page, route);
  await page.waitForFunction(
    (sel) => Number(document.querySelector(`${sel} [data-paged-items]`)?.getAttribute('data-paged-items') ?? 0) > 0,
    scope,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(1000);
  await resetCollected(page);
  const perPage: number[] = [];
  const arrivals: number[] = [];
  const frames: number[] = [];
  let count = await held(page, scope);
  let done = 1;
  while (done < pages) {
    const before = (await collected(page)).longTasks.length;
    const started = Date.now();
    await fling(page, cdp, 'ion-content');
    let grew = false;
    for (let i = 0; i < 100 && !grew; i++) {
      await page.waitForTimeout(100);
      const now = await held(page, scope);
      if (now > count) {
        count = now;
        grew = true;
      }
    }
    const c = await collected(page);
    frames.push(...c.frames);
    if (!grew) break;
    arrivals.push(Date.now() - started);
    const mine = c.longTasks.slice(before);
    perPage.push(mine.length ? Math.max(...mine) : 0);
    done++;
  }
  const all = await collected(page);
  await context.close();
  return {
    items: count,
    pages: done,
    ...longTaskFigures(all.longTasks),
    longestPerPageMedian: median(perPage),
    pageArrivalMedianMs: median(arrivals),
    frameMedianMs: median(all.frames),
    frameP95Ms: percentile(all.frames, 95),
    framesOver50ms: all.frames.filter((f) => f > 50).length,
  };
}

const SET = generatedSet(ADS);
const BLOGS = new Map(
  ['000000000000000000000b03', '000000000000000000000b04'].map((id) => [id, generatedBlog(id, ADS)]),
);
const bench = await startAppBench({
  answers: {
    Divar: (req: AnswerRequest) => {
      if (req.action !== 'divarGeneral' || typeof req.body !== 'object' || req.body === null) return undefined;
      return withOrigin(divarGeneral(SET, read('getStates'), req.body as Json), req.origin);
    },
    Blog: (req: AnswerRequest) =>
      blogAnswer({
        ...req,
        fixture: async (name) => (name === 'blogGeneral' && BLOGS.get(req.moduleId)) || req.fixture(name),
      }),
  },
});
try {
  const divar = await pageThrough(bench, 'module/divar_1/main', '[data-divar-home]', PAGES);
  const blog1 = await pageThrough(bench, 'module/blog_1/main', '[data-blog-home="grid"]', PAGES);
  const blog2 = await pageThrough(bench, 'module/blog_2/main', '[data-blog-home="rows"]', PAGES);
  const row = (r: PagingFigures) => Object.fromEntries(Object.entries(r).map(([k, v]) => [k, fmt(v)]));
  printTable(`Home paging at ${THROTTLE}x CPU: divar_1 over ${ADS} advertisements, the blog homes over ${ADS} posts`, {
    divar_1: row(divar),
    blog_1: row(blog1),
    blog_2: row(blog2),
  });
} finally {
  await bench.close();
}
