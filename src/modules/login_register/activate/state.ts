// The activation page's controller and its "activeAccount" request.
import type { JsonMap } from '@/core/api_man/records';
import { AccountStateController, type FailureCallback, type SuccessCallback } from '../account_page/account_controller';
import { MainData } from '../main/state';
import { asText } from '@/core/records/json_fields';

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
export class ActivateStateController extends AccountStateController<MainReq, MainData> {
  protected emptyReply(): MainData {
    return new MainData();
  }

  /** A success needs the user it logs in. */
  protected override succeeded(reply: MainData): boolean {
    return reply.status === 'success' && reply.loginInfo !== undefined;
  }

  active(username: string, code: string, success: SuccessCallback<MainData>, failure: FailureCallback): Promise<void> {
    return this.send('activeAccount', () => new MainReq(code, username), success, failure);
  }
}
