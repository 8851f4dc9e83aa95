/*
 * These tests drive the binary value encoding, the box store and the key storage together, reading
 * results back through real encode and load paths. The record class and its adapter are registered
 * while the module loads, because encoding a record looks its adapter up in a process-wide
 * registry. All boxes share one database for the whole run, so each box test works under its own
 * box names. A close followed by a reopen forces a fresh read from IndexedDB, which is how the
 * tests tell stored data from the in-memory mirror.
 */
import { describe, expect, test } from 'vitest';
import { BinaryReader, BinaryWriter, decodeValue, encodeValue, readFields, writeFields } from './binary';
import { BoxCipher } from './box_cipher';
import { BoxError } from './box_error';
import { deleteBoxFromDisk, isBoxOpen, openBox, storedBytes } from './box_store';
import { boxCipherFor } from './key_storage';
import { registerAdapter } from './type_adapter';

class Bookmark {
  constructor(
    public pageId: string | null,
    public id: string | null,
    public title: string | null,
  ) {}
}
registerAdapter<Bookmark>(
  {
    type: Bookmark,
    // The array position becomes the field index, so this order must match the indices in read: 0
    // is pageId, 1 is id, 2 is title.
    write: (w, b) => writeFields(w, [b.pageId, b.id, b.title]),
    read: (r) => {
      const f = readFields(r);
      // An absent index gives undefined, which becomes null here, while an empty string stays an
      // empty string.
      return new Bookmark((f.get(0) as string) ?? null, (f.get(1) as string) ?? null, (f.get(2) as string) ?? null);
    },
  },
  33,
);

