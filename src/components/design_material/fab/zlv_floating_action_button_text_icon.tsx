/*
 * Renders a native button with an icon and a right-to-left label, styled inline from the design
 * options. Whether a handler was given decides everything about its behaviour: the disabled state,
 * the activatable class and the ripple all follow from that single flag. It keeps no state.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { borderRadiusStyle } from '@/core/design/border_radius';
import { argbToCss } from '@/core/design/colors';
import type { DesignFABOptions } from '@/core/design/design_box';
import { elevationToShadow } from '@/core/design/elevation';
import { IonRippleEffect } from '@/platform/ionic/ion_ripple_effect';
import { Icon } from '../icons/icon';
import type { IconData } from '../icons/icon_data';
import './zlv_floating_action_button_text_icon.css';

export interface ZlvFloatingActionButtonTextIconProps {
  options: DesignFABOptions;
  alignment: DesignAlignmentOptions;
  icon: IconData | undefined;
  label: string;
  /**
   * Null or undefined is the way to disable the button; there is no separate prop for it.
   */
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
  // The ripple needs both parts this flag controls: Ionic looks for `ion-activatable` on the
  // pressed element and then uses the `IonRippleEffect` inside it. Keep them in step.
  const enabled = !!onPressed;
  // A border width of 0 gives an explicit `none`, because a native button would otherwise show the
  // browser's own border; a width of 2 gives "2px solid" and the colour.
  return (
    <button
      type="button"
      data-zlv-fab
      disabled={!enabled}
      className={
        enabled
          ? 'zlv-floating-action-button-text-icon__button ion-activatable'
          : 'zlv-floating-action-button-text-icon__button'
      }
      onClick={() => onPressed?.()}
      style={{
        background: argbToCss(options.backgroundColor),
        boxShadow: elevationToShadow(options.elevation),
        border: options.borderWidth ? `${options.borderWidth}px solid ${argbToCss(options.borderColor)}` : 'none',
        ...borderRadiusStyle(options.borderRadius),
      }}
    >
      <Icon icon={icon} color={options.iconColor} size={options.iconSize} />
      <span
        dir="rtl"
        className="zlv-floating-action-button-text-icon__text"
        style={{
          color: argbToCss(options.textColor),
          fontSize: options.textFontSize,
          textAlign: alignment.textAlign,
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </span>
      {enabled && <IonRippleEffect />}
    </button>
  );
}
