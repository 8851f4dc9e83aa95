/*
 * Draws a snack bar with a leading view, a message and a button inside the shared frame. As with
 * the plain snack bar, the duration is not used in drawing; the messenger reads it from the
 * element's props. The button does no more than call its action, so a bar that should go on a tap
 * must be closed by that action through the handle from showSnackBar.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss } from '@/core/design/colors';
import type { DesignSnackBarOptions } from '@/core/design/design_options';
import { SnackBarFrame } from './snack_bar_frame';
import './zlv_snackbar_widget_text_button.css';

export interface ZlvSnackBarWidgetTextButtonProps {
  buttonText: string;
  alignment: DesignAlignmentOptions;
  options: DesignSnackBarOptions;
  /** How long it stays, in milliseconds. */
  duration: number;
  /**
   * Null keeps the button in place but disabled, with a faint white text and the default cursor.
   */
  buttonAction: (() => void) | null;
  leading: ReactNode;
  message: string;
}

/** A snack bar with a leading view, the message and a text button. Show it with `showSnackBar`. */
export function ZlvSnackBarWidgetTextButton({
  buttonText,
  alignment,
  options,
  buttonAction,
  leading,
  message,
}: ZlvSnackBarWidgetTextButtonProps): ReactNode {
  // The row is set right to left, so the leading view comes first on the right unless the
  // stylesheet reorders it.
  return (
    <SnackBarFrame options={options}>
      <div dir="rtl" className="zlv-snackbar-widget-text-button__bar">
        <div className="zlv-snackbar-widget-text-button__leading">{leading}</div>
        <div
          data-snack-message
          dir="rtl"
          className="zlv-snackbar-widget-text-button__message"
          style={{
            color: argbToCss(options.textColor),
            fontSize: options.textFontSize,
            textAlign: alignment.textAlign,
          }}
        >
          {message}
        </div>
        <button
          type="button"
          data-snack-button
          disabled={!buttonAction}
          onClick={() => buttonAction?.()}
          className="zlv-snackbar-widget-text-button__button"
          style={{
            color: buttonAction ? argbToCss(options.buttonTextColor) : 'rgba(255, 255, 255, 0.38)',
            fontSize: options.buttonTextFontSize,
            cursor: buttonAction ? 'pointer' : 'default',
          }}
        >
          {buttonText}
        </button>
      </div>
    </SnackBarFrame>
  );
}
