import type { ReactNode } from 'react';

/** A colour layer whose opacity follows the dial's animation; its colour is transparent. */
export function BackgroundOverlay({ value }: { value: number }): ReactNode {
  return (
    <div
      className="background-overlay"
      style={{ position: 'absolute', inset: 0, background: 'transparent', opacity: value }}
    />
  );
}
