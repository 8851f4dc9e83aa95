/*
 * Joins the e-mail check, the form map and the text box into one field. Typing goes straight into
 * the map, and the check reads the map rather than any React state.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignFieldOptions } from '@/core/design/design_options';
import { useFieldValidation, type FormMap } from '../form/form_key';
import { FieldFrame } from './field_frame';
import { emailValidator } from './validators';
import { ZlvTextBox } from './zlv_text_box';

export interface ZlvEmailTextFieldProps {
  alignment: DesignAlignmentOptions;
  field: DesignFieldOptions;
  fillType: boolean;
  name: string;
  reqErrorText: string;
  form: FormMap;
  label: string;
  isReadOnly?: boolean;
}

/** An e-mail field; writes the text on every change. */
export function ZlvEmailTextField(p: ZlvEmailTextFieldProps): ReactNode {
  const check = emailValidator(p.fillType, p.reqErrorText);
  // The closure looks the value up when it is called, so it sees text typed since the last render.
  const error = useFieldValidation(() => check(p.form[p.name]));
  return (
    <FieldFrame>
      <ZlvTextBox
        alignment={p.alignment}
        field={p.field}
        label={p.label}
        required={p.fillType}
        value={p.form[p.name] ?? ''}
        onText={(t) => {
          // Changes the map without a redraw; the input itself already holds the typed text.
          p.form[p.name] = t;
        }}
        inputMode="email"
        enterKeyHint="done"
        readOnly={p.isReadOnly}
        error={error}
      />
    </FieldFrame>
  );
}
