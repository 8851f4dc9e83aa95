// The support tickets' sample answers: 45 tickets of every status and priority, three
// departments, conversations of both sides (the support side written by "ADMIN") with
// attachments on the file route, and new tickets and replies kept for the run. A ticket is
// shown only to the user it belongs to; the sample tickets belong to every user.
import { isMap, withOrigin, type Json } from './kit';
import type { AnswerRequest } from './types';

/**
 * The sample tickets cycle through these five statuses and the three priorities by index, so 15
 * tickets in a row cover every pairing.
 */
export const STATUSES = ['open', 'close', 'answered', 'add_by_admin', 'in_progress'] as const;
export const PRIORITIES = ['normal', 'high', 'very_high'] as const;
export const DEPARTMENTS = [
  { id: 'd01', name: 'پشتیبانی فنی', access_role: ['user'] },
  { id: 'd02', name: 'امور مالی', access_role: ['user'] },
  { id: 'd03', name: 'منابع انسانی', access_role: ['user'] },
];
export const SAMPLE_TICKETS = 45;
export const EMPTY_FIELDS_TEXT = 'عنوان و متن تیکت را وارد کنید';
export const TICKET_ADDED_TEXT = 'تیکت شما با موفقیت ثبت شد';
export const REPLY_ADDED_TEXT = 'پاسخ شما ثبت شد';
export const NOT_YOURS_TEXT = 'این تیکت یافت نشد';

const SUBJECTS = [
  'مشکل ورود به برنامه',
  'درخواست فیش حقوقی',
  'تغییر شماره همراه',
  'خطا در بارگذاری فایل',
  'پرسش درباره مرخصی',
];
const ATTACHMENTS = [
  '/files/support/screenshot.png',
  '/files/support/guide.pdf',
  '/files/support/steps.txt',
  '/files/support/report.csv',
];

interface Answer {
  who_answer_id: string;
  who_answer: string;
  answer: string;
  attachment: string;
  date: string;
  name: string;
  profile_image: string;
}

interface Ticket {
  _id: string;
  /**
   * Null makes the ticket visible to every user; a string limits it to the user with exactly that
   * id.
   */
  owner: string | null;
  title: string;
  text: string;
  priority: string;
  status: string;
  date: string;
  department_id: string;
  commonAnswers: Answer[];
}

/**
 * Month and day wrap separately, so the result is a valid-looking date for any index from 0 but
 * does not grow with it: 0 gives 1402/01/01, 30 gives 1402/07/03 and 12 gives 1402/01/13.
 */
const day = (i: number) => `1402/${String((i % 12) + 1).padStart(2, '0')}/${String((i % 28) + 1).padStart(2, '0')}`;

/**
 * Derives every field from the index alone, so each desk starts with the same tickets. Index 0
 * becomes `t001`, and the modulo lookups let the short lists above serve any number of tickets.
 */
function sampleTicket(i: number): Ticket {
  const id = `t${String(i + 1).padStart(3, '0')}`;
  const user = (n: number, attachment = ''): Answer => ({
    who_answer_id: 'sample-user',
    who_answer: 'user',
    answer: `پیام ${n} کاربر درباره «${SUBJECTS[i % SUBJECTS.length]}»`,
    attachment,
    date: day(i + n),
    name: 'کاربر نمونه',
    profile_image: '',
  });
  const admin = (n: number, attachment = ''): Answer => ({
    who_answer_id: 'admin',
    who_answer: 'operator',
    answer: `پاسخ ${n} پشتیبانی: درخواست شما بررسی شد.`,
    attachment,
    date: day(i + n),
    name: 'ADMIN',
    profile_image: '',
  });
  const answers = [
    user(1, ATTACHMENTS[i % ATTACHMENTS.length]),
    admin(2),
    user(3),
    admin(4, ATTACHMENTS[(i + 1) % ATTACHMENTS.length]),
  ];
  // Adds zero to three messages to the fixed four, odd numbers from the user and even from
  // support. Index 3 adds 5, 6 and 7 and ends with seven messages; index 4 adds none.
  for (let n = 5; n < 5 + (i % 4); n++) answers.push(n % 2 ? user(n) : admin(n));
  return {
    _id: id,
    owner: null,
    title: `${SUBJECTS[i % SUBJECTS.length]} ${i + 1}`,
    text: 'متن تیکت نمونه',
    priority: PRIORITIES[i % PRIORITIES.length],
    status: STATUSES[i % STATUSES.length],
    date: day(i),
    department_id: DEPARTMENTS[i % DEPARTMENTS.length].id,
    commonAnswers: answers,
  };
}

/** The tickets of one backend run: the sample ones, then those sent to it. */
export class TicketDesk {
  /**
   * New tickets are pushed at the end and none is removed. Both the ids made in `add` and the
   * newest-first order in `list` depend on that.
   */
  readonly tickets: Ticket[] = Array.from({ length: SAMPLE_TICKETS }, (_, i) => sampleTicket(i));

