/*
 * Checks when an installed build is told of a newer one, what request that takes, and how a check
 * started early is handed over. Each test runs against a fake HTTP layer that supplies the answer
 * and records what was sent. Phase 1 means an update was found and comes with the reply; phase 0
 * covers everything else, failures included. The hooks renew the fake before each test, so the
 * counts of sent requests start at zero.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakeHttp, type FakeAnswer, type FakeHttp } from '@/core/api_man/testing/fake_http';
import type { AppPlatform } from '@/platform/app_platform';
import { VERSION_CHECK_TIMEOUT_MS, checkUpdate, startUpdateCheck, takeUpdateCheck } from './check_update';

/**
 * The installed builds. REPLY offers exactly one more on each platform, 35 against 34 and 2
 * against 1, so lowering an offered version by one gives the equal case.
 */
const BUILDS = { android: 34, ios: 1 };
const REPLY = {
  activeAndroid: true,
  activeIos: true,
  currentVersionAndroid: 35,
  currentVersionIos: 2,
  installLinkAndroid: 'market://details?id=app',
  installLinkIos: 'itms-apps://apps.apple.com/app/id1',
  forceUpdate: false,
  title: 'نسخه جدید',
  content: '<p>متن</p>',
};

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
  // Keeps console output out of the test report; the restore below brings the real one back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  vi.restoreAllMocks();
  // Only the timeout test fakes the clock, but resetting it here means a failure midway cannot
  // leave later tests with stopped timers.
  vi.useRealTimers();
});

describe('checkUpdate', () => {
  // platform, answer → phase
  test.each<[string, AppPlatform, FakeAnswer, 0 | 1]>([
    ['android, newer build', 'android', { body: REPLY }, 1],
    ['android, equal build', 'android', { body: { ...REPLY, currentVersionAndroid: 34 } }, 0],
    ['android, switched off', 'android', { body: { ...REPLY, activeAndroid: false } }, 0],
    ['ios, newer build', 'ios', { body: REPLY }, 1],
    ['ios, equal build', 'ios', { body: { ...REPLY, currentVersionIos: 1 } }, 0],
    ['another platform', 'other', { body: REPLY }, 0],
    ['status 500', 'android', { status: 500, body: REPLY }, 0],
    ['the version as a text', 'android', { body: { ...REPLY, currentVersionAndroid: '35' } }, 0],
    ['a missing key', 'android', { body: { ...REPLY, title: undefined } }, 0],
    ['not JSON', 'android', { body: '<html>' }, 0],
    ['no connection', 'android', { fail: true }, 0],
  ])('%s', async (_name, platform, answer, phase) => {
    // Must be set before checkUpdate runs, since the request goes out during that call.
    http.answer('/UpdateAlert/checkVersion/', answer);
    const r = await checkUpdate('000000000000000000000b02', platform, BUILDS);
    // None of the failing rows throws: a 500, broken JSON, a version given as '35' or a lost
    // connection all resolve to phase 0, so the caller needs no error handling for them.
    expect(r.phase).toBe(phase);
    // The reply is present exactly when the phase is 1.
    expect(r.reply !== undefined).toBe(phase === 1);
  });

  test('a plain GET without headers of its own', async () => {
    http.answer('/UpdateAlert/checkVersion/', { body: REPLY });
    await checkUpdate('000000000000000000000b02', 'android', BUILDS);
    const [sent] = http.sent;
    expect(sent.method).toBe('GET');
    // The module id is the second to last segment; the last may be anything without a slash or
    // question mark, so a query string would fail the match.
    expect(sent.url).toMatch(/\/api\/app\/UpdateAlert\/checkVersion\/000000000000000000000b02\/[^/?]*$/);
    expect(sent.headers).toEqual({});
    expect(sent.body).toBeUndefined();
  });

  test('no answer within 10 s: the child is shown', async () => {
    vi.useFakeTimers();
    http.answer('/UpdateAlert/checkVersion/', { hang: true });
    let done: number | undefined;
    // Not awaited, because the promise cannot settle until the clock is moved; `done` records the
    // phase once it does.
    void checkUpdate('000000000000000000000b02', 'android', BUILDS).then((r) => (done = r.phase));
    // One millisecond short of the limit nothing may have settled, and the next one must settle
    // it. The two steps together fix the timeout at its exact value. The async form also lets
    // pending promises run.
    await vi.advanceTimersByTimeAsync(VERSION_CHECK_TIMEOUT_MS - 1);
    expect(done).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(0);
  });
});

describe('the check started before the first screen', () => {
  test('its module takes it over once, sending one request; later or other checks ask again', async () => {
    http.answer('/UpdateAlert/checkVersion/', { body: REPLY });
    startUpdateCheck('000000000000000000000b02', 'android', BUILDS);
    // Checked before any await: the request leaves within the start call itself.
    expect(http.sent).toHaveLength(1);
    expect((await takeUpdateCheck('000000000000000000000b02', 'android', BUILDS)).phase).toBe(1);
    // Still one request, so the take used the started check and did not ask again.
    expect(http.sent).toHaveLength(1);
    await takeUpdateCheck('000000000000000000000b02', 'android', BUILDS);
    // The started check was used up by the first take, so this one sends its own request.
    expect(http.sent).toHaveLength(2);
    startUpdateCheck('000000000000000000000b02', 'android', BUILDS);
    // The started check is for the id ending in b02 and does not serve b09. Both requests go out,
    // which brings the total to four.
    await takeUpdateCheck('000000000000000000000b09', 'android', BUILDS);
    // slice(-2, -1) picks the second to last path segment, the module id, from each address in the
    // order sent.
    expect(http.sent.map((r) => r.url.split('/').slice(-2, -1)[0])).toEqual([
      '000000000000000000000b02',
      '000000000000000000000b02',
      '000000000000000000000b02',
      '000000000000000000000b09',
    ]);
  });
});
