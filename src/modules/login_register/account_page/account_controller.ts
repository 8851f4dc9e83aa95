// The controller of an account page: its own subject (ready first) and one client set up anew per call.
import { ApiMan, HttpMethod, JSON_HEADERS, ResDetails } from '@/core/api_man/api_man';
import type { ReqData, ResData } from '@/core/api_man/records';
import { BlocStateController, StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import { apiUrl } from '@/core/config/app_config';
import type { ModuleInstance } from '@/core/module/module_instance';

export interface AccountReply<Self extends ResData<Self>> extends ResData<Self> {
  readonly status?: string;
  readonly msg?: string;
}

export type SuccessCallback<Res> = (reply: Res) => void;
export type FailureCallback = (text: string | undefined) => void;

export abstract class AccountStateController<
  Req extends ReqData,
  Res extends AccountReply<Res>,
> extends BlocStateController {
  readonly api = new ApiMan<Req, Res>();

  constructor(readonly instance: ModuleInstance) {
    super();
    this.api.resDetails = new ResDetails(-2, 'initialized');
    this.subject = new StateSubject(StateStatus.ready);
  }

  /** A fresh empty reply: the prototype of every request. */
  protected abstract emptyReply(): Res;

  /** Whether the reply counts as a success; the pages with a nested user also need it readable. */
  protected succeeded(reply: Res): boolean {
    return reply.status === 'success';
  }

  /**
   * Sets the client up for `action`, sends the request `makeRequest` gives and hands the reply
   * to one of the callbacks. A press while a request of this page is out sends nothing.
   */
  protected async send(
    action: string,
    makeRequest: () => Req | Promise<Req>,
    success: SuccessCallback<Res>,
    failure: FailureCallback,
  ): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.api.setup(HttpMethod.post, this.emptyReply(), apiUrl('LoginRegister', action, this.instance.moduleId), {
      headers: { ...JSON_HEADERS },
    });
    this.status = StateStatus.loading;
    try {
      const reply = await this.api.get(await makeRequest());
      if (this.succeeded(reply)) {
        this.status = StateStatus.ready;
        success(reply);
      } else {
        failure(reply.msg);
        this.status = StateStatus.error;
      }
    } catch (e) {
      console.log(`ACCOUNT REQUEST FAILED: ${e instanceof Error ? e.message : String(e)}`);
      failure(undefined);
      this.status = StateStatus.error;
    } finally {
      this.sending = false;
    }
  }

  private sending = false;
}
