/*
 * Exercises the vote, rating, bookmark and favourite-track controllers on the box store, and two
 * adapters at the level of single fields. The controller tests initialize, open the box, and then
 * read and write. Stored records outlive the controller that wrote them, so tests reopen boxes to
 * check what was kept, and the bookmark tests clear theirs afterwards.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { BinaryReader, BinaryWriter } from '../../platform/box_store/binary';
import { openBox } from '../../platform/box_store/box_store';
import { Bookmark, bookmarkAdapter } from '../bookmark_component/bookmark';
import { BookmarkController } from '../bookmark_component/bookmark_controller';
import { FavoriteMusic } from '../favorite_music_component/favorite_music';
import { FavoriteMusicController } from '../favorite_music_component/favorite_music_controller';
import { Rate, rateAdapter } from '../rate_component/rate';
import { RateController } from '../rate_component/rate_controller';
import { LikeDislike } from './like_dislike';
import { LikeDislikeController } from './like_dislike_controller';

const APP = 'a00000000000000000000001';

/**
 * Fills the fields no test compares with fixed values, so a call names only module, id, title and
 * app.
 */
const bookmark = (pageId: string, id: string, title = 't', appId = APP) =>
  new Bookmark(appId, pageId, id, 'local', 'assets/bgh.jpg', title, '1402/1/1', 'd', `module/x/post/${id}`);

describe('comment votes', () => {
  test('liking and disliking toggle both ways; an unvote keeps the record', async () => {
    const c = new LikeDislikeController();
    await c.initialize();
    await c.openLikeDislikeBox();
    const vote = ['m1', 'p1', 'c1'] as const;
    // In order: record exists, liked, disliked.
    const state = () => [c.isExists(...vote), c.isLiked(...vote), c.isDisLiked(...vote)];
    expect(state()).toEqual([false, false, false]);

    expect(await c.likeComment(...vote)).toBe(true);
    expect(state()).toEqual([true, true, false]);
    // The second like finds the flag set and clears it; the first entry below stays true because
    // the record is not deleted.
    expect(await c.likeComment(...vote)).toBe(false);
    expect(state()).toEqual([true, false, false]);
    expect(c.hive.getValueOfSpecificKeyFromBox('m1-p1-c1')).toEqual(new LikeDislike('m1', 'p1', 'c1', false, false));

    // A vote switches in one step, either way.
    expect(await c.disLikeComment(...vote)).toBe(true);
    expect(state()).toEqual([true, false, true]);
    expect(await c.likeComment(...vote)).toBe(true);
    expect(state()).toEqual([true, true, false]);
    // Starts from a liked comment: the first call moves the vote to dislike, the second takes that
    // back and leaves both flags false.
    expect(await c.disLikeComment(...vote)).toBe(true);
    expect(await c.disLikeComment(...vote)).toBe(false);
    expect(state()).toEqual([true, false, false]);

    // Reopening (as each comment page does) reads the stored votes back.
    await c.openLikeDislikeBox();
    expect(state()).toEqual([true, false, false]);
  });
});

describe('ratings', () => {
  test('a second rating replaces the first; a logged-out rating is keyed with a trailing "-"', async () => {
    const c = new RateController();
    await c.initialize();
    await c.openRatesBox();
    await c.addToRatesList(new Rate('shop', 'item1', 'u7', 3));
    // Same module, item and user, hence the same key: 4.5 takes the place of 3.
    await c.addToRatesList(new Rate('shop', 'item1', 'u7', 4.5));
    // An empty user id leaves nothing after the last dash, which gives the key "shop-item1-".
    await c.addToRatesList(new Rate('shop', 'item1', '', 5));
    expect(await c.getCurrentUserRate('shop', 'item1', 'u7')).toEqual(new Rate('shop', 'item1', 'u7', 4.5));
    // Three writes leave two keys. The one with the empty user id comes first although it was
    // written last, so the keys are sorted and not in order of insertion.
    expect(c.hive.box!.keys.filter((k) => k.startsWith('shop-item1-'))).toEqual(['shop-item1-', 'shop-item1-u7']);
    expect(c.isRated('shop', 'item1', '')).toBe(true);
    expect(c.isRated('shop', 'item2', 'u7')).toBe(false);
    // An absent rating is reported as null, not as an error.
    expect(await c.getCurrentUserRate('shop', 'item2', 'u7')).toBeNull();
    await c.hive.closeCurrentHiveBox();
    // Closed for every holder: the store's own error reaches the caller.
    expect(() => c.isRated('shop', 'item1', 'u7')).toThrow(/closed/);
    // Opening the box again makes it usable, and the rating written before the close is still
    // there.
    await c.openRatesBox();
    expect((await c.getCurrentUserRate('shop', 'item1', ''))?.rate).toBe(5);
    await c.hive.closeCurrentHiveBox();
  });

  test('a whole rating is written with the double tag', () => {
    const w = new BinaryWriter();
    // JavaScript does not tell 4 from 4.0, so the type tag in the bytes is the only sign of how
    // the number was stored.
    rateAdapter.write(w, new Rate('p', 'i', 'u', 4));
    const bytes = w.toBytes();
    // count 4; then (0,"p"), (1,"i"), (2,"u") as string tag 4 + length + byte; then index 3 and tag 2 (double).
    expect(bytes[0]).toBe(4);
    // Each string field takes 7 bytes: index, tag, 4 for the length and 1 character. With the
    // count byte in front, the fourth field starts at 1 + 3 * 7 = 22.
    expect([bytes[22], bytes[23]]).toEqual([3, 2]);
  });
});

