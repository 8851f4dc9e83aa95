// The advertisement page's controller: one answer slot per advertisement id, the bookmark of the
// advertisement on screen, the report field and the report request.
import { ApiMan, ResDetails } from '@/core/api_man/api_man';
import { ItemBookmark } from '@/components/bookmark_component/item_bookmark';
import { FormFieldModel } from '@/components/form_kit/form_field_model';
import type { PageForm } from '@/components/form_kit/page_form';
import { acceptedAnswer, divarControllers, freshClient, GENERAL } from './divar_api';
import { AdvertisementData, ReportsData } from './records';
import { ReportsReq, type AdvertisementReq, type DivarUser } from './requests';

export const REPORT_FIELD = 'report';

export class AdvertisementState extends divarControllers<AdvertisementReq>().multi(
  GENERAL,
  () => new AdvertisementData(),
) {
  /** The report form's one field. */
  readonly reportFields = [
    new FormFieldModel({ name: REPORT_FIELD, label: '', fieldType: 'textarea', fillType: false }),
  ];
  /** The report form of the page on screen; each page makes its own, so it starts empty. */
  reportForm: PageForm | undefined;
  readonly reportApi = new ApiMan<ReportsReq, ReportsData>();
  private held: ItemBookmark | undefined;

  constructor() {
    super();
    this.reportApi.resDetails = ResDetails.initialized();
  }

  get bookmark(): ItemBookmark {
    return (this.held ??= new ItemBookmark(this.moduleId));
  }

  /** Sends a report; true only for an answer from 200 to 299 whose status is true. */
  async reportAds(advertisementId: string, reason: string, user: DivarUser): Promise<boolean> {
    const api = freshClient(this.reportApi, 'reportAds', this.moduleId, new ReportsData());
    const res = await api.get(new ReportsReq(user, advertisementId, reason));
    return acceptedAnswer(api, res);
  }
}
