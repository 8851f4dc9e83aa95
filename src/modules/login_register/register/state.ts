// The registration page's controller and its "register" request.
import type { JsonMap, ResData } from '@/core/api_man/records';
import { optString } from '@/core/records/json_fields';
import { FormSendController } from '@/components/form_kit/form_send_controller';
import type { FailureCallback, SuccessCallback } from '@/components/form_kit/form_send_controller';
import { deviceId } from '@/platform/device_id';

export class MainReq {
  readonly shouldAppendRes = false;
  constructor(readonly inputs: Record<string, string>) {}

  /** "inputs": the form as JSON text; "shouldAppend". */
  toJson(): JsonMap {
    return { inputs: JSON.stringify(this.inputs), shouldAppend: String(this.shouldAppendRes) };
  }
}

export class MainData implements ResData<MainData> {
  constructor(
    readonly status?: string,
    readonly msg?: string,
    readonly userId?: string,
  ) {}

  get hasData(): boolean {
    return this.status !== undefined;
  }
  withData(): MainData {
    return new MainData(this.status, this.msg, this.userId);
  }
  withJson(json: JsonMap): MainData {
    return new MainData(optString(json, 'status'), optString(json, 'msg'), optString(json, 'user_id'));
  }
  withAppend(): MainData {
    return this.withData();
  }
}

export class RegisterStateController extends FormSendController<MainReq, MainData> {
  protected emptyReply(): MainData {
    return new MainData();
  }

  /** Adds "device_uuid" to the page's own form map and sends it. */
  register(form: Record<string, string>, success: SuccessCallback<MainData>, failure: FailureCallback): Promise<void> {
    return this.send(
      'register',
      async () => {
        form.device_uuid = await deviceId();
        return new MainReq(form);
      },
      success,
      failure,
    );
  }
}
