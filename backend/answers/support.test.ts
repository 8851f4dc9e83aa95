/*
 * Exercises `TicketDesk` directly, without the request handler. Each test builds its own desk, so
 * a ticket added in one cannot shift the pages counted in another.
 */
import { describe, expect, test } from 'vitest';
import { EMPTY_FIELDS_TEXT, PRIORITIES, SAMPLE_TICKETS, STATUSES, TicketDesk } from './support';

describe('support sample answers', () => {
  test('45 tickets of every status and priority, paged by 20', () => {
    const desk = new TicketDesk();
    const page = (p: number) => desk.list({ user_id: 'u', page: String(p), limit: '20' });
    // With a limit of 20 the third page covers positions 40 to 59 and finds five tickets; the
    // fourth starts at 60, past the end, and is empty rather than an error.
    expect([page(1).length, page(2).length, page(3).length, page(4).length]).toEqual([20, 20, 5, 0]);
    const all = [1, 2, 3].flatMap(page);
    expect(all).toHaveLength(SAMPLE_TICKETS);
    expect(new Set(all.map((t) => t.status))).toEqual(new Set(STATUSES));
    expect(new Set(all.map((t) => t.priority))).toEqual(new Set(PRIORITIES));
  });

  test("a new ticket is its sender's only, first in the list; empty fields are refused", () => {
    const desk = new TicketDesk();
    expect(desk.add({ title: '', text: 'x', user_id: 'u1' })).toMatchObject({ status: 'fail', msg: EMPTY_FIELDS_TEXT });
    const added = desk.add({ title: 'عنوان', text: 'متن', user_id: 'u1', priority: 'high', attachment: '' });
    expect(added.status).toBe('success');
    expect(desk.list({ user_id: 'u1', page: '1', limit: '20' })[0].id).toBe(added.ticket_id);
    // The other user's list still opens with a sample ticket, because owned tickets are filtered
    // out before ordering and paging.
    expect(desk.list({ user_id: 'u2', page: '1', limit: '20' })[0].id).not.toBe(added.ticket_id);
    expect(desk.one({ user_id: 'u2', ticket_id: added.ticket_id })).toBeNull();
  });

  test('conversations have both sides, the support side written by ADMIN, and attachments', () => {
    // `t001` has the minimum four messages, alternating user and operator, with attachments on the
    // first and the fourth.
    const t = new TicketDesk().one({ user_id: 'u', ticket_id: 't001' })!;
    const answers = t.commonAnswers as { who_answer: string; name: string; attachment: string }[];
    expect(new Set(answers.map((a) => a.who_answer))).toEqual(new Set(['user', 'operator']));
    expect(answers.filter((a) => a.who_answer !== 'user').every((a) => a.name === 'ADMIN')).toBe(true);
    expect(answers.some((a) => a.attachment.startsWith('/files/support/'))).toBe(true);
  });
});
