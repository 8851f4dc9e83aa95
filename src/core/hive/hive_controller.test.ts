/*
 * Exercises HiveController against the box store: which type adapter serves an id, what happens to
 * the held box when another is opened, and how calls behave without an open box. Adapters and open
 * boxes are shared between controllers, while each controller keeps its own reference to the box
 * it opened last. Two tests therefore act through one controller and check through another.
 */
import { describe, expect, test } from 'vitest';
import { readFields, writeFields } from '../../platform/box_store/binary';
import { BoxCipher } from '../../platform/box_store/box_cipher';
import { adapterFor, type TypeAdapter } from '../../platform/box_store/type_adapter';
import { HiveController } from './hive_controller';

class Rate {
  constructor(
    public pageId: string,
    public rate: number,
  ) {}
}
/**
 * The tag is added on reading only, so a record shows which adapter decoded it: 'first' turns a
 * stored 'p' into 'first:p'.
 */
const rateAdapter = (tag: string): TypeAdapter<Rate> => ({
  type: Rate,
  write: (w, r) => writeFields(w, [r.pageId, r.rate]),
  read: (r) => {
    const f = readFields(r);
    return new Rate(`${tag}:${f.get(0)}`, f.get(1) as number);
  },
});

describe('HiveController', () => {
  test('the first adapter for a type id wins, for every controller', async () => {
    const first = rateAdapter('first');
    const a = new HiveController<Rate>();
    const b = new HiveController<Rate>();
    a.registerAdapter(first, 36);
    b.registerAdapter(rateAdapter('second'), 36);
    a.registerAdapter(rateAdapter('third'), 36);
    expect(adapterFor(36)).toBe(first);
    await b.createNewBoxAndOpenIt('rates');
    await b.addItemToBoxWithKey('p-i-', new Rate('p', 4.5));
    await b.closeCurrentHiveBox();
    await b.createNewBoxAndOpenIt('rates');
    expect(b.getValueOfSpecificKeyFromBox('p-i-')).toEqual(new Rate('first:p', 4.5));
    await b.closeCurrentHiveBox();
  });

  test('opening box B closes box A; reopening an open box gives a usable box', async () => {
    const c = new HiveController<string>();
    await c.createNewBoxAndOpenIt('A');
    await c.addItemToBoxWithKey('k', 'in A');
    const boxA = c.box!;
    await c.createNewBoxAndOpenIt('B');
    expect(boxA.isOpen).toBe(false);
    expect(c.box!.name).toBe('B');
    expect(c.getValueOfSpecificKeyFromBox('k')).toBeUndefined();
    // B is held and open here, so the controller closes it and opens it again; the put that
    // follows must reach a usable box.
    await c.createNewBoxAndOpenIt('B');
    await c.addItemToBoxWithKey('k', 'in B');
    expect(c.getValueOfSpecificKeyFromBox('k')).toBe('in B');
    await c.createNewBoxAndOpenIt('A');
    expect(c.getValueOfSpecificKeyFromBox('k')).toBe('in A');
    await c.deleteOneKeyWithValueFromBox('k');
    expect(c.getValueOfSpecificKeyFromBox('k')).toBeUndefined();
  });

  test('reads and writes fail clearly after close and before any open', async () => {
    const fresh = new HiveController<string>();
    expect(() => fresh.getValueOfSpecificKeyFromBox('k')).toThrow(/No box was opened/);
    await expect(fresh.addItemToBoxWithKey('k', 'v')).rejects.toThrow(/No box was opened/);
    await expect(fresh.closeCurrentHiveBox()).rejects.toThrow(/No box was opened/);

    await fresh.createNewBoxAndOpenIt('closing');
    await fresh.closeCurrentHiveBox();
    // A second close resolves quietly, since the field still refers to the closed box; a
    // controller that never opened one rejects instead.
    await fresh.closeCurrentHiveBox();
    expect(fresh.box?.isOpen).toBe(false);
    expect(() => fresh.getValueOfSpecificKeyFromBox('k')).toThrow(/Box "closing" is closed/);
    await expect(fresh.deleteOneKeyWithValueFromBox('k')).rejects.toThrow(/closed/);
  });

  test('a failed open leaves the box field as it was', async () => {
    const key = await BoxCipher.fromRawKey(BoxCipher.randomKeyBytes());
    const c = new HiveController<string>();
    await c.createNewBoxAndOpenIt('vault', { encryptionCipher: key });
    await c.addItemToBoxWithKey('k', 'v');
    const vault = c.box;
    await expect(
      c.createNewBoxAndOpenIt('vault', { encryptionCipher: await BoxCipher.fromRawKey(BoxCipher.randomKeyBytes()) }),
    ).rejects.toThrow(/Wrong encryption key/);
    // The held box was closed before the open was tried, but the field is assigned only after
    // openBox succeeds. It still refers to `vault`, now closed, so reading needs another open with
    // the right key.
    expect(c.box).toBe(vault);
    await c.createNewBoxAndOpenIt('vault', { encryptionCipher: key });
    expect(c.getValueOfSpecificKeyFromBox('k')).toBe('v');
  });

  test('initHive readies the store on the box folder', async () => {
    const c = new HiveController<string>();
    await c.initHive();
    // initHive does not look at isInitialized, so the second call runs both steps again and must
    // succeed too.
    await c.initHive();
    expect(c.isInitialized).toBe(true);
    expect(c.directory).toBe('dir');
  });

  test('holders of one box name share it: a close closes it for both, a reopen by either serves both', async () => {
    const listPage = new HiveController<boolean>();
    const postPage = new HiveController<boolean>();
    await listPage.createNewBoxAndOpenIt('LikeDislike');
    await listPage.addItemToBoxWithKey('m-p-c', true);
    // The name differs only in case and yet reaches the box that listPage opened, so the value
    // stored there is found.
    await postPage.createNewBoxAndOpenIt('likedislike');
    expect(postPage.getValueOfSpecificKeyFromBox('m-p-c')).toBe(true);
    // The page above opens the box again on its start: the page below keeps reading.
    await postPage.createNewBoxAndOpenIt('LikeDislike');
    // listPage took its reference before this reopening, and must still see what is written after
    // it.
    await postPage.addItemToBoxWithKey('m-p-d', false);
    expect(listPage.getValueOfSpecificKeyFromBox('m-p-d')).toBe(false);
    await postPage.closeCurrentHiveBox();
    expect(() => listPage.getValueOfSpecificKeyFromBox('m-p-c')).toThrow(/closed/);
  });
});
