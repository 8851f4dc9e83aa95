/*
 * Pins the exact JSON text of the support requests, the way answers are read and joined, and the
 * look chosen for a ticket's status and priority. The tables feed plain inputs through the record
 * classes and the two look functions, with no network or page involved. No state is shared apart
 * from one constant user, so the cases can run in any order.
 */
import { describe, expect, test } from 'vitest';
import { RecordTypeError } from '@/core/records/json_fields';
import { priorityRibbon, statusIcon } from './main/ticket_look';
import { DepartmentsReq, ReplyReq, SendTicket, TicketAdded, TicketList, TicketListReq, TicketReq } from './records';

/**
 * Both keys are present here; the signed-out case passes {} instead to get "null" for each.
 */
const USER = { userId: 'u1', sessionKey: 'k1' };

describe('support bodies', () => {
  test.each([
    [
      'first page',
      new TicketListReq(USER, 1, false),
      '{"tickets":{"dep_id":"","user_id":"u1","session_key":"k1","page":"1","limit":"20","shouldAppend":"false"},"shouldAppend":"false"}',
    ],
    [
      'a further page',
      new TicketListReq(USER, 3, true),
      '{"tickets":{"dep_id":"","user_id":"u1","session_key":"k1","page":"3","limit":"20","shouldAppend":"true"},"shouldAppend":"true"}',
    ],
    ['departments', new DepartmentsReq(), '{"department":"all","shouldAppend":"false"}'],
    [
      'one ticket',
      new TicketReq(USER, 't9'),
      '{"ticket":{"user_id":"u1","session_key":"k1","ticket_id":"t9","shouldAppend":"false"},"shouldAppend":"false"}',
    ],
    [
      'new ticket: missing keys as "null", the inner flag "null"',
      new SendTicket({ department_id: 'd1', title: 'ع', text: 'م', priority: 'high', user_id: 'u1', attachment: '' }),
      '{"addTicket":{"department_id":"d1","title":"ع","text":"م","priority":"high","user_id":"u1","session_key":"null","attachment":"","shouldAppend":"null"},"shouldAppend":"false"}',
    ],
    [
      'reply',
      new ReplyReq({
        ticket_id: 't9',
        who_answer_id: 'u1',
        who_answer: 'user',
        session_key: 'k1',
        answer: 'پاسخ',
        attachment: 'L',
      }),
      '{"addAnswer":{"ticket_id":"t9","who_answer_id":"u1","who_answer":"user","session_key":"k1","answer":"پاسخ","attachment":"L","shouldAppend":"null"},"shouldAppend":"false"}',
    ],
    [
      'a signed-out user: "null"',
      new TicketReq({}, 't1'),
      '{"ticket":{"user_id":"null","session_key":"null","ticket_id":"t1","shouldAppend":"false"},"shouldAppend":"false"}',
    ],
  ])('%s', (_n, req, body) => {
    // Comparing the serialised text, not the object, also fixes the order of the keys and that
    // numbers and flags go out as strings: page 3 must appear as "3".
    expect(JSON.stringify(req.toJson())).toBe(body);
  });
});

describe('support answers', () => {
  test('a further page is added after the held tickets; an empty list counts as data', () => {
    // Each list is read by withJson from its own answer, as a page of tickets would be, before the
    // two are joined.
    const first = new TicketList().withJson({ tickets: [{ id: '1' }] });
    const more = first.withAppend(new TicketList().withJson({ tickets: [{ id: '2' }] }));
    expect(more.tickets?.map((t) => t.id)).toEqual(['1', '2']);
    // An answered but empty list must differ from one never loaded: [] has data, undefined has
    // none.
    expect(new TicketList().withJson({ tickets: [] }).hasData).toBe(true);
    expect(new TicketList().hasData).toBe(false);
    // A number where a text belongs is rejected, not converted: id 7 throws and does not become
    // "7".
    expect(() => new TicketList().withJson({ tickets: [{ id: 7 }] })).toThrow(RecordTypeError);
  });

  test.each([
    ['success', true],
    ['Success', false],
    ['ok', false],
  ])('"addTicket" status %s is read as it comes', (status, exact) => {
    // The status keeps its case on reading, so 'Success' fails the comparison with 'success' and
    // only the exact word counts.
    const part = new TicketAdded().withJson({ addTicket: { status, ticket_id: 't', msg: 'm' } }).part;
    expect(part?.status === 'success').toBe(exact);
  });
});

// The last two status rows and the 'urgent' row cover the fallbacks.
describe('ticket cards', () => {
  test.each([
    ['open', 'fa_envelope_open_o', 0xff49af5c],
    ['close', 'fa_envelope_o', 0xffec2a62],
    ['answered', 'fa_check', 0xff7952dc],
    ['add_by_admin', 'fa_user_plus', 0xffec2a62],
    ['in_progress', 'fa_exclamation', 0xffe2d804],
    ['archived', 'fa_envelope_open_o', 0xff49af5c],
    [undefined, 'fa_envelope_open_o', 0xff49af5c],
  ])('status %s: icon %s', (status, icon, color) => {
    // An unknown status ('archived') and a missing one both get the same icon and colour as
    // 'open', so a card always has something to draw.
    expect(statusIcon(status)).toEqual({ icon, color });
  });

  test.each([
    ['very_high', 'خیلی مهم', 0xffd70000],
    ['high', 'مهم', 0xffeb6821],
    ['normal', 'معمولی', 0xff49af5c],
    ['urgent', 'معمولی', 0xff49af5c],
  ])('priority %s: ribbon %s', (priority, text, color) => {
    // A priority outside the known three takes the ribbon of 'normal', text and colour alike.
    expect(priorityRibbon(priority)).toEqual({ text, color });
  });
});
