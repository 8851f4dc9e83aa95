// The videos page's controller: the product with the shop's settings, one slot per product id,
// and the purchase check of the product shown last.
import { ApiMan } from '@/core/api_man/api_man';
import { StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import type { VideoShopReq } from '../records_requests';
import { SHOP_GENERAL, shopMulti, shopSetuper } from '../shop_api';
import { CheckVideosRes, ShopDescRes } from '../product/records';

export class VideosState extends shopMulti(() => new ShopDescRes()) {
  apiManCheckVideos = new ApiMan<VideoShopReq, CheckVideosRes>();
  readonly subjectCheckVideos = new StateSubject(StateStatus.loading);
  /** The product the last check asked about. */
  checkedProductId: string | undefined;

  /** The check anew: its kept answer is empty until the reply, which is ready when it holds a product. */
  async checkVideos(productId: string, req: VideoShopReq): Promise<void> {
    const api = new ApiMan<VideoShopReq, CheckVideosRes>();
    api.setupBySetuper(shopSetuper(this.moduleId, SHOP_GENERAL, new CheckVideosRes()));
    this.apiManCheckVideos = api;
    this.checkedProductId = productId;
    this.subjectCheckVideos.add(StateStatus.loading);
    console.log(req.toJson());
    await api.get(req);
    // A later check owns the subject.
    if (this.apiManCheckVideos !== api) return;
    this.subjectCheckVideos.add(api.resData.product ? StateStatus.ready : StateStatus.error);
  }
}
