/*
 * Checks the JSON that the add-comment and vote bodies serialize to, and how their answers read a
 * reply. The bodies are compared as text, so the order of the keys counts as well as their values.
 * The answers are read by calling `withJson` on an empty instance, then checking `hasData` or
 * expecting a throw.
 */
import { describe, expect, it } from 'vitest';
import { AddCommentReq, AddCommentRes, CommentVoteReq, CommentVoteRes } from './comment_records';

describe('comment bodies', () => {
  it('the add-comment body of a guest carries an empty user id', () => {
    expect(JSON.stringify(new AddCommentReq('p1', 'سلام', 'مهمان', '').toJson())).toBe(
      '{"comment":{"refId":"p1","comment":"سلام","username":"مهمان","userId":""}}',
    );
  });
  it('the vote body', () => {
    expect(JSON.stringify(new CommentVoteReq('c7', 1, 0).toJson())).toBe(
      '{"likeDislike":{"comment_id":"c7","like":1,"dislike":0}}',
    );
  });
});

describe('comment answers', () => {
  // An empty status means no data for a vote, while an add-comment answer has data even from an
  // empty object.
  it.each([
    ['vote', new CommentVoteRes(), { status: '' }, false],
    ['vote', new CommentVoteRes(), { status: 'success' }, true],
    ['add comment', new AddCommentRes(), {}, true],
  ])('hasData of %s %j: %s', (_name, proto, json, want) => {
    expect((proto as { withJson(j: object): { hasData: boolean } }).withJson(json).hasData).toBe(want);
  });

  it.each([
    ['a list for the object', []],
    ['a number for the status', { status: 1 }],
    ['an object for the message', { status: 'success', msg: {} }],
  ])('an add-comment answer with %s fails', (_name, json) => {
    expect(() => new AddCommentRes().withJson(json as never)).toThrow();
  });
});
