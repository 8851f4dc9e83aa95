import type { ReactNode } from 'react';

type Line = [number, number, number, number];

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const mix = (a: Line, b: Line, t: number): Line => [
  lerp(a[0], b[0], t),
  lerp(a[1], b[1], t),
  lerp(a[2], b[2], t),
  lerp(a[3], b[3], t),
];

// 48 by 48 design box: three menu strokes that turn into a cross.
const MENU: Line[] = [
  [6, 14, 42, 14],
  [6, 26, 42, 26],
  [6, 38, 42, 38],
];
const CLOSE: Line[] = [
  [12, 12, 36, 36],
  [24, 22, 24, 22],
  [12, 36, 36, 12],
];

/** The main button's icon: menu at progress 0, close at progress 1. */
export function AnimatedMenuCloseIcon({
  progress,
  size,
  color,
}: {
  progress: number;
  size: number;
  color?: string;
}): ReactNode {
  const t = Math.min(1, Math.max(0, progress));
  return (
    <svg
      className="animated-icon"
      viewBox="0 0 48 48"
      width={size}
      height={size}
      aria-hidden="true"
      data-progress={t.toFixed(2)}
    >
      {MENU.map((m, i) => {
        const [x1, y1, x2, y2] = mix(m, CLOSE[i], t);
        return (
          <line
            key={i}
            x1={x1}
            y1={y1}
            x2={x2}
            y2={y2}
            stroke={color ?? 'currentColor'}
            strokeWidth={4}
            strokeLinecap="square"
          />
        );
      })}
    </svg>
  );
}
