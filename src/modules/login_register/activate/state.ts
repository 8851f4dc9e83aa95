// The activation page's controller and its "activeAccount" request.
import type { JsonMap, ResData } from '@/core/api_man/records';
import { AccountStateController, type FailureCallback, type SuccessCallback } from '../account_page/account_controller';
import { Login_info } from '../login_info';
import { asText, object, text } from '../records';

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

/** "status" and "msg" are read also without "login_info", so a refusal shows its message. */
export class MainData implements ResData<MainData> {
  constructor(
    readonly status?: string,
    readonly msg?: string,
    readonly loginInfo?: Login_info,
  ) {}

  get hasData(): boolean {
    return this.loginInfo !== undefined;
  }
  withData(): MainData {
    return new MainData(this.status, this.msg, this.loginInfo);
  }
  withJson(json: JsonMap): MainData {
    const info = object(json, 'login_info', false);
    return new MainData(
      text(json, 'status'),
      text(json, 'msg'),
      info ? Login_info.fromJson(info, { withStatus: true }) : undefined,
    );
  }
  withAppend(): MainData {
    return this.withData();
  }
}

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
