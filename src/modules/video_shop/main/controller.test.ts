import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHttpClientFactory } from '@/core/api_man/http_client';
import { installFakeHttp, type FakeAnswer, type FakeHttp } from '@/core/api_man/testing/fake_http';
import { StateStatus, type StateSubject } from '@/core/bloc_man/state_status';
import { shopRequests } from '../records_requests';
import { categoryJson, ofShop, products, settingJson, specialJson } from '../testing/samples';
import { MainState } from './controller';

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  vi.restoreAllMocks();
});

/** The statuses a subject broadcasts from now on. */
function seen(subject: StateSubject): StateStatus[] {
  const out: StateStatus[] = [];
  subject.listen((s) => out.push(s));
  return out;
}
const settle = () => new Promise((r) => setTimeout(r, 0));

const slides = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    image: `/files/s${i}.png`,
    link: '',
    title: 't',
    subtitle: '',
    button_text: '',
  }));
const homeAnswer = { setting: settingJson(), categories: [categoryJson('c1')], products: products(0, 3) };

describe("the home controller's sources", () => {
  it.each<[string, FakeAnswer, StateStatus, StateStatus]>([
    // answer, top slideshow, banner and ads
    ['slides', { body: { status: true, data: slides(2) } }, StateStatus.ready, StateStatus.ready],
    ['no slides', { body: { status: true, data: [] } }, StateStatus.ready, StateStatus.error],
    ['slides missing', { body: { status: true } }, StateStatus.error, StateStatus.error],
    ['slides null', { body: { status: true, data: null } }, StateStatus.error, StateStatus.error],
    ['status false', { body: { status: false, data: slides(1) } }, StateStatus.error, StateStatus.error],
    ['a text status', { body: { status: 'true', data: slides(1) } }, StateStatus.error, StateStatus.error],
    ['a server error', { status: 500, body: { status: true, data: slides(1) } }, StateStatus.error, StateStatus.error],
    ['a lost connection', { fail: true }, StateStatus.error, StateStatus.error],
  ])('slideshows answered with %s', async (_name, answer, top, others) => {
    const c = ofShop(MainState);
    http.answer('Slideshow', answer);
    const [a, b, d] = [seen(c.subjectSlideShow), seen(c.bannerSubject), seen(c.adsSubject)];
    await Promise.all([c.sendReq(), c.getBanner(), c.getAds()]);
    await settle();
    expect([a, b, d]).toEqual([
      [StateStatus.loading, top],
      [StateStatus.loading, others],
      [StateStatus.loading, others],
    ]);
    const urls = http.sent.map((s) => s.url.split('/api/app/')[1].split('/').slice(0, 2).join('/'));
    expect(urls).toEqual([
      'VideoShop/onlineSlideshow',
      'VideoShop/onlineBannerSlideshow',
      'VideoShop/onlineAdsSlideshow',
    ]);
    expect(http.sent.every((s) => s.body === 'null' && !s.headers['content-type']?.includes('json'))).toBe(true);
  });

  it('the home answer: ready for 200 to 299, error otherwise, the last answer kept', async () => {
    const c = ofShop(MainState);
    http.answer('shopGeneral', { body: homeAnswer }, { status: 500, body: homeAnswer });
    await c.getFirstWithLoading(shopRequests.home());
    expect([c.status, c.resData.hasData]).toEqual([StateStatus.ready, true]);
    const kept = c.resData;
    await c.getFirstWithLoading(shopRequests.home());
    expect(http.sent).toHaveLength(1);
    await c.getWithLoading(shopRequests.home());
    expect([c.status, http.sent.length]).toEqual([StateStatus.error, 2]);
    expect(c.resData.categories).toEqual(kept.categories);
    expect(JSON.parse(http.sent[0].body!)).toHaveProperty('categoriesWithProducts');
  });

  it('a home answer without newest products is asked for again at the next opening', async () => {
    const c = ofShop(MainState);
    http.answer('shopGeneral', { body: { ...homeAnswer, products: [] } });
    await c.getFirstWithLoading(shopRequests.home());
    await c.getFirstWithLoading(shopRequests.home());
    expect([c.status, http.sent.length]).toEqual([StateStatus.ready, 2]);
  });

  it('special offers: ready after every answer; a failed request keeps the offers shown before', async () => {
    const c = ofShop(MainState);
    const statuses = seen(c.subjectSpecialProducts);
    http.answer(
      'shopGeneral',
      { status: 500, body: {} },
      { body: { specialProducts: { special: [specialJson('s1', 60)] } } },
      { fail: true },
      { body: { status: 'no offers' } },
      { status: 503, body: { specialProducts: { special: [] } } },
    );
    await c.getSpecialProducts(shopRequests.specials());
    expect(c.specials).toBeUndefined();
    await c.getSpecialProducts(shopRequests.specials());
    const shown = c.specials;
    expect(shown?.specialProducts?.special?.[0]?.id).toBe('s1');
    for (let i = 0; i < 3; i++) await c.getSpecialProducts(shopRequests.specials());
    expect(c.specials).toBe(shown);
    await settle();
    expect(statuses).toEqual(Array(5).fill(StateStatus.ready));
    expect(JSON.parse(http.sent[0].body!)).toEqual({ specialProducts: {} });
  });

  it('an offers answer overtaken by a later request is dropped', async () => {
    const c = ofShop(MainState);
    const answers: ((body: unknown) => void)[] = [];
    installHttpClientFactory(() => ({
      send: () =>
        new Promise((resolve) =>
          answers.push((body) =>
            resolve({ status: 200, reasonPhrase: 'OK', bodyBytes: new TextEncoder().encode(JSON.stringify(body)) }),
          ),
        ),
    }));
    const offers = (id: string) => ({ specialProducts: { special: [specialJson(id, 5)] } });
    const first = c.getSpecialProducts(shopRequests.specials());
    const second = c.getSpecialProducts(shopRequests.specials());
    await settle();
    answers[1](offers('new'));
    await second;
    answers[0](offers('old'));
    await first;
    expect(c.specials?.specialProducts?.special?.[0]?.id).toBe('new');
  });
});
