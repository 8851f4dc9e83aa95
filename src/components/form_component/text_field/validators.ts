// The text fields' checks: pure functions of the value.
import type { FieldValidator } from '../form/form_key';

export const DEFAULT_REQUIRED_TEXT = 'This field is required!';
export const INVALID_EMAIL_TEXT = 'لطفا ایمیل خود را صحیح وارد کنید';

// Used as given; compiled without the `u` flag, where its `\"` escapes would be invalid.
/* eslint-disable no-useless-escape */
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
/* eslint-enable no-useless-escape */
const PHONE_PATTERN = /^(?:[+0]9)?[0-9]{11}$/;

const isEmpty = (v: string | undefined | null): boolean => v === undefined || v === null || v === '';

/** Persian digits (U+06F0 to U+06F9) to Latin ones; every other character stays. */
export function replaceFarsiNumber(text: string): string {
  return text.replace(/[\u06f0-\u06f9]/g, (c) => String(c.charCodeAt(0) - 0x06f0));
}

/** A required field must not be empty. An empty required text falls back to the default message. */
export function requiredValidator(required: boolean, reqErrorText?: string | null): FieldValidator {
  const message = reqErrorText ? reqErrorText : DEFAULT_REQUIRED_TEXT;
  return (v) => (required && isEmpty(v) ? message : null);
}

/** The search field is always required, with the default message. */
export const searchValidator: FieldValidator = requiredValidator(true);

export function emailValidator(required: boolean, reqErrorText?: string | null): FieldValidator {
  const req = requiredValidator(required, reqErrorText);
  return (v) => req(v) ?? (!isEmpty(v) && !EMAIL_PATTERN.test(v!) ? INVALID_EMAIL_TEXT : null);
}

/** Persian digits count as Latin ones for the check only; the form keeps the text as typed. */
export function phoneValidator(
  required: boolean,
  reqErrorText: string | null | undefined,
  invalidText: string,
): FieldValidator {
  const req = requiredValidator(required, reqErrorText);
  return (v) => req(v) ?? (!isEmpty(v) && !PHONE_PATTERN.test(replaceFarsiNumber(v!)) ? invalidText : null);
}
