import type { ReactNode } from 'react';
import './foreground_layer.css';

/** A grey layer at half opacity (0xFFBDBDBD, alpha 128) with `children` centred above it. */
export function ForegroundLayer({ height, children }: { height: number; children: ReactNode }): ReactNode {
  return (
    <div className="zlv-card-foreground foreground-layer__overlay" style={{ height }}>
      <div className="foreground-layer__overlay-2" />
      <div className="foreground-layer__overlay-3">{children}</div>
    </div>
  );
}
