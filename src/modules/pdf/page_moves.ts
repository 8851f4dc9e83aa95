// The navigation bar's moves: page indices from 0, kept within the document.

export function clampPage(index: number, pageCount: number): number {
  if (pageCount <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.trunc(index)));
}

export interface BarMoves {
  readonly first: number;
  readonly previous: number;
  readonly next: number;
  readonly last: number;
}

/** The bar's targets for the page shown (`pageNumber` counted from 1). */
export function barMoves(pageNumber: number, pageCount: number): BarMoves {
  return {
    first: 0,
    previous: clampPage(pageNumber - 2, pageCount),
    next: clampPage(pageNumber, pageCount),
    last: clampPage(pageCount - 1, pageCount),
  };
}

/** A document link the reader follows: an http(s) address, opened outside the app. */
export function isFollowedLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
