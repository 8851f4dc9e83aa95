// The activation page's controller and its "activeAccount" request.
import type { JsonMap } from '@/core/api_man/records';
import { asText } from '@/core/records/json_fields';
import type { FailureCallback, SuccessCallback } from '@/components/form_kit/form_send_controller';
import { SignInController, type MainData } from '../main/state';

export class MainReq {
  readonly shouldAppendRes = false;
  constructor(
    readonly activeCode: string,
    readonly username: string,
  ) {}

  /** "active_code", "username", "shouldAppend". */
  toJson(): JsonMap {
    return {
      active_code: asText(this.activeCode),
      username: asText(this.username),
      shouldAppend: String(this.shouldAppendRes),
    };
  }
}

// The activation reply reads as the login reply: it logs the user in.
export class ActivateStateController extends SignInController<MainReq> {
  active(username: string, code: string, success: SuccessCallback<MainData>, failure: FailureCallback): Promise<void> {
    return this.send('activeAccount', () => new MainReq(code, username), success, failure);
  }
}
