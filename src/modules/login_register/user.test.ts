import { describe, expect, test } from 'vitest';
import { BinaryReader, BinaryWriter } from '@/platform/box_store/binary';
import { User, UserAdapter } from './user';

describe('UserAdapter', () => {
  test('writes the field count 12 and index/value pairs; reads them back', () => {
    const user = new User({ status: 'success', userId: 'u', sessionKey: 'k', currentTimestamp: 7, wallet: 0 });
    const w = new BinaryWriter();
    UserAdapter.write(w, user);
    const bytes = w.toBytes();
    expect(bytes[0]).toBe(12);
    expect(bytes[1]).toBe(0);
    expect(UserAdapter.read(new BinaryReader(bytes))).toEqual(user);
  });

  test('fields the record does not hold read as empty', () => {
    // An older record of three fields: status, userId, fullname.
    const w = new BinaryWriter();
    w.writeByte(3);
    ['success', 'u', 'نام'].forEach((v, i) => {
      w.writeByte(i);
      w.write(v);
    });
    const read = UserAdapter.read(new BinaryReader(w.toBytes()));
    expect(read).toEqual(new User({ status: 'success', userId: 'u', fullname: 'نام' }));
    expect(read.wallet).toBeNull();
  });
});
