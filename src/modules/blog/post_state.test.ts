/*
 * Checks the two things PostState does for a post page: keeping bookmarks and sending comment
 * votes. The bookmark tests use the real box store, which outlives a single state, so each test
 * ends by emptying it, and they compare the flag, the icon and the statuses sent out on the
 * subject. Bookmark operations have to run one after another, and a failed one must not stop those
 * behind it. The vote tests fake the HTTP answer and check the request, the returned flag and the
 * final status.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { StateStatus } from '@/core/bloc_man/state_status';
import { AppConfig } from '@/core/config/app_config';
import { installFakeHttp, type FakeHttp } from '@/core/api_man/testing/fake_http';
import { openBox } from '@/platform/box_store/box_store';
import type { Bookmark } from '@/components/bookmark_component/bookmark';
import { testInstance } from '@/core/module/testing/test_instance';
import { ofInstance } from '@/core/state_man/of_instance';
import { CommentVoteReq } from '@/components/comments/comment_records';
import { BOOKMARKED_ICON, NOT_BOOKMARKED_ICON, PostState } from './post_state';
import { postBookmark } from './post/bookmark_record';

const BLOG_1 = '000000000000000000000b03';
const BLOG_2 = '000000000000000000000b04';
/**
 * Returned by the mocked `AppConfig.appId`, and the first part of each stored key.
 */
const APP = 'app0000000000000000000001';

/**
 * Each call makes a new test instance and so a state of its own; two states meet only in the box
 * they both store to.
 */
const make = (moduleId = BLOG_1) => ofInstance(PostState, testInstance(moduleId));
/**
 * Builds the record with the same function the page uses. The prefix follows the module id,
 * because the route is made from it; a `cover` left out stands for a post without a picture.
 */
const record = (moduleId: string, postId: string, cover?: string): Bookmark =>
  postBookmark(
    { cover, title: 'عنوان', date: '۱۴۰۳/۱/۱', description: '<p>متن</p>' },
    { appId: APP, moduleId, postId, prefix: moduleId === BLOG_1 ? 'module/blog_1/' : 'module/blog_2/' },
  );

/** Every status the subject broadcasts, in order. */
function statuses(c: PostState): StateStatus[] {
  // Call this right before the operation under test. The current status is not expected in the
  // list: a state already at ready gives just loading and ready for one operation.
  const seen: StateStatus[] = [];
  c.bookmarkSubject.listen((s) => seen.push(s));
  return seen;
}

