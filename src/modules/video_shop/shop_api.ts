// The bases of the shop's page controllers: each belongs to one instance, posts its requests
// to the instance's "shopGeneral" address and carries the cart badge.
import { ApiManSetuper, HttpMethod } from '@/core/api_man/api_man';
import type { ResData } from '@/core/api_man/records';
import { apiUrl } from '@/core/config/app_config';
import { instanceApiControllers, instanceApiSetuper } from '@/core/state_man/instance_api_controllers';
import { withShopCart } from './cart_badge';
import type { VideoShopReq } from './records_requests';

export const SHOP_TYPE = 'VideoShop';
export const SHOP_GENERAL = 'shopGeneral';

const { single, multi } = instanceApiControllers<VideoShopReq>(SHOP_TYPE);

/** A request kind of one of the shop's actions; JSON by default, the slideshows send no type of their own. */
export function shopSetuper<Res>(moduleId: string, action: string, proto: Res, json = true): ApiManSetuper<Res> {
  return json
    ? instanceApiSetuper(SHOP_TYPE, action, moduleId, proto)
    : new ApiManSetuper(HttpMethod.post, apiUrl(SHOP_TYPE, action, moduleId), proto, {});
}

/** A controller of one answer of "shopGeneral". */
export const shopSingle = <Res extends ResData<Res>>(proto: () => Res) => withShopCart(single(SHOP_GENERAL, proto));

/** A controller of one answer of "shopGeneral" per slot id. */
export const shopMulti = <Res extends ResData<Res>>(proto: () => Res) => withShopCart(multi(SHOP_GENERAL, proto));
