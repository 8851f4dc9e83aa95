import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignFieldOptions } from '@/core/design/design_options';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ZlvTextBox } from './zlv_text_box';

export interface ZlvBaseTextFieldProps {
  text: string;
  alignment: DesignAlignmentOptions;
  field: DesignFieldOptions;
  fillType: boolean;
  label: string;
  contentPadding?: EdgeInsets;
}

/**
 * The display box of the choice, date and time fields: shows a text, never editable; taps
 * reach the widget around it. It writes nothing and does not validate (the form owners
 * check required choices).
 */
export function ZlvBaseTextField({
  text,
  alignment,
  field,
  fillType,
  label,
  contentPadding = EdgeInsets.all(12),
}: ZlvBaseTextFieldProps): ReactNode {
  return (
    <div className="zlv-text-box-frame" data-zlv-display-box>
      <ZlvTextBox
        alignment={alignment}
        field={field}
        label={label}
        required={fillType}
        value={text}
        display
        contentPadding={contentPadding}
      />
    </div>
  );
}
