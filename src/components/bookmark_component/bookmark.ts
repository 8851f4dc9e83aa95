import { readFields, writeFields } from '../../platform/box_store/binary';
import { textField } from '../../platform/box_store/field_values';
import type { TypeAdapter } from '../../platform/box_store/type_adapter';

export const BOOKMARK_TYPE_ID = 33;

/** A saved item of any module, shown in the bookmarks list. */
export class Bookmark {
  constructor(
    public appId: string | null,
    public pageId: string | null,
    public id: string | null,
    /** "network" when `image` is an address, else "local". */
    public imageType: string | null,
    public image: string | null,
    public title: string | null,
    public date: string | null,
    public description: string | null,
    /** The route that reopens the item's page. */
    public route: string | null,
  ) {}

  toString(): string {
    const rest = [this.imageType, this.image, this.title, this.date, this.description, this.route];
    return `${this.pageId} ${this.id}${rest.map((v) => ` - ${v}`).join('')}`;
  }
}

export const bookmarkAdapter: TypeAdapter<Bookmark> = {
  type: Bookmark,
  write: (w, b) =>
    writeFields(w, [b.appId, b.pageId, b.id, b.imageType, b.image, b.title, b.date, b.description, b.route]),
  read: (r) => {
    const f = readFields(r);
    const t = (i: number) => textField(f, i);
    return new Bookmark(t(0), t(1), t(2), t(3), t(4), t(5), t(6), t(7), t(8));
  },
};
