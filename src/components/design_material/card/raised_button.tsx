import type { ReactNode } from 'react';
import { borderRadiusStyle } from '@/core/design/border_radius';
import { argbToCss } from '@/core/design/colors';
import type { DesignBox } from '@/core/design/design_box';
import { elevationToShadow } from '@/core/design/elevation';
import './raised_button.css';

/** A raised button in a record's fill, elevation and rounded border; disabled without a callback. */
export function RaisedButton({
  options,
  onPressed,
  padding = 16,
  children,
}: {
  options: DesignBox;
  onPressed?: (() => void) | null;
  padding?: number;
  children?: ReactNode;
}): ReactNode {
  const disabled = !onPressed;
  const width = options.borderWidth ?? 0;
  return (
    <button
      type="button"
      className="zlv-card-button ion-activatable raised-button__button"
      disabled={disabled}
      onClick={() => onPressed?.()}
      style={{
        padding,
        cursor: disabled ? 'default' : 'pointer',
        background: disabled ? 'rgba(0, 0, 0, 0.12)' : argbToCss(options.backgroundColor),
        boxShadow: disabled ? 'none' : elevationToShadow(options.elevation),
        border: width > 0 ? `${width}px solid ${argbToCss(options.borderColor ?? 0xff000000)}` : 'none',
        ...borderRadiusStyle(options.borderRadius),
        opacity: disabled ? 0.6 : 1,
      }}
    >
      {children}
    </button>
  );
}
