// Small request/response records used by the backend-client tests.
import type { JsonMap, ReqData, ResData } from '@/core/api_man/records';

export class PageReq implements ReqData {
  constructor(
    readonly fields: JsonMap = {},
    readonly shouldAppendRes = false,
  ) {}
  toJson(): JsonMap {
    return { ...this.fields };
  }
}

export class ItemsRes implements ResData<ItemsRes> {
  constructor(
    readonly status?: string,
    readonly items: string[] = [],
  ) {}
  static fromJson(json: JsonMap): ItemsRes {
    const items = json.data;
    if (items !== undefined && !Array.isArray(items)) throw new TypeError('data is not a list');
    return new ItemsRes(json.status as string | undefined, (items as string[] | undefined) ?? []);
  }
  withData(): ItemsRes {
    return new ItemsRes(this.status, [...this.items]);
  }
  withJson(json: JsonMap): ItemsRes {
    return ItemsRes.fromJson(json);
  }
  withAppend(other: ItemsRes): ItemsRes {
    return new ItemsRes(this.status, [...this.items, ...other.items]);
  }
  get hasData(): boolean {
    return this.items.length > 0;
  }
}
