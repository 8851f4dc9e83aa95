/*
 * Checks the two gates a stored record passes before its pages are opened: parseRestoreRecord
 * judges the shape of the text, then usableRecord judges user, age and routes. Both work on one
 * valid record, which the rows spoil one point at a time. Time and known routes are passed in, so
 * no clock or router is needed.
 */
import { describe, expect, test } from 'vitest';
import {
  isPlainData,
  parseRestoreRecord,
  RESTORE_MAX_AGE_MS,
  usableRecord,
  type RestoreRecord,
} from './restore_record';

const RECORD: RestoreRecord = {
  user: 'u1',
  savedAt: 1_000_000,
  pages: [
    { route: 'module/divar_1/select_category/', args: [{ id: 'c1', name: 'خودرو' }] },
    { route: 'module/divar_1/add_advertisement', values: { title: 'دوچرخه', cover: '/temporary/ab/front.png' } },
  ],
  cameraField: 'cover',
};

describe('the stored text of a restore record', () => {
  test('a record comes back as it was written', () => {
    expect(parseRestoreRecord(JSON.stringify(RECORD))).toEqual(RECORD);
  });

  // One bad page refuses the whole record, not just that page. In the row without a user,
  // JSON.stringify leaves out the undefined key, so the text has no user at all.
  test.each([
    ['not a text', 12],
    ['not JSON', '{"user":'],
    ['null', 'null'],
    ['no user', JSON.stringify({ ...RECORD, user: undefined })],
    ['a text for a time', JSON.stringify({ ...RECORD, savedAt: 'now' })],
    ['pages not a list', JSON.stringify({ ...RECORD, pages: {} })],
    ['a page without a route', JSON.stringify({ ...RECORD, pages: [{ values: {} }] })],
    ['an empty route', JSON.stringify({ ...RECORD, pages: [{ route: '' }] })],
    ['a value that is no text', JSON.stringify({ ...RECORD, pages: [{ route: 'a', values: { n: 1 } }] })],
    ['a camera field that is no text', JSON.stringify({ ...RECORD, cameraField: 3 })],
  ])('%s is no record', (_name, text) => {
    expect(parseRestoreRecord(text)).toBeNull();
  });

  // NaN is refused because JSON writes it as null. The byte array sits one level down, so its row
  // also shows that nested values are checked.
  test.each([
    [null, true],
    ['x', true],
    [[1, 'a', { b: [true] }], true],
    [Number.NaN, false],
    [new Date(0), false],
    [() => 1, false],
    [{ file: new Uint8Array(1) }, false],
  ])('plain data %#', (v, plain) => {
    expect(isPlainData(v)).toBe(plain);
  });
});

describe('whether a record is opened', () => {
  // One minute after the writing. The limit is 1,800,000 ms, so the row past it has an age of
  // 1,800,001; an age of exactly the limit would still pass.
  const now = RECORD.savedAt + 60_000;
  const all = () => true;
  test.each([
    ['the same user, recent, known routes', { user: 'u1', now, routeExists: all }, true],
    ['another user', { user: 'u2', now, routeExists: all }, false],
    ['signed out', { user: '', now, routeExists: all }, false],
    ['older than the limit', { user: 'u1', now: RECORD.savedAt + RESTORE_MAX_AGE_MS + 1, routeExists: all }, false],
    ['written in the future', { user: 'u1', now: RECORD.savedAt - 1, routeExists: all }, false],
    ['a route that no longer exists', { user: 'u1', now, routeExists: (r: string) => !r.includes('add_') }, false],
  ])('%s → %s', (_name, at, usable) => {
    expect(usableRecord(RECORD, at)).toBe(usable);
  });

  // The empty list needs its own check, since asking whether every route exists is true for no
  // pages.
  test('no record, or one without pages, is not opened', () => {
    expect(usableRecord(null, { user: 'u1', now, routeExists: () => true })).toBe(false);
    expect(usableRecord({ ...RECORD, pages: [] }, { user: 'u1', now, routeExists: () => true })).toBe(false);
  });
});
