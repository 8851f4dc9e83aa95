/*
 * Drives CommentVotes on top of a real PostState with faked HTTP answers, and compares the counts
 * on the comment, the request body and the stored vote after each tap. A tap changes the counts at
 * once; a taken vote keeps them, while a refused or unanswered one restores both the counts and
 * the store. Every test starts with a new state whose vote store is prepared first, and the box
 * behind it is emptied afterwards.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { StateStatus } from '@/core/bloc_man/state_status';
import { installFakeHttp, type FakeHttp } from '@/core/api_man/testing/fake_http';
import { openBox } from '@/platform/box_store/box_store';
import { testInstance } from '@/core/module/testing/test_instance';
import { ofInstance } from '@/core/state_man/of_instance';
import { CommentVotes } from '@/components/comments/comment_votes';
import { PostState } from '../post_state';
import { BlogPostCommentData } from '../records';

const BLOG_1 = '000000000000000000000b03';

describe('votes of a post page', () => {
  let http: FakeHttp;
  let c: PostState;
  beforeEach(async () => {
    http = installFakeHttp();
    c = ofInstance(PostState, testInstance(BLOG_1));
    // Has to finish before the first tap. The first test also counts on this call to bring earlier
    // votes into a new state.
    await c.prepareLikeDislikeStore();
  });
  afterEach(async () => {
    http.restore();
    vi.restoreAllMocks();
    // The tests share the post id `p1` and the same box, so votes left in it could be read by the
    // next test.
    const box = await openBox('LikeDislike');
    await box.clear();
  });

  const comment = (id: string, like: number, dislike: number) =>
    new BlogPostCommentData({ id, username: 'u', text: 't', like, dislike });
  // Parses the latest request only, so it belongs after the awaited tap it is meant to check.
  const body = () => JSON.parse(http.sent.at(-1)!.body!);

  test('taken votes keep the counts and the stored vote; each body says what the tap did', async () => {
    http.answer('/likeDislike/', { body: { status: 'success' } });
    const votes = new CommentVotes(c, 'p1');
    const k = comment('c1', 5, 1);
    // Not awaited yet, so that the next checks see the state between the tap and the answer: 5
    // likes have become 6 while the status is still loading.
    const tapped = votes.tap(k, 'like');
    // Drawn at once, before the answer.
    expect([k.like, k.dislike, votes.flagsOf('c1')]).toEqual([6, 1, { liked: true, disliked: false }]);
    expect(c.likeDislikeSubject.value).toBe(StateStatus.loading);
    expect(await tapped).toBe(true);
    // 1 marks the side that was tapped and -1 the other one; the new counts, 6 and 1, are not
    // sent.
    expect(body()).toEqual({ likeDislike: { comment_id: 'c1', like: 1, dislike: -1 } });
    expect(c.voteFlags('p1', 'c1')).toEqual({ liked: true, disliked: false });

    await votes.tap(k, 'dislike');
    // Changing sides moves both counts: the like is taken back, 6 to 5, and the dislike is added,
    // 1 to 2.
    expect([k.like, k.dislike]).toEqual([5, 2]);
    expect(body()).toEqual({ likeDislike: { comment_id: 'c1', like: -1, dislike: 1 } });
    expect(c.voteFlags('p1', 'c1')).toEqual({ liked: false, disliked: true });

    // Another page of the post shows the same flags; a new run reads them from the store.
    expect(new CommentVotes(c, 'p1').flagsOf('c1')).toEqual({ liked: false, disliked: true });
    const later = ofInstance(PostState, testInstance(BLOG_1));
    await later.prepareLikeDislikeStore();
    expect(new CommentVotes(later, 'p1').flagsOf('c1')).toEqual({ liked: false, disliked: true });
    expect(c.likeDislikeSubject.value).toBe(StateStatus.ready);
  });

  test.each([
    ['a refused vote', { body: { status: 'error' } }],
    ['no answer', { fail: true }],
  ])('%s puts the counts and the stored vote back', async (_name, answer) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    http.answer('/likeDislike/', { body: { status: 'success' } });
    const votes = new CommentVotes(c, 'p1');
    const k = comment('c2', 2, 3);
    await votes.tap(k, 'dislike'); // taken: 2 / 4, disliked
    // The whole stored entry is kept, not just its flags, so the later comparison notices a change
    // in any part of it.
    const storedBefore = c.storedVote('p1', 'c2');

    http.answer('/likeDislike/', answer);
    const seen: StateStatus[] = [];
    // Listening begins after the first vote has settled, so the list holds the statuses of the
    // second tap alone.
    c.likeDislikeSubject.listen((s) => seen.push(s));
    const tapped = votes.tap(k, 'like');
    // The tap first turns 2 / 4 into 3 / 3; after the failure the counts must be back at 2 / 4,
    // not at the 2 / 3 the comment began with.
    expect([k.like, k.dislike]).toEqual([3, 3]);
    expect(await tapped).toBe(false);
    expect([k.like, k.dislike, votes.flagsOf('c2')]).toEqual([2, 4, { liked: false, disliked: true }]);
    expect(c.storedVote('p1', 'c2')).toEqual(storedBefore);
    expect(c.likeDislikeSubject.value).toBe(StateStatus.error);
    // Gives the broadcasts still under way one timer turn to reach the listener before the list is
    // compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([StateStatus.loading, StateStatus.error]);

    // A first vote that fails leaves no stored vote at all.
    const fresh = comment('c3', 0, 0);
    await votes.tap(fresh, 'like');
    expect([fresh.like, fresh.dislike]).toEqual([0, 0]);
    expect(c.storedVote('p1', 'c3')).toBeUndefined();
  });

  test('a comment whose vote is on its way takes no second tap', async () => {
    http.answer('/likeDislike/', { body: { status: 'success' } });
    const votes = new CommentVotes(c, 'p1');
    const k = comment('c4', 1, 1);
    const first = votes.tap(k, 'like');
    expect(votes.isPending('c4')).toBe(true);
    // The second tap resolves to false without a request of its own: the count rises once, from 1
    // to 2, and one request is sent.
    expect(await votes.tap(k, 'like')).toBe(false);
    await first;
    expect([k.like, http.sent.length]).toEqual([2, 1]);
    expect(votes.isPending('c4')).toBe(false);
  });
});
