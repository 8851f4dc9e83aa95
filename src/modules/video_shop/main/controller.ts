// The shop home page's controller: six independent sources, each with its own subject: the
// home answer (its own request kind), the special offers, the top, banner and advertisement
// slideshows, and the cart badge.
import { ApiMan } from '@/core/api_man/api_man';
import { StateStatus, StateSubject, statusForCode } from '@/core/bloc_man/state_status';
import { SlideShowReqModel } from '@/components/material_component/slideshow/slideshow_req_data_model';
import { SlideShowResModel } from '@/components/material_component/slideshow/slideshow_res_data_model';
import { slideshowDelivered } from '@/components/material_component/slideshow/slideshow_request';
import { shopRequests, type VideoShopReq } from '../records_requests';
import { SpecialProductsRes } from '../records_lists';
import { shopSetuper, shopSingle, SHOP_GENERAL } from '../shop_api';
import { SpecialsReload } from '../special_offers';
import { ShopHomePageRes } from './records';

const ok = (api: ApiMan<any, any>) => statusForCode(api.resDetails.code) === StateStatus.ready;

/** The top slideshow is ready when its answer says so and carries a slide list, empty or not. */
export const slideshowReady = (api: ApiMan<any, SlideShowResModel>): boolean => slideshowDelivered(api);

/** The banner and the advertisements need slides as well. */
export const slidesReady = (api: ApiMan<any, SlideShowResModel>): boolean =>
  slideshowReady(api) && (api.resData.data?.length ?? 0) > 0;

/** The special offers hold a list to show. */
export const specialsPresent = (api: ApiMan<any, SpecialProductsRes>): boolean =>
  ok(api) && api.resData.specialProducts !== undefined;

export class MainState extends shopSingle(() => new ShopHomePageRes()) {
  readonly apiManSlideShow = new ApiMan<SlideShowReqModel, SlideShowResModel>();
  readonly subjectSlideShow = new StateSubject(StateStatus.loading);
  readonly apiManSpecialProducts = new ApiMan<VideoShopReq, SpecialProductsRes>();
  readonly subjectSpecialProducts = new StateSubject(StateStatus.loading);
  readonly bannerSubject = new StateSubject(StateStatus.loading);
  readonly bannerApiMan = new ApiMan<SlideShowReqModel, SlideShowResModel>();
  readonly adsSubject = new StateSubject(StateStatus.loading);
  readonly adsApiMan = new ApiMan<SlideShowReqModel, SlideShowResModel>();
  /** The special offers shown: the last answer that held them; a failed request keeps them. */
  specials?: SpecialProductsRes;
  readonly specialsReload = new SpecialsReload();

  /** The top slideshow. */
  sendReq(): Promise<void> {
    return this.slideshow(this.apiManSlideShow, 'onlineSlideshow', this.subjectSlideShow, slideshowReady);
  }

  getBanner(): Promise<void> {
    return this.slideshow(this.bannerApiMan, 'onlineBannerSlideshow', this.bannerSubject, slidesReady);
  }

  getAds(): Promise<void> {
    return this.slideshow(this.adsApiMan, 'onlineAdsSlideshow', this.adsSubject, slidesReady);
  }

  /**
   * Asks for the special offers; the caller adds loading first. Ready after every answer that
   * is not overtaken; `byTimer` when a timer's reload asks.
   */
  async getSpecialProducts(req: VideoShopReq, byTimer = false): Promise<void> {
    const api = this.apiManSpecialProducts;
    if (!api.uri) api.setupBySetuper(shopSetuper(this.moduleId, SHOP_GENERAL, new SpecialProductsRes()));
    if (!(await api.getAsNewest(req))) return;
    if (specialsPresent(api) && api.resData !== this.specials) {
      this.specials = api.resData;
      this.specialsReload.shown(api.resData, byTimer);
    }
    this.subjectSpecialProducts.add(StateStatus.ready);
  }

  /** The offers' reload, asked for by every timer of `answer` that runs down; sent once per answer. */
  specialTimerEnded(answer: SpecialProductsRes): void {
    if (!this.specialsReload.timerEnded(answer)) return;
    this.subjectSpecialProducts.add(StateStatus.loading);
    void this.getSpecialProducts(shopRequests.specials(), true);
  }

  /** Set up anew (dropping the last answer), loading, then ready or error by `ready`; overtaken answers are dropped. */
  private async slideshow(
    api: ApiMan<SlideShowReqModel, SlideShowResModel>,
    action: string,
    subject: StateSubject,
    ready: (api: ApiMan<any, SlideShowResModel>) => boolean,
  ): Promise<void> {
    api.setupBySetuper(shopSetuper(this.moduleId, action, new SlideShowResModel(), false));
    subject.add(StateStatus.loading);
    if (!(await api.getAsNewest(new SlideShowReqModel()))) return;
    subject.add(ready(api) ? StateStatus.ready : StateStatus.error);
  }
}
