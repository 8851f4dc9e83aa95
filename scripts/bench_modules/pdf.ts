// The PDF reader on the 200-page book (served in place of pdf_4's file), from its stored copy:
// the route push to the first painted page, a page turn (the bar's next: drawn and in place)
// and a jump to the last page; beside blog_1's home opened in the same run. CPU throttled 4x.
import { readFileSync } from 'node:fs';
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
  timedUntil,
} from './kit';

const THROTTLE = 4;
const ROUNDS = rounds(7);
const READER = 'module/pdf_4/main';
const BOOK = readFileSync('backend/files/pdf/ketab-bozorg.pdf');
/** Page n shown: its canvas drawn and no move running. */
const drawn = (n: number) =>
  `[data-pdf-viewer][data-pdf-page="${n}"]:not([data-pdf-moving]) [data-pdf-slot="${n}"][data-pdf-drawn="true"]`;
const press = (name: string) =>
  `[...document.querySelectorAll('.zlv-page:not([aria-hidden]):not([inert]) [data-pdf-move="${name}"]')].at(-1).click()`;

const bench = await startAppBench();
try {
  const { context, page } = await phonePage(bench.browser, THROTTLE);
  await context.route('**/s1/pdf/ketab-rahnama.pdf', (r) =>
    r.fulfill({ status: 200, body: BOOK, contentType: 'application/pdf' }),
  );
  // The first visit downloads the book into the registry; the measured visits open the stored copy.
  await bench.openRoute(page, READER);
  await page.waitForSelector(drawn(1), { timeout: 180_000 });
  const pages = await page.locator('[data-pdf-viewer]').getAttribute('data-pdf-count');
  if (pages !== '200') throw new Error(`the book has ${pages} pages`);
  await goBack(page);
  await page.waitForSelector('[data-pdf-viewer]', { state: 'detached' });

  const figures = { open: [] as number[], openLongest: [] as number[], turn: [] as number[], jump: [] as number[] };
  const blog = { open: [] as number[], longest: [] as number[] };
  for (let i = 0; i < ROUNDS; i++) {
    await resetCollected(page);
    figures.open.push(await timedRoute(page, READER, drawn(1)));
    figures.openLongest.push(longTaskFigures((await collected(page)).longTasks).longest);
    figures.turn.push(await timedUntil(page, press('next'), drawn(2)));
    figures.jump.push(await timedUntil(page, press('last'), drawn(200)));
    await goBack(page);
    await page.waitForSelector('[data-pdf-viewer]', { state: 'detached' });

    const b = await blogHomeOpen(page);
    blog.open.push(b.ms);
    blog.longest.push(b.longest);
  }
  printTable(`PDF reader, 200-page book from its stored copy, CPU ${THROTTLE}x, median of ${ROUNDS}`, {
    'pdf_4: push to first painted page': {
      ms: fmt(median(figures.open)),
      'longest task ms': fmt(median(figures.openLongest)),
    },
    'pdf_4: page turn (next, drawn and in place)': { ms: fmt(median(figures.turn)), 'longest task ms': '' },
    'pdf_4: jump to page 200 (drawn)': { ms: fmt(median(figures.jump)), 'longest task ms': '' },
    'blog_1 home: push to first tile': { ms: fmt(median(blog.open)), 'longest task ms': fmt(median(blog.longest)) },
  });
  await context.close();
} finally {
  await bench.close();
}
