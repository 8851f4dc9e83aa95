/*
 * Calls the upload rules directly, with no server: partRefusal for single parts, uploadAnswer for
 * a whole multi reply, and checksUploadsOf for the choice of instances.
 */
import { describe, expect, test } from 'vitest';
import { checksUploadsOf, partRefusal, REFUSED_SIZE_TEXT, REFUSED_TYPE_TEXT, uploadAnswer } from './upload_answers';

const MB = 1048576;
/**
 * The default name is the field uploads_single looks for; uploads_multi skips parts not named
 * "upload[]", so its test passes that.
 */
const part = (filename: string, size: number, name = 'upload') => ({ name, filename, size });

describe('upload checks', () => {
  // The limit itself passes: 3 * MB is 3145728 bytes, and one more is refused. "jpg" has no dot,
  // so its extension is empty.
  test.each([
    ['a ticket picture at 3 MB', 'Support', 'a.jpg', 3 * MB, ''],
    ['a ticket file one byte over 3 MB', 'Support', 'a.pdf', 3 * MB + 1, REFUSED_SIZE_TEXT],
    ['a ticket docx', 'Support', 'notes.docx', 10, ''],
    ['a form picture at 20 MB', 'Forms', 'a.PNG', 20 * MB, ''],
    ['a form picture over 20 MB', 'Forms', 'a.png', 20 * MB + 1, REFUSED_SIZE_TEXT],
    ['a form zip', 'Forms', 'a.zip', 10, REFUSED_TYPE_TEXT],
    ['no extension', 'Support', 'jpg', 10, REFUSED_TYPE_TEXT],
    ['a name outside the safe letters', 'Support', 'a b.jpg', 10, REFUSED_TYPE_TEXT],
  ])('%s', (_n, type, filename, size, msg) => {
    expect(partRefusal(part(filename, size), type)).toBe(msg);
  });

  test('multi: one refused part gives its message at its index, the others their links', async () => {
    const reply = (await uploadAnswer({
      action: 'uploads_multi',
      moduleId: 'm',
      body: undefined,
      query: {},
      origin: 'http://127.0.0.1:1',
      kept: new Map(),
      forType: 'Forms',
      parts: [part('a.jpg', 5, 'upload[]'), part('b.exe', 5, 'upload[]')],
      fixture: async () => undefined,
    })) as { status: boolean; data: { link: string; msg: string }[] };
    // One refused part leaves the status true; it is false only when no "upload[]" part came.
    expect(reply.status).toBe(true);
    expect(reply.data.map((d) => [d.link !== '', d.msg])).toEqual([
      [true, ''],
      [false, REFUSED_TYPE_TEXT],
    ]);
    // With no keepPart given, linkOf builds the address itself, here ending in
    // /files/uploads/Forms_0_a.jpg.
    expect(reply.data[0].link.startsWith('http://127.0.0.1:1/files/')).toBe(true);
  });
});

describe('which uploads are checked', () => {
  // Type and id must match as a pair.
  test.each([
    ['Forms', '000000000000000000000b11', true],
    ['Support', '000000000000000000000b12', true],
    ['Forms', '000000000000000000000f01', false],
    ['LoginRegister', '000000000000000000000b12', false],
    [undefined, '000000000000000000000b12', false],
  ])('%s %s: %s', (type, id, checked) => {
    expect(checksUploadsOf(type, id)).toBe(checked);
  });
});