/**
 * A zero timer fires after the promise callbacks already waiting, so broadcasts sent by then have
 * reached their listeners.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('post bookmarks', () => {
  beforeEach(() => {
    // `appId` is read through a getter, hence the `get` argument. It has to be in place before a
    // state works out a key, or the keys would not match the records built with APP.
    vi.spyOn(AppConfig, 'appId', 'get').mockReturnValue(APP);
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    const box = await openBox('bookmarks');
    await box.clear();
    await box.close();
  });

  test('the record and its key; add, check and delete; blog_1 and blog_2 apart', async () => {
    const one = make(BLOG_1);
    const two = make(BLOG_2);
    // Both states are set up before any bookmark is touched; the icon starts as the not-bookmarked
    // one.
    await one.initBookmarkController();
    await two.initBookmarkController();
    expect(one.bookmarkIcon).toBe(NOT_BOOKMARKED_ICON);

    await one.addToBookmarks(record(BLOG_1, 'p1', 'http://x/c.png'));
    expect([one.bookmarked, one.bookmarkIcon, one.bookmarkSubject.value]).toEqual([
      true,
      BOOKMARKED_ICON,
      StateStatus.ready,
    ]);
    const box = await openBox<Bookmark>('bookmarks');
    // The key joins app, module and post id. The module part is what keeps post `p1` of the two
    // blogs apart.
    expect(box.keys).toEqual([`${APP}-${BLOG_1}-p1`]);
    const stored = box.get(`${APP}-${BLOG_1}-p1`)!;
    expect([stored.imageType, stored.image, stored.route]).toEqual([
      'network',
      'http://x/c.png',
      'module/blog_1/post/p1',
    ]);
    // The test gives up its own handle here; the operations that follow open the box through the
    // controller.
    await box.close();

    // The other instance does not see the same post id.
    await two.isBookmarked('p1');
    expect([two.bookmarked, two.bookmarkIcon]).toEqual([false, NOT_BOOKMARKED_ICON]);

    await one.isBookmarked('p1');
    expect(one.bookmarked).toBe(true);
    await one.deleteFromBookmarks('p1');
    // Asks the store again after the deletion, so the false below is what the box holds and not
    // just a flag set by the delete.
    await one.isBookmarked('p1');
    expect([one.bookmarked, one.bookmarkIcon]).toEqual([false, NOT_BOOKMARKED_ICON]);
  });

  test('deleting a bookmark that was never stored is a removal', async () => {
    const c = make();
    await c.initBookmarkController();
    // Storing another post first sets the flag to true. The false expected below must then come
    // from the deletion and cannot be the starting value.
    await c.addToBookmarks(record(BLOG_1, 'other'));
    const seen = statuses(c);
    await c.deleteFromBookmarks('never');
    await flush();
    expect([c.bookmarked, c.bookmarkIcon, c.bookmarkSubject.value]).toEqual([
      false,
      NOT_BOOKMARKED_ICON,
      StateStatus.ready,
    ]);
    expect(seen).toEqual([StateStatus.loading, StateStatus.ready]);
  });

  test('a post without a cover is stored with the local fallback picture', () => {
    // The cover is an empty text here, not a missing one, and still leads to the `local` type with
    // the bundled picture.
    const b = record(BLOG_2, 'p9', '');
    expect([b.appId, b.pageId, b.id, b.imageType, b.image, b.title, b.date, b.description, b.route]).toEqual([
      APP,
      BLOG_2,
      'p9',
      'local',
      'assets/bgh.jpg',
      'عنوان',
      '۱۴۰۳/۱/۱',
      '<p>متن</p>',
      'module/blog_2/post/p9',
    ]);
  });

  test('operations run one after another: a tap waits for the running check and sees its result', async () => {
    const c = make();
    await c.initBookmarkController();
    await c.addToBookmarks(record(BLOG_1, 'p1'));

    let open = 0;
    let most = 0;
    // Taken and bound before the spy replaces the method; fetched later, it would be the mock
    // calling itself.
    const realOpen = c.bookmarkController.openBookmarksBox.bind(c.bookmarkController);
    vi.spyOn(c.bookmarkController, 'openBookmarksBox').mockImplementation(async () => {
      // `open` counts the operations between opening the box and the end of the mock, and `most`
      // keeps the highest count. The extra `flush` holds each one for a timer turn, so two that
      // overlapped would raise `most` to 2.
      most = Math.max(most, ++open);
      await realOpen();
      await flush();
      open--;
    });
    const seen = statuses(c);
    // The check on return and a tap, started together.
    const check = c.isBookmarked('p1');
    // Started without waiting for the check. As the check finds `p1` stored, the toggle removes
    // it; the two loading and ready pairs below show that the second began only after the first
    // had ended.
    const tap = c.toggleBookmark('p1', () => record(BLOG_1, 'p1'));
    await Promise.all([check, tap]);
    await flush();
    expect(most).toBe(1);
    expect(c.bookmarked).toBe(false); // the tap removed the bookmark the check had found
    expect(seen).toEqual([StateStatus.loading, StateStatus.ready, StateStatus.loading, StateStatus.ready]);

    // With the bookmark gone, the same call now takes the other way and stores the record.
    await c.toggleBookmark('p1', () => record(BLOG_1, 'p1'));
    expect([c.bookmarked, c.bookmarkIcon]).toEqual([true, BOOKMARKED_ICON]);
  });

  test('a failed operation puts ready again with the previous flag and icon and prints a line', async () => {
    const c = make();
    await c.initBookmarkController();
    await c.addToBookmarks(record(BLOG_1, 'p1'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Only the first deletion is rejected; the second one further down reaches the real method and
    // succeeds.
    vi.spyOn(c.bookmarkController, 'deleteOneItemFromBookmarksList').mockRejectedValueOnce(new Error('disk full'));
    await c.deleteFromBookmarks('p1');
    // The bookmark is still stored, so flag and icon stay as they were, and the subject returns to
    // ready and not to an error status.
    expect([c.bookmarked, c.bookmarkIcon, c.bookmarkSubject.value]).toEqual([true, BOOKMARKED_ICON, StateStatus.ready]);
    expect(log.mock.calls.map((a) => String(a[0]))).toContainEqual(expect.stringContaining('disk full'));
    // The queue goes on after a failure.
    await c.deleteFromBookmarks('p1');
    expect(c.bookmarked).toBe(false);
  });
});

describe('comment vote requests', () => {
  let http: FakeHttp;
  beforeEach(() => {
    http = installFakeHttp();
  });
  afterEach(() => http.restore());

  // The `status` text in the body decides, not the HTTP code: a 500 with `success` counts as
  // taken, while a body without a status counts as refused.
  test.each([
    ['success', { body: { status: 'success' } }, StateStatus.ready, true],
    ['another status', { body: { status: 'error' } }, StateStatus.error, false],
    ['no status', { body: {} }, StateStatus.error, false],
    ['a failed request', { fail: true }, StateStatus.error, false],
    ['an error code with "success"', { status: 500, body: { status: 'success' } }, StateStatus.ready, true],
  ])('%s', async (_name, answer, status, ok) => {
    const c = make(BLOG_2);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    http.answer('/likeDislike/', answer);
    const sent = c.registerLikeDislikeComment(new CommentVoteReq('c1', 1, -1));
    // Checked before the answer is awaited, so loading must be set by the call itself.
    expect(c.likeDislikeSubject.value).toBe(StateStatus.loading);
    expect(await sent).toBe(ok);
    expect(c.likeDislikeSubject.value).toBe(status);
    const req = http.sent.at(-1)!;
    expect(req.method).toBe('POST');
    // The pattern is not tied to the start of the address, so the host does not matter; the module
    // id must be part of the path.
    expect(req.url).toMatch(new RegExp(`/api/app/general/comments/likeDislike/Blog/${BLOG_2}/`));
    expect(req.headers['content-type']).toBe('application/json');
    expect(JSON.parse(req.body!)).toEqual({ likeDislike: { comment_id: 'c1', like: 1, dislike: -1 } });
    // The console spies are undone here because this group's `afterEach` only puts HTTP back.
    vi.restoreAllMocks();
  });
});
