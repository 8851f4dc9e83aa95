/*
 * Keeps the favourite tracks of one app in a box and answers whether a track is among them.
 * `initialize` comes first, since it sets the ids used for keys and filtering and registers the
 * adapter; the box is opened next, before the list is read.
 */
import { HiveController } from '../../core/hive/hive_controller';
import { recordKey } from '../../platform/box_store/field_values';
import { FAVORITE_MUSIC_TYPE_ID, FavoriteMusic, favoriteMusicAdapter } from './favorite_music';

export const FAVORITE_MUSICS_BOX = 'favoriteMusics';

/** Favourite tracks in the box "favoriteMusics", keyed appId-id; the box stays open. */
export class FavoriteMusicController {
  appId = '';
  /** The music album's module id. */
  pageId = '';

  constructor(readonly hive: HiveController<FavoriteMusic> = new HiveController<FavoriteMusic>()) {}

  initialize(appId: string, albumModuleId: string): void {
    this.appId = appId;
    this.pageId = albumModuleId;
    this.hive.registerAdapter(favoriteMusicAdapter, FAVORITE_MUSIC_TYPE_ID);
  }

  async openFavoriteMusicsBox(): Promise<void> {
    await this.hive.createNewBoxAndOpenIt(FAVORITE_MUSICS_BOX);
  }

  async addToFavoriteMusicsList(music: FavoriteMusic): Promise<void> {
    // The key takes the track's own appId, while delete and lookup use the controller's, so the
    // two must match for the track to be found again.
    await this.hive.addItemToBoxWithKey(recordKey(music.appId, music.id), music);
  }

  async deleteOneItemFromFavoriteMusicsList(id: string): Promise<void> {
    await this.hive.deleteOneKeyWithValueFromBox(recordKey(this.appId, id));
  }

  isFavoriteMusic(id: string): boolean {
    // The key holds no pageId, so a track counts as a favourite whichever page it was saved from;
    // only the list filters by page.
    return this.hive.getValueOfSpecificKeyFromBox(recordKey(this.appId, id)) !== undefined;
  }

  /** The album's favourites of this app, in ascending key order. */
  getFavoriteMusicsList(): FavoriteMusic[] {
    const box = this.hive.box;
    if (!box) throw new Error('The favourites box was not opened');
    return box.values.filter((m) => m.appId === this.appId && m.pageId === this.pageId);
  }
}
