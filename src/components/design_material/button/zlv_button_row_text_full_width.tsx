import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ButtonFrame, ButtonLabel, type ButtonLook } from './button_frame';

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
  return (
    <ButtonFrame
      name="row-text-full-width"
      fullWidth
      options={options}
      onPressed={onPressed}
      padding={EdgeInsets.all(12)}
    >
      <span dir="ltr" style={{ display: 'flex', justifyContent: 'center', width: '100%', minWidth: 0 }}>
        <ButtonLabel text={text} options={options} alignment={alignment} />
      </span>
    </ButtonFrame>
  );
}
