// The visible controls of a page that have no accessible name, or none in Persian.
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

/**
 * The controls inside `within` on the top page without a Persian accessible name, described for
 * the failure message. An ink layer is named by the view it covers.
 */
export function controlsWithoutPersianName(page: Page, within: string): Promise<string[]> {
  return page.evaluate((within) => {
    const pages = document.querySelectorAll('.zlv-page:not([aria-hidden]):not([inert])');
    const top = (pages[pages.length - 1] as HTMLElement | undefined) ?? document.body;
    const root = top.querySelector<HTMLElement>(within) ?? top;
    const persian = /[\u0600-\u06FF]/;
    const nameOf = (el: HTMLElement): string => {
      const label = el.getAttribute('aria-label');
      if (label) return label;
      const by = el.getAttribute('aria-labelledby');
      if (by)
        return by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
      const input = el as HTMLInputElement;
      if (input.labels && input.labels.length > 0)
        return Array.from(input.labels, (l) => l.textContent ?? '').join(' ');
      const text = el.classList.contains('ink-well__layer') ? el.parentElement?.textContent : el.textContent;
      return (text ?? '').trim() || el.getAttribute('title') || input.placeholder || '';
    };
    const controls = root.querySelectorAll<HTMLElement>(
      'button, input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="radio"], [role="checkbox"]',
    );
    return Array.from(controls)
      .filter((el) => el.offsetParent !== null && !persian.test(nameOf(el)))
      .map((el) => `${el.localName}${el.className ? '.' + String(el.className).split(' ')[0] : ''}: "${nameOf(el)}"`);
  }, within);
}
