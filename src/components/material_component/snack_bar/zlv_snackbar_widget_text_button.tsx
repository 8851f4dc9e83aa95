import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss } from '@/core/design/colors';
import type { DesignSnackBarOptions } from '@/core/design/design_options';
import { SnackBarFrame } from './snack_bar_frame';

export interface ZlvSnackBarWidgetTextButtonProps {
  buttonText: string;
  alignment: DesignAlignmentOptions;
  options: DesignSnackBarOptions;
  /** How long it stays, in milliseconds. */
  duration: number;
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
  return (
    <SnackBarFrame options={options}>
      <div
        dir="rtl"
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
          padding: '6px 0',
        }}
      >
        <div style={{ flexShrink: 1, minWidth: 0, display: 'flex' }}>{leading}</div>
        <div
          data-snack-message
          dir="rtl"
          style={{
            flexShrink: 1,
            minWidth: 0,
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
          style={{
            border: 'none',
            background: 'transparent',
            font: 'inherit',
            padding: '8px 15px',
            // Without an action it draws disabled.
            color: buttonAction ? argbToCss(options.buttonTextColor) : 'rgba(255, 255, 255, 0.38)',
            fontSize: options.buttonTextFontSize,
            textAlign: 'left',
            cursor: buttonAction ? 'pointer' : 'default',
          }}
        >
          {buttonText}
        </button>
      </div>
    </SnackBarFrame>
  );
}
