/*
 * Checks when the menu's controller sends its slideshow request and which status each answer
 * leaves. A fake HTTP layer is installed before each test, given an answer for "onlineSlideshow",
 * and then asked what was sent. The table runs the same three calls on every answer: a first load,
 * a first load again as on reopening the page, and a plain load as on retry.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakeHttp, type FakeAnswer, type FakeHttp } from '@/core/api_man/testing/fake_http';
import { StateStatus } from '@/core/bloc_man/state_status';
import type { ModuleInstance } from '@/core/module/module_instance';
import { SlideShowReqModel } from '@/components/material_component/slideshow/slideshow_req_data_model';
import { makeMainState } from './state';

/**
 * The module id ends up in the request's URL, which the first test checks.
 */
const MENU_4: ModuleInstance = {
  type: 'Menu',
  folder: 'menu_4',
  moduleId: '640c232a592ce57f920cf972',
  prefix: 'module/menu_4/',
  values: {},
};
const SLIDE = { image: 'https://x.test/a.jpg', link: 'none', title: 't', subtitle: 's', button_text: '' };

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
  // Silences console output during the tests; restoreAllMocks brings it back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  vi.restoreAllMocks();
});

describe('menu MainState', () => {
  test('POST with the JSON content type and the body null', async () => {
    http.answer('onlineSlideshow', { body: { status: true, data: [SLIDE] } });
    await makeMainState(MENU_4).getFirstWithLoading(new SlideShowReqModel());
    const [sent] = http.sent;
    expect(sent.method).toBe('POST');
    expect(sent.url).toContain('/api/app/Menu/onlineSlideshow/640c232a592ce57f920cf972/');
    expect(sent.headers['content-type']).toBe('application/json');
    // The body is the text null, not an absent body.
    expect(sent.body).toBe('null');
  });

  // answer → status, whether opening the page again sends
  test.each<[string, FakeAnswer, StateStatus, boolean]>([
    ['slides', { body: { status: true, data: [SLIDE] } }, StateStatus.ready, false],
    ['"status" false with slides', { body: { status: false, data: [SLIDE] } }, StateStatus.ready, false],
    ['an empty slide list', { body: { status: true, data: [] } }, StateStatus.ready, false],
    ['no slide list', { body: { status: true } }, StateStatus.ready, true],
    [
      'a code outside 2xx with slides',
      { status: 500, body: { status: true, data: [SLIDE] } },
      StateStatus.error,
      false,
    ],
    ['a mistyped slide', { body: { status: true, data: [{ ...SLIDE, title: 3 }] } }, StateStatus.error, true],
    ['no connection', { fail: true }, StateStatus.error, true],
  ])('%s', async (_name, answer, status, resends) => {
    http.answer('onlineSlideshow', answer);
    // Each row needs its own controller, because a held answer decides whether the next load
    // sends.
    const c = makeMainState(MENU_4);
    await c.getFirstWithLoading(new SlideShowReqModel());
    expect(c.status).toBe(status);
    await c.getFirstWithLoading(new SlideShowReqModel());
    // A held slide list, even an empty one, stops the second request whatever the status. The 500
    // answer with slides stays in error yet is not sent again, while { status: true } without data
    // is ready and is sent again.
    expect(http.sent).toHaveLength(resends ? 2 : 1);
    expect(c.status).toBe(status);
    // The error view's retry always sends.
    await c.getWithLoading(new SlideShowReqModel());
    // getWithLoading skips the check for a held answer, so it adds one request in every row: 1 + 1
    // = 2, or 2 + 1 = 3.
    expect(http.sent).toHaveLength(resends ? 3 : 2);
  });

  test('a first load while the one sent ahead is out waits for it: one request', async () => {
    http.answer('onlineSlideshow', { body: { status: true, data: [SLIDE] } });
    const c = makeMainState(MENU_4);
    const ahead = c.getFirstWithLoading(new SlideShowReqModel());
    // Called before the first is awaited, so that request is still out and its promise is shared.
    const opened = c.getFirstWithLoading(new SlideShowReqModel());
    await Promise.all([ahead, opened]);
    expect(http.sent).toHaveLength(1);
    expect(c.status).toBe(StateStatus.ready);
  });
});
