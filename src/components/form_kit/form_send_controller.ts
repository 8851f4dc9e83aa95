// The controller of a page that sends its form: its own subject (ready first) and one client set
// up anew per call, at the page's own action of its instance.
import { ApiMan, HttpMethod, JSON_HEADERS, ResDetails } from '@/core/api_man/api_man';
import type { ReqData, ResData } from '@/core/api_man/records';
import { BlocStateController, StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import { apiUrl } from '@/core/config/app_config';
import type { ModuleInstance } from '@/core/module/module_instance';
import { noInstance, type OfInstance } from '@/core/state_man/of_instance';

/** A reply to a sent form: its status and the backend's message. */
export interface FormReply<Self extends ResData<Self>> extends ResData<Self> {
  readonly status?: string;
  readonly msg?: string;
}

export type SuccessCallback<Res> = (reply: Res) => void;
export type FailureCallback = (text: string | undefined) => void;

export abstract class FormSendController<Req extends ReqData, Res extends FormReply<Res>>
  extends BlocStateController
  implements OfInstance
{
  readonly api = new ApiMan<Req, Res>();

  constructor() {
    super();
    this.api.resDetails = new ResDetails(-2, 'initialized');
    this.subject = new StateSubject(StateStatus.ready);
  }

  get instance(): ModuleInstance {
    return noInstance();
  }

  /** A fresh empty reply: the prototype of every request. */
  protected abstract emptyReply(): Res;

  /** Whether the reply counts as a success; a page may also need a part of it to be there. */
  protected succeeded(reply: Res): boolean {
    return reply.status === 'success';
  }

  /** The text the failure callback gets for a reply that did not succeed: its "msg". */
  protected failureText(reply: Res): string | undefined {
    return reply.msg;
  }

  /**
   * Sets the client up for `action` of the instance's type, sends the request `makeRequest`
   * gives and hands the reply to one of the callbacks. A press while a request of this page is
   * out sends nothing.
   */
  protected async send(
    action: string,
    makeRequest: () => Req | Promise<Req>,
    success: SuccessCallback<Res>,
    failure: FailureCallback,
  ): Promise<void> {
    if (this.sending) return;
    const { type, moduleId } = this.instance;
    this.sending = true;
    this.api.setup(HttpMethod.post, this.emptyReply(), apiUrl(type, action, moduleId), {
      headers: { ...JSON_HEADERS },
    });
    this.status = StateStatus.loading;
    try {
      const reply = await this.api.get(await makeRequest());
      if (this.succeeded(reply)) {
        this.status = StateStatus.ready;
        success(reply);
      } else {
        failure(this.failureText(reply));
        this.status = StateStatus.error;
      }
    } catch (e) {
      console.log(`FORM REQUEST FAILED: ${e instanceof Error ? e.message : String(e)}`);
      failure(undefined);
      this.status = StateStatus.error;
    } finally {
      this.sending = false;
    }
  }

  private sending = false;
}
