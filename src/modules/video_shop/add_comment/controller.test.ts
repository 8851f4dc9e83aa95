/*
 * Checks which requests the add-comment controller sends, in what order, and what it keeps
 * afterwards. Each test queues fake answers for the comment and vote addresses, sends through
 * `registerComment`, and reads the requests back as short texts such as "comment P1". Ratings are
 * kept in a device box that outlives a controller, so the later tests can read them back directly
 * or through a second controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHttp, type FakeHttp, type FakeAnswer } from '@/core/api_man/testing/fake_http';
import { StateStatus } from '@/core/bloc_man/state_status';
import { recordKey } from '@/platform/box_store/field_values';
import { ShopAddCommentReq } from '../records_comments';
import { ofShop, SHOP_ID } from '../testing/samples';
import { AddCommentState } from './controller';

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  vi.restoreAllMocks();
});

const OK: FakeAnswer = { body: { status: 'success', comment_id: 'c1', msg: 'ok' } };
const REFUSED: FakeAnswer = { body: { status: 'error', comment_id: '', msg: 'no' } };
const VOTED: FakeAnswer = { body: { status: 'success' } };
/**
 * The default product and user match those of `fresh`, so a repeated send concerns the same
 * product and user as the one before.
 */
const req = (productId = 'P1', userId = 'U1') => new ShopAddCommentReq(productId, 'نظر خوب', 'مریم', userId);

/** What went out: "comment" or "vote <value>". */
const sent = () =>
  http.sent.map((s) => {
    // The vote travels as text: a rate of 4 is read back as "4.0", which a JSON number would have
    // lost.
    const body = JSON.parse(s.body!);
    return s.url.includes('/addVote/') ? `vote ${body.vote.vote}` : `comment ${body.comment.refId}`;
  });

/**
 * The result stays "none" if neither callback runs, so a send that ends silently fails the
 * comparison.
 */
async function send(c: AddCommentState, hasRate: boolean, r = req(), userId = 'U1'): Promise<string> {
  let outcome = 'none';
  await c.registerComment(r, hasRate, userId, {
    onSuccess: () => (outcome = 'success'),
    onError: () => (outcome = 'error'),
  });
  return outcome;
}

/**
 * Opens a controller for a buyer by default, then opens the ratings box by hand to empty it and
 * closes it again.
 */
async function fresh(productId = 'P1', userId = 'U1', purchased = true): Promise<AddCommentState> {
  const c = ofShop(AddCommentState);
  await c.open(productId, userId, purchased);
  await c.rateController.openRatesBox();
  await c.rateController.hive.box!.clear();
  await c.rateController.hive.closeCurrentHiveBox();
  return c;
}

describe('sending a comment', () => {
  // Both addresses have answers queued in every row, even where no vote is expected, so the list
  // of sent requests is what proves that a vote was held back.
  it.each<[string, boolean, FakeAnswer[], FakeAnswer[], string, string[]]>([
    // road, hasRate, comment answers, vote answers → outcome, sent
    ['comment and vote', true, [OK], [VOTED], 'success', ['comment P1', 'vote 4.0']],
    ['comment alone', false, [OK], [VOTED], 'success', ['comment P1']],
    ['a refused comment sends no vote', true, [REFUSED], [VOTED], 'error', ['comment P1']],
    ['a failed vote', true, [OK], [{ status: 500, body: { status: 'error' } }], 'error', ['comment P1', 'vote 4.0']],
  ])('%s', async (_name, hasRate, commentAnswers, voteAnswers, outcome, out) => {
    const c = await fresh();
    // Set in the "comment alone" row too: there it is the false flag that holds the vote back, not
    // a missing rating.
    c.setRate(4);
    http.answer('/comments/add/', ...commentAnswers);
    http.answer('/addVote/', ...voteAnswers);
    expect(await send(c, hasRate)).toBe(outcome);
    expect(sent()).toEqual(out);
    expect(c.status).toBe(outcome === 'success' ? StateStatus.ready : StateStatus.error);
  });

  it('after a stored comment whose vote failed, the next send is the vote alone; the rating is then stored', async () => {
    const c = await fresh();
    c.setRate(3.5);
    http.answer('/comments/add/', OK);
    // The answers are used in order: the first vote fails, the second is accepted.
    http.answer('/addVote/', { fail: true }, VOTED);
    expect(await send(c, true)).toBe('error');
    expect(await send(c, true)).toBe('success');
    // Two sends make three requests: comment and vote, then the vote alone. A second comment here
    // would be a duplicate for the shop.
    expect(sent()).toEqual(['comment P1', 'vote 3.5', 'vote 3.5']);
    await c.rateController.openRatesBox();
    // The record's key joins shop, product and user, so ratings of different users do not meet.
    const stored = c.rateController.hive.box!.get(recordKey(SHOP_ID, 'P1', 'U1'));
    await c.rateController.hive.closeCurrentHiveBox();
    expect([stored?.rate, stored?.userId]).toEqual([3.5, 'U1']);
  });

  it('a stored rating is read on opening under the same user id, locks the stars; a signed-out rating is kept under ""', async () => {
    // The empty user id stands for a signed-out user and is part of the key like any other id.
    const signedOut = await fresh('P2', '');
    signedOut.setRate(5);
    http.answer('/comments/add/', OK);
    http.answer('/addVote/', VOTED);
    expect(await send(signedOut, true, req('P2', ''), '')).toBe('success');
    const again = ofShop(AddCommentState);
    await again.open('P2', '', true);
    expect([again.isRated, again.currentRate]).toEqual([true, 5]);
    // Ignored, because the stored rating has locked the stars at 5.
    again.setRate(1);
    expect(again.currentRate).toBe(5);
    // Opening the same controller for another user finds no record and must also clear the earlier
    // 5 and its lock.
    await again.open('P2', 'U1', true);
    expect([again.isRated, again.currentRate]).toEqual([false, 0]);
    // Not a buyer: nothing is looked up.
    await again.open('P2', '', false);
    // A 5 is still stored for this product and user id, so only the buyer flag can explain the
    // false.
    expect(again.isRated).toBe(false);
  });
});
