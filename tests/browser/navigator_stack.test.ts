import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { withBrowser, openFixture, phonePage, screenshot } from './harness/browser';

const shared = withBrowser();

const results = (page: Page) => page.evaluate(() => (window as unknown as { __results: unknown[] }).__results);
const visible = (page: Page, name: string) => page.isVisible(`[data-testid="page-${name}"]`);
const tap = (page: Page, id: string) => page.click(`[data-route-key] >> visible=true >> [data-testid="${id}"]`);

async function open(
  params: Record<string, string> = {},
): Promise<{ page: Page; close: () => Promise<void>; logs: string[] }> {
  const { page, context, logs } = await phonePage(shared.browser);
  await openFixture(page, 'navigator_stack', params);
  await page.waitForSelector('[data-testid="page-home"]');
  return { page, logs, close: () => context.close() };
}

describe('navigator stack', () => {
  test('push, replacement and clear-stack promises settle with the popped value', async () => {
    const { page, close, logs } = await open();
    await tap(page, 'push-home');
    expect(await visible(page, 'home1')).toBe(true);
    expect(await visible(page, 'home')).toBe(false);
    expect(await page.textContent('[data-testid="args-home1"]')).toBe('{"from":"home"}');
    expect(await page.textContent('[data-testid="current-home1"]')).toBe('true');
    await screenshot(page, 'navigator-pushed');
    await tap(page, 'pop-home1');
    await page.waitForSelector('[data-testid="page-home1"]', { state: 'detached' });
    expect(await results(page)).toEqual([{ label: 'home1', value: 'from-home1' }]);

    // Replacement: the replaced page's promise gets the replacement's result; the new one settles on pop.
    await tap(page, 'push-home');
    await tap(page, 'replace-home1');
    await page.waitForSelector('[data-testid="page-home1R"]');
    expect(await page.$('[data-testid="page-home1"]')).toBeNull();
    await tap(page, 'pop-home1R');
    await page.waitForSelector('[data-testid="page-home"] >> visible=true');
    expect((await results(page)).slice(1)).toEqual([
      { label: 'home1', value: 'replaced-home1' },
      { label: 'home1R', value: 'from-home1R' },
    ]);

    // Clear-stack: every page beneath settles with undefined; the new page cannot pop.
    await tap(page, 'push-home');
    await tap(page, 'clear-home1');
    await page.waitForSelector('[data-testid="page-home1C"]');
    expect(await page.$('[data-testid="page-home"]')).toBeNull();
    expect((await results(page)).slice(3)).toEqual([{ label: 'home1', value: null }]);
    const canPop = await page.evaluate(() => (window as unknown as { __canPop: () => boolean }).__canPop());
    expect(canPop).toBe(false);
    await tap(page, 'pop-home1C');
    expect(await visible(page, 'home1C')).toBe(true);
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });

  test('a covered page keeps its scroll position and typed text; its builder pauses and shows on return what came meanwhile', async () => {
    const { page, close } = await open();
    await page.fill('[data-testid="input-home"]', 'سلام دنیا');
    // Scrolls again until the page is laid out tall enough to hold the position.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="page-home"]')!;
      el.scrollTo({ top: 700, behavior: 'instant' });
      return el.scrollTop === 700;
    });
    // A DOM click: a pointer tap would scroll the button into view first.
    await page.$eval('[data-testid="push-home"]', (b) => (b as HTMLButtonElement).click());
    await page.waitForSelector('[data-testid="page-home1"]');
    await page.evaluate(() => (window as unknown as { __bump: () => void }).__bump());
    await page.waitForFunction(() => document.querySelector('[data-testid="count-home1"]')?.textContent === '1');
    // Covered: the home builder stopped listening.
    expect(await page.textContent('[data-testid="count-home"]')).toBe('0');
    await page.evaluate(() => (window as unknown as { __bump: () => void }).__bump());
    await page.waitForFunction(() => document.querySelector('[data-testid="count-home1"]')?.textContent === '2');
    expect(await page.textContent('[data-testid="count-home"]')).toBe('0');
    await tap(page, 'pop-home1');
    await page.waitForSelector('[data-testid="page-home1"]', { state: 'detached' });
    expect(await page.inputValue('[data-testid="input-home"]')).toBe('سلام دنیا');
    expect(await page.evaluate(() => document.querySelector('[data-testid="page-home"]')!.scrollTop)).toBe(700);
    // Uncovered: the latest value at once, without a broadcast; then it follows again.
    await page.waitForFunction(() => document.querySelector('[data-testid="count-home"]')?.textContent === '2');
    await page.evaluate(() => (window as unknown as { __bump: () => void }).__bump());
    await page.waitForFunction(() => document.querySelector('[data-testid="count-home"]')?.textContent === '3');
    await close();
  });

  test('back closes an open sheet first, then pops the top page', async () => {
    const { page, close } = await open();
    await tap(page, 'push-home');
    await tap(page, 'sheet-home1');
    await page.waitForSelector('[data-testid="sheet"]');
    await screenshot(page, 'navigator-sheet');
    await page.goBack();
    await page.waitForSelector('[data-testid="sheet"]', { state: 'detached' });
    expect(await visible(page, 'home1')).toBe(true);
    await page.goBack();
    await page.waitForSelector('[data-testid="page-home1"]', { state: 'detached' });
    expect(await visible(page, 'home')).toBe(true);
    expect(await results(page)).toEqual([{ label: 'home1', value: null }]);

    // A sheet closed by its own button leaves no history entry behind: back pops the page.
    await tap(page, 'push-home');
    await tap(page, 'sheet-home1');
    await tap(page, 'sheet-close');
    await page.waitForSelector('[data-testid="sheet"]', { state: 'detached' });
    // The sheet's history entry is gone before the user goes back.
    await page.waitForFunction(() => history.state?.zlvDepth === 1);
    await page.goBack();
    await page.waitForSelector('[data-testid="page-home1"]', { state: 'detached' });
    // A page popped in code takes its history entry with it.
    await tap(page, 'push-home');
    await tap(page, 'pop-home1');
    await page.waitForFunction(() => (history.state?.zlvDepth ?? 0) === 0);
    await close();
  });

  test('with transitions on, the covered page shows until the new one has risen in, and a popped page fades out', async () => {
    const { page, close, logs } = await open({ animate: '1' });
    // Transitions at a fifth of their speed: the checks made while they run cannot miss them on a loaded machine.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.2 });
    await tap(page, 'push-home');
    // Both drawn while the new page enters.
    expect(await visible(page, 'home')).toBe(true);
    // The entering page is still faded while it rises in (read until its animation has had a frame).
    await expect
      .poll(() => page.$eval('[data-route-key]:last-child', (el) => Number(getComputedStyle(el).opacity)), {
        timeout: 1000,
        interval: 20,
      })
      .toBeLessThan(1);
    await page.waitForSelector('[data-testid="page-home"]', { state: 'hidden' });
    expect(await visible(page, 'home1')).toBe(true);
    await page.click('[data-testid="pop-home1"]');
    expect(await visible(page, 'home')).toBe(true);
    await page.waitForSelector('[data-testid="page-home1"]', { state: 'detached' });
    expect(await results(page)).toEqual([{ label: 'home1', value: 'from-home1' }]);
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });
});
