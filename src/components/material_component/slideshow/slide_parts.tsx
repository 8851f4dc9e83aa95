// Pieces the three slideshow views share: the slide card, the tap surface and the dot row.
import type { CSSProperties, ReactNode } from 'react';
import { borderRadiusStyle } from '@/core/design/border_radius';
import { argbToCss } from '@/core/design/colors';
import type { DesignCarouselSliderOptions } from '@/core/design/design_options';
import { elevationToShadow } from '@/core/design/elevation';
import { IonRippleEffect } from '@/platform/ionic/ion_ripple_effect';
import './slide_parts.css';

/** The picture in a card of the options' elevation, corners and border line. */
export function SlideCard({
  options,
  margin = 0,
  children,
}: {
  options: DesignCarouselSliderOptions;
  margin?: number;
  children: ReactNode;
}): ReactNode {
  const radius = borderRadiusStyle(options.borderRadius);
  const border = options.borderWidth ? `${options.borderWidth}px solid ${argbToCss(options.borderColor)}` : 'none';
  return (
    <div
      data-slide-card=""
      data-margin={margin}
      className="slide-parts__box"
      style={{
        inset: margin,
        boxShadow: elevationToShadow(options.elevation),
        border,
        boxSizing: 'border-box',
        ...radius,
      }}
    >
      <div className="slide-parts__overlay" style={radius}>
        {children}
      </div>
    </div>
  );
}

/** The name of a slide that carries no title. */
export const SLIDE_LABEL = 'اسلاید';

/**
 * A ripple tap surface around its content. Its button for assistive technology lies under the
 * content, beside it rather than around it, so a control in the content is not nested in it.
 */
export function TapSurface({
  onTap,
  label,
  style,
  className,
  children,
}: {
  onTap?: () => void;
  /** The surface's accessible name (the slide's title); "اسلاید" when it has none. */
  label?: string;
  style?: CSSProperties;
  className?: string;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      data-slide-tap=""
      className={['slide-parts__tap', onTap && 'ion-activatable', className].filter(Boolean).join(' ')}
      onClick={onTap}
      style={{ cursor: onTap ? 'pointer' : undefined, ...style }}
    >
      {onTap && (
        <div
          className="slide-parts__tap-layer"
          data-slide-tap-layer=""
          role="button"
          tabIndex={0}
          aria-label={label || SLIDE_LABEL}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              onTap();
            }
          }}
        />
      )}
      {children}
      {onTap && <IonRippleEffect />}
    </div>
  );
}

/** One dot per item, right to left; the dot of the current index is active. */
export function DotRow({
  count,
  current,
  options,
  style,
  className,
}: {
  count: number;
  current: number;
  options: DesignCarouselSliderOptions;
  style?: CSSProperties;
  className?: string;
}): ReactNode {
  const active = Math.min(current, count - 1);
  return (
    <div
      data-dot-row=""
      dir="rtl"
      className={className ? `slide-parts__row ${className}` : 'slide-parts__row'}
      style={style}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-dot={i}
          data-active={i === active ? '' : undefined}
          className="slide-parts__dot"
          style={{
            background: argbToCss(i === active ? options.activeIndicatorColor : options.inactiveIndicatorColor),
          }}
        />
      ))}
    </div>
  );
}
