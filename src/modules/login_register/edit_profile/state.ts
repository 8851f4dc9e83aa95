// The profile-editing controller: the profile request as its own, the edit as a second request kind.
import { ApiMan, ApiManSetuper, HttpMethod, JSON_HEADERS, ResDetails } from '@/core/api_man/api_man';
import { StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import { apiUrl } from '@/core/config/app_config';
import type { ModuleInstance } from '@/core/module/module_instance';
import { ApiBlocStateController } from '@/core/state_man/api_bloc_state_controller';
import { noInstance, type OfInstance } from '@/core/state_man/of_instance';
import type { FormFieldModel } from '@/components/form_kit/form_field_model';
import type { FormMiddleController } from '@/components/form_kit/form_middle_controller';
import { StatusReply } from '@/components/form_kit/status_reply';
import { EditProfileReq, MainData, type MainReq } from './records';

export class EditProfileStateController extends ApiBlocStateController<MainReq, MainData> implements OfInstance {
  /** The edit request's status; the save button follows it. */
  readonly editStatus = new StateSubject(StateStatus.ready);
  readonly editApi = new ApiMan<EditProfileReq, StatusReply>();
  /** The form's records and builder, kept with the loaded profile for the run. */
  fields: FormFieldModel[] = [];
  form: FormMiddleController | null = null;

  constructor() {
    super();
    this.editApi.resDetails = new ResDetails(-2, 'initialized');
  }

  get instance(): ModuleInstance {
    return noInstance();
  }

  override get apiSetuper(): ApiManSetuper<MainData> {
    const url = apiUrl('LoginRegister', 'getUserProfile', this.instance.moduleId);
    return new ApiManSetuper(HttpMethod.post, url, new MainData(), { ...JSON_HEADERS });
  }

  private get editUrl(): string {
    return apiUrl('LoginRegister', 'editUserProfile', this.instance.moduleId);
  }

  /** Sends one edit; the outcome arrives through the callbacks and `editStatus`. */
  async edit(
    req: EditProfileReq,
    onSuccess: (reply: StatusReply) => void,
    onFailed: (text: string | undefined) => void,
  ): Promise<void> {
    this.editApi.setup(HttpMethod.post, new StatusReply(), this.editUrl, { headers: { ...JSON_HEADERS } });
    this.editStatus.add(StateStatus.loading);
    const reply = await this.editApi.get(req);
    if (reply.status === 'success') {
      onSuccess(reply);
      this.editStatus.add(StateStatus.ready);
    } else {
      onFailed(reply.msg);
      this.editStatus.add(StateStatus.error);
    }
  }
}
