// Intersection observers that see elements inside nested scrollers with a margin around the
// visible part: the margin widens the clip of every scroller between the element and the
// screen where the browser can (`scrollMargin`); elsewhere the element's own scroller is the
// root, so that the root margin does.

/** Whether the browser widens the clip of nested scrollers (`scrollMargin`). */
export const widensScrollers = (): boolean =>
  typeof IntersectionObserver !== 'undefined' && 'scrollMargin' in IntersectionObserver.prototype;

/** The parent in the composed tree: through slots and out of shadow roots. */
function composedParent(el: Element): Element | null {
  if (el.assignedSlot) return el.assignedSlot;
  if (el.parentElement) return el.parentElement;
  const root = el.getRootNode();
  return root instanceof ShadowRoot ? root.host : null;
}

/** The nearest element around `el` that scrolls vertically; null for the page itself. */
export function scrollerOf(el: Element): Element | null {
  for (let at = composedParent(el); at; at = composedParent(at)) {
    const y = getComputedStyle(at).overflowY;
    if (y === 'auto' || y === 'scroll' || y === 'overlay') return at;
  }
  return null;
}

/**
 * An observer with `margin` (CSS margin syntax) around the visible part of `root`; a null
 * root is the screen, seen through every scroller's clip widened by the same margin.
 */
export function scrollObserver(
  margin: string,
  root: Element | null,
  onEntries: (entries: IntersectionObserverEntry[]) => void,
): IntersectionObserver {
  return new IntersectionObserver(onEntries, {
    root,
    rootMargin: margin,
    ...(root ? {} : { scrollMargin: margin }),
  } as IntersectionObserverInit);
}
