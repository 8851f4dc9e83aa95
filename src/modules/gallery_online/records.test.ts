/*
 * Checks how the photo list is read from JSON: which values are kept, when an answer counts as
 * having data, and which types are refused.
 */
import { describe, expect, test } from 'vitest';
import { RecordTypeError } from '@/core/records/json_fields';
import { MyReq, MyRes } from './records';

/**
 * `withJson` returns a new answer, so the empty one serves only as the reader. The cast lets the
 * cases pass wrongly typed values.
 */
const read = (json: Record<string, unknown>) => new MyRes().withJson(json as never);

describe('gallery records', () => {
  test('photos read with their fields; a null element stays null', () => {
    const res = read({
      images: [{ image: '/files/a.jpg', title: 'عنوان', content: 'شرح', route: 'none', initialIndex: 0 }, null],
    });
    expect(res.images?.[0]).toMatchObject({ image: '/files/a.jpg', title: 'عنوان', route: 'none', initialIndex: 0 });
    expect(res.images?.[1]).toBeNull();
    expect(res.hasData).toBe(true);
    expect(res.withData().images).toBe(res.images);
  });

  // Only the list's length counts: a photo without a single field is still data.
  test.each([
    [{}, false],
    [{ images: null }, false],
    [{ images: [] }, false],
    [{ images: [{}] }, true],
  ])('%o has data: %s', (json, has) => expect(read(json).hasData).toBe(has));

  // One wrong field in one photo fails the whole answer, not just that photo.
  test.each([{ images: 'x' }, { images: [{ initialIndex: '2' }] }, { images: [{ title: 5 }] }, { images: [3] }])(
    'a wrong type fails: %o',
    (json) => expect(() => read(json)).toThrow(RecordTypeError),
  );

  test('the request sends nothing', () => {
    expect([new MyReq().toJson(), new MyReq().shouldAppendRes]).toEqual([{}, false]);
  });
});
