// The support tickets' controllers: the ticket list, the new-ticket form with its departments, and
// the conversations by ticket id with their replies. Each holds the signed-in user's data.
import { ApiMan, ResDetails } from '@/core/api_man/api_man';
import type { ReqData, ResData } from '@/core/api_man/records';
import { StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import type { ModuleInstance } from '@/core/module/module_instance';
import { instanceApiControllers, instanceApiSetuper } from '@/core/state_man/instance_api_controllers';
import { madeFor } from '@/core/state_man/of_instance';
import { ListPaging } from '@/components/list_page/list_paging';
import type { PageForm } from '@/components/form_kit/page_form';
import type { FormFieldModel } from '@/components/form_kit/form_field_model';
import type { SupportGetter } from './module';
import {
  AnswerAdded,
  DepartmentList,
  ReplyReq,
  SendTicket,
  TICKETS_PER_PAGE,
  TicketAdded,
  TicketData,
  TicketList,
  TicketListReq,
  type SendStatus,
} from './records';

const TYPE = 'Support';
const GENERAL = 'supportGeneral';
const { single, multi } = instanceApiControllers<ReqData>(TYPE);

export type SendSuccess = (part: SendStatus) => void;
export type SendFailure = (msg: string | undefined) => void;

export class MainState extends single(GENERAL, () => new TicketList()) {
  wasShown = false;
  scrollOffset = 0;
  /** Set by an accepted new ticket: the list reloads its first page when it shows again. */
  reloadOnReturn = false;
  readonly paging = new ListPaging<TicketListReq>({
    count: (res: TicketList | undefined) => res?.tickets?.length ?? 0,
    limitOf: () => TICKETS_PER_PAGE,
    next: (last, page) => new TicketListReq(last.user, page, true),
  });
}

/**
 * Sends one request of a send kind and hands its part to a callback: success only for the exact
 * status "success". The subject takes ready or error whether or not the page is still shown.
 */
async function sendOnce<Req extends ReqData, Res extends ResData<Res> & { part?: SendStatus }>(
  api: ApiMan<Req, Res>,
  subject: StateSubject,
  setup: () => void,
  req: Req,
  success: SendSuccess,
  failure: SendFailure,
): Promise<void> {
  setup();
  subject.add(StateStatus.loading);
  const reply = await api.get(req);
  const part = reply.part;
  if (part && part.status === 'success') {
    success(part);
    subject.add(StateStatus.ready);
  } else {
    failure(part?.msg);
    subject.add(StateStatus.error);
  }
}

export class NewTicketState extends single(GENERAL, () => new DepartmentList()) {
  formBuilt = false;
  fields: FormFieldModel[] = [];
  form: PageForm | null = null;
  readonly sendSubject = new StateSubject(StateStatus.ready);
  readonly sendApi = new ApiMan<SendTicket, TicketAdded>();

  constructor() {
    super();
    this.sendApi.resDetails = new ResDetails(-2, 'initialized');
  }

  /** Sends a new ticket from the form's values, its attachment the uploaded link. */
  save(values: Readonly<Record<string, string>>, attachment: string, success: SendSuccess, failure: SendFailure) {
    const copy = { ...(JSON.parse(JSON.stringify(values)) as Record<string, string>), attachment };
    return sendOnce(
      this.sendApi,
      this.sendSubject,
      () => this.sendApi.setupBySetuper(instanceApiSetuper(TYPE, GENERAL, this.moduleId, new TicketAdded())),
      new SendTicket(copy),
      success,
      failure,
    );
  }
}

export class MessageListState extends multi(GENERAL, () => new TicketData()) {
  readonly scrollOffsets = new Map<string, number>();
  readonly loaded = new Map<string, boolean>();
  readonly replySubject = new StateSubject(StateStatus.ready);
  readonly replyApi = new ApiMan<ReplyReq, AnswerAdded>();

  constructor() {
    super();
    this.replyApi.resDetails = new ResDetails(-2, 'initialized');
  }

  reply(values: Readonly<Record<string, string>>, success: SendSuccess, failure: SendFailure) {
    return sendOnce(
      this.replyApi,
      this.replySubject,
      () => this.replyApi.setupBySetuper(instanceApiSetuper(TYPE, GENERAL, this.moduleId, new AnswerAdded())),
      new ReplyReq(values),
      success,
      failure,
    );
  }
}

/** The support controllers by getter. */
export const SUPPORT_CONTROLLERS: Readonly<Partial<Record<SupportGetter, (instance: ModuleInstance) => object>>> = {
  mainstate: madeFor(MainState),
  newticketstate: madeFor(NewTicketState),
  messageliststate: madeFor(MessageListState),
};
