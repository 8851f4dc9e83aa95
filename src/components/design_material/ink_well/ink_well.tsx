import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { borderRadiusStyle, type Corners } from '@/core/design/border_radius';
import { argbToCss, type Color } from '@/core/design/colors';
import { IonRippleEffect } from '@/platform/ionic/ion_ripple_effect';
import './ink_well.css';

const PRESSED = 'rgba(0, 0, 0, 0.06)';

export interface InkWrapperProps {
  splashColor?: Color | null;
  highlightColor?: Color | null;
  child: ReactNode;
  onTap?: (() => void) | null;
  borderRadius?: Corners | null;
  style?: CSSProperties;
  className?: string;
  /** The tap layer's accessible name; without it the layer is named by the text it covers. */
  label?: string;
}

/**
 * Lays a tap layer with a ripple over `child`. The layer takes every touch inside it, so the
 * child's own controls never get a tap; without `onTap` it only swallows them. The ripple
 * element is made at the first press (Ionic starts a ripple a moment after the press, and at
 * the latest as it ends), so a list of cards that are only looked at makes none.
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
  const frameId = useId();
  const [touched, setTouched] = useState(false);
  const radius = borderRadiusStyle(borderRadius ?? undefined);
  const active = !!onTap;
  const layerStyle: CSSProperties = pressed
    ? { ...radius, background: highlightColor != null ? argbToCss(highlightColor) : PRESSED }
    : radius;
  return (
    <div
      data-ink-wrapper
      id={frameId}
      className={className ? `ink-well__frame ${className}` : 'ink-well__frame'}
      style={style}
    >
      {child}
      <div
        data-ink-layer
        className={active ? 'ink-well__layer ink-well__layer--active ion-activatable' : 'ink-well__layer'}
        role={active ? 'button' : undefined}
        tabIndex={active ? 0 : undefined}
        aria-label={active ? label : undefined}
        aria-labelledby={active && !label ? frameId : undefined}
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
        onPointerDown={() => {
          if (!active) return;
          setPressed(true);
          setTouched(true);
        }}
        onPointerUp={() => setPressed(false)}
        onPointerLeave={() => setPressed(false)}
        onPointerCancel={() => setPressed(false)}
        style={layerStyle}
      >
        {active && touched && (
          <IonRippleEffect style={splashColor != null ? { color: argbToCss(splashColor) } : undefined} />
        )}
      </div>
    </div>
  );
}
