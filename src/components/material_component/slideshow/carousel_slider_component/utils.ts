// Index arithmetic and curves of the carousel engine.

/** The item shown on page `position` when page `base` shows item 0. */
export function getRealIndex(position: number, base: number, length: number): number {
  if (length === 0) return 0;
  const r = (position - base) % length;
  // + 0 turns the -0 of an exact multiple below base into 0
  return r < 0 ? r + length : r + 0;
}

/** An easing: progress of time (0..1) to progress of the move, with its CSS form. */
export type Curve = ((t: number) => number) & { readonly css: string };

/** A CSS-style cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const bez = (a: number, b: number, t: number) => 3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  const curve = (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) is monotonic on 0..1: bisection finds s with x(s) = t.
    let lo = 0;
    let hi = 1;
    let s = t;
    for (let i = 0; i < 40; i++) {
      s = (lo + hi) / 2;
      const x = bez(x1, x2, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = s;
      else hi = s;
    }
    return bez(y1, y2, s);
  };
  return Object.assign(curve, { css: `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})` });
}

/** Material's fast-out-slow-in curve. */
export const fastOutSlowIn = cubicCurve(0.4, 0.0, 0.2, 1.0);
/** The ease-out curve that sizes pages away from the middle. */
export const easeOut = cubicCurve(0.0, 0.0, 0.58, 1.0);

/** Size factor of a page `offset` pages away from the middle (enlarging on). */
export function enlargeFactor(offset: number): number {
  const ratio = Math.min(1, Math.max(0, 1 - Math.abs(offset) * 0.3));
  return easeOut(ratio);
}
