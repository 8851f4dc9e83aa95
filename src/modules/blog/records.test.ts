import { describe, expect, it } from 'vitest';
import {
  BlogCategoryChipsRes,
  BlogCategoryListRes,
  BlogHomeRes,
  BlogLastPostRes,
  BlogOneCategoryPageRes,
  BlogPostPageRes,
  BlogSearchRes,
  BlogTopicRes,
} from './records';

const post = (id: string, extra: object = {}) => ({ id, title: `t${id}`, category: ['c'], ...extra });

describe('answer records', () => {
  it.each([
    ['a number where a text belongs', { setting: {}, posts: [post('1', { title: 5 })] }],
    ['a list where an object belongs', { setting: [] }],
    ['a null post', { setting: {}, posts: [null] }],
    ['a non-text category entry', { setting: {}, posts: [post('1', { category: [1] })] }],
    ['a wrong-typed ignored key', { setting: { topic_post_img: 3 } }],
    ['a missing setting', { posts: [post('1')] }],
    ['a text for an int', { setting: {}, posts: [post('1', { views: '3' })] }],
  ])('home: %s fails the whole answer', (_name, json) => {
    expect(() => new BlogHomeRes().withJson(json)).toThrow();
  });

  it('home: setting alone has data; lists are absent when missing', () => {
    const r = new BlogHomeRes().withJson({ setting: {}, posts: [], categories: [] });
    expect(r.hasData).toBe(true);
    expect(r.topicPost).toBeUndefined();
    expect(new BlogHomeRes().hasData).toBe(false);
  });

  it('categories read colours through hexStringToColorInt and keep null inside categoriesWithPosts lists', () => {
    const r = new BlogHomeRes().withJson({
      setting: {},
      categories: [
        { id: 'a', name: 'ا', color: '#FF102030' },
        { id: 'b', color: 0 },
        { id: 'c', color: 'nope' },
      ],
      categoriesWithPosts: [{ id: 'x', posts: [null], subCategories: [null] }],
    });
    expect(r.categories?.map((c) => c.color)).toEqual([0xff102030, 0, 0]);
    expect(r.categoriesWithPosts?.[0].id).toBe('x');
  });

  it.each([
    ['category page', new BlogOneCategoryPageRes(), { oneCategory: { id: 'c' }, posts: [] }, false],
    ['category page', new BlogOneCategoryPageRes(), { oneCategory: { id: 'c' }, posts: [post('1')] }, true],
    ['topic', new BlogTopicRes(), { setting: {}, topicPost: [] }, false],
    ['topic', new BlogTopicRes(), { setting: {}, topicPost: [post('1')] }, true],
    ['last posts', new BlogLastPostRes(), {}, false],
    ['search', new BlogSearchRes(), { posts: [post('1')] }, true],
    ['category list', new BlogCategoryListRes(), { categories: [{ id: 'a' }] }, true],
    ['category list reads "categories"', new BlogCategoryListRes(), { categoriesWithPosts: [{ id: 'a' }] }, false],
    ['chips', new BlogCategoryChipsRes(), { categoriesWithPosts: [] }, false],
    ['chips', new BlogCategoryChipsRes(), { categoriesWithPosts: [{ id: 'a' }] }, true],
    ['post page', new BlogPostPageRes(), { post: post('1') }, true],
  ])('hasData of %s', (_name, proto, json, want) => {
    expect((proto as { withJson(j: object): { hasData: boolean } }).withJson(json).hasData).toBe(want);
  });

  it('withAppend adds the next posts and keeps the counters and every other part of the kept record', () => {
    const kept = new BlogHomeRes().withJson({ setting: {}, posts: [post('1')], categories: [{ id: 'a' }] });
    kept.nextPage = 2;
    kept.postCount = 1;
    const next = new BlogHomeRes().withJson({ setting: {}, posts: [post('2')], categories: [] });
    next.nextPage = 9;
    const merged = kept.withAppend(next);
    expect(merged.posts?.map((p) => p.id)).toEqual(['1', '2']);
    expect(merged.posts?.[0]).toBe(kept.posts?.[0]);
    expect([merged.nextPage, merged.postCount]).toEqual([2, 1]);
    expect(merged.categories).toBe(kept.categories);
    expect(kept.posts).toHaveLength(1);
    // A next page without posts keeps the very list.
    expect(kept.withAppend(new BlogHomeRes().withJson({ setting: {} })).posts).toBe(kept.posts);
    expect(() => kept.withAppend(new BlogSearchRes() as unknown as BlogHomeRes)).toThrow();
  });

  it('withAppend and withData carry the counters of the posts-only records', () => {
    const kept = new BlogSearchRes().withJson({ posts: [post('1')] });
    kept.nextPage = 2;
    kept.postCount = 20;
    const merged = kept.withAppend(new BlogSearchRes().withJson({ posts: [post('2')] }));
    expect([merged.posts?.length, merged.nextPage, merged.postCount]).toEqual([2, 2, 20]);
    expect(kept.withData().nextPage).toBe(2);
  });

  it('a post-page merge without comments keeps them', () => {
    const kept = new BlogPostPageRes().withJson({ post: post('1'), commentOfPost: [{ id: 'c1' }] });
    expect(kept.withAppend(new BlogPostPageRes().withJson({ post: post('1') })).commentOfPost).toBe(kept.commentOfPost);
  });
});
