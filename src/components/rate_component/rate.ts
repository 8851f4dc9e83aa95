/*
 * A user's rating and the adapter that stores it as four positional fields. `read` takes each
 * value by its index in the list `write` passes, so the two orders must change together.
 */
import { asDouble, readFields, writeFields } from '../../platform/box_store/binary';
import { numberField, textField } from '../../platform/box_store/field_values';
import type { TypeAdapter } from '../../platform/box_store/type_adapter';

export const RATE_TYPE_ID = 36;

/** The rating one user gave one item; `userId` is empty when nobody was logged in. */
export class Rate {
  constructor(
    public pageId: string | null,
    public itemId: string | null,
    public userId: string | null,
    public rate: number | null,
  ) {}

  toString(): string {
    return [this.pageId, this.itemId, this.userId, this.rate].join(' - ');
  }
}

export const rateAdapter: TypeAdapter<Rate> = {
  type: Rate,
  // A null rate bypasses `asDouble` and is stored as null.
  write: (w, v) => writeFields(w, [v.pageId, v.itemId, v.userId, v.rate === null ? null : asDouble(v.rate)]),
  read: (r) => {
    const f = readFields(r);
    return new Rate(textField(f, 0), textField(f, 1), textField(f, 2), numberField(f, 3));
  },
};
