// The support tickets' requests and answers, all at "supportGeneral". Requests write every scalar
// as text (a missing one as "null") and end every object with "shouldAppend".
import type { JsonMap, ReqData, ResData } from '@/core/api_man/records';
import { asText, optMap, optMapList, optString, stringList } from '@/core/records/json_fields';
import type { PageCounters } from '@/components/list_page/list_paging';

/** The current user's part of every request. */
export interface UserKeys {
  /**
   * Both are optional: for a signed-out user the requests still go out, with "null" in each place.
   */
  readonly userId?: string;
  readonly sessionKey?: string;
}

/**
 * Sent as the text "20" in each list request.
 */
export const TICKETS_PER_PAGE = 20;

/** A page of the user's tickets. */
export class TicketListReq implements ReqData {
  constructor(
    readonly user: UserKeys,
    readonly page: number,
    readonly shouldAppendRes: boolean,
  ) {}
  /**
   * The append flag is written twice, inside "tickets" and beside it, from one string so the two
   * cannot differ. Page 3 with appending gives page "3" and "true" in both places.
   */
  toJson(): JsonMap {
    const append = String(this.shouldAppendRes);
    return {
      tickets: {
        dep_id: '',
        user_id: asText(this.user.userId),
        session_key: asText(this.user.sessionKey),
        page: String(this.page),
        limit: String(TICKETS_PER_PAGE),
        shouldAppend: append,
      },
      shouldAppend: append,
    };
  }
}

/**
 * Takes no user: the body is the same for everybody. The text 'false' in it has to agree with
 * shouldAppendRes.
 */
export class DepartmentsReq implements ReqData {
  readonly shouldAppendRes = false;
  toJson(): JsonMap {
    return { department: 'all', shouldAppend: 'false' };
  }
}

/** The texts of `keys` from a map, a missing one as "null". */
function byKey(values: Readonly<Record<string, string | undefined>>, keys: readonly string[]): JsonMap {
  // The result follows the order of `keys`, not that of `values`, and drops any value whose key is
  // not listed. A form may therefore hold extra entries, such as priority_text, without their
  // reaching the request.
  return Object.fromEntries(keys.map((k) => [k, asText(values[k])]));
}

/**
 * The order is that of the request body. ticketValues supplies no 'shouldAppend', so the inner
 * flag is written as "null" while the outer one, added by SendTicket, is "false".
 */
export const ADD_TICKET_KEYS = [
  'department_id',
  'title',
  'text',
  'priority',
  'user_id',
  'session_key',
  'attachment',
  'shouldAppend',
] as const;

/**
 * Works like the ticket keys: a reply without its own 'shouldAppend' gets "null" inside and
 * "false" outside.
 */
export const ANSWER_KEYS = [
  'ticket_id',
  'who_answer_id',
  'who_answer',
  'session_key',
  'answer',
  'attachment',
  'shouldAppend',
] as const;

/** A new ticket from the form's values by key. */
export class SendTicket implements ReqData {
  readonly shouldAppendRes = false;
  constructor(readonly values: Readonly<Record<string, string | undefined>>) {}
  toJson(): JsonMap {
    return { addTicket: byKey(this.values, ADD_TICKET_KEYS), shouldAppend: 'false' };
  }
}

/** One ticket's conversation. */
export class TicketReq implements ReqData {
  readonly shouldAppendRes = false;
  constructor(
    readonly user: UserKeys,
    readonly ticketId: string,
  ) {}
  /**
   * Unlike the user's keys, the ticket id is required by the type and written as it is, without
   * asText.
   */
  toJson(): JsonMap {
    return {
      ticket: {
        user_id: asText(this.user.userId),
        session_key: asText(this.user.sessionKey),
        ticket_id: this.ticketId,
        shouldAppend: 'false',
      },
      shouldAppend: 'false',
    };
  }
}

/** A reply from its values by key. */
export class ReplyReq implements ReqData {
  readonly shouldAppendRes = false;
  constructor(readonly values: Readonly<Record<string, string | undefined>>) {}
  toJson(): JsonMap {
    return { addAnswer: byKey(this.values, ANSWER_KEYS), shouldAppend: 'false' };
  }
}

export interface Ticket {
  readonly id?: string;
  readonly title?: string;
  readonly priority?: string;
  readonly status?: string;
  readonly date?: string;
}

/**
 * A key of the wrong type throws instead of being skipped, so one bad ticket fails the reading of
 * the whole list.
 */
const ticket = (j: JsonMap): Ticket => ({
  id: optString(j, 'id'),
  title: optString(j, 'title'),
  priority: optString(j, 'priority'),
  status: optString(j, 'status'),
  date: optString(j, 'date'),
});

