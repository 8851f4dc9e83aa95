/** Space on the four physical sides of a box, in logical pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const EdgeInsets = {
  all(v: number): EdgeInsets {
    return Object.freeze({ top: v, right: v, bottom: v, left: v });
  },
  zero(): EdgeInsets {
    return EdgeInsets.all(0);
  },
  symmetric({ vertical = 0, horizontal = 0 }: { vertical?: number; horizontal?: number }): EdgeInsets {
    return Object.freeze({ top: vertical, right: horizontal, bottom: vertical, left: horizontal });
  },
};

/** CSS `padding` shorthand (top right bottom left, physical). */
export function edgeInsetsCss(e: EdgeInsets): string {
  return `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;
}
