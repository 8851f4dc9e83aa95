// The bookmarks page over 2,000 stored items: the route push to the first card drawn, and the
// longest task of the opening; beside blog_1's home opened in the same run. CPU throttled 4x.
import {
  blogHomeOpen,
  collected,
  fmt,
  goBack,
  longTaskFigures,
  median,
  phonePage,
  printTable,
  resetCollected,
  rounds,
  startAppBench,
  timedRoute,
} from './kit';

const THROTTLE = 4;
const ROUNDS = rounds(7);
const SEED = 2000;

const bench = await startAppBench();
try {
  const { context, page } = await phonePage(bench.browser, THROTTLE);
  await page.goto(`${bench.pagesUrl}?fixture=bench_bookmarks&seed=${SEED}`);
  await page.waitForFunction('window.__seeded === true', undefined, { timeout: 300_000 });
  await page.waitForSelector('[data-testid="home"]');
  await page.evaluate('window.__signIn({})');

  const list = { open: [] as number[], longest: [] as number[], cards: [] as number[] };
  const blog = { open: [] as number[], longest: [] as number[] };
  for (let i = 0; i < ROUNDS; i++) {
    await resetCollected(page);
    list.open.push(await timedRoute(page, 'module/bookmark_1/main', '[data-bookmark]'));
    // The rest of the opening: the list's later work and the pictures.
    await page.waitForTimeout(1500);
    list.longest.push(longTaskFigures((await collected(page)).longTasks).longest);
    list.cards.push(await page.locator('[data-bookmark]').count());
    await goBack(page);
    await page.waitForSelector('[data-bookmark]', { state: 'detached' });

    const b = await blogHomeOpen(page);
    blog.open.push(b.ms);
    blog.longest.push(b.longest);
  }
  printTable(`Bookmarks page over ${SEED} items, CPU ${THROTTLE}x, median of ${ROUNDS}`, {
    'bookmark_1: push to first card': {
      ms: fmt(median(list.open)),
      'longest task ms': fmt(median(list.longest)),
      'cards in DOM': median(list.cards),
    },
    'blog_1 home: push to first tile': {
      ms: fmt(median(blog.open)),
      'longest task ms': fmt(median(blog.longest)),
      'cards in DOM': '',
    },
  });
  await context.close();
} finally {
  await bench.close();
}
