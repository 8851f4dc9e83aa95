// The page's layout shifts from its start, with the classes of the elements that moved.
import type { Page } from 'playwright-core';

export interface Shift {
  value: number;
  /** The class of the first element that moved. */
  at: string;
  /** The classes of every element named. */
  sources: string[];
}

/** Records the layout shifts of every document the page opens from here on. */
export async function recordShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shifts: Shift[] };
    w.__shifts = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; sources?: { node?: Node }[] })[]) {
        const sources = (e.sources ?? []).map((s) => (s.node as Element | undefined)?.className ?? '');
        w.__shifts.push({ value: e.value, at: sources[0] ?? '', sources });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

export function shiftsSeen(page: Page): Promise<Shift[]> {
  return page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts);
}