describe('bookmarks', () => {
  // The tests share one stored box, so it is emptied after each. A new controller opens it again,
  // because the first test has closed it by then; clearing must come before closing.
  afterEach(async () => {
    const c = new BookmarkController();
    await c.openBookmarksBox();
    await c.hive.box!.clear();
    await c.hive.closeCurrentHiveBox();
  });

  test('modules listed together in key order; same module and id replace; other apps left out', async () => {
    const c = new BookmarkController();
    await c.initialize(APP);
    await c.openBookmarksBox();
    await c.addToBookmarksList(bookmark('blog', '2', 'old'));
    await c.addToBookmarksList(bookmark('shop', '1'));
    await c.addToBookmarksList(bookmark('blog', '2', 'new'));
    // Lies in the same box under another app id, so the list below must leave it out.
    await c.addToBookmarksList(bookmark('blog', '1', 'other app', 'b00000000000000000000002'));
    await c.hive.closeCurrentHiveBox();

    // Another page's store instance on the same box.
    const other = new BookmarkController();
    await other.initialize(APP);
    await other.openBookmarksBox();
    // The three writes for this app give two entries, as "new" replaced "old" under blog and 2.
    expect(other.getBookmarksList().map((b) => `${b.pageId}/${b.id}/${b.title}`)).toEqual(['blog/2/new', 'shop/1/t']);
    expect(other.isBookmarked('shop', '1')).toBe(true);
    await other.deleteOneItemFromBookmarksList('shop', '1');
    // Deleting an id that is not stored must finish without an error.
    await other.deleteOneItemFromBookmarksList('shop', 'absent');
    expect(other.isBookmarked('shop', '1')).toBe(false);
    await other.hive.closeCurrentHiveBox();
  });

  test('a record stored without a field reads that field empty; unknown indices are ignored', async () => {
    const w = new BinaryWriter();
    // An older writer: 3 fields, index 5 (title) missing, an index 20 the class does not have.
    w.writeByte(3);
    for (const [i, v] of [
      [0, APP],
      [2, '9'],
      [20, 'x'],
    ] as const) {
      // A field is its index byte followed by the value, so a reader can place fields by number,
      // whatever gaps there are.
      w.writeByte(i);
      w.write(v);
    }
    const read = bookmarkAdapter.read(new BinaryReader(w.toBytes()));
    expect(read.appId).toBe(APP);
    expect(read.id).toBe('9');
    expect([read.pageId, read.title, read.route]).toEqual([null, null, null]);
    // Missing fields print as the word null; only the id was given among the printed ones.
    expect(read.toString()).toBe('null 9 - null - null - null - null - null - null');
  });
});

describe('favourite tracks', () => {
  test('only this app and this album are listed; delete and check use the controller app id', async () => {
    const c = new FavoriteMusicController();
    c.initialize(APP, 'album1');
    await c.openFavoriteMusicsBox();
    // The defaults make a track of the listed album and app; tracks 3 and 4 each differ in one of
    // the two.
    const track = (id: string, pageId = 'album1', appId = APP) =>
      new FavoriteMusic(appId, pageId, id, 'c.jpg', `n${id}`, 's', 'a.mp3', '');
    await c.addToFavoriteMusicsList(track('2'));
    await c.addToFavoriteMusicsList(track('1'));
    await c.addToFavoriteMusicsList(track('3', 'album2'));
    await c.addToFavoriteMusicsList(track('4', 'album1', 'b00000000000000000000002'));
    // Track 1 was added after track 2 but is listed first, so the list follows the keys.
    expect(c.getFavoriteMusicsList().map((m) => m.id)).toEqual(['1', '2']);
    // The check goes by app and track id only: track 3 is found though it belongs to album2, while
    // track 4 is stored under another app.
    expect(c.isFavoriteMusic('3')).toBe(true);
    expect(c.isFavoriteMusic('4')).toBe(false);
    await c.deleteOneItemFromFavoriteMusicsList('2');
    expect(c.getFavoriteMusicsList().map((m) => m.id)).toEqual(['1']);
    // Reads the box directly, past the controller's filters. The keys hold app and track id but no
    // album; track 2 is gone, and the tracks of the other album and the other app are untouched.
    const raw = await openBox('favoriteMusics');
    expect(raw.keys).toEqual([`${APP}-1`, `${APP}-3`, 'b00000000000000000000002-4']);
  });
});
