/*
 * One cart line and the adapter that stores it as thirteen positional fields. The constructor, the
 * list in `write` and the indexes in `read` share one order, so a field added or moved in one
 * place has to follow in the other two.
 */
import { asDouble, readFields, writeFields } from '../../platform/box_store/binary';
import { listField, numberField, textField } from '../../platform/box_store/field_values';
import type { TypeAdapter } from '../../platform/box_store/type_adapter';

export const SHOP_CART_TYPE_ID = 37;

/** One product line of the shop cart; prices in toman, `discountPrice` 0 for none. */
export class ShopCart {
  constructor(
    public pageId: string | null,
    public id: string | null,
    public subKey: string | null,
    public extraList: unknown[] | null,
    public title: string | null,
    public imageType: string | null,
    public cover: string | null,
    public price: number | null,
    public discountPrice: number | null,
    public count: number | null,
    /** The count limit of the line; -1 for none. */
    public maxCount: number | null,
    /** Local "YYYY-MM-DD HH:MM:SS.ffffff". */
    public dateAdded: string | null,
    public sku: string | null,
  ) {}

  /**
   * `join` turns null into empty text, so a missing field still leaves its place between the
   * separators.
   */
  toString(): string {
    return [
      this.pageId,
      this.id,
      this.subKey,
      this.extraList === null ? null : `[${this.extraList.join(', ')}]`,
      this.title,
      this.imageType,
      this.cover,
      this.price,
      this.discountPrice,
      this.count,
      this.maxCount,
      this.dateAdded,
      this.sku,
    ].join(' - ');
  }
}

/**
 * `maxCount` alone goes through `asDouble`, with null kept as null; the prices and `count` are
 * handed over as they are.
 */
export const shopCartAdapter: TypeAdapter<ShopCart> = {
  type: ShopCart,
  write: (w, c) =>
    writeFields(w, [
      c.pageId,
      c.id,
      c.subKey,
      c.extraList,
      c.title,
      c.imageType,
      c.cover,
      c.price,
      c.discountPrice,
      c.count,
      c.maxCount === null ? null : asDouble(c.maxCount),
      c.dateAdded,
      c.sku,
    ]),
  read: (r) => {
    const f = readFields(r);
    const t = (i: number) => textField(f, i);
    const n = (i: number) => numberField(f, i);
    // Index 3 is the list and 7 to 10 are the numbers, from `price` to `maxCount`; the rest are
    // texts.
    return new ShopCart(t(0), t(1), t(2), listField(f, 3), t(4), t(5), t(6), n(7), n(8), n(9), n(10), t(11), t(12));
  },
};
