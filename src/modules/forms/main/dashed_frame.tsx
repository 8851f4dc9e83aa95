// A box framed by a dashed line of fixed dashes and gaps, drawn as an SVG outline over the box
// (a CSS dashed border leaves the dash lengths to the browser).
import type { ReactNode } from 'react';
import './dashed_frame.css';

export interface DashedFrameProps {
  /** A CSS colour. */
  color: string;
  width: number;
  radius: number;
  dash: number;
  gap: number;
  children: ReactNode;
  testId?: string;
}

export function DashedFrame({ color, width, radius, dash, gap, children, testId }: DashedFrameProps): ReactNode {
  const half = width / 2;
  return (
    <div className="dashed-frame" data-testid={testId} style={{ borderRadius: radius, padding: 12 + width }}>
      <svg className="dashed-frame__line" aria-hidden="true">
        <rect
          x={half}
          y={half}
          rx={Math.max(0, radius - half)}
          style={{ width: `calc(100% - ${width}px)`, height: `calc(100% - ${width}px)` }}
          fill="none"
          stroke={color}
          strokeWidth={width}
          strokeDasharray={`${dash} ${gap}`}
        />
      </svg>
      {children}
    </div>
  );
}
