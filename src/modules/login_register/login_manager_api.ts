// The session re-check: "checkUserAccessDate" of the login/register module.
import { ApiMan, HttpMethod, JSON_HEADERS, ResDetails } from '@/core/api_man/api_man';
import type { JsonMap, ReqData, ResData } from '@/core/api_man/records';
import { apiUrl } from '@/core/config/app_config';
import { asText, optString, requiredMap } from '@/core/records/json_basics';
import { deviceId } from '@/platform/device_id';
import { Login_info } from './login_info';

export class MainReq implements ReqData {
  readonly shouldAppendRes = false;
  constructor(
    readonly userId: string | null | undefined,
    readonly sessionKey: string | null | undefined,
    readonly dateAccess: string | null | undefined,
    readonly uuid: string,
    readonly activeTypeAccount = 'withoutActive',
  ) {}

  toJson(): JsonMap {
    return {
      user_id: asText(this.userId),
      session_key: asText(this.sessionKey),
      date_access: asText(this.dateAccess),
      active_type_account: this.activeTypeAccount,
      uuid: this.uuid,
      shouldAppend: asText(String(this.shouldAppendRes)),
    };
  }
}

/** The re-check reply, read strictly: "login_info" must be an object. */
export class MainData implements ResData<MainData> {
  constructor(
    readonly status?: string,
    readonly loginInfo?: Login_info,
  ) {}

  get hasData(): boolean {
    return this.loginInfo !== undefined;
  }
  withData(): MainData {
    return new MainData(this.status, this.loginInfo);
  }
  withJson(json: JsonMap): MainData {
    const status = optString(json, 'status');
    const info = requiredMap(json, 'login_info', (m) => Login_info.fromJson(m, { withWallet: true }));
    return new MainData(status, info);
  }
  withAppend(): MainData {
    return this.withData();
  }
}

export class LoginManagerApi {
  readonly api = new ApiMan<MainReq, MainData>();

  constructor(moduleId: string) {
    this.api.resDetails = new ResDetails(-2, 'initialized');
    this.api.setup(HttpMethod.post, new MainData(), apiUrl('LoginRegister', 'checkUserAccessDate', moduleId), {
      headers: { ...JSON_HEADERS },
    });
  }

  /** One re-check; the failure gets the reply's status, or none when there is no readable one. */
  async checkUserAccessDate(
    userId: string | null | undefined,
    sessionKey: string | null | undefined,
    dateAccess: string | null | undefined,
    success: (reply: MainData) => void,
    failure: (text: string | undefined) => void,
  ): Promise<void> {
    const uuid = await deviceId();
    const reply = await this.api.get(new MainReq(userId, sessionKey, dateAccess, uuid));
    if (reply.status === 'success') success(reply);
    else failure(reply.status || undefined);
  }
}
