/*
 * Draws a snack bar with one message and holds the default display time. The component does not
 * use its duration prop: showSnackBar reads it from the props of the element it is given, so a
 * wrapper around this element would have to carry the duration itself.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss } from '@/core/design/colors';
import type { DesignSnackBarOptions } from '@/core/design/design_options';
import { SnackBarFrame } from './snack_bar_frame';
import './zlv_snack_bar.css';

/**
 * Applies when duration is undefined or null; an explicit 0 is kept.
 */
export const SNACK_BAR_DURATION_MS = 4000;

export interface ZlvSnackBarWithoutBtnProps {
  alignment: DesignAlignmentOptions;
  options: DesignSnackBarOptions;
  message: string;
  /** How long it stays, in milliseconds (4 seconds unless given). */
  duration?: number;
}

/** A snack bar with one message. Show it with `showSnackBar`. */
export function ZlvSnackBarWithoutBtn({ alignment, options, message }: ZlvSnackBarWithoutBtnProps): ReactNode {
  return (
    <SnackBarFrame options={options}>
      <div
        dir="rtl"
        data-snack-message
        className="zlv-snack-bar__box"
        style={{ color: argbToCss(options.textColor), fontSize: options.textFontSize, textAlign: alignment.textAlign }}
      >
        {message}
      </div>
    </SnackBarFrame>
  );
}
