// The forms' page controller: the slideshow request and the save request of one instance.
import { ApiMan, HttpMethod, JSON_HEADERS } from '@/core/api_man/api_man';
import { BlocStateController, StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import { apiUrl } from '@/core/config/app_config';
import type { ModuleInstance } from '@/core/module/module_instance';
import { madeFor, noInstance, type OfInstance } from '@/core/state_man/of_instance';
import { SlideShowReqModel } from '@/components/material_component/slideshow/slideshow_req_data_model';
import { SlideShowResModel } from '@/components/material_component/slideshow/slideshow_res_data_model';
import { slideshowDelivered } from '@/components/material_component/slideshow/slideshow_request';
import type { FormFieldModel } from '@/components/form_kit/form_field_model';
import type { FormsGetter } from './module';
import { SubmitFormReqModel, SubmitFormResModel } from './records';

const TYPE = 'Forms';

/**
 * Runs two independent requests with separate status: the slideshow reports through the
 * controller's own subject, saving through `sendSubject`. A failed slideshow therefore leaves the
 * form usable.
 */
export class MainState extends BlocStateController implements OfInstance {
  readonly slideShowApi = new ApiMan<SlideShowReqModel, SlideShowResModel>();
  readonly saveApi = new ApiMan<SubmitFormReqModel, SubmitFormResModel>();
  /** Follows the save request; ready at first. */
  readonly sendSubject = new StateSubject(StateStatus.ready);

  constructor() {
    super();
    // The slideshow starts as loading, so its placeholder shows before `sendReq` is first called.
    this.subject = new StateSubject(StateStatus.loading);
  }

  /**
   * Both requests take the module id from here. The base class has no instance to give;
   * controllers are made through `madeFor` in `FORMS_CONTROLLERS`.
   */
  get instance(): ModuleInstance {
    return noInstance();
  }

  private put(status: StateStatus): void {
    this.status = status;
  }

  /** Asks for the slideshow; an answer overtaken by a later call is dropped. */
  async sendReq(): Promise<void> {
    const api = this.slideShowApi;
    api.setup(HttpMethod.post, new SlideShowResModel(), apiUrl(TYPE, 'onlineSlideshow', this.instance.moduleId));
    this.put(StateStatus.loading);
    // A call that was overtaken returns without touching the status, which leaves the newer call
    // to settle it. Setting it here could replace the newer result with an old one.
    if (!(await api.getAsNewest(new SlideShowReqModel()))) return;
    this.put(slideshowDelivered(api) ? StateStatus.ready : StateStatus.error);
  }

  /** Sends the fields with their values; one of the callbacks hears the answer. */
  async submitForm(
    fields: readonly FormFieldModel[],
    userId: string,
    success: (price: number | undefined, sku: string | undefined, answerId: string | undefined) => void,
    failure: (msg: string | undefined) => void,
  ): Promise<void> {
    // The button and the fields follow `sendSubject`, so loading must be set before the request is
    // awaited; that is what locks the form while it is being sent.
    const api = this.saveApi;
    api.setup(HttpMethod.post, new SubmitFormResModel(), apiUrl(TYPE, 'save', this.instance.moduleId), {
      headers: { ...JSON_HEADERS },
    });
    this.sendSubject.add(StateStatus.loading);
    const reply = await api.get(new SubmitFormReqModel(fields, userId));
    // Only an explicit true counts as success. A false or absent status goes to `failure` with the
    // message, which may be undefined.
    if (reply.status === true) {
      // The callback runs before the status turns ready, so the fields are already emptied when
      // they become editable again.
      success(reply.price, reply.sku, reply.answerId);
      this.sendSubject.add(StateStatus.ready);
    } else {
      // The error status ends the loading state too, so the send button comes back and the user
      // can try again.
      failure(reply.msg);
      this.sendSubject.add(StateStatus.error);
    }
  }
}

/** The forms' controllers by getter. */
export const FORMS_CONTROLLERS: Readonly<Partial<Record<FormsGetter, (instance: ModuleInstance) => object>>> = {
  mainstate: madeFor(MainState),
};
