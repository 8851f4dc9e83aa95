import { ApiMan, ResDetails, type ApiManSetuper } from '../api_man/api_man';
import type { ReqData, ResData } from '../api_man/records';
import { StateStatus, StateSubject, statusForCode } from '../bloc_man/state_status';

/**
 * A page controller that shows one answer: a backend client with one status and one
 * subject. Subclasses give their request kind through `apiSetuper`, which must not read
 * the subclass's own fields (it runs inside this constructor).
 */
export abstract class ApiBlocStateController<Req extends ReqData, Res extends ResData<Res>> extends ApiMan<Req, Res> {
  private statusValue: StateStatus = StateStatus.loading;
  subject: StateSubject = new StateSubject(StateStatus.loading);

  /** The request kind; every subclass overrides this getter. */
  get apiSetuper(): ApiManSetuper<Res> {
    throw new Error(`${this.constructor.name} has no apiSetuper`);
  }

  constructor() {
    super();
    this.resDetails = ResDetails.initialized();
    this.setupBySetuper(this.apiSetuper);
  }

  get status(): StateStatus {
    return this.statusValue;
  }
  /** Stores the status and broadcasts it, also when it did not change. */
  set status(s: StateStatus) {
    this.statusValue = s;
    this.subject.add(s);
  }

  async getWithLoading(req: Req): Promise<void> {
    if (this.status !== StateStatus.loading) this.status = StateStatus.loading;
    // A call overtaken by a newer one leaves the status to that one.
    if (await this.getAsNewest(req)) this.status = statusForCode(this.resDetails.code);
  }

  async getFirstWithLoading(req: Req): Promise<void> {
    if (!this.resData || this.resData.hasData !== true || this.status === StateStatus.loading) {
      await this.getWithLoading(req);
    }
  }

  async getWithCurrentState(req: Req): Promise<void> {
    if (await this.getAsNewest(req)) this.status = statusForCode(this.resDetails.code);
  }
}
