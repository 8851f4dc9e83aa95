// The category parts of a type's general request body: the categories under a parent and one
// category by id.
import type { JsonMap } from '@/core/api_man/records';

/** The categories under a parent; the empty id asks for the top level. */
export class Categories {
  constructor(readonly parentCatId: string) {}
  toJson(): JsonMap {
    return { parentCatId: this.parentCatId };
  }
}

export class Onecategory {
  constructor(readonly catId: string) {}
  toJson(): JsonMap {
    return { catId: this.catId };
  }
}
