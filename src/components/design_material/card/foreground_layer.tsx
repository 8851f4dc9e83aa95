import type { ReactNode } from 'react';
import './foreground_layer.css';

/** A grey layer at half opacity (0xFFBDBDBD, alpha 128) with `children` centred above it. */
export function ForegroundLayer({ height, children }: { height: number; children: ReactNode }): ReactNode {
  return (
    <div className="zlv-card-foreground foreground-layer__layer" style={{ height }}>
      <div className="foreground-layer__shade" />
      <div className="foreground-layer__content">{children}</div>
    </div>
  );
}
