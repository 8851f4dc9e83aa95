// Reading a PagedList from a browser test.
import type { Locator } from 'playwright-core';

/**
 * How many items the first paged list inside `scope` holds, drawn or not: rows far from the
 * screen are not in the DOM, so counting rows tells only how many are drawn.
 */
export async function pagedItems(scope: Locator): Promise<number> {
  return Number(await scope.locator('[data-paged-items]').first().getAttribute('data-paged-items'));
}
