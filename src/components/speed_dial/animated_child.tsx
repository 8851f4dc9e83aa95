import type { ReactNode } from 'react';
import { argbToCss, type Color } from '@/core/design/colors';
import { elevationToShadow } from '@/core/design/elevation';

export interface AnimatedChildProps {
  /** 0 (folded) to 62 (unfolded). */
  value: number;
  backgroundColor?: Color;
  child?: ReactNode;
  onTap?: () => void;
  toggleChildren: () => void;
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
}: AnimatedChildProps): ReactNode {
  const perform = () => {
    onTap?.();
    toggleChildren();
  };
  const diameter = Math.max(0, v - 16);
  return (
    <div
      className="animated-child"
      data-value={Math.round(v * 100) / 100}
      style={{ display: 'flex', justifyContent: 'flex-end' }}
    >
      <div style={{ width: CHILD_SIZE, height: v, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {diameter > 0 && (
          <button
            type="button"
            className="animated-child-button"
            onClick={perform}
            style={{
              width: diameter,
              height: diameter,
              flex: 'none',
              borderRadius: '50%',
              border: 'none',
              padding: 0,
              background:
                backgroundColor !== undefined ? argbToCss(backgroundColor) : 'var(--ion-color-primary, #3880ff)',
              boxShadow: elevationToShadow(6),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
              cursor: 'pointer',
            }}
          >
            {v > 50 ? (
              <span className="animated-child-icon" style={{ display: 'flex' }}>
                {child}
              </span>
            ) : null}
          </button>
        )}
      </div>
    </div>
  );
}
