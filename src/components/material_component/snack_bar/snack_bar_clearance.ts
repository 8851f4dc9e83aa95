// What a snack bar keeps clear of: the floating-button slot and the bars docked at the foot of
// the screen (tab bar, send bars) carry `SNACK_BAR_CLEARS`; the snack bar stands above the
// highest of them that is on screen, on whatever page is shown.

/** The attribute that marks a docked bottom bar or a floating button. */
export const SNACK_BAR_CLEARS = 'data-snack-bar-clears';

/** Spread on a docked bar or floating button's element. */
export const snackBarClears = { [SNACK_BAR_CLEARS]: '' } as const;

/** How near the screen's foot a marked element's bottom must come to count as docked there. */
const FOOT = 120;

/** Drawn at the screen's foot: boxes elsewhere are ruled out before their style is read. */
function shown(e: Element, r: DOMRect, height: number): boolean {
  if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.bottom < height - FOOT || r.top >= height) return false;
  const style = getComputedStyle(e);
  return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) !== 0;
}

/** The top of `root` or of its drawn descendants (a fixed child draws outside a zero-size slot). */
function topOf(root: Element, height: number): number | null {
  let top: number | null = null;
  for (const e of [root, ...root.querySelectorAll('*')]) {
    const r = e.getBoundingClientRect();
    if (!shown(e, r, height)) continue;
    top = top === null ? r.top : Math.min(top, r.top);
  }
  return top;
}

/**
 * Pixels between the screen's foot and the top of the highest marked element shown there;
 * pages under the top one (hidden from assistive technology or inert) do not count.
 */
export function snackBarLift(doc: Document = document): number {
  const height = doc.defaultView?.innerHeight ?? 0;
  let lift = 0;
  for (const e of doc.querySelectorAll(`[${SNACK_BAR_CLEARS}]`)) {
    if (e.closest('[aria-hidden="true"], [inert]')) continue;
    const top = topOf(e, height);
    if (top !== null && top > height / 2) lift = Math.max(lift, height - top);
  }
  return Math.round(lift);
}