  /**
   * The one ownership check, shared by `list`, `one` and `reply`. The comparison is strict, so a
   * numeric id does not match an owner stored as text.
   */
  private visible(userId: unknown): Ticket[] {
    return this.tickets.filter((t) => t.owner === null || t.owner === userId);
  }

  list(ask: Json): Json[] {
    // Missing, non-numeric or zero input falls back to page 1 and limit 20, since `||` replaces 0
    // and NaN alike. A negative page becomes 1, while a negative limit becomes 0 and gives an
    // empty page.
    const page = Math.max(1, Math.floor(Number(ask.page) || 1));
    const limit = Math.max(0, Math.floor(Number(ask.limit) || 20));
    const mine = this.visible(ask.user_id);
    // The newest first: those sent in this run, then the sample ones.
    const ordered = [...mine.filter((t) => t.owner !== null).reverse(), ...mine.filter((t) => t.owner === null)];
    return ordered.slice((page - 1) * limit, page * limit).map((t) => ({
      id: t._id,
      title: t.title,
      priority: t.priority,
      status: t.status,
      date: t.date,
    }));
  }

  /**
   * Returns null both for an unknown id and for another user's ticket, so the two cases look the
   * same to the caller. The copy is shallow: its `commonAnswers` is the desk's own array.
   */
  one(ask: Json): Json | null {
    const t = this.visible(ask.user_id).find((x) => x._id === ask.ticket_id);
    if (!t) return null;
    const { owner: _owner, department_id: _dep, ...shown } = t;
    return { ...shown, who_add_ticket: t.owner ?? 'sample-user' };
  }

  add(ask: Json): Json {
    // Reads a field as text, taking a non-string and the literal word "null" as empty, so either
    // one in a required field leads to the refusal below.
    const text = (k: string) => (typeof ask[k] === 'string' && ask[k] !== 'null' ? (ask[k] as string) : '');
    if (!text('title') || !text('text') || !text('user_id'))
      return { status: 'fail', ticket_id: '', msg: EMPTY_FIELDS_TEXT };
    // Uses the length before the push, so the first new ticket after the 45 samples is `n046`. Ids
    // stay unique only while tickets are never removed.
    const id = `n${String(this.tickets.length + 1).padStart(3, '0')}`;
    this.tickets.push({
      _id: id,
      owner: text('user_id'),
      title: text('title'),
      text: text('text'),
      priority: (PRIORITIES as readonly string[]).includes(text('priority')) ? text('priority') : 'normal',
      status: 'open',
      date: day(this.tickets.length),
      department_id: text('department_id'),
      commonAnswers: [
        {
          who_answer_id: text('user_id'),
          who_answer: 'user',
          answer: text('text'),
          attachment: text('attachment'),
          date: day(this.tickets.length),
          name: 'کاربر',
          profile_image: '',
        },
      ],
    });
    return { status: 'success', ticket_id: id, msg: TICKET_ADDED_TEXT };
  }

  /**
   * The answering id doubles as the id for the visibility check, so a user can reply to their own
   * tickets and to the samples. A reply to a sample ticket is seen by every user of this desk.
   */
  reply(ask: Json): Json {
    const t = this.visible(ask.who_answer_id).find((x) => x._id === ask.ticket_id);
    if (!t) return { status: 'fail', msg: NOT_YOURS_TEXT };
    const answer = typeof ask.answer === 'string' ? ask.answer : '';
    if (!answer) return { status: 'fail', msg: EMPTY_FIELDS_TEXT };
    t.commonAnswers.push({
      who_answer_id: String(ask.who_answer_id),
      who_answer: String(ask.who_answer),
      answer,
      attachment: typeof ask.attachment === 'string' ? ask.attachment : '',
      date: day(t.commonAnswers.length),
      name: 'کاربر',
      profile_image: '',
    });
    return { status: 'success', msg: REPLY_ADDED_TEXT };
  }
}

/**
 * One desk per module id, created on its first support request and kept in memory, so tickets and
 * replies last until the process ends.
 */
const desks = new Map<string, TicketDesk>();

/**
 * Returns undefined for other actions or a body that is not a map. Otherwise each part present is
 * answered in a fixed order: the list is taken before `addTicket` runs, so a ticket sent in the
 * same request is not in it yet.
 */
export function supportAnswer(req: AnswerRequest): unknown {
  if (req.action !== 'supportGeneral' || !isMap(req.body)) return undefined;
  let desk = desks.get(req.moduleId);
  if (!desk) desks.set(req.moduleId, (desk = new TicketDesk()));
  const body = req.body;
  const out: Json = {};
  if (isMap(body.tickets)) out.tickets = desk.list(body.tickets);
  if (body.department === 'all') out.department = DEPARTMENTS;
  if (isMap(body.addTicket)) out.addTicket = desk.add(body.addTicket);
  // Since `one` shares the message array, a reply accepted by the next step also appears in this
  // ticket when both name the same one.
  if (isMap(body.ticket)) out.ticket = desk.one(body.ticket);
  if (isMap(body.addAnswer)) out.addAnswer = desk.reply(body.addAnswer);
  return withOrigin(out, req.origin);
}
