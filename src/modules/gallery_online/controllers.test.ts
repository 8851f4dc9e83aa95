// The gallery's controllers over a fake HTTP client.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeHttp, type FakeHttp } from '@/core/api_man/testing/fake_http';
import { StateStatus } from '@/core/bloc_man/state_status';
import { testInstance } from '@/core/module/testing/test_instance';
import { ofInstance } from '@/core/state_man/of_instance';
import { MainState, PhotoPageState } from './controllers';
import { MyReq, MyRes } from './records';

/**
 * The id given to the test instances; the first test expects it in the request path right after
 * getInfo.
 */
const GALLERY = '000000000000000000000b25';
/**
 * Builds a getInfo answer with one photo per title, numbered by its place: two titles get
 * initialIndex 0 and 1.
 */
const list = (...titles: string[]) => ({ images: titles.map((title, i) => ({ title, initialIndex: i })) });

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
});
afterEach(() => http.restore());

describe('gallery controllers', () => {
  it('ask with a GET to the instance, no body and no header of their own', async () => {
    const c = ofInstance(MainState, testInstance(GALLERY));
    http.answer('/getInfo/', { body: list('یک') });
    await c.getFirstWithLoading(new MyReq());
    expect(http.sent[0].method.toUpperCase()).toBe('GET');
    expect(http.sent[0].body ?? '').toBe('');
    // Names are lowered first because HTTP header names ignore case, so any spelling of
    // content-type would be found.
    expect(Object.keys(http.sent[0].headers).map((k) => k.toLowerCase())).not.toContain('content-type');
    expect(http.sent[0].url).toMatch(new RegExp(`/api/app/GalleryOnline/getInfo/${GALLERY}/`));
    expect(c.status).toBe(StateStatus.ready);
  });

  it('an empty list counts as no data: the next visit asks again', async () => {
    const c = ofInstance(MainState, testInstance(GALLERY));
    // Two answers serve three visits: the first brings no photos, so the second visit asks again
    // and gets one, and the third finds that list and sends nothing, which leaves two requests.
    http.answer('/getInfo/', { body: { images: [] } }, { body: list('یک') });
    await c.getFirstWithLoading(new MyReq());
    await c.getFirstWithLoading(new MyReq());
    await c.getFirstWithLoading(new MyReq());
    expect(http.sent).toHaveLength(2);
  });

  it("the photo page takes the grid's refreshed list, not an empty one", async () => {
    const photo = ofInstance(PhotoPageState, testInstance(GALLERY));
    http.answer('/getInfo/', { body: list('قدیمی') });
    await photo.getFirstWithLoading(new MyReq());
    photo.adopt(new MyRes().withJson(list('تازه ۱', 'تازه ۲')));
    expect(photo.resData.images?.map((p) => p?.title)).toEqual(['تازه ۱', 'تازه ۲']);
    // An answer without photos has no data, so adopt returns before touching the list or the
    // status, and the two photos stay.
    photo.adopt(new MyRes().withJson({ images: [] }));
    expect([photo.resData.images?.length, photo.status]).toEqual([2, StateStatus.ready]);
    // The adopted list is enough for this visit, so the request made before adopting remains the
    // only one.
    await photo.getFirstWithLoading(new MyReq());
    expect(http.sent).toHaveLength(1);
  });
});
