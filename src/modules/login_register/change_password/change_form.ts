// The password-change form: its records and its press walk, the repeat compared last.
import { FormFieldModel } from '@/components/form_kit/form_field_model';
import { formProblem } from '@/components/form_kit/form_walk';
import { passwordCheck, REPEAT_MISMATCH_TEXT } from '../account_page/account_checks';

export function changePasswordFields(): FormFieldModel[] {
  return [
    new FormFieldModel({ name: 'active_code', label: 'کد تغییر کلمه عبور', fieldType: 'number', fillType: true }),
    new FormFieldModel({ name: 'new_password', label: 'کلمه عبور جدید', fieldType: 'password', fillType: true }),
    new FormFieldModel({
      name: 'new_password_repeat',
      label: 'تکرار کلمه عبور جدید',
      fieldType: 'password',
      fillType: true,
    }),
  ];
}

/** The message to show, or null when the change may be sent. */
export function changePasswordProblem(
  fields: readonly FormFieldModel[],
  values: Readonly<Record<string, string>>,
): string | null {
  const problem = formProblem(fields, values, { new_password: passwordCheck });
  if ((values.new_password ?? '') !== (values.new_password_repeat ?? '')) return REPEAT_MISMATCH_TEXT;
  return problem;
}
