/*
 * Checks how an advertisement form's fields are built, which picked files they take and how they
 * are split for the request body. Expected labels, order and required flags are written out in
 * full, so a change in the field table fails here. The upload cases run a field's own extension
 * list through the shared upload check, so a case passes only when both agree.
 */
import { describe, expect, test } from 'vitest';
import { uploadAllowed } from '@/components/form_kit/upload_checks';
import { FormFieldModel } from '@/components/form_kit/form_field_model';
import {
  allowedExtensions,
  answerFields,
  bodyParts,
  categoryFields,
  decodeOptions,
  fixedFields,
  mayBeLocalFile,
  UPLOAD_LIMIT_MB,
} from './ad_fields';

/**
 * Equals 1024 * 1024, so the 20 MB limit is tested at 20971520 bytes, which passes, and at
 * 20971521, which does not.
 */
const MB = 1048576;

describe('fixed fields', () => {
  test('seven in order; only title and description required; current values kept', () => {
    const fields = fixedFields({ title: 'دوچرخه', cover: 'http://127.0.0.1/c.png' });
    // The four slides share one label, so only the name tells them apart. A field without a given
    // value holds '' and not undefined.
    expect(fields.map((f) => [f.name, f.label, f.fieldType, f.fillType, f.value])).toEqual([
      ['title', 'عنوان محتوا', 'text', true, 'دوچرخه'],
      ['description', 'شرح کوتاه', 'textarea', true, ''],
      ['cover', 'تصویر کاور (الزامی)', 'camera', false, 'http://127.0.0.1/c.png'],
      ['slide1', 'تصویر اصلی', 'camera', false, ''],
      ['slide2', 'تصویر اصلی', 'camera', false, ''],
      ['slide3', 'تصویر اصلی', 'camera', false, ''],
      ['slide4', 'تصویر اصلی', 'camera', false, ''],
    ]);
  });
});

describe('category and answer fields', () => {
  test('a category form item becomes a field with an empty value', () => {
    const [f] = categoryFields([
      { name: 'brand', label: 'برند', field_type: 'select', fill_type: true, field_options: ['الف', 'ب'] },
    ]);
    // The description carries no value, so the empty text comes from building the field.
    expect(f.toJson()).toMatchObject({ name: 'brand', fill_type: true, field_options: ['الف', 'ب'], value: '' });
  });

  // Stored answers hold the flag as text, unlike a category's boolean, and only the exact text
  // "true" makes a field required.
  test.each<[string, string | undefined, boolean, string[]]>([
    ['required by the text "true"', 'true', true, ['a', 'b']],
    ['anything else is optional', 'false', false, ['a', 'b']],
    ['a missing flag is optional', undefined, false, ['a', 'b']],
  ])('%s', (_n, fill, required, options) => {
    const [f] = answerFields([
      { name: 'n', label: 'ل', field_type: 'radio', fill_type: fill, field_options: '["a","b"]', value: 'a' },
    ]);
    expect([f.fillType, f.fieldOptions, f.value]).toEqual([required, options, 'a']);
  });

  // A missing text is parsed as '', which throws like any broken JSON and gives no options. Valid
  // JSON that is not a list gives none either, and a list keeps only its texts.
  test.each<[string | undefined, string[]]>([
    ['["pdf","jpg"]', ['pdf', 'jpg']],
    ['[]', []],
    ['["a",1,null]', ['a']],
    ['{"a":1}', []],
    ['not json', []],
    ['', []],
    [undefined, []],
  ])('options text %s', (text, options) => expect(decodeOptions(text)).toEqual(options));
});

describe('uploads', () => {
  const field = (fieldType: string, fieldOptions: string[] = [], allowedExtension: string[] = []) =>
    new FormFieldModel({ name: 'f', label: 'ل', fieldType, fillType: false, fieldOptions, allowedExtension });

  // Upper case does not matter, and only the last part of the path is searched for an extension.
  // In the ['pdf'], ['zip'] case the allowed extensions replace the options, so the pdf is
  // refused.
  test.each<[string, FormFieldModel, string, number, boolean]>([
    ['a picture on a bare picture field', field('camera'), '/tmp/a/desk.JPG', 1 * MB, true],
    ['a pdf on a bare picture field', field('camera'), '/tmp/a/doc.pdf', 1 * MB, false],
    ['an extension of a folder, not of the name', field('camera'), '/tmp/x.png/desk', 1 * MB, false],
    ['a picture field of its own extensions', field('camera', ['webp']), '/tmp/a.webp', 1 * MB, true],
    ['a file field of its options', field('file', ['pdf', 'zip']), '/tmp/a.pdf', 1 * MB, true],
    ['a file field refuses the others', field('file', ['pdf']), '/tmp/a.png', 1 * MB, false],
    ['allowed extensions before the options', field('file', ['pdf'], ['zip']), '/tmp/a.pdf', 1 * MB, false],
    ['exactly 20 MB', field('file', ['pdf']), '/tmp/a.pdf', 20 * MB, true],
    ['above 20 MB', field('file', ['pdf']), '/tmp/a.pdf', 20 * MB + 1, false],
  ])('%s', (_n, f, path, size, ok) => {
    expect(uploadAllowed(path, size, allowedExtensions(f), UPLOAD_LIMIT_MB)).toBe(ok);
  });

  // Even a file: address counts as absolute, so only a plain path is left as a possible local
  // file.
  test.each<[string, boolean]>([
    ['/tmp/new.png', true],
    ['file:///tmp/doc.pdf', false],
    ['http://127.0.0.1:1/files/divar/a.png', false],
    ['https://example.com/a.pdf', false],
    ['', false],
  ])('%s may name a local file: %s', (value, ok) => expect(mayBeLocalFile(value)).toBe(ok));
});

test('body parts: the fixed fields by name, every other one an input in order', () => {
  // The names b and a are out of alphabetical order on purpose of the check: inputs must keep
  // field order, not be sorted.
  const fields = [...fixedFields({ title: 'ع', slide2: 'L2' }), ...categoryFields([{ name: 'b' }, { name: 'a' }])];
  const { fixed, inputs } = bodyParts(fields);
  expect(fixed).toEqual({ title: 'ع', description: '', cover: '', slide1: '', slide2: 'L2', slide3: '', slide4: '' });
  expect(inputs.map((f) => f.name)).toEqual(['b', 'a']);
});
