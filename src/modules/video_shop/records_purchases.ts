// The signed-in user's purchases: the request of both lists ("previousPurchases" and
// "getDownloadList"), one invoice, and the two paged answers. A paged answer keeps its
// counters beside the list: a fresh answer starts without them, an appended one carries them.
import type { JsonMap, ReqData, ResData } from '@/core/api_man/records';
import { optInt, optNullableMapList, optString } from '@/core/records/json_fields';
import { answerMap, Product } from './records';
import { SHOP_PAGE_SIZE } from './records_requests';

/** One page of the user's purchases. */
export class ShopMyShoppingListReq implements ReqData {
  constructor(
    readonly userId: string,
    readonly page = 1,
    readonly limit = SHOP_PAGE_SIZE,
    readonly shouldAppendRes = false,
  ) {}
  toJson(): JsonMap {
    return { user: { userId: this.userId, page: this.page, limit: this.limit } };
  }
  /** A further page: twenty entries, appended to the list held. */
  withData({ page, userId }: { page?: number; userId?: string } = {}): ShopMyShoppingListReq {
    return new ShopMyShoppingListReq(userId ?? this.userId, page ?? this.page, SHOP_PAGE_SIZE, true);
  }
}

/** One invoice. */
export class SingleMyShoppingRes {
  readonly factor_id?: string;
  /** Toman. */
  readonly price?: number;
  readonly tracking_code?: string;
  /** As the server writes it. */
  readonly date?: string;
  readonly date_gregorian?: string;
  constructor(j: JsonMap) {
    this.factor_id = optString(j, 'factor_id');
    this.price = optInt(j, 'price');
    this.tracking_code = optString(j, 'tracking_code');
    this.date = optString(j, 'date');
    this.date_gregorian = optString(j, 'date_gregorian');
  }
}

/** A list under one key of the answer, with its paging counters. */
abstract class PurchasesPageRes<T, Self extends PurchasesPageRes<T, Self>> implements ResData<Self> {
  nextPage?: number;
  /** How many entries the last answer brought or added. */
  postCount?: number;
  constructor(readonly list?: (T | null)[]) {}
  protected abstract make(list?: (T | null)[]): Self;
  protected abstract read(j: JsonMap): (T | null)[] | undefined;
  withJson(json: JsonMap): Self {
    return this.make(this.read(answerMap(json)));
  }
  withData(): Self {
    return this.carry(this.make(this.list));
  }
  withAppend(next: Self): Self {
    const more = next.list;
    const list = this.list && more ? [...this.list, ...more] : (more ?? this.list);
    return this.carry(this.make(list));
  }
  /** A list came, also an empty one. */
  get hasData(): boolean {
    return this.list !== undefined;
  }
  private carry(out: Self): Self {
    out.nextPage = this.nextPage;
    out.postCount = this.postCount;
    return out;
  }
}

/** The invoices ("previousPurchases"). */
export class FactorsListPageRes extends PurchasesPageRes<SingleMyShoppingRes, FactorsListPageRes> {
  get previousPurchases() {
    return this.list;
  }
  protected make(list?: (SingleMyShoppingRes | null)[]) {
    return new FactorsListPageRes(list);
  }
  protected read(j: JsonMap) {
    return optNullableMapList(j, 'previousPurchases', (m) => new SingleMyShoppingRes(m));
  }
}

/** The bought products ("downloadList"). */
export class DownloadsListPageRes extends PurchasesPageRes<Product, DownloadsListPageRes> {
  get downloadList() {
    return this.list;
  }
  protected make(list?: (Product | null)[]) {
    return new DownloadsListPageRes(list);
  }
  protected read(j: JsonMap) {
    return optNullableMapList(j, 'downloadList', (m) => new Product(m));
  }
}
