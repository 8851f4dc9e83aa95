// A phone whose storage is full, as Chromium shows it to a page: the origin's quota lowered to
// what it uses now (its file system and caches refuse more), and every IndexedDB put or add
// failing the way an over-quota commit does: the request succeeds, then its transaction aborts
// with a QuotaExceededError. Deletes pass. Unhandled rejections are counted.
import type { BrowserContext, Page } from 'playwright-core';

const INIT = String.raw`(() => {
  if (window.__fullStorage) return;
  const state = (window.__fullStorage = { rejections: [] });
  const full = () => sessionStorage.getItem('full-storage') === '1';
  const failed = new WeakSet();
  const error = Object.getOwnPropertyDescriptor(IDBTransaction.prototype, 'error');
  Object.defineProperty(IDBTransaction.prototype, 'error', {
    configurable: true,
    get() {
      return failed.has(this) ? (this.__quota ||= new DOMException('The storage is full.', 'QuotaExceededError')) : error.get.call(this);
    },
  });
  for (const m of ['put', 'add']) {
    const orig = IDBObjectStore.prototype[m];
    IDBObjectStore.prototype[m] = function (...a) {
      const req = orig.apply(this, a);
      if (full()) {
        const tx = this.transaction;
        failed.add(tx);
        req.addEventListener('success', () => { try { tx.abort(); } catch {} });
      }
      return req;
    };
  }
  window.addEventListener('unhandledrejection', (e) => state.rejections.push(String(e.reason && (e.reason.name + ': ' + e.reason.message) || e.reason)));
})();`;

/** Makes the context's pages able to be made full (`fillStorage`). */
export async function withFullStorage(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: INIT });
}

/** From now on, and after reloads of this tab, the storage is full. */
export async function fillStorage(page: Page): Promise<void> {
  const origin = new URL(page.url()).origin;
  const cdp = await page.context().newCDPSession(page);
  const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin });
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: Math.round(usage) });
  await page.evaluate(() => sessionStorage.setItem('full-storage', '1'));
}

/** The unhandled rejections the page has had since it was loaded. */
export function rejections(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as unknown as { __fullStorage: { rejections: string[] } }).__fullStorage.rejections,
  );
}
