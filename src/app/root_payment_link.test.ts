/*
 * Checks how a payment link is split into a status and a purchase id, how a listener passes the
 * result to its success or failure callback, and how the launch link is consumed once per run. The
 * Capacitor app plugin is mocked, and `platform` holds the registered link callbacks and the
 * launch link. Early tests build their own listener, while the last two use the shared one and
 * cancel it at the end, so no callback stays registered.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  PaymentReturnListener,
  _handleInitialUri,
  parsePaymentLink,
  paymentReturnListener,
  purchaseBackLink,
  resetInitialUriForTests,
} from './root_payment_link';

/**
 * `vi.mock` is moved above the imports, so the state its factory refers to is made with
 * `vi.hoisted` and exists by then.
 */
const platform = vi.hoisted(() => ({ urlOpen: [] as Array<(e: { url: string }) => void>, launchUrl: '' }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, fn: (e: { url: string }) => void) => {
      if (event === 'appUrlOpen') platform.urlOpen.push(fn);
      // Removal takes this callback out of `urlOpen`, which lets a test see the effect of
      // `cancel()`.
      return { remove: async () => void platform.urlOpen.splice(platform.urlOpen.indexOf(fn), 1) };
    },
    getLaunchUrl: async () => ({ url: platform.launchUrl }),
  },
}));

// The once-per-run flag lives in the module, so without the reset a later launch-link test would
// return before calling its loader. The shared listener's callbacks are not reset here; a test
// sets those it relies on.
afterEach(() => {
  vi.restoreAllMocks();
  platform.launchUrl = '';
  resetInitialUriForTests();
});

describe('payment-return links', () => {
  // Parameter names are not read, only positions. "a=b=c&id=X=Y" gives the status "b=c", from the
  // first "=" to the first "&", and the id of a success is whatever follows the last "=", here
  // "last". In "pay&x?status=success" the "&" comes before the "=", so the result is null.
  test.each([
    ['app://pay?status=success&order=12&id=A1B2', { status: 'success', purchaseId: 'A1B2' }],
    ['app://pay?status=failed&order=12&id=A1B2', { status: 'failed' }],
    ['app://pay?status=Success&id=A1B2', { status: 'Success' }],
    ['app://pay?a=b=c&id=X=Y', { status: 'b=c' }],
    ['app://pay?status=success&a=1&b=2&c=last', { status: 'success', purchaseId: 'last' }],
    ['app://pay?status=success', null],
    ['app://pay&x?status=success', null],
    ['app://pay', null],
  ])('%s', (link, expected) => {
    expect(parsePaymentLink(link)).toEqual(expected);
  });

  test('each link is printed on its own line and handed to the success or failure handler', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const l = new PaymentReturnListener();
    const seen: string[] = [];
    l.onSuccess = (id) => seen.push(`ok ${id}`);
    l.onFailure = (s) => seen.push(`fail ${String(s)}`);
    l.handle('x?s=success&id=7');
    // The comparison is case-sensitive, so "Success" goes to the failure handler and its id 8 is
    // dropped. The third link has neither "=" nor "&": it is logged and reaches no handler.
    l.handle('x?s=Success&id=8');
    l.handle('no status here');
    expect(log.mock.calls).toEqual([
      ['the link is x?s=success&id=7'],
      ['the link is x?s=Success&id=8'],
      ['the link is no status here'],
    ]);
    expect(seen).toEqual(['ok 7', 'fail Success']);
    // Only a success writes this field, so the later links leave 7 in place.
    expect(l.lastPurchaseId).toBe('7');
  });

  test('the launch link is handled once per run', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const l = new PaymentReturnListener();
    const launch = vi.fn(async () => 'app://pay?s=success&id=Z9');
    await _handleInitialUri(launch, l);
    await _handleInitialUri(launch, l);
    expect(launch).toHaveBeenCalledTimes(1);
    // One handled link gives two lines: the first from `_handleInitialUri`, the second from
    // `handle`, reached because the link holds "=". The second call adds none.
    expect(log.mock.calls).toEqual([
      ['got initial uri: app://pay?s=success&id=Z9'],
      ['the link is app://pay?s=success&id=Z9'],
    ]);
    expect(l.lastPurchaseId).toBe('Z9');
  });

  test.each([
    ['no launch link', async () => undefined, ['no initial uri']],
    ['empty launch link', async () => '', ['no initial uri']],
    [
      'a failing platform',
      async () => {
        // The rejection is caught and its message logged, so the awaited call still resolves.
        throw new Error('not implemented');
      },
      ['not implemented'],
    ],
  ])('%s', async (_n, launch, lines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await _handleInitialUri(launch as () => Promise<string | undefined>, new PaymentReturnListener());
    expect(log.mock.calls.map((c) => c[0])).toEqual(lines);
  });

  test('purchaseBackLink listens to incoming app links and handles two in a row, each on its own line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const ids: string[] = [];
    const failures: unknown[] = [];
    paymentReturnListener.onSuccess = (id) => ids.push(id);
    paymentReturnListener.onFailure = (s) => failures.push(s);
    purchaseBackLink();
    // `purchaseBackLink` returns nothing to await, so the test polls until the callback is
    // registered before using `urlOpen[0]`.
    await vi.waitFor(() => expect(platform.urlOpen).toHaveLength(1));
    platform.urlOpen[0]({ url: 'solmere://pay?status=success&order=3&id=P77' });
    platform.urlOpen[0]({ url: 'solmere://pay?status=failed&order=4&id=P78' });
    expect(log.mock.calls).toEqual([
      ['the link is solmere://pay?status=success&order=3&id=P77'],
      ['the link is solmere://pay?status=failed&order=4&id=P78'],
    ]);
    expect(ids).toEqual(['P77']);
    expect(failures).toEqual(['failed']);
    expect(paymentReturnListener.lastPurchaseId).toBe('P77');
    await paymentReturnListener.cancel();
    expect(platform.urlOpen).toHaveLength(0);
  });

  test('on Android, the link that launched the app and one that arrives while it runs each reach the listener', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const ids: string[] = [];
    paymentReturnListener.onSuccess = (id) => ids.push(id);
    // The start's two calls, with the platform's own plugin answers.
    platform.launchUrl = 'ir.solmere.app://pay?status=success&order=1&id=L1';
    purchaseBackLink();
    // Both default arguments are used here: the link comes from the mocked `getLaunchUrl` and goes
    // to the shared listener. Awaiting it puts L1 ahead of R2 in `ids`.
    await _handleInitialUri();
    await vi.waitFor(() => expect(platform.urlOpen).toHaveLength(1));
    platform.urlOpen[0]({ url: 'ir.solmere.app://pay?status=success&order=2&id=R2' });
    expect(ids).toEqual(['L1', 'R2']);
    expect(paymentReturnListener.lastPurchaseId).toBe('R2');
    await paymentReturnListener.cancel();
  });
});
