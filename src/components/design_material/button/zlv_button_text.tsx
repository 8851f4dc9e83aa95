/*
 * Puts a single label in a `ButtonFrame`, asking `ButtonLabel` for the app font through `appFont`.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ButtonFrame, ButtonLabel, type ButtonLook } from './button_frame';

export interface ZlvButtonTextProps {
  alignment: DesignAlignmentOptions;
  options: ButtonLook;
  onPressed: (() => void) | null | undefined;
  text: string;
  /**
   * Falls back to 12 on each side when omitted or undefined; a given value replaces all four
   * sides.
   */
  padding?: EdgeInsets;
}

/** A raised button with one label in the app font. */
export function ZlvButtonText({
  alignment,
  options,
  onPressed,
  text,
  padding = EdgeInsets.all(12),
}: ZlvButtonTextProps): ReactNode {
  return (
    <ButtonFrame name="text" options={options} onPressed={onPressed} padding={padding}>
      <ButtonLabel text={text} options={options} alignment={alignment} appFont />
    </ButtonFrame>
  );
}
