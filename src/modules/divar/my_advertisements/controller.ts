// The user's advertisements: pages of twenty, their paging flags, the shown flag and the delete.
import { ApiMan, ResDetails } from '@/core/api_man/api_man';
import { ListPaging } from '@/components/list_page/list_paging';
import { acceptedAnswer, divarControllers, freshClient } from '../divar_api';
import { MyAdvertisementData, RemoveAdsData } from '../records';
import { MyAdvertisementReq, type RemoveAdsReq } from '../requests';

export class MyAdvertisementState extends divarControllers<MyAdvertisementReq>().single(
  'getMyAdvertisements',
  () => new MyAdvertisementData(),
) {
  /** Set the first time the list is shown; a return then sends nothing. */
  shown = false;
  readonly paging = new ListPaging<MyAdvertisementReq>({
    count: (res: MyAdvertisementData | undefined) => res?.list?.length ?? 0,
    limitOf: (req) => req.limit,
    next: (last, page) => new MyAdvertisementReq(last.user, page, true),
  });
  readonly removeApi = new ApiMan<RemoveAdsReq, RemoveAdsData>();

  constructor() {
    super();
    this.removeApi.resDetails = new ResDetails(-2, 'initialized');
  }

  /** Deletes one advertisement; whether the backend answered from 200 to 299 that it did. */
  async removeAds(req: RemoveAdsReq): Promise<boolean> {
    freshClient(this.removeApi, 'removeAds', this.moduleId, new RemoveAdsData());
    const reply = await this.removeApi.get(req);
    return acceptedAnswer(this.removeApi, reply);
  }
}
