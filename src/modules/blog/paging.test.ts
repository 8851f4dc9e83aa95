/*
 * Checks how a further-page request is built from three kinds of first request, and how an
 * answer's posts are counted. Each case sends a first request through `limitOf` and `nextPageReq`,
 * then compares the two as JSON.
 */
import { describe, expect, it } from 'vitest';
import { BLOG_PAGED_REQUESTS, nextPageReq } from './paging';
import { BlogLastPostRes } from './records';
import { blogRequests } from './requests';

describe('blog paged requests', () => {
  it.each([
    ['home', blogRequests.home(24), { page: 3, limit: 24, catId: '', search: null }],
    ['inner tab', blogRequests.innerTab('c1', 20), { page: 3, limit: 20, catId: 'c1', search: null }],
    ['search', blogRequests.search('متن', 'c2'), { page: 3, limit: 20, catId: 'c2', search: 'متن' }],
  ])('the next page of a %s request moves only its posts part and is appended', (_name, first, posts) => {
    // The limit comes from the request itself, as 24 for the home case, so a custom page size must
    // survive into page 3.
    const limit = BLOG_PAGED_REQUESTS.limitOf(first)!;
    const next = nextPageReq(first, 3, limit);
    // The posts part is taken out of both requests, so the remainder can be compared exactly: any
    // other part that was lost or changed fails the test.
    const { posts: sentPosts, ...rest } = next.toJson();
    const { posts: _firstPosts, ...firstRest } = first.toJson();
    expect(sentPosts).toMatchObject(posts);
    expect(rest).toEqual(firstRest);
    expect(next.shouldAppendRes).toBe(true);
  });

  it('counts the posts of an answer; none without a list', () => {
    expect(BLOG_PAGED_REQUESTS.count(new BlogLastPostRes([{ id: 'a' } as never, { id: 'b' } as never]))).toBe(2);
    expect(BLOG_PAGED_REQUESTS.count(new BlogLastPostRes())).toBe(0);
    expect(BLOG_PAGED_REQUESTS.limitOf(blogRequests.topic())).toBeUndefined();
  });
});
