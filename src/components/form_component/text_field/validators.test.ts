/*
 * Pins down the validators as plain functions: each is built with its settings, called with a
 * value, and must return either null or the exact message. The tables cover the order of the
 * checks, where an empty required value gives the required text before any pattern is tried. They
 * also fix which digits and address forms pass.
 */
import { describe, expect, test } from 'vitest';
import {
  DEFAULT_REQUIRED_TEXT,
  emailValidator,
  INVALID_EMAIL_TEXT,
  phoneValidator,
  replaceFarsiNumber,
  requiredValidator,
  searchValidator,
} from './validators';

const REQ = 'وارد کردن فیلدهای ستاره دار الزامی است';

describe('e-mail', () => {
  const required = emailValidator(true, REQ);
  const optional = emailValidator(false, REQ);
  test.each([
    ['first.last@sub.example.ir', null],
    ['"john doe"@example.com', null],
    ['a@b.co', null],
    ['a@b.c', INVALID_EMAIL_TEXT],
    ['user@[192.168.0.1]', null],
    ['user@localhost', INVALID_EMAIL_TEXT],
    ['john doe@example.com', INVALID_EMAIL_TEXT],
    ['user@@example.com', INVALID_EMAIL_TEXT],
    ['', REQ],
  ])('%j gives %j', (value, message) => {
    expect(required(value)).toBe(message);
  });

  test('a field that is not required passes when empty and still checks the pattern', () => {
    expect(optional('')).toBeNull();
    expect(optional(undefined)).toBeNull();
    expect(optional('user@localhost')).toBe(INVALID_EMAIL_TEXT);
  });
});

describe('phone and mobile', () => {
  const bad = 'لطفا موبایل خود را صحیح وارد کنید';
  // The pattern wants 11 digits, optionally led by "+9" or "09": "+909123456789" is "+9" followed
  // by the 11 digits 09123456789, while "0912345678" has only 10.
  const check = phoneValidator(true, REQ, bad);
  test.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', null],
    ['09123456789', null],
    ['+909123456789', null],
    ['٠٩١٢٣٤٥٦٧٨٩', bad],
    ['0912345678', bad],
    ['0912-345-6789', bad],
    ['', REQ],
  ])('%j gives %j', (value, message) => {
    expect(check(value)).toBe(message);
  });

  test('replaceFarsiNumber converts Persian digits only', () => {
    // The last two digits are Arabic-Indic ones, outside the converted range, so they stay. This
    // is also why the number written in them fails above.
    expect(replaceFarsiNumber('۰۹۱۲ ab ٠١')).toBe('0912 ab ٠١');
  });
});

describe('required rule', () => {
  test('required fields fail empty with their text, or the default when the caller gives none', () => {
    expect(requiredValidator(true, 'پر کردن این فیلد اجباری است')('')).toBe('پر کردن این فیلد اجباری است');
    expect(requiredValidator(true, null)('')).toBe(DEFAULT_REQUIRED_TEXT);
    // An empty message counts as none given, and an undefined value counts as empty.
    expect(requiredValidator(true, '')(undefined)).toBe(DEFAULT_REQUIRED_TEXT);
    expect(requiredValidator(true)('x')).toBeNull();
    expect(requiredValidator(false, REQ)('')).toBeNull();
  });

  test('the search field is always required', () => {
    expect(searchValidator('')).toBe(DEFAULT_REQUIRED_TEXT);
    expect(searchValidator('کتاب')).toBeNull();
  });
});
