// The login page's controller and its "login" request; the login reply, which the activation shares.
import type { JsonMap, ReqData, ResData } from '@/core/api_man/records';
import { asText, optMap, optString } from '@/core/records/json_fields';
import { FormSendController } from '@/components/form_kit/form_send_controller';
import type { FailureCallback, SuccessCallback } from '@/components/form_kit/form_send_controller';
import { deviceId } from '@/platform/device_id';
import { Login_info } from '../login_info';

export class MainReq implements ReqData {
  readonly shouldAppendRes = false;
  constructor(
    readonly username: string,
    readonly password: string,
    readonly uuid: string,
    readonly activeTypeAccount = 'withoutActive',
  ) {}

  /** "username", "password", "uuid", "active_type_account", "shouldAppend", all texts. */
  toJson(): JsonMap {
    return {
      username: asText(this.username),
      password: asText(this.password),
      uuid: asText(this.uuid),
      active_type_account: this.activeTypeAccount,
      shouldAppend: String(this.shouldAppendRes),
    };
  }
}

/**
 * The login reply. "status" and "msg" are read also when "login_info" is missing, so a
 * refusal shows its message; a success needs a readable "login_info".
 */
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
    const info = optMap(json, 'login_info');
    return new MainData(
      optString(json, 'status'),
      optString(json, 'msg'),
      info ? Login_info.fromJson(info, { withStatus: true }) : undefined,
    );
  }
  withAppend(): MainData {
    return this.withData();
  }
}

/** The controller of a page whose success logs the user in: its reply is the login reply, and a success needs the user. */
export abstract class SignInController<Req extends ReqData> extends FormSendController<Req, MainData> {
  protected emptyReply(): MainData {
    return new MainData();
  }

  protected override succeeded(reply: MainData): boolean {
    return reply.status === 'success' && reply.loginInfo !== undefined;
  }
}

export class LoginStateController extends SignInController<MainReq> {
  /** A "success" without a readable user is an unreadable reply: its "msg" is not shown. */
  protected override failureText(reply: MainData): string | undefined {
    return reply.status === 'success' ? undefined : reply.msg;
  }

  /** Sends one login; a tap while one is running sends nothing. */
  login(
    username: string,
    password: string,
    success: SuccessCallback<MainData>,
    failure: FailureCallback,
  ): Promise<void> {
    return this.send('login', async () => new MainReq(username, password, await deviceId()), success, failure);
  }
}
