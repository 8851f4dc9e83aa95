import { useState, type CSSProperties, type ReactNode } from 'react';
import { borderRadiusStyle, type Corners } from '@/core/design/border_radius';
import { argbToCss, type Color } from '@/core/design/colors';
import { IonRippleEffect } from '@/platform/ionic/ion_ripple_effect';

export interface InkWrapperProps {
  splashColor?: Color | null;
  highlightColor?: Color | null;
  child: ReactNode;
  onTap?: (() => void) | null;
  borderRadius?: Corners | null;
  style?: CSSProperties;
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
}: InkWrapperProps): ReactNode {
  const [pressed, setPressed] = useState(false);
  const radius = borderRadiusStyle(borderRadius ?? undefined);
  const active = !!onTap;
  return (
    <div data-ink-wrapper style={{ position: 'relative', ...style }}>
      {child}
      <div
        data-ink-layer
        className={active ? 'ion-activatable' : undefined}
        role={active ? 'button' : undefined}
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
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          cursor: active ? 'pointer' : undefined,
          background: pressed
            ? highlightColor != null
              ? argbToCss(highlightColor)
              : 'rgba(0, 0, 0, 0.06)'
            : 'transparent',
          WebkitTapHighlightColor: 'transparent',
          ...radius,
        }}
      >
        {active && <IonRippleEffect style={{ color: splashColor != null ? argbToCss(splashColor) : undefined }} />}
      </div>
    </div>
  );
}
