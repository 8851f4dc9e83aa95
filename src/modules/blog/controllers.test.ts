// The blog's controllers over a scripted HTTP client.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installScriptedHttp, type ScriptedHttp } from '@/core/api_man/testing/scripted_http';
import { StateStatus } from '@/core/bloc_man/state_status';
import { testInstance } from '@/core/module/testing/test_instance';
import { ofInstance } from '@/core/state_man/of_instance';
import { LastPostState, MainState, SearchState } from './controllers';
import { blogRequests } from './requests';

/**
 * Runs blog controllers against a scripted client that is installed before each test and restored
 * after it. A test pushes its answers to http.script, calls the controller, then checks http.sent
 * and the controller's subjects. Controllers come from ofInstance with a test instance, whose id
 * is expected in the request address.
 */
let http: ScriptedHttp;
beforeEach(() => {
  http = installScriptedHttp();
});
afterEach(() => http.restore());

describe('controllers', () => {
  it('send to their instance and action', async () => {
    const c = ofInstance(LastPostState, testInstance('0000000000000000000000b3'));
    http.script.push(() => ({ status: 200, body: { posts: [{ id: 'p0' }] } }));
    await c.getWithLoading(blogRequests.home(20));
    expect(http.sent[0].url).toMatch(/\/api\/app\/Blog\/blogGeneral\/0000000000000000000000b3\//);
  });

  // All three answers arrive with HTTP 200, so the body's status field decides: only true gives
  // ready, and a missing field counts as an error just as false does.
  it.each([
    [{ status: true, data: [] }, StateStatus.ready],
    [{ status: false, data: [] }, StateStatus.error],
    [{ data: [] }, StateStatus.error],
  ])('slideshow answer %j gives %s', async (body, want) => {
    const c = ofInstance(MainState, testInstance('m1'));
    http.script.push(() => ({ status: 200, body }));
    await c.sendReq();
    expect(c.subjectSlideShow.value).toBe(want);
    expect(http.sent[0].url).toContain('/Blog/onlineSlideshow/m1/');
    expect(http.sent[0].body).toBeNull();
  });

  it('the chips count as loaded only after a ready answer; an overtaken answer is dropped', async () => {
    const s = ofInstance(SearchState, testInstance('m1'));
    // An empty category list ends in the error state and leaves categoriesLoaded false, even
    // though the HTTP status is 200.
    http.script.push(() => ({ status: 200, body: { categoriesWithPosts: [] } }));
    await s.getCategories();
    expect([s.subjectCategories.value, s.categoriesLoaded]).toEqual([StateStatus.error, false]);
    // Set only when the first scripted answer below runs; calling it lets that held request finish
    // with a 500.
    let release!: () => void;
    http.script.push(
      () => new Promise((r) => (release = () => r({ status: 500, body: {} }))),
      () => ({ status: 200, body: { categoriesWithPosts: [{ id: 'c1', name: 'ن' }] } }),
    );
    const slow = s.getCategories();
    // Waits until the slow request has gone out, so that it takes the held answer and the next
    // call takes the good one.
    await vi.waitFor(() => expect(http.sent).toHaveLength(2));
    await s.getCategories();
    // The 500 now arrives after the newer answer. If it were not dropped, the subject would end in
    // error instead of ready.
    release();
    await slow;
    expect([s.subjectCategories.value, s.categoriesLoaded, s.selectedCatId]).toEqual([StateStatus.ready, true, '']);
    // The answer held a single category, yet it is picked with index 1: the chips have an entry
    // ahead of the answered ones, and the selected id is empty until a category is picked.
    s.getSelectedCategory(1);
    expect(s.selectedCatId).toBe('c1');
  });
});
