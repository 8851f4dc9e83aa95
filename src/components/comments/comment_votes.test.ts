import { describe, expect, test } from 'vitest';
import { StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import { LikeDislike } from '@/components/like_dislike_component/like_dislike';
import type { CommentVoteReq } from './comment_records';
import {
  CommentVotes,
  tapVote,
  type CommentVoteHost,
  type VoteFlags,
  type VoteKind,
  type VoteView,
} from './comment_votes';

describe('a tap on a vote button', () => {
  const v = (like: number, dislike: number, liked = false, disliked = false): VoteView => ({
    like,
    dislike,
    liked,
    disliked,
  });
  test.each<[string, VoteKind, VoteView, VoteView, { like: number; dislike: number }]>([
    ['like', 'like', v(3, 2), v(4, 2, true), { like: 1, dislike: -1 }],
    ['dislike', 'dislike', v(3, 2), v(3, 3, false, true), { like: -1, dislike: 1 }],
    ['like after a dislike', 'like', v(3, 2, false, true), v(4, 1, true), { like: 1, dislike: -1 }],
    ['dislike after a like', 'dislike', v(3, 2, true), v(2, 3, false, true), { like: -1, dislike: 1 }],
    ['like withdrawn', 'like', v(4, 2, true), v(3, 2), { like: -1, dislike: -1 }],
    ['dislike withdrawn', 'dislike', v(3, 3, false, true), v(3, 2), { like: -1, dislike: -1 }],
    ['like withdrawn at 0 stays 0', 'like', v(0, 0, true), v(0, 0), { like: -1, dislike: -1 }],
    ['switch from a dislike at 0', 'like', v(0, 0, false, true), v(1, 0, true), { like: 1, dislike: -1 }],
  ])('%s', (_name, kind, before, after, sent) => {
    expect(tapVote(kind, before)).toEqual({ next: after, sent });
  });
});

/** A host over a map of stored votes; each vote's verdict is given by the test. */
function host(verdicts: boolean[]) {
  const stored = new Map<string, LikeDislike>();
  const events: string[] = [];
  const sent: CommentVoteReq[] = [];
  const put = (item: string, comment: string, like: boolean, dislike: boolean) => {
    events.push(`store ${item}-${comment}`);
    stored.set(`${item}-${comment}`, new LikeDislike('m1', item, comment, like, dislike));
    return Promise.resolve(like || dislike);
  };
  const h: CommentVoteHost = {
    moduleId: 'm1',
    cardVotes: new Map<string, VoteFlags>(),
    votesInFlight: new Set<string>(),
    likeDislikeSubject: new StateSubject(StateStatus.ready),
    likeDislikeController: {
      likeComment: (_m, item, comment) => put(item, comment, !stored.get(`${item}-${comment}`)?.like, false),
      disLikeComment: (_m, item, comment) => put(item, comment, false, !stored.get(`${item}-${comment}`)?.dislike),
    },
    storedVote: (item, comment) => stored.get(`${item}-${comment}`),
    voteFlags: (item, comment) => {
      const v = stored.get(`${item}-${comment}`);
      return { liked: v?.like === true, disliked: v?.dislike === true };
    },
    restoreVote: async (item, comment, previous) => {
      events.push(`restore ${item}-${comment}`);
      if (previous) stored.set(`${item}-${comment}`, previous);
      else stored.delete(`${item}-${comment}`);
    },
    registerLikeDislikeComment: async (req, { onFailed }) => {
      sent.push(req);
      const ok = verdicts.shift() ?? true;
      if (!ok) await onFailed?.();
      return ok;
    },
  };
  return { h, stored, events, sent };
}

describe('votes over any controller', () => {
  test('flags are read from the store once and kept by the controller for every item page', () => {
    const { h, stored } = host([]);
    stored.set('i1-c1', new LikeDislike('m1', 'i1', 'c1', true, false));
    expect(new CommentVotes(h, 'i1').flagsOf('c1')).toEqual({ liked: true, disliked: false });
    stored.clear();
    expect(new CommentVotes(h, 'i1').flagsOf('c1')).toEqual({ liked: true, disliked: false });
    expect(new CommentVotes(h, 'i2').flagsOf('c1')).toEqual({ liked: false, disliked: false });
  });

  test('a refused vote is put back after the store was written, to the vote stored before', async () => {
    const { h, stored, events, sent } = host([true, false]);
    const votes = new CommentVotes(h, 'i1');
    const k = { id: 'c1', like: 2, dislike: 0 };
    expect(await votes.tap(k, 'like')).toBe(true);
    const before = stored.get('i1-c1');
    expect(await votes.tap(k, 'dislike')).toBe(false);
    expect([k.like, k.dislike, votes.flagsOf('c1')]).toEqual([3, 0, { liked: true, disliked: false }]);
    expect(stored.get('i1-c1')).toBe(before);
    expect(events).toEqual(['store i1-c1', 'store i1-c1', 'restore i1-c1']);
    expect(sent.map((r) => r.toJson())).toEqual([
      { likeDislike: { comment_id: 'c1', like: 1, dislike: -1 } },
      { likeDislike: { comment_id: 'c1', like: -1, dislike: 1 } },
    ]);
    expect(votes.isPending('c1')).toBe(false);
  });
});
