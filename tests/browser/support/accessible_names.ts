// The visible controls of a page that have no accessible name.
import type { Page } from 'playwright-core';

export function unnamedControls(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((sel) => {
    const root = document.querySelector(sel) ?? document.body;
    const controls = root.querySelectorAll<HTMLElement>('button, [role="button"], a[href], input, select, textarea');
    const named = (el: HTMLElement) =>
      (el.getAttribute('aria-label') ?? '').trim() !== '' ||
      (el.getAttribute('title') ?? '').trim() !== '' ||
      (el.innerText ?? '').trim() !== '' ||
      (el.id !== '' && !!document.querySelector(`label[for="${el.id}"]`));
    return [...controls].filter((el) => el.offsetParent !== null && !named(el)).map((el) => el.outerHTML.slice(0, 120));
  }, within);
}

/** Whether a text has Persian letters. */
export const isPersian = (text: string): boolean => /[\u0600-\u06FF]/.test(text);

/** The accessible names of the visible controls, for a check that they are Persian. */
export function controlNames(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((sel) => {
    const root = document.querySelector(sel) ?? document.body;
    return [...root.querySelectorAll<HTMLElement>('button, [role="button"]')]
      .filter((el) => el.offsetParent !== null)
      .map((el) => (el.getAttribute('aria-label') ?? el.innerText ?? '').trim());
  }, within);
}
