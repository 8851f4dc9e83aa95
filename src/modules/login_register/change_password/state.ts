// The password-change page's controller and its "changePassword" request (the repeat is never sent).
import type { JsonMap } from '@/core/api_man/records';
import { asText } from '@/core/records/json_fields';
import { FormSendController } from '@/components/form_kit/form_send_controller';
import type { FailureCallback, SuccessCallback } from '@/components/form_kit/form_send_controller';
import { StatusReply } from '@/components/form_kit/status_reply';

/**
 * The emailed or texted nature of the code plays no part here: it travels simply as "key". The
 * controller passes three arguments, so active_type_account goes out as 'withoutActive'.
 */
export class MainReq {
  readonly shouldAppendRes = false;
  constructor(
    readonly username: string,
    readonly newPassword: string,
    readonly key: string,
    readonly activeTypeAccount = 'withoutActive',
  ) {}

  /** "username", "active_type_account", "new_password", "key", "shouldAppend". */
  toJson(): JsonMap {
    return {
      username: asText(this.username),
      active_type_account: this.activeTypeAccount,
      new_password: asText(this.newPassword),
      key: asText(this.key),
      shouldAppend: String(this.shouldAppendRes),
    };
  }
}

export class ChangePasswordStateController extends FormSendController<MainReq, StatusReply> {
  protected emptyReply(): StatusReply {
    return new StatusReply();
  }

  /**
   * All three values are plain strings, so the compiler will not notice a swapped pair. The order
   * is username, new password, code, the same as in MainReq's constructor.
   */
  changePassword(
    username: string,
    newPassword: string,
    code: string,
    success: SuccessCallback<StatusReply>,
    failure: FailureCallback,
  ): Promise<void> {
    // The request is passed as a function, which leaves the moment of building it to send.
    return this.send('changePassword', () => new MainReq(username, newPassword, code), success, failure);
  }
}
