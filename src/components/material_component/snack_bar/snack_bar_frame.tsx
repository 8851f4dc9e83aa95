/*
 * Draws the box around the content of both snack bars, turning the design's options into inline
 * styles. The status role makes it a polite live region for screen readers.
 */
import type { ReactNode } from 'react';
import { borderRadiusStyle } from '@/core/design/border_radius';
import { argbToCss } from '@/core/design/colors';
import type { DesignSnackBarOptions } from '@/core/design/design_options';
import { elevationToShadow } from '@/core/design/elevation';
import './snack_bar_frame.css';

/** The settings both snack bars share: fill, elevation, outline, full width, clipped. */
export function SnackBarFrame({
  options,
  children,
}: {
  options: DesignSnackBarOptions;
  children: ReactNode;
}): ReactNode {
  // A border width of 0 sets no border. The radius styles are spread last, so they win over an
  // earlier key of the same name.
  return (
    <div
      data-zlv-snack-bar
      role="status"
      className="snack-bar-frame__row"
      style={{
        background: argbToCss(options.backgroundColor),
        boxShadow: elevationToShadow(options.elevation),
        border: options.borderWidth ? `${options.borderWidth}px solid ${argbToCss(options.borderColor)}` : undefined,
        ...borderRadiusStyle(options.borderRadius),
      }}
    >
      {children}
    </div>
  );
}
