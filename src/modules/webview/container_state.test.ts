import { describe, expect, test, vi } from 'vitest';
import type { Connectivity } from '@/platform/connectivity';
import { WebViewContainerState, type BackOutcome } from './container_state';
import { navigationChoice } from './navigation';

function container(network: Connectivity | 'fails' = 'wifi') {
  const exits: number[] = [];
  const state = new WebViewContainerState({
    checkConnectivity: () => (network === 'fails' ? Promise.reject(new Error('probe')) : Promise.resolve(network)),
    exitApp: () => void exits.push(0),
  });
  const view = { canGoBack: vi.fn(async () => false), goBack: vi.fn() };
  return { state, view, exits };
}

const shape = (s: WebViewContainerState) => ({ isLoading: s.isLoading, isOnline: s.isOnline });

describe('web view container states', () => {
  test.each([
    ['wifi', { isLoading: false, isOnline: true }],
    ['mobile', { isLoading: false, isOnline: true }],
    ['none', { isLoading: false, isOnline: false }],
    ['fails', { isLoading: true, isOnline: true }],
  ] as const)('a finished page with network %s', async (network, after) => {
    const { state, view } = container(network);
    state.created(view);
    expect(shape(state)).toEqual({ isLoading: true, isOnline: true });
    await state.pageFinished();
    expect(shape(state)).toEqual(after);
  });

  test('retry brings a new web view back under the overlay', async () => {
    const { state } = container('none');
    await state.pageFinished();
    const before = state.generation;
    state.retry();
    expect([shape(state), state.generation]).toEqual([{ isLoading: true, isOnline: true }, before + 1]);
  });

  test('a late answer after the container left changes nothing', async () => {
    const { state } = container('none');
    const finished = state.pageFinished();
    state.detach();
    await finished;
    expect(shape(state)).toEqual({ isLoading: true, isOnline: true });
  });
});

describe('back key', () => {
  test.each<[string, { created: boolean; canGoBack: boolean; canPop: boolean; covered?: boolean }, BackOutcome]>([
    ['before the web view exists', { created: false, canGoBack: true, canPop: true }, 'ignored'],
    ['with site history', { created: true, canGoBack: true, canPop: true }, 'siteBack'],
    ['without history, a page below', { created: true, canGoBack: false, canPop: true }, 'popped'],
    ['without history, the only page', { created: true, canGoBack: false, canPop: false }, 'exited'],
    // A page pushed over it while the view answered: that page is not popped from here.
    [
      'covered meanwhile, with site history',
      { created: true, canGoBack: true, canPop: true, covered: true },
      'ignored',
    ],
    ['covered meanwhile, without history', { created: true, canGoBack: false, canPop: true, covered: true }, 'ignored'],
  ])('%s', async (_name, { created, canGoBack, canPop, covered = false }, outcome) => {
    const { state, view, exits } = container();
    if (created) state.created(view);
    view.canGoBack.mockResolvedValue(canGoBack);
    await state.pageFinished();
    const pop = vi.fn();
    expect(await state.backPressed({ canPop: () => canPop, pop, shown: () => !covered })).toBe(outcome);
    expect(view.goBack).toHaveBeenCalledTimes(outcome === 'siteBack' ? 1 : 0);
    expect(pop).toHaveBeenCalledTimes(outcome === 'popped' ? 1 : 0);
    expect(exits).toHaveLength(outcome === 'exited' ? 1 : 0);
    // A step back in the site covers the view until that page has finished.
    expect(state.isLoading).toBe(outcome === 'siteBack');
  });
});

describe("the device's web view closing itself", () => {
  test.each<[string, { created: boolean; left: boolean; canPop: boolean }, BackOutcome]>([
    ['with a page below', { created: true, left: false, canPop: true }, 'popped'],
    ['as the only page', { created: true, left: false, canPop: false }, 'exited'],
    ['before it was made', { created: false, left: false, canPop: true }, 'ignored'],
    ['after the container left', { created: true, left: true, canPop: true }, 'ignored'],
  ])('%s', (_name, { created, left, canPop }, outcome) => {
    const { state, view, exits } = container();
    if (created) state.created(view);
    if (left) state.detach();
    const pop = vi.fn();
    expect(state.viewClosed({ canPop: () => canPop, pop })).toBe(outcome);
    // A second close event leaves nothing more.
    expect(state.viewClosed({ canPop: () => canPop, pop })).toBe('ignored');
    expect([pop.mock.calls.length, exits.length]).toEqual([outcome === 'popped' ? 1 : 0, outcome === 'exited' ? 1 : 0]);
  });
});

describe('navigation filter', () => {
  test.each([
    ['https://site.example/a', 'load'],
    ['http://10.0.0.5:8080/login', 'load'],
    ['tel:+982100000000', 'outside'],
    ['sms:+989120000000', 'outside'],
    ['mailto:info@site.example', 'outside'],
    ['javascript:alert(1)', 'refuse'],
    [' JavaScript:alert(1)', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['data:text/html,<script>1</script>', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['https://user:pass@site.example/', 'refuse'],
    ['/relative/path', 'refuse'],
    ['', 'refuse'],
  ])('%s → %s', (address, choice) => expect(navigationChoice(address)).toBe(choice));
});
