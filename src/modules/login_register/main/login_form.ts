// The login form: its two field records and the checks made before sending.
import { FormFieldModel } from '../form_field_model';

export const LOGIN_TITLE = 'ورود به حساب کاربری';
export const FORM_ERRORS_TEXT = 'لطفا خطاهای فرم را برطرف نمایید';
export const SHORT_USERNAME_TEXT = 'نام کاربری نمیتواند از 3 کاراکتر کمتر باشد';
export const SHORT_PASSWORD_TEXT = 'گذرواژه نمیتواند از 6 کاراکتر کمتر باشد';

/** The page's two field records, made anew for each page. */
export function loginFields(): FormFieldModel[] {
  return [
    new FormFieldModel({ name: 'username', label: 'کد پرسنلی  EN', fieldType: 'username', fillType: true }),
    new FormFieldModel({ name: 'password', label: 'گذرواژه ', fieldType: 'password', fillType: true }),
  ];
}

/** The checks after the fields' own: the message to show, or null when the login may be sent. */
export function loginFormProblem(fields: FormFieldModel[], values: Record<string, string>): string | null {
  let ok = true;
  let message = FORM_ERRORS_TEXT;
  for (const f of fields) {
    const value = values[f.name] ?? '';
    if (f.fillType && value === '') {
      ok = false;
      continue;
    }
    if (f.name === 'username' && value.length < 3) {
      ok = false;
      message = SHORT_USERNAME_TEXT;
    } else if (f.name === 'password' && value.length < 6) {
      ok = false;
      message = SHORT_PASSWORD_TEXT;
    }
    f.value = value;
  }
  return ok ? null : message;
}
