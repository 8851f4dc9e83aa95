import { describe, expect, it } from 'vitest';
import { BlogCategoriesReq, BlogCommentReq, BlogOnePostReq, BlogPostsReq, BlogReq, blogRequests } from './requests';

const posts = (page: number, limit: number, catId: string, search: string | null = null) => ({
  page,
  limit,
  catId,
  sort: { date: -1 },
  search,
});

describe('BlogReq bodies', () => {
  it.each([
    [
      'home 24',
      blogRequests.home(24),
      { topicPost: {}, setting: {}, categoriesWithPosts: {}, categories: { parentCatId: '' }, posts: posts(1, 24, '') },
    ],
    [
      'inner tab',
      blogRequests.innerTab('c1', 20),
      {
        topicPost: {},
        setting: {},
        categoriesWithPosts: {},
        categories: { parentCatId: 'c1' },
        oneCategory: { catId: 'c1' },
        posts: posts(1, 20, 'c1'),
      },
    ],
    [
      'category',
      blogRequests.category('c1'),
      {
        categoriesWithPosts: {},
        categories: { parentCatId: 'c1' },
        oneCategory: { catId: 'c1' },
        posts: posts(1, 20, 'c1'),
      },
    ],
    ['category list', blogRequests.categoryList(), { categoriesWithPosts: {}, categories: { parentCatId: '' } }],
    [
      'sub-category list',
      blogRequests.subCategoryList('p/1'),
      { categoriesWithPosts: {}, categories: { parentCatId: 'p/1' } },
    ],
    ['topic', blogRequests.topic(), { topicPost: {}, setting: {} }],
    ['search', blogRequests.search('متن', 'c2'), { posts: posts(1, 20, 'c2', 'متن') }],
    ['post', blogRequests.post('p9'), { post: { postId: 'p9' }, commentOfPost: { page: 1, limit: 20, postId: 'p9' } }],
  ])('%s', (_name, req, want) => {
    const body = req.toJson();
    expect(body).toEqual(want);
    // Key order is part of the wire format.
    expect(JSON.stringify(body)).toBe(JSON.stringify(want));
    expect(req.shouldAppendRes).toBe(false);
  });

  it('writes the one-post part under "post", never "onePost", and no append key', () => {
    const body = new BlogReq(
      { onePost: new BlogOnePostReq('x'), commentOfPost: new BlogCommentReq(2, 20, 'x') },
      true,
    ).toJson();
    expect(Object.keys(body)).toEqual(['post', 'commentOfPost']);
    expect(JSON.stringify(body)).not.toMatch(/onePost|shouldAppend/);
  });

  it('counts a flag only when it is exactly true', () => {
    expect(new BlogReq({ topicPost: 'yes' as unknown as boolean }).toJson()).toEqual({});
  });

  it('withData keeps the other parts, replaces the named one and marks the answer for appending', () => {
    const first = blogRequests.innerTab('c1', 24);
    const next = first.withData({ posts: new BlogPostsReq(3, 24, 'c1') });
    expect(next.shouldAppendRes).toBe(true);
    expect(next.topicPost && next.setting).toBe(true);
    expect(next.categories).toBe(first.categories);
    expect(next.oneCategory).toBe(first.oneCategory);
    expect(next.toJson().posts).toEqual(posts(3, 24, 'c1'));
    expect(JSON.stringify(next.toJson())).not.toMatch(/shouldAppend/);
    // The copied request is unchanged.
    expect(first.shouldAppendRes).toBe(false);
    expect(first.posts?.page).toBe(1);
    expect(new BlogReq({ categories: new BlogCategoriesReq('') }).withData().categories?.parentCatId).toBe('');
  });
});
