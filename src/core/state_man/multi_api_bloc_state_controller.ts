/*
 * Keeps a separate status, subject and backend client for each id and presents those of the chosen
 * id as the controller's own. initId chooses the id and must come before a request, because
 * requests look their container up in the map. A status change stores a copy of the container
 * under the same id and then broadcasts it on that id's subject. An answer goes to the id it was
 * asked for, even if another id has been chosen meanwhile.
 */
import { ApiMan, type ApiManSetuper } from '../api_man/api_man';
import type { ReqData, ResData } from '../api_man/records';
import { BlocStateController, StateStatus, StateSubject, statusForCode } from '../bloc_man/state_status';

/** Status, subject and backend client of one id. Immutable. */
export class ApiBlocStateContainer<Req extends ReqData, Res extends ResData<Res>> {
  constructor(
    readonly status: StateStatus,
    readonly subject: StateSubject,
    readonly apiMan: ApiMan<Req, Res>,
  ) {}
  /**
   * The copy shares the subject and the client with the old container, so listeners stay attached
   * and a request begun on the old one still delivers its answer to the new one.
   */
  withStatus(status: StateStatus): ApiBlocStateContainer<Req, Res> {
    return new ApiBlocStateContainer(status, this.subject, this.apiMan);
  }
}

/** A page controller opened for many ids: one container per id, kept for the run. */
export abstract class MultiApiBlocStateController<
  Id,
  Req extends ReqData,
  Res extends ResData<Res>,
> extends BlocStateController {
  readonly containers = new Map<Id, ApiBlocStateContainer<Req, Res>>();
  private idValue?: Id;
  /**
   * Tells "no id chosen yet" apart from an id that was set to undefined.
   */
  private hasId = false;
  currentContainer: ApiBlocStateContainer<Req, Res>;

  /** The request kind; every subclass overrides this getter. */
  get apiSetuper(): ApiManSetuper<Res> {
    throw new Error(`${this.constructor.name} has no apiSetuper`);
  }

  constructor() {
    super();
    const man = new ApiMan<Req, Res>();
    // This reads the subclass's getter before the subclass's own fields are initialised, so
    // apiSetuper must not depend on them.
    man.setupBySetuper(this.apiSetuper);
    // This container stands in until an id is chosen and is not put in the map. Its client holds
    // the setup from which addState makes the client of the first id.
    this.currentContainer = new ApiBlocStateContainer(StateStatus.error, new StateSubject(StateStatus.error), man);
  }

  get id(): Id | undefined {
    return this.idValue;
  }
  set id(id: Id | undefined) {
    this.idValue = id;
    this.hasId = true;
    const c = this.containers.get(id as Id);
    if (c) this.currentContainer = c;
  }

  get resData(): Res {
    return this.currentContainer.apiMan.resData;
  }
  get reqData(): Req | undefined {
    return this.currentContainer.apiMan.reqData;
  }
  override get subject(): StateSubject {
    return this.currentContainer.subject;
  }
  override set subject(_s: StateSubject) {
    // The inherited subject plays no part here.
  }
  override get status(): StateStatus {
    return this.currentContainer.status;
  }
  override set status(s: StateStatus) {
    // Before an id is chosen there is no container to update, so the write is dropped.
    if (this.hasId) this.setStatus(this.idValue as Id, s);
  }

  initId(id: Id): void {
    // An id opened before keeps its container, and with it its answer and status. A new one must
    // be added before the id is set, since the setter switches only to a container it finds in the
    // map.
    if (!this.containers.has(id)) this.addState(id);
    this.id = id;
  }

  addState(id: Id): void {
    this.containers.set(
      id,
      new ApiBlocStateContainer(
        StateStatus.loading,
        new StateSubject(StateStatus.loading),
        this.currentContainer.apiMan.withThisSetup(),
      ),
    );
  }

  setStatus(id: Id, status: StateStatus): void {
    const base = this.hasId && id === this.idValue ? this.currentContainer : this.containers.get(id);
    if (!base) throw new Error(`no container for id ${String(id)}`);
    const copy = base.withStatus(status);
    this.containers.set(id, copy);
    if (this.hasId && id === this.idValue) this.currentContainer = copy;
    // Broadcast last, so a listener that reads status meanwhile already gets the new value.
    copy.subject.add(status);
  }

  private entry(id: Id | undefined): ApiBlocStateContainer<Req, Res> {
    // An undefined id is looked up only after the setter has run; before that it counts as no id.
    const c = id === undefined && !this.hasId ? undefined : this.containers.get(id as Id);
    if (!c) throw new Error(`no container for id ${String(id)}; call initId first`);
    return c;
  }

  async getWithLoading(req: Req, { id }: { id?: Id } = {}): Promise<void> {
    // The key is fixed before the wait. If the page asks for 'a' and moves to 'b' before the
    // answer, the status is still stored under 'a' and 'b' stays current.
    const key = (id === undefined ? this.idValue : id) as Id;
    const found = this.entry(key);
    if (found.status !== StateStatus.loading) this.setStatus(key, StateStatus.loading);
    // A call overtaken by a newer one for this id leaves the status to that one.
    if (await found.apiMan.getAsNewest(req)) this.setStatus(key, statusForCode(found.apiMan.resDetails.code));
  }

  async getFirstWithLoading(req: Req): Promise<void> {
    const found = this.entry(this.idValue);
    // An id whose stored answer has data sends nothing, so coming back to it shows that answer
    // again.
    if (found.apiMan.resData?.hasData !== true) await this.getWithLoading(req, { id: this.idValue });
  }

  async getWithCurrentState(req: Req): Promise<void> {
    const key = this.idValue as Id;
    const found = this.entry(key);
    // No loading status is set first, so the id keeps its present status until the answer arrives.
    if (await found.apiMan.getAsNewest(req)) this.setStatus(key, statusForCode(found.apiMan.resDetails.code));
  }
}
