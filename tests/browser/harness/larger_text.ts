// Larger text and page zoom on a phone page, and where texts and controls end up.
// Text zoom: as Android's WebView scales text with the system font scale, every element's font
// size grows while px line heights and layout boxes stay. Page zoom: the same screen with a
// smaller CSS viewport drawn at a larger device scale factor.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PHONE, phonePage } from './browser';

export type Enlarging = { how: 'text' | 'zoom'; k: number };

/** The four settings: 130% and 200%, by text zoom and by page zoom. */
export const ENLARGINGS: readonly (readonly [string, Enlarging])[] = [
  ['text 130%', { how: 'text', k: 1.3 }],
  ['text 200%', { how: 'text', k: 2 }],
  ['page zoom 130%', { how: 'zoom', k: 1.3 }],
  ['page zoom 200%', { how: 'zoom', k: 2 }],
];

/** A touch phone context: page zoom shrinks its CSS viewport and raises its scale factor. */
export async function enlargedPhone(
  browser: Browser,
  e: Enlarging | null,
  screen: { width: number; height: number } = PHONE,
): Promise<{ context: BrowserContext; page: Page; logs: string[] }> {
  const k = e?.how === 'zoom' ? e.k : 1;
  return phonePage(browser, {
    width: Math.round(screen.width / k),
    height: Math.round(screen.height / k),
    deviceScaleFactor: k === 1 ? 2 : k,
  });
}

/**
 * Text zoom on what the page shows now: each element's font size, as drawn at 100%, times `k`
 * (shadow roots too). Done again from the 100% sizes each time it is called.
 */
export async function zoomText(page: Page, k: number): Promise<void> {
  await page.evaluate((k) => {
    type Zoomed = HTMLElement & { __baseFont?: string };
    const all: Zoomed[] = [];
    const walk = (el: Element) => {
      if (/^(SCRIPT|STYLE|TEMPLATE|HEAD)$/.test(el.tagName)) return;
      all.push(el as Zoomed);
      if (el.shadowRoot) for (const c of el.shadowRoot.children) walk(c);
      for (const c of el.children) walk(c);
    };
    walk(document.documentElement);
    for (const el of all) {
      if (el.__baseFont === undefined || !el.style) continue;
      el.style.fontSize = el.__baseFont;
      delete el.__baseFont;
    }
    const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize) || 0);
    all.forEach((el, i) => {
      if (!sizes[i] || !el.style) return;
      el.__baseFont = el.style.fontSize;
      el.style.setProperty('font-size', `${sizes[i] * k}px`, 'important');
    });
  }, k);
  await page.waitForTimeout(300);
}

/** Applies the setting's text zoom (page zoom is the context's). */
export async function enlarge(page: Page, e: Enlarging | null): Promise<void> {
  if (e?.how === 'text') await zoomText(page, e.k);
}

export interface CutText {
  text: string;
  /** How many px of its lines a box that does not scroll cuts away, and that box. */
  by: number;
  at: string;
}

/**
 * The texts under `selector` whose lines a box cuts in part: their own box or an ancestor's whose
 * overflow is not visible and that does not scroll, up to the page's scroll view. An ellipsis is not
 * a cut; a line wholly outside the box (an off-screen slide, a line past a clamp) is left out.
 */
export function cutTexts(page: Page, selector: string): Promise<CutText[]> {
  return page.evaluate((selector) => {
    const parentOf = (el: Element): Element | null =>
      el.parentElement ?? ((el.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
    const scrolls = (el: Element, s: CSSStyleDeclaration) =>
      /auto|scroll/.test(s.overflowY) || /auto|scroll/.test(s.overflowX) || el.tagName === 'ION-CONTENT';
    const out: CutText[] = [];
    const range = document.createRange();
    for (const root of document.querySelectorAll(selector)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const t = n as Text;
        const owner = t.parentElement;
        if (!t.data.trim() || !owner?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        range.selectNodeContents(t);
        const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
        let by = 0;
        let at = '';
        let ellipsis = false;
        for (let a: Element | null = owner; a; a = parentOf(a)) {
          const s = getComputedStyle(a);
          if (scrolls(a, s)) break;
          // a line shortened with an ellipsis is not cut sideways by the boxes around it
          ellipsis ||= s.textOverflow === 'ellipsis' && s.overflowX !== 'visible';
          const b = a.getBoundingClientRect();
          const across = (l: DOMRect) => l.bottom > b.top && l.top < b.bottom && l.right > b.left && l.left < b.right;
          const cut = (px: number) => {
            if (px <= by) return;
            by = px;
            at = `${a.tagName.toLowerCase()}.${[...a.classList].join('.')}`;
          };
          // a line clamp hides whole lines: only a line across the box's edge is cut
          if (s.overflowY !== 'visible')
            for (const l of lines.filter(across)) cut(Math.max(b.top - l.top, l.bottom - b.bottom));
          if (s.overflowX !== 'visible' && !ellipsis)
            for (const l of lines.filter(across)) cut(Math.max(b.left - l.left, l.right - b.right));
        }
        if (by > 2) out.push({ text: t.data.trim(), by: Math.round(by), at });
      }
    }
    return out;
  }, selector);
}

/** The controls under `selector` whose box is not wholly inside the screen's width. */
export function offScreenControls(
  page: Page,
  selector: string,
): Promise<{ name: string; left: number; right: number }[]> {
  return page.evaluate((selector) => {
    const out: { name: string; left: number; right: number }[] = [];
    for (const el of document.querySelectorAll(
      `${selector} :is(button, a, input, textarea, [role="button"], [data-ink-layer], .ink-well__layer)`,
    )) {
      const r = el.getBoundingClientRect();
      if (!r.width || !r.height) continue;
      if (r.left < -1 || r.right > innerWidth + 1)
        out.push({
          name: el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40),
          left: Math.round(r.left),
          right: Math.round(r.right),
        });
    }
    return out;
  }, selector);
}

/**
 * Scrolls the top page's scroll view, as a person would, until `selector` stands near the top of
 * the screen (or the view's end is reached). Boxes that hide their overflow are not scrolled.
 */
export async function scrollPageTo(page: Page, pageSelector: string, selector: string): Promise<void> {
  await page.evaluate(
    async ([pageSelector, selector]) => {
      const pages = document.querySelectorAll(pageSelector);
      const top = pages[pages.length - 1];
      const target = top?.querySelector(selector);
      const content = target?.closest('ion-content') as
        (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
      if (!target || !content) return;
      const scroller = await content.getScrollElement();
      scroller.scrollTop += target.getBoundingClientRect().top - scroller.getBoundingClientRect().top - 8;
    },
    [pageSelector, selector] as const,
  );
  await page.waitForTimeout(400);
}
