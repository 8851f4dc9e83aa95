// The editing page's controller: the advertisements by id, one form per advertisement, the edit.
import type { PageForm } from '@/components/form_kit/page_form';
import { adRequest, AdSubmit } from '../ad_form/ad_submit';
import { divarControllers, GENERAL } from '../divar_api';
import { AdvertisementData } from '../records';
import type { AdvertisementReq } from '../requests';

export class EditAdvertisementState extends divarControllers<AdvertisementReq>().multi(
  GENERAL,
  () => new AdvertisementData(),
) {
  /** The form of each advertisement, made once from its answer. */
  readonly forms = new Map<string, PageForm>();
  readonly submit = new AdSubmit();

  /** Sends the form of advertisement `id`; its place and categories stay as stored. */
  submitForm(
    id: string,
    userId: string,
    success: (advertisementId: string) => void,
    failure: (msg: string | undefined) => void,
  ): Promise<void> {
    const form = this.forms.get(id);
    if (!form) return Promise.resolve();
    const req = adRequest(form.fields, { id, user_userId: userId, state: '', city: '' });
    return this.submit.send(this.moduleId, 'edit', req, success, failure);
  }
}
