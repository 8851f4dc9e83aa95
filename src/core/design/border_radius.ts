import type { CSSProperties } from 'react';

export interface Corners {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

/** Four circular corner radii, physical corners (not flipped right to left). */
export class BorderRadius implements Corners {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;

  constructor(c: Corners) {
    this.topLeft = c.topLeft;
    this.topRight = c.topRight;
    this.bottomLeft = c.bottomLeft;
    this.bottomRight = c.bottomRight;
    Object.freeze(this);
  }

  static all(r: number): BorderRadius {
    return new BorderRadius({ topLeft: r, topRight: r, bottomLeft: r, bottomRight: r });
  }

  static vertical(top: number, bottom: number): BorderRadius {
    return new BorderRadius({ topLeft: top, topRight: top, bottomLeft: bottom, bottomRight: bottom });
  }

  static readonly zero: Corners = Object.freeze({ topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 });
}

/** CSS `border-radius` shorthand (top-left, top-right, bottom-right, bottom-left). */
export function borderRadiusCss(c: Corners | undefined): string {
  const r = c ?? BorderRadius.zero;
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}

/** Per-corner style properties; physical, so right-to-left pages keep the record's corners. */
export function borderRadiusStyle(c: Corners | undefined): CSSProperties {
  const r = c ?? BorderRadius.zero;
  return {
    borderTopLeftRadius: r.topLeft,
    borderTopRightRadius: r.topRight,
    borderBottomLeftRadius: r.bottomLeft,
    borderBottomRightRadius: r.bottomRight,
  };
}
