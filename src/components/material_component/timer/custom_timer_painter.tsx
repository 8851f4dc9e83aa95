import { memo, type ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import './custom_timer_painter.css';

export interface CustomTimerPainterProps {
  /** Animation value, 1.0 at the start down to 0.0 at the end. */
  value: number;
  /** 0xAARRGGBB */
  circleColor: number;
  /** 0xAARRGGBB */
  arcColor: number;
  size: number;
}

const STROKE = 5;

/**
 * The ring: a full circle, then an arc from 12 o'clock sweeping counter-clockwise over
 * (1 - value) of the turn. Memoised, so it repaints only when value or a colour changes.
 */
export const CustomTimerPainter = memo(function CustomTimerPainter({
  value,
  circleColor,
  arcColor,
  size,
}: CustomTimerPainterProps): ReactNode {
  const r = size / 2;
  const circumference = 2 * Math.PI * r;
  const sweep = Math.min(1, Math.max(0, 1 - value));
  return (
    <svg
      className="custom-timer-painter custom-timer-painter__svg"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      data-sweep={sweep.toFixed(3)}
    >
      <circle cx={r} cy={r} r={r} fill="none" stroke={argbToCss(circleColor)} strokeWidth={STROKE} />
      <g transform={`translate(${r} ${r}) scale(-1 1) rotate(-90)`}>
        <circle
          r={r}
          fill="none"
          stroke={argbToCss(arcColor)}
          strokeWidth={STROKE}
          strokeLinecap="butt"
          strokeDasharray={`${sweep * circumference} ${circumference}`}
        />
      </g>
    </svg>
  );
});
