// The login form: its two field records and the checks made before sending.
import { FormFieldModel } from '@/components/form_kit/form_field_model';
import { formProblem } from '@/components/form_kit/form_walk';
import { passwordCheck, usernameCheck } from '../account_page/account_checks';

export const LOGIN_TITLE = 'ورود به حساب کاربری';

/** The page's two field records, made anew for each page. */
export function loginFields(): FormFieldModel[] {
  return [
    new FormFieldModel({ name: 'username', label: 'کد پرسنلی  EN', fieldType: 'username', fillType: true }),
    new FormFieldModel({ name: 'password', label: 'گذرواژه ', fieldType: 'password', fillType: true }),
  ];
}

/**
 * The checks after the fields' own: the message to show, or null when the login may be sent.
 * Each record that is not an empty required one takes its value.
 */
export function loginFormProblem(fields: FormFieldModel[], values: Record<string, string>): string | null {
  const problem = formProblem(fields, values, { username: usernameCheck, password: passwordCheck });
  for (const f of fields) {
    const value = values[f.name] ?? '';
    if (!(f.fillType && value === '')) f.value = value;
  }
  return problem;
}
