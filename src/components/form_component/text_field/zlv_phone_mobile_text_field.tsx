/*
 * Joins the phone check, the form map and the text box into one field. The check works on a copy
 * with Latin digits, so code reading the map must be ready for either kind of digit.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignFieldOptions } from '@/core/design/design_options';
import { useFieldValidation, type FormMap } from '../form/form_key';
import { FieldFrame } from './field_frame';
import { phoneValidator } from './validators';
import { ZlvTextBox } from './zlv_text_box';

export { replaceFarsiNumber } from './validators';

export interface ZlvPhoneMobileTextFieldProps {
  alignment: DesignAlignmentOptions;
  field: DesignFieldOptions;
  fillType: boolean;
  name: string;
  invalidText: string;
  reqErrorText: string;
  form: FormMap;
  label: string;
  isReadOnly?: boolean;
}

/** A phone or mobile number field; writes the text exactly as typed, Persian digits included. */
export function ZlvPhoneMobileTextField(p: ZlvPhoneMobileTextFieldProps): ReactNode {
  const check = phoneValidator(p.fillType, p.reqErrorText, p.invalidText);
  // Reads the map at call time. "۰۹۱۲۳۴۵۶۷۸۹" passes as 09123456789, yet the entry keeps its
  // Persian digits.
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
          // No conversion here: rewriting the text would make the map differ from what the input
          // shows.
          p.form[p.name] = t;
        }}
        inputMode="tel"
        enterKeyHint="done"
        readOnly={p.isReadOnly}
        error={error}
      />
    </FieldFrame>
  );
}
