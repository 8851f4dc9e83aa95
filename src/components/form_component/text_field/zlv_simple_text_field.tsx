/*
 * Turns a set of optional settings into one text box bound to an entry of the form map. The entry
 * supplies the text at each render, receives every change, and is what the check reads, so typing
 * needs no render of this component.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignFieldOptions } from '@/core/design/design_options';
import type { EdgeInsets } from '@/core/design/edge_insets';
import { useFieldValidation, type FieldValidator, type FormMap } from '../form/form_key';
import { FieldFrame } from './field_frame';
import { enterKeyHintOf, inputModeOf, type KeyboardAction, type KeyboardType } from './keyboard';
import { DEFAULT_REQUIRED_TEXT, requiredValidator } from './validators';
import { ZlvTextBox } from './zlv_text_box';

export interface ZlvSimpleTextFieldProps {
  alignment: DesignAlignmentOptions;
  field: DesignFieldOptions;
  fillType: boolean;
  name: string;
  form: FormMap;
  label: string;
  /** The accessible name where the label is empty. */
  accessibleName?: string;
  isReadOnly?: boolean;
  keyboardButtonAction?: KeyboardAction;
  keyboardType?: KeyboardType;
  margin?: EdgeInsets;
  /**
   * Above 1 the box becomes a textarea with this many rows; `obscureText` acts only on the
   * single-line input.
   */
  maxLines?: number;
  obscureText?: boolean;
  reqErrorText?: string | null;
  /** The caller's own check; replaces the required rule entirely. */
  validator?: FieldValidator | null;
  width?: number;
}

/** A plain text field (also multi-line, number and password); writes the text on every change. */
export function ZlvSimpleTextField(p: ZlvSimpleTextFieldProps): ReactNode {
  // With a caller's validator, `fillType` only adds the star to the label and `reqErrorText` goes
  // unused, so that validator must reject empty values itself if they are not allowed.
  const check = p.validator ?? requiredValidator(p.fillType, p.reqErrorText ?? DEFAULT_REQUIRED_TEXT);
  // The value is fetched inside the closure, so a check after typing sees the newest text even
  // though no render took place.
  const error = useFieldValidation(() => check(p.form[p.name]));
  return (
    <FieldFrame margin={p.margin} width={p.width}>
      <ZlvTextBox
        alignment={p.alignment}
        field={p.field}
        label={p.label}
        accessibleName={p.accessibleName}
        required={p.fillType}
        value={p.form[p.name] ?? ''}
        onText={(t) => {
          // The map is written in place and must stay the same object that the form's owner reads.
          p.form[p.name] = t;
        }}
        lines={p.maxLines ?? 1}
        password={p.obscureText}
        inputMode={inputModeOf(p.keyboardType ?? 'text')}
        enterKeyHint={enterKeyHintOf(p.keyboardButtonAction ?? 'next')}
        readOnly={p.isReadOnly}
        error={error}
      />
    </FieldFrame>
  );
}
