// The forgotten-password page's controller and its "forgotPassword" request.
import type { JsonMap } from '@/core/api_man/records';
import { asText } from '@/core/records/json_fields';
import { FormSendController } from '@/components/form_kit/form_send_controller';
import type { FailureCallback, SuccessCallback } from '@/components/form_kit/form_send_controller';
import { StatusReply } from '@/components/form_kit/status_reply';

export class MainReq {
  readonly shouldAppendRes = false;
  constructor(
    readonly username: string,
    readonly activeTypeAccount = 'withoutActive',
  ) {}

  /** "username", "active_type_account", "shouldAppend". */
  toJson(): JsonMap {
    return {
      username: asText(this.username),
      active_type_account: this.activeTypeAccount,
      shouldAppend: String(this.shouldAppendRes),
    };
  }
}

export class ForgotPasswordStateController extends FormSendController<MainReq, StatusReply> {
  protected emptyReply(): StatusReply {
    return new StatusReply();
  }

  forgot(username: string, success: SuccessCallback<StatusReply>, failure: FailureCallback): Promise<void> {
    return this.send('forgotPassword', () => new MainReq(username), success, failure);
  }
}