const contains = (hay: Uint8Array, needle: Uint8Array) => {
  // The bound stops at the last start where the needle still fits: 5 bytes searched for 3 gives
  // starts 0 to 2, and a needle longer than the hay gives no start at all.
  outer: for (let i = 0; i + needle.length <= hay.length; i++) {
    for (let j = 0; j < needle.length; j++) if (hay[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
};

describe('value encoding', () => {
  test.each([
    ['text', 'سلام دنیا'],
    ['empty text', ''],
    ['integer', 42],
    ['negative double', -3.5],
    ['boolean', true],
    ['null', null],
    ['list', ['a', 1, false, null]],
    ['integer list', [1, 2, 3]],
    ['map', { a: 1, b: ['x'] }],
    ['bytes', new Uint8Array([0, 255, 7])],
    ['date', new Date(1700000000000)],
  ])('%s round-trips', (_n, value) => {
    expect(decodeValue(encodeValue(value))).toEqual(value);
  });

  test('a record goes through its adapter: count byte, then index and value per field', () => {
    const bytes = encodeValue(new Bookmark('p', 'i', 'عنوان'));
    const back = decodeValue(bytes) as Bookmark;
    // toEqual ignores the class, so a plain object with the same three fields would pass it; this
    // check proves the adapter rebuilt a Bookmark.
    expect(back).toBeInstanceOf(Bookmark);
    expect(back).toEqual(new Bookmark('p', 'i', 'عنوان'));
    // Past the record tag and the type id: the count byte, then index 0.
    expect([bytes[3], bytes[4]]).toEqual([3, 0]);
  });

  test('missing fields read as empty and unknown indices are ignored', () => {
    // A record body built by hand: a count of 2, then index 1 and index 9 with a value each. Index
    // 0 is never written, so its lookup gives undefined.
    const w = new BinaryWriter();
    w.writeByte(2);
    w.writeByte(1);
    w.write('only-id');
    w.writeByte(9);
    w.write('stray');
    const f = readFields(new BinaryReader(w.toBytes()));
    expect(f.get(0)).toBeUndefined();
    expect(f.get(1)).toBe('only-id');
  });

  test('a value of an unknown class and truncated bytes fail clearly', () => {
    class Stranger {}
    expect(() => encodeValue(new Stranger())).toThrow(BoxError);
    const bytes = encodeValue('long enough text');
    // The text alone has 16 characters, so six bytes run out in the middle of the value.
    expect(() => decodeValue(bytes.subarray(0, 6))).toThrow(/end too early/);
  });
});

describe('boxes', () => {
  test('records persist across close and reopen, and reads on an open box are synchronous', async () => {
    const box = await openBox<Bookmark>('Bookmarks');
    await box.put('app-page-1', new Bookmark('page', '1', 'یک'));
    await box.put('app-page-', new Bookmark('page', '', 'empty part'));
    await box.put('app-page-1', new Bookmark('page', '1', 'replaced'));
    expect(box.get('app-page-1')?.title).toBe('replaced');
    await box.close();
    expect(isBoxOpen('bookmarks')).toBe(false);
    expect(() => box.get('app-page-1')).toThrow(/closed/);
    // put turns the closed state into a rejected promise, whereas get throws at once and needs the
    // wrapping function above.
    await expect(box.put('k', new Bookmark(null, null, null))).rejects.toThrow(BoxError);

    const again = await openBox<Bookmark>('bookmarks');
    // The reopen used other letter case yet finds the same box, since names are lowercased. The
    // shorter key sorts first because it is a prefix of the other.
    expect(again.keys).toEqual(['app-page-', 'app-page-1']);
    expect(again.get('app-page-1')).toEqual(new Bookmark('page', '1', 'replaced'));
    await again.delete('app-page-');
    expect(again.containsKey('app-page-')).toBe(false);
    await again.close();
    await deleteBoxFromDisk('bookmarks');
  });

  test('writes land in the order they were made; close waits for them', async () => {
    const box = await openBox<number>('order');
    // The puts are not awaited, so all five are queued when close begins. Each checked that the
    // box was open before queueing, so close can refuse new writes and still let these finish.
    const writes = [1, 2, 3, 4, 5].map((n) => box.put('n', n));
    await box.close();
    await Promise.all(writes);
    expect((await openBox<number>('order')).get('n')).toBe(5);
  });

  test('an encrypted box round-trips and stores no plaintext', async () => {
    const cipher = await BoxCipher.fromRawKey(BoxCipher.randomKeyBytes());
    const box = await openBox<Bookmark>('secret', { cipher });
    await box.put('user-key', new Bookmark('page', 'id-7', 'رمز عبور محرمانه'));
    await box.close();
    // Only record values are returned here; record keys are stored readable even in an encrypted
    // box.
    for (const bytes of await storedBytes('secret')) {
      expect(contains(bytes, new TextEncoder().encode('رمز عبور محرمانه'))).toBe(false);
      expect(contains(bytes, new TextEncoder().encode('id-7'))).toBe(false);
    }
    const again = await openBox<Bookmark>('secret', { cipher });
    expect(again.get('user-key')?.title).toBe('رمز عبور محرمانه');
    await again.close();
  });

  test('a wrong key fails clearly and loses neither that box nor the others', async () => {
    const right = await BoxCipher.fromRawKey(BoxCipher.randomKeyBytes());
    const wrong = await BoxCipher.fromRawKey(BoxCipher.randomKeyBytes());
    const other = await openBox<string>('other');
    await other.put('k', 'v');
    const locked = await openBox<string>('locked', { cipher: right });
    await locked.put('k', 'secret');
    // The box must be closed first, as opening one that is already open returns it without looking
    // at the cipher.
    await locked.close();

    // Each attempt is awaited before the next, because an opening still in progress is shared by
    // name and a second caller's cipher would be ignored.
    await expect(openBox('locked', { cipher: wrong })).rejects.toThrow(/Wrong encryption key for box "locked"/);
    await expect(openBox('locked')).rejects.toThrow(/encrypted/);
    expect(isBoxOpen('locked')).toBe(false);
    expect(other.get('k')).toBe('v');
    expect((await openBox<string>('locked', { cipher: right })).get('k')).toBe('secret');
  });

  test('protected key storage gives one non-extractable key per box, kept outside the boxes', async () => {
    const a = await boxCipherFor('login_register');
    const b = await boxCipherFor('login_register');
    expect(a).toBe(b);
    const box = await openBox<string>('login_register', { cipher: a });
    await box.put('user', 'x');
    await box.close();
    // Reads the key database directly. It exists by now because boxCipherFor created it and its
    // object store above; opened earlier, it would be empty and the transaction would fail.
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const req = indexedDB.open('zlv_box_keys');
      req.onsuccess = () => {
        const get = req.result.transaction('keys').objectStore('keys').get('login_register');
        get.onsuccess = () => resolve(get.result as CryptoKey);
        get.onerror = () => reject(get.error);
      };
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    expect(String(a)).not.toMatch(/[0-9a-f]{32}/);
  });
});
