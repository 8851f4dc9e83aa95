// The login page's controller and its "login" request.
import { ApiMan, HttpMethod, JSON_HEADERS, ResDetails } from '@/core/api_man/api_man';
import type { JsonMap, ReqData, ResData } from '@/core/api_man/records';
import { BlocStateController, StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import { apiUrl } from '@/core/config/app_config';
import type { ModuleInstance } from '@/core/module/module_instance';
import { deviceId } from '@/platform/device_id';
import { Login_info } from '../login_info';
import { asText, optMap, optString } from '@/core/records/json_fields';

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

export class LoginStateController extends BlocStateController {
  readonly api = new ApiMan<MainReq, MainData>();

  constructor(readonly instance: ModuleInstance) {
    super();
    this.api.resDetails = new ResDetails(-2, 'initialized');
    this.subject = new StateSubject(StateStatus.ready);
  }

  /** Sends one login; a tap while one is running sends nothing. */
  async login(
    username: string,
    password: string,
    success: (reply: MainData) => void,
    failure: (text: string | undefined) => void,
  ): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.api.setup(HttpMethod.post, new MainData(), apiUrl('LoginRegister', 'login', this.instance.moduleId), {
      headers: { ...JSON_HEADERS },
    });
    this.status = StateStatus.loading;
    try {
      const uuid = await deviceId();
      const reply = await this.api.get(new MainReq(username, password, uuid));
      if (reply.status === 'success' && reply.loginInfo) {
        this.status = StateStatus.ready;
        success(reply);
      } else {
        failure(reply.msg);
        this.status = StateStatus.error;
      }
    } finally {
      this.sending = false;
    }
  }

  private sending = false;
}
