/*
 * Runs the bookmarks `MainState` against the box store and checks the list it reads, the statuses
 * it sets and the booleans its writes return. Records are written through one `BookmarkController`
 * and read through a second, so they come from the box and not from the writer's memory. Failures
 * come from a store whose opening rejects. The box is cleared after each test, so no record
 * reaches the next one.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { StateStatus } from '@/core/bloc_man/state_status';
import { Bookmark } from '@/components/bookmark_component/bookmark';
import { BookmarkController } from '@/components/bookmark_component/bookmark_controller';
import { openBox } from '@/platform/box_store/box_store';
import { MainState } from './controllers';

const APP = 'app0000000000000000000001';
const OTHER_APP = 'app0000000000000000000002';

const saved = (appId: string, pageId: string, id: string) =>
  new Bookmark(appId, pageId, id, 'network', '/files/a.png', `عنوان ${id}`, '۱۴۰۳/۱/۱', '', `module/blog_2/post/${id}`);

/**
 * The writer closes its box before the second controller is made. That one is initialized but left
 * unopened, because `MainState` opens the box itself for every operation.
 */
async function storeWith(...items: Bookmark[]): Promise<BookmarkController> {
  const writer = new BookmarkController();
  await writer.initialize(APP);
  await writer.openBookmarksBox();
  for (const b of items) await writer.addToBookmarksList(b);
  await writer.hive.closeCurrentHiveBox();
  const store = new BookmarkController();
  await store.initialize(APP);
  return store;
}

/** A store whose box cannot be opened. */
function brokenStore(): BookmarkController {
  const store = new BookmarkController();
  // Replaced on this one object. Each operation opens the box first, so it fails before it touches
  // a record.
  store.openBookmarksBox = () => Promise.reject(new Error('no box'));
  return store;
}

function statuses(c: MainState): StateStatus[] {
  const seen: StateStatus[] = [];
  c.subject.listen((s) => seen.push(s));
  return seen;
}

afterEach(async () => {
  const box = await openBox('bookmarks');
  await box.clear();
  await box.close();
});

describe('bookmarks list controller', () => {
  test("reads this app's records in key order, through loading to ready", async () => {
    const store = await storeWith(
      saved(APP, 'b', '2'),
      saved(OTHER_APP, 'a', '1'),
      saved(APP, 'a', '9'),
      saved(APP, 'b', '10'),
    );
    const c = new MainState();
    const seen = statuses(c);
    await c.getBookMarksList(store);
    // Keys sort as text, so `b-10` comes before `b-2`, since "1" is less than "2". The order of
    // saving plays no part, and the other app's record is left out.
    expect(c.bookMarksList.map((b) => `${b.pageId}-${b.id}`)).toEqual(['a-9', 'b-10', 'b-2']);
    // Only the last two are compared, so a status delivered on listening would not matter.
    expect(seen.slice(-2)).toEqual([StateStatus.loading, StateStatus.ready]);
  });

  test('an empty store is ready with no items', async () => {
    const c = new MainState();
    await c.getBookMarksList(await storeWith());
    expect([c.status, c.bookMarksList]).toEqual([StateStatus.ready, []]);
  });

  test('delete and add again keep the record under its key', async () => {
    const item = saved(APP, 'a', '1');
    const store = await storeWith(item, saved(APP, 'a', '2'));
    const c = new MainState();
    // Written out by hand, this fixes the key format: app id, page id and item id joined by
    // hyphens.
    expect(await c.deleteOneItemFromBookmarks(store, `${APP}-a-1`)).toBe(true);
    await c.getBookMarksList(store);
    expect(c.bookMarksList.map((b) => b.id)).toEqual(['2']);
    expect(await c.addToBookmarks(store, item)).toBe(true);
    await c.getBookMarksList(store);
    // The item added last comes first again, because its place follows from its key.
    expect(c.bookMarksList.map((b) => b.id)).toEqual(['1', '2']);
  });

  test.each([
    ['read', (c: MainState, s: BookmarkController) => c.getBookMarksList(s).then(() => undefined)],
    ['delete', (c: MainState, s: BookmarkController) => c.deleteOneItemFromBookmarks(s, 'k')],
    ['add', (c: MainState, s: BookmarkController) => c.addToBookmarks(s, saved(APP, 'a', '1'))],
  ])('a failed %s puts the page into its error view', async (_name, op) => {
    const c = new MainState();
    // Starting from ready makes the error status the work of the failed operation.
    c.status = StateStatus.ready;
    const result = await op(c, brokenStore());
    expect(c.status).toBe(StateStatus.error);
    // The read has no result to check; only delete and add must answer false.
    if (result !== undefined) expect(result).toBe(false);
  });
});
