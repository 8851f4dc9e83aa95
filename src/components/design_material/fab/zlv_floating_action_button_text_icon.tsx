import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { borderRadiusStyle } from '@/core/design/border_radius';
import { argbToCss } from '@/core/design/colors';
import type { DesignFABOptions } from '@/core/design/design_box';
import { elevationToShadow } from '@/core/design/elevation';
import { IonRippleEffect } from '@/platform/ionic/ion_ripple_effect';
import { Icon } from '../icons/icon';
import type { IconData } from '../icons/icon_data';

export interface ZlvFloatingActionButtonTextIconProps {
  options: DesignFABOptions;
  alignment: DesignAlignmentOptions;
  icon: IconData | undefined;
  label: string;
  onPressed: (() => void) | null | undefined;
}

/** The extended floating action button: icon and label in the floating-button look. */
export function ZlvFloatingActionButtonTextIcon({
  options,
  alignment,
  icon,
  label,
  onPressed,
}: ZlvFloatingActionButtonTextIconProps): ReactNode {
  const enabled = !!onPressed;
  return (
    <button
      type="button"
      data-zlv-fab
      disabled={!enabled}
      className={enabled ? 'ion-activatable' : undefined}
      onClick={() => onPressed?.()}
      style={{
        position: 'relative',
        overflow: 'hidden',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        height: 48,
        maxWidth: '100%',
        padding: '0 20px 0 16px',
        font: 'inherit',
        background: argbToCss(options.backgroundColor),
        boxShadow: elevationToShadow(options.elevation),
        border: options.borderWidth ? `${options.borderWidth}px solid ${argbToCss(options.borderColor)}` : 'none',
        cursor: 'pointer',
        ...borderRadiusStyle(options.borderRadius),
      }}
    >
      <Icon icon={icon} color={options.iconColor} size={options.iconSize} />
      <span
        dir="rtl"
        style={{
          color: argbToCss(options.textColor),
          fontSize: options.textFontSize,
          textAlign: alignment.textAlign,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {label}
      </span>
      {enabled && <IonRippleEffect />}
    </button>
  );
}
