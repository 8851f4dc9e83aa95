// The bases of the shop's page controllers: each belongs to one instance, posts its requests
// to the instance's "shopGeneral" address and carries the cart badge.
import { ApiManSetuper, HttpMethod, JSON_HEADERS } from '@/core/api_man/api_man';
import type { ResData } from '@/core/api_man/records';
import { apiUrl } from '@/core/config/app_config';
import type { ModuleInstance } from '@/core/module/module_instance';
import { ApiBlocStateController } from '@/core/state_man/api_bloc_state_controller';
import { MultiApiBlocStateController } from '@/core/state_man/multi_api_bloc_state_controller';
import { noInstance, type OfInstance } from '@/core/state_man/of_instance';
import { withShopCart } from './cart_badge';
import type { VideoShopReq } from './records_requests';

export const SHOP_TYPE = 'VideoShop';
export const SHOP_GENERAL = 'shopGeneral';

/** A request kind of one of the shop's actions; JSON by default, the slideshows send no type of their own. */
export function shopSetuper<Res>(moduleId: string, action: string, proto: Res, json = true): ApiManSetuper<Res> {
  return new ApiManSetuper(
    HttpMethod.post,
    apiUrl(SHOP_TYPE, action, moduleId),
    proto,
    json ? { ...JSON_HEADERS } : {},
  );
}

/** A controller of one answer of "shopGeneral". */
export function shopSingle<Res extends ResData<Res>>(proto: () => Res) {
  abstract class Single extends ApiBlocStateController<VideoShopReq, Res> implements OfInstance {
    get instance(): ModuleInstance<any> {
      return noInstance();
    }
    get moduleId(): string {
      return this.instance.moduleId;
    }
    override get apiSetuper(): ApiManSetuper<Res> {
      return shopSetuper(this.moduleId, SHOP_GENERAL, proto());
    }
  }
  return withShopCart(Single);
}

/** A controller of one answer of "shopGeneral" per slot id. */
export function shopMulti<Res extends ResData<Res>>(proto: () => Res) {
  abstract class Multi extends MultiApiBlocStateController<string, VideoShopReq, Res> implements OfInstance {
    get instance(): ModuleInstance<any> {
      return noInstance();
    }
    get moduleId(): string {
      return this.instance.moduleId;
    }
    override get apiSetuper(): ApiManSetuper<Res> {
      return shopSetuper(this.moduleId, SHOP_GENERAL, proto());
    }
  }
  return withShopCart(Multi);
}
