/*
 * Stores a favourite track as a plain list of eight text values and rebuilds it from the same
 * positions. The order in `write` and the indexes in `read` must therefore change together.
 */
import { readFields, writeFields } from '../../platform/box_store/binary';
import { textField } from '../../platform/box_store/field_values';
import type { TypeAdapter } from '../../platform/box_store/type_adapter';

export const FAVORITE_MUSIC_TYPE_ID = 39;

/** A favourite track of the music album. */
export class FavoriteMusic {
  constructor(
    public appId: string | null,
    public pageId: string | null,
    public id: string | null,
    public cover: string | null,
    public name: string | null,
    public singer: string | null,
    public sound: string | null,
    public description: string | null,
  ) {}

  toString(): string {
    // appId is left out. `join` turns null into an empty string, so a null pageId gives text that
    // begins with " - ".
    return [this.pageId, this.id, this.cover, this.name, this.singer, this.sound, this.description].join(' - ');
  }
}

export const favoriteMusicAdapter: TypeAdapter<FavoriteMusic> = {
  type: FavoriteMusic,
  // Position alone ties a value to its field: pageId is second here and is read back as `t(1)`.
  write: (w, m) => writeFields(w, [m.appId, m.pageId, m.id, m.cover, m.name, m.singer, m.sound, m.description]),
  read: (r) => {
    const f = readFields(r);
    const t = (i: number) => textField(f, i);
    return new FavoriteMusic(t(0), t(1), t(2), t(3), t(4), t(5), t(6), t(7));
  },
};
