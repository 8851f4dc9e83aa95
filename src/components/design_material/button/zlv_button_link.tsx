/*
 * Renders a label in the flat variant of `ButtonFrame`, with the same options record styling both.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignButtonOptions } from '@/core/design/design_box';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ButtonFrame, ButtonLabel } from './button_frame';

export interface ZlvButtonLinkProps {
  alignment: DesignAlignmentOptions;
  options: DesignButtonOptions;
  onPressed: (() => void) | null | undefined;
  text: string;
}

/** A flat text button: no fill, no elevation, the rounded border line kept. */
export function ZlvButtonLink({ alignment, options, onPressed, text }: ZlvButtonLinkProps): ReactNode {
  // The padding is fixed at 12 on each side; `flat` is what sets this button apart from the raised
  // ones built on the same frame.
  return (
    <ButtonFrame name="link" flat options={options} onPressed={onPressed} padding={EdgeInsets.all(12)}>
      <ButtonLabel text={text} options={options} alignment={alignment} />
    </ButtonFrame>
  );
}
