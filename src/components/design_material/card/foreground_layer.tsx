import type { ReactNode } from 'react';

/** A grey layer at half opacity (0xFFBDBDBD, alpha 128) with `children` centred above it. */
export function ForegroundLayer({ height, children }: { height: number; children: ReactNode }): ReactNode {
  return (
    <div className="zlv-card-foreground" style={{ position: 'absolute', left: 0, right: 0, top: 0, height }}>
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(189, 189, 189, 0.502)' }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </div>
    </div>
  );
}
