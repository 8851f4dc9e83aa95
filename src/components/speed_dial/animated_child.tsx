import type { ReactNode } from 'react';
import { argbToCss, type Color } from '@/core/design/colors';
import { elevationToShadow } from '@/core/design/elevation';
import './animated_child.css';

export interface AnimatedChildProps {
  /** 0 (folded) to 62 (unfolded). */
  value: number;
  backgroundColor?: Color;
  child?: ReactNode;
  onTap?: () => void;
  toggleChildren: () => void;
  label?: string;
}

export const CHILD_SIZE = 62;

/**
 * One unfolded action: a slot 62 wide and `value` high (8 above and below the button), so the
 * column grows as the action unfolds; the icon shows only while the value is above 50.
 */
export function AnimatedChild({
  value: v,
  backgroundColor,
  child,
  onTap,
  toggleChildren,
  label,
}: AnimatedChildProps): ReactNode {
  const perform = () => {
    onTap?.();
    toggleChildren();
  };
  const diameter = Math.max(0, v - 16);
  return (
    <div className="animated-child animated-child__host" data-value={Math.round(v * 100) / 100}>
      <div className="animated-child__slot" style={{ width: CHILD_SIZE, height: v }}>
        {diameter > 0 && (
          <button
            type="button"
            className="animated-child-button animated-child__button"
            onClick={perform}
            aria-label={label}
            style={{
              width: diameter,
              height: diameter,
              background:
                backgroundColor !== undefined ? argbToCss(backgroundColor) : 'var(--ion-color-primary, #3880ff)',
              boxShadow: elevationToShadow(6),
            }}
          >
            {v > 50 ? <span className="animated-child-icon animated-child__icon">{child}</span> : null}
          </button>
        )}
      </div>
    </div>
  );
}
