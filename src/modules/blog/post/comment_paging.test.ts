/*
 * Checks the request for a further page of comments and the counters set from a post's first
 * answer. The counter cases pass a plain object with `resData` and `resDetails` in place of an API
 * client, so no request is sent.
 */
import { describe, expect, test } from 'vitest';
import { ResDetails } from '@/core/api_man/api_man';
import { BlogPostPageRes } from '../records';
import { blogRequests } from '../requests';
import { nextCommentsReq, postCommentPaging } from './comment_paging';

describe('the post page’s comment paging', () => {
  test('a further page carries the post and the comment page, marked for appending', () => {
    const next = nextCommentsReq(blogRequests.post('p'), 'p', 3);
    expect(next.toJson()).toEqual({
      post: { postId: 'p' },
      commentOfPost: { page: 3, limit: 20, postId: 'p' },
    });
    expect(next.shouldAppendRes).toBe(true);
  });

  // Twenty comments fill a page, so the next page becomes 2. One comment or none falls short of
  // the limit and leaves it at 1, while the count still tells how many the answer held.
  test.each([
    [
      'a full first page',
      { post: { id: 'p' }, commentOfPost: Array.from({ length: 20 }, (_, i) => ({ id: `c${i}` })) },
      2,
      20,
    ],
    ['a short first page', { post: { id: 'p' }, commentOfPost: [{ id: 'c1' }] }, 1, 1],
    ['no comments', { post: { id: 'p' } }, 1, 0],
  ])('%s: next page %i, %i comments counted', (_name, json, nextPage, count) => {
    const slot = { resData: new BlogPostPageRes().withJson(json), resDetails: new ResDetails(200, 'OK') };
    postCommentPaging().afterFirst(slot);
    expect([slot.resData.nextPage, slot.resData.commentCount]).toEqual([nextPage, count]);
  });

  // The fresh model has no post, so `hasItem` is false and both counters stay undefined instead of
  // becoming 1 and 0.
  test('an answer without the post sets no counters', () => {
    const slot = { resData: new BlogPostPageRes(), resDetails: ResDetails.initialized() };
    postCommentPaging().afterFirst(slot);
    expect([slot.resData.nextPage, slot.resData.commentCount]).toEqual([undefined, undefined]);
  });
});
