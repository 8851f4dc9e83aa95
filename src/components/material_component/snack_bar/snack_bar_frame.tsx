import type { ReactNode } from 'react';
import { borderRadiusStyle } from '@/core/design/border_radius';
import { argbToCss } from '@/core/design/colors';
import type { DesignSnackBarOptions } from '@/core/design/design_options';
import { elevationToShadow } from '@/core/design/elevation';

/** The settings both snack bars share: fill, elevation, outline, full width, clipped. */
export function SnackBarFrame({
  options,
  children,
}: {
  options: DesignSnackBarOptions;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      data-zlv-snack-bar
      role="status"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        background: argbToCss(options.backgroundColor),
        boxShadow: elevationToShadow(options.elevation),
        border: options.borderWidth ? `${options.borderWidth}px solid ${argbToCss(options.borderColor)}` : undefined,
        overflow: 'hidden',
        ...borderRadiusStyle(options.borderRadius),
      }}
    >
      {children}
    </div>
  );
}
