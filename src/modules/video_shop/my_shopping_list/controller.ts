// The controller of the signed-in user's purchases: the bought products ("getDownloadList",
// its own request kind), the invoices ("previousPurchases", a second client) and the cart
// badge. It holds one user's data, so a login or logout drops it.
import { ApiMan } from '@/core/api_man/api_man';
import { StateStatus, StateSubject, statusForCode } from '@/core/bloc_man/state_status';
import { instanceApiControllers } from '@/core/state_man/instance_api_controllers';
import type { PagedRequests } from '@/components/list_page/list_paging';
import { signedInUser } from '@/components/login_gate/login_gate';
import { withShopCart } from '../cart_badge';
import { DownloadsListPageRes, FactorsListPageRes, ShopMyShoppingListReq } from '../records_purchases';
import { SHOP_TYPE, shopSetuper } from '../shop_api';

export const PREVIOUS_PURCHASES = 'previousPurchases';
export const GET_DOWNLOAD_LIST = 'getDownloadList';

const { single } = instanceApiControllers<ShopMyShoppingListReq>(SHOP_TYPE);

/** The signed-in user's own id; none when nobody (or a user without an id) is signed in. */
export function ownUserId(): string | undefined {
  const user = signedInUser();
  return user?.userId ? user.userId : undefined;
}

/** Page 1 of the signed-in user's purchases; none when nobody is signed in. */
export function firstPurchasesReq(): ShopMyShoppingListReq | undefined {
  const id = ownUserId();
  return id === undefined ? undefined : new ShopMyShoppingListReq(id);
}

/** Both lists page twenty at a time; a further page always names the signed-in user. */
export const PURCHASES_PAGED: PagedRequests<ShopMyShoppingListReq> = {
  count: (res) => (res as FactorsListPageRes | DownloadsListPageRes | undefined)?.list?.length ?? 0,
  limitOf: (req) => req.limit,
  next: (last, page) => last.withData({ page, userId: ownUserId() ?? '' }),
};

export class MyShoppingListState extends withShopCart(single(GET_DOWNLOAD_LIST, () => new DownloadsListPageRes())) {
  readonly apiManFactorsList = new ApiMan<ShopMyShoppingListReq, FactorsListPageRes>();
  readonly subjectFactorsList = new StateSubject(StateStatus.loading);

  constructor() {
    super();
    this.apiManFactorsList.setupBySetuper(shopSetuper(this.moduleId, PREVIOUS_PURCHASES, new FactorsListPageRes()));
  }

  /** Sends a page of invoices; the status says how the newest request went, without a loading step. */
  async getFactorsList(req: ShopMyShoppingListReq): Promise<void> {
    if (await this.apiManFactorsList.getAsNewest(req)) {
      this.subjectFactorsList.add(statusForCode(this.apiManFactorsList.resDetails.code));
    }
  }
}
