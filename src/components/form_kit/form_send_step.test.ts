/*
 * Runs the send step, the link writer and the upload checks on plain records and path strings,
 * without rendering anything or reading a disk. The send step takes its validation and its file
 * lookup as arguments, so each test passes in a fixed answer for the one and a prefix check for
 * the other. The send step and the link writer change the field records in place, so the tests
 * look at each record's value afterwards and not only at what was returned.
 */
import { describe, expect, test } from 'vitest';
import { FormFieldModel } from './form_field_model';
import { emptyValues, formSendStep } from './form_send_step';
import { writeLinks } from './multi_upload_progress_dialog';
import { extensionOf, uploadAllowed } from './upload_checks';

const field = (name: string, fieldType: string, fillType: boolean) =>
  new FormFieldModel({ name, label: '', fieldType, fillType });
/**
 * Takes the place of the file lookup: only paths under /tmp/ exist, so "/gone/c.png" acts as a
 * picked file that is no longer there.
 */
const exists = async (p: string) => p.startsWith('/tmp/');

describe('formSendStep', () => {
  test.each([
    ['required text empty', 'text', true, '', 'missing'],
    ['required text typed', 'text', true, 'سلام', 'ready'],
    ['optional text empty', 'text', false, '', 'ready'],
    ['required single check unticked', 'singleCheckbox', true, 'false', 'missing'],
    ['required single check ticked', 'singleCheckbox', true, 'true', 'ready'],
    ['optional single check unticked', 'singleCheckbox', false, 'false', 'ready'],
    ['required file without a pick', 'file', true, '', 'missing'],
    ['unknown type, optional', 'rating', false, '', 'ready'],
  ] as const)('%s', async (_n, type, fill, value, kind) => {
    const f = field('a', type, fill);
    // The old value shows whether the copy happened: a required check box left at "false" is
    // missing and its record stays "old", while an optional one takes "false".
    f.value = 'old';
    const step = await formSendStep([f], { a: value }, () => true, exists);
    expect(step.kind).toBe(kind);
    expect(f.value).toBe(kind === 'missing' ? 'old' : value);
  });

  // An empty required text alone would give "missing", so getting "invalid" shows that the
  // validation is asked first.
  test('a failed validation stops before the required check and leaves the records', async () => {
    const f = field('a', 'text', true);
    expect(await formSendStep([f], { a: '' }, () => false, exists)).toEqual({ kind: 'invalid' });
    expect(f.value).toBe('');
  });

  test('files: picked paths of existing files of "file" and "camera" fields, in field order', async () => {
    const fields = [
      field('p', 'camera', false),
      field('t', 'text', false),
      field('q', 'file', false),
      field('r', 'file', false),
    ];
    const step = await formSendStep(
      fields,
      { p: '/tmp/a.jpg', t: '/tmp/x', q: '/tmp/b.pdf', r: '/gone/c.png' },
      () => true,
      exists,
    );
    // "t" has an existing path but is a text field, and "r" is a file field whose path does not
    // exist, so neither is listed. The lost file does not stop the form, because no field here is
    // required.
    expect(step).toEqual({
      kind: 'ready',
      files: [
        { fieldName: 'p', path: '/tmp/a.jpg', link: '' },
        { fieldName: 'q', path: '/tmp/b.pdf', link: '' },
      ],
    });
  });

  test('emptyValues keeps the keys', () => {
    const v = { a: '1', b: 'x' };
    emptyValues(v);
    expect(v).toEqual({ a: '', b: '' });
  });
});

describe('uploadAllowed', () => {
  const MB = 1048576;
  test.each([
    ['exactly the limit', '/tmp/a.jpg', 20 * MB, 20, true],
    ['one byte over', '/tmp/a.jpg', 20 * MB + 1, 20, false],
    ['3 MB ticket limit', '/tmp/a.pdf', 3 * MB, 3, true],
    ['over 3 MB', '/tmp/a.pdf', 3 * MB + 1, 3, false],
    ['extension in capitals', '/tmp/A.JPG', 10, 20, true],
    ['extension not allowed', '/tmp/a.exe', 10, 20, false],
    ['no extension', '/tmp/jpg', 10, 20, false],
    ['a dot only in a folder', '/tmp/x.jpg/file', 10, 20, false],
  ] as const)('%s', (_n, path, size, limit, ok) => {
    // The limit is inclusive: 20 * MB bytes pass a limit of 20 and one byte more does not.
    expect(uploadAllowed(path, size, ['png', 'jpeg', 'jpg', 'pdf'], limit)).toBe(ok);
  });

  test('extensionOf reads the last segment only', () => {
    expect(extensionOf('/a.b/c.tar.GZ')).toBe('gz');
    // The only dot of ".hidden" is at index 0, which counts as a name without an extension.
    expect(extensionOf('/a/.hidden')).toBe('');
  });
});

describe('writeLinks', () => {
  test('link i goes into every record named by file i; other records keep their values', () => {
    const fields = [field('a', 'file', false), field('b', 'camera', false), field('c', 'text', false)];
    fields[2].value = 'متن';
    // The files are in the opposite order to the fields, so the links must be matched by field
    // name: "L1" belongs to the first file and lands in "b".
    writeLinks(
      [
        { fieldName: 'b', path: '/tmp/1.jpg', link: '' },
        { fieldName: 'a', path: '/tmp/2.pdf', link: '' },
      ],
      fields,
      ['L1', 'L2'],
    );
    expect(fields.map((f) => f.value)).toEqual(['L2', 'L1', 'متن']);
  });
});
