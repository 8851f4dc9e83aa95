import { useState, type CSSProperties, type ReactNode } from 'react';
import { borderRadiusStyle, type Corners } from '@/core/design/border_radius';
import { argbToCss, type Color } from '@/core/design/colors';
import { IonRippleEffect } from '@/platform/ionic/ion_ripple_effect';
import './ink_well.css';

export interface InkWrapperProps {
  splashColor?: Color | null;
  highlightColor?: Color | null;
  child: ReactNode;
  onTap?: (() => void) | null;
  borderRadius?: Corners | null;
  style?: CSSProperties;
  className?: string;
  /** The tap layer's accessible name. */
  label?: string;
}

/**
 * Lays a tap layer with a ripple over `child`. The layer takes every touch inside it, so the
 * child's own controls never get a tap; without `onTap` it only swallows them.
 */
export function InkWrapper({
  splashColor,
  highlightColor,
  child,
  onTap,
  borderRadius,
  style,
  className,
  label,
}: InkWrapperProps): ReactNode {
  const [pressed, setPressed] = useState(false);
  const radius = borderRadiusStyle(borderRadius ?? undefined);
  const active = !!onTap;
  return (
    <div data-ink-wrapper className={className ? `ink-well__frame ${className}` : 'ink-well__frame'} style={style}>
      {child}
      <div
        data-ink-layer
        className={active ? 'ink-well__layer ion-activatable' : 'ink-well__layer'}
        role={active ? 'button' : undefined}
        aria-label={active ? label : undefined}
        tabIndex={active ? 0 : undefined}
        onClick={(e) => {
          e.stopPropagation();
          onTap?.();
        }}
        onKeyDown={(e) => {
          if (active && (e.key === 'Enter' || e.key === ' ')) {
            e.preventDefault();
            onTap?.();
          }
        }}
        onPointerDown={() => active && setPressed(true)}
        onPointerUp={() => setPressed(false)}
        onPointerLeave={() => setPressed(false)}
        onPointerCancel={() => setPressed(false)}
        style={{
          cursor: active ? 'pointer' : undefined,
          background: pressed
            ? highlightColor != null
              ? argbToCss(highlightColor)
              : 'rgba(0, 0, 0, 0.06)'
            : 'transparent',
          ...radius,
        }}
      >
        {active && <IonRippleEffect style={{ color: splashColor != null ? argbToCss(splashColor) : undefined }} />}
      </div>
    </div>
  );
}
