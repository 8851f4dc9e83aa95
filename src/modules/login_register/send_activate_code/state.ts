// The new-activation-code page's controller and its "sendNewActiveCode" request.
import type { JsonMap } from '@/core/api_man/records';
import { asText } from '@/core/records/json_fields';
import { FormSendController } from '@/components/form_kit/form_send_controller';
import type { FailureCallback, SuccessCallback } from '@/components/form_kit/form_send_controller';
import { StatusReply } from '@/components/form_kit/status_reply';

export class MainReq {
  readonly shouldAppendRes = false;
  constructor(readonly username: string) {}

  /** "username", "shouldAppend". */
  toJson(): JsonMap {
    return { username: asText(this.username), shouldAppend: String(this.shouldAppendRes) };
  }
}

export class SendActivateCodeStateController extends FormSendController<MainReq, StatusReply> {
  protected emptyReply(): StatusReply {
    return new StatusReply();
  }

  resend(username: string, success: SuccessCallback<StatusReply>, failure: FailureCallback): Promise<void> {
    return this.send('sendNewActiveCode', () => new MainReq(username), success, failure);
  }
}