/** The ticket list; a further page is added after the held tickets. */
export class TicketList implements ResData<TicketList>, PageCounters {
  /**
   * Paging counters are not part of what withJson reads. They are assigned from outside after
   * construction, so each copy has to carry them over by hand.
   */
  nextPage?: number;
  postCount?: number;
  constructor(readonly tickets?: readonly Ticket[]) {}
  /**
   * An empty list is still data; only a list that was never read is not.
   */
  get hasData(): boolean {
    return this.tickets !== undefined;
  }
  withJson(json: JsonMap): TicketList {
    return new TicketList(optMapList(json, 'tickets', ticket));
  }
  withData(): TicketList {
    // The constructor takes the tickets alone, hence the assign; without it a copy would lose its
    // place in the paging.
    return Object.assign(new TicketList(this.tickets), { nextPage: this.nextPage, postCount: this.postCount });
  }
  withAppend(other: TicketList): TicketList {
    // Held tickets come first and nothing is deduplicated: ['1'] and ['1', '2'] give three
    // entries. The counters are those of the held list, not of the added page, so the caller has
    // to update them itself.
    const out = new TicketList([...(this.tickets ?? []), ...(other.tickets ?? [])]);
    return Object.assign(out, { nextPage: this.nextPage, postCount: this.postCount });
  }
}

export interface Department {
  readonly id?: string;
  readonly name?: string;
}

export class DepartmentList implements ResData<DepartmentList> {
  constructor(readonly department?: readonly Department[]) {}
  get hasData(): boolean {
    return this.department !== undefined;
  }
  withJson(json: JsonMap): DepartmentList {
    return new DepartmentList(
      optMapList(json, 'department', (j) => {
        // Read but not kept: a Department carries only its id and name.
        stringList(j, 'access_role');
        return { id: optString(j, 'id'), name: optString(j, 'name') };
      }),
    );
  }
  withData(): DepartmentList {
    // The copy shares the department array with the original; the array is typed readonly, so
    // neither side is meant to change it.
    return new DepartmentList(this.department);
  }
  withAppend(other: DepartmentList): DepartmentList {
    return new DepartmentList([...(this.department ?? []), ...(other.department ?? [])]);
  }
}

/** The "status" and "msg" of a send. */
export interface SendStatus {
  readonly status?: string;
  readonly msg?: string;
}

const sendStatus = (j: JsonMap): SendStatus => ({ status: optString(j, 'status'), msg: optString(j, 'msg') });

/** The answer of a send: its part under `key`, none when the answer had none. */
abstract class SendAnswer<Self extends SendAnswer<Self>> implements ResData<Self> {
  constructor(readonly part?: SendStatus) {}
  /**
   * Lets the shared methods below return the subclass's own type, which the base class cannot
   * construct itself.
   */
  protected abstract make(part?: SendStatus): Self;
  /**
   * Names the object inside the answer that holds the status and message.
   */
  protected abstract get key(): string;
  get hasData(): boolean {
    return this.part !== undefined;
  }
  withJson(json: JsonMap): Self {
    // An answer without this part gives an undefined part and so hasData false. An empty part
    // still counts as data, with status and msg undefined.
    const m = optMap(json, this.key);
    // The ticket id is read only for its type check: a number there throws, and a text is dropped,
    // as SendStatus has no place for it.
    if (m && this.key === 'addTicket') optString(m, 'ticket_id');
    return this.make(m ? sendStatus(m) : undefined);
  }
  withData(): Self {
    return this.make(this.part);
  }
  /**
   * A send has a single answer and nothing to join, so appending just copies the held one.
   */
  withAppend(): Self {
    return this.withData();
  }
}

export class TicketAdded extends SendAnswer<TicketAdded> {
  protected make(part?: SendStatus) {
    return new TicketAdded(part);
  }
  protected get key() {
    return 'addTicket';
  }
}

export class AnswerAdded extends SendAnswer<AnswerAdded> {
  protected make(part?: SendStatus) {
    return new AnswerAdded(part);
  }
  protected get key() {
    return 'addAnswer';
  }
}

export interface Message {
  readonly whoAnswer?: string;
  readonly answer?: string;
  readonly attachment?: string;
  readonly date?: string;
  readonly name?: string;
}

const message = (j: JsonMap): Message => {
  // These two are checked for type and then left out of the Message, so a wrong type in either
  // still fails the whole conversation.
  optString(j, 'who_answer_id');
  optString(j, 'profile_image');
  return {
    whoAnswer: optString(j, 'who_answer'),
    answer: optString(j, 'answer'),
    attachment: optString(j, 'attachment'),
    date: optString(j, 'date'),
    name: optString(j, 'name'),
  };
};

/** One ticket: of it the pages use only the conversation. */
export class TicketData implements ResData<TicketData> {
  constructor(readonly ticket?: { readonly commonAnswers?: readonly Message[] }) {}
  get hasData(): boolean {
    return this.ticket !== undefined;
  }
  withJson(json: JsonMap): TicketData {
    const t = optMap(json, 'ticket');
    // No "ticket" object means hasData false. A ticket that has no answers does count as data, as
    // hasData looks only at the ticket itself.
    if (!t) return new TicketData(undefined);
    // The values are discarded; the loop makes an answer with a wrongly typed field fail here,
    // although the pages never use these fields.
    for (const k of ['_id', 'title', 'text', 'priority', 'status', 'who_add_ticket', 'date']) optString(t, k);
    return new TicketData({ commonAnswers: optMapList(t, 'commonAnswers', message) });
  }
  withData(): TicketData {
    return new TicketData(this.ticket);
  }
  withAppend(): TicketData {
    return this.withData();
  }
}
