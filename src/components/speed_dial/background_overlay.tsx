import type { ReactNode } from 'react';
import './background_overlay.css';

/** A colour layer whose opacity follows the dial's animation; its colour is transparent. */
export function BackgroundOverlay({ value }: { value: number }): ReactNode {
  return <div className="background-overlay background-overlay__overlay" style={{ opacity: value }} />;
}
