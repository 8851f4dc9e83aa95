/*
 * Stretches a `ButtonFrame` over the available width and places one label in a row inside it.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ButtonFrame, ButtonLabel, type ButtonLook } from './button_frame';
import './zlv_button_row_text_full_width.css';

export interface ZlvButtonRowTextFullWidthProps {
  alignment: DesignAlignmentOptions;
  options: ButtonLook;
  onPressed: (() => void) | null | undefined;
  text: string;
}

/** A raised button as wide as its space, the label centred. */
export function ZlvButtonRowTextFullWidth({
  alignment,
  options,
  onPressed,
  text,
}: ZlvButtonRowTextFullWidthProps): ReactNode {
  // `fullWidth` widens the frame only; the inner row has its own class for laying out the label.
  // Its `ltr` direction keeps the row's layout independent of the page's direction.
  return (
    <ButtonFrame
      name="row-text-full-width"
      fullWidth
      options={options}
      onPressed={onPressed}
      padding={EdgeInsets.all(12)}
    >
      <span dir="ltr" className="zlv-button-row-text-full-width__row">
        <ButtonLabel text={text} options={options} alignment={alignment} />
      </span>
    </ButtonFrame>
  );
}
