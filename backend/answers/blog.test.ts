/*
 * Checks the Blog answers over one module's fixture file, without starting a server. `ask` makes a
 * request with a fixed origin, so rewritten addresses can be compared exactly, and `posts` makes
 * the body part for one page of posts. The expected counts describe the fixture: changing its
 * posts, categories or comments means changing them here as well.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { blogAnswer } from './blog';

const BLOG_1 = '000000000000000000000b03';
const dir = path.join(import.meta.dirname, '../fixtures/Blog');

const ask = (body: unknown, action = 'blogGeneral') =>
  blogAnswer({
    action,
    moduleId: BLOG_1,
    body,
    query: {},
    origin: 'http://host:1',
    kept: new Map(),
    // The fixture belongs to one module, so the name `blogGeneral` is read from
    // `blogGeneral.<moduleId>.json`.
    fixture: async (name) => JSON.parse(await readFile(path.join(dir, `${name}.${BLOG_1}.json`), 'utf8')),
  }) as Promise<Record<string, any>>;

const posts = (page: number, limit: number, catId = '', search: string | null = null) => ({
  posts: { page, limit, catId, sort: { date: -1 }, search },
});

describe('blog answers', () => {
  it('answers each part asked for, categories with "categoriesWithPosts" as well', async () => {
    const a = await ask({
      topicPost: {},
      setting: {},
      categoriesWithPosts: {},
      categories: { parentCatId: '' },
      ...posts(1, 24),
    });
    expect(Object.keys(a).sort()).toEqual(['categories', 'categoriesWithPosts', 'posts', 'setting', 'topicPost']);
    expect(a.categories).toHaveLength(7);
    expect(a.topicPost).toHaveLength(7);
    expect(a.posts).toHaveLength(24);
    expect(a.posts[0].cover).toMatch(/^http:\/\/host:1\/files\/blog\//);
    // `categoryIds` serves the category filter inside the backend and must not reach the page.
    expect(a.posts[0]).not.toHaveProperty('categoryIds');
  });

  it('pages newest first, filtered by category and search text', async () => {
    const pages = await Promise.all([1, 2, 3].map((p) => ask(posts(p, 24))));
    // 24, 24 and 5 add up to the fixture's 53 posts.
    expect(pages.map((p) => p.posts.length)).toEqual([24, 24, 5]);
    const dates = pages.flatMap((p) => p.posts.map((x: any) => x.date_gregorian));
    // The copy matters: `sort` and `reverse` work in place, so without it `dates` would be
    // compared with itself and any order would pass.
    expect([...dates].sort().reverse()).toEqual(dates);
    const cat = await ask({
      ...posts(3, 20, '631d9419891347a1be088de6'),
      oneCategory: { catId: '631d9419891347a1be088de6' },
    });
    // Ten posts on page 3 at 20 a page mean the category holds 50.
    expect(cat.posts).toHaveLength(10);
    expect(cat.oneCategory.id).toBe('631d9419891347a1be088de6');
    const found = await ask(posts(1, 20, '', 'نوشته ۱۲'));
    expect(found.posts.map((p: any) => p.title)).toEqual([expect.stringContaining('نوشته ۱۲')]);
  });

  it('children of a category, and the chips', async () => {
    const all = await ask({ categoriesWithPosts: {}, categories: { parentCatId: '' } });
    // The category is found by its number of children, not by id; asking for its children must
    // then give six categories as well.
    const withSix = all.categories.find((c: any) => c.children.length === 6);
    const kids = await ask({ categoriesWithPosts: {}, categories: { parentCatId: withSix.id } });
    expect(kids.categories).toHaveLength(6);
    // This action answers from a fixture of its own, so it works with a null body, which
    // `blogGeneral` would not accept.
    const chips = await ask(null, 'categoriesWithPosts');
    expect(chips.categoriesWithPosts).toHaveLength(7);
  });

  it('one post with a page of its comments; addresses inside its HTML point at this backend', async () => {
    const post = (id: string, page: number) =>
      ask({ post: { postId: id }, commentOfPost: { page, limit: 20, postId: id } });
    const first = 'a1post000000000000000001';
    const pages = await Promise.all([1, 2, 3, 4].map((p) => post(first, p)));
    // The 47 comments split into 20, 20 and 7, and the page past the end is an empty list, not an
    // error.
    expect(pages.map((p) => p.commentOfPost.length)).toEqual([20, 20, 7, 0]);
    const ids = pages.flatMap((p) => p.commentOfPost.map((c: any) => c.id));
    expect(new Set(ids).size).toBe(47);
    const pictures = pages[0].commentOfPost.map((c: any) => c.profile_image);
    // The fixture has to cover both a commenter without a picture and one whose picture path is
    // turned into an address.
    expect(pictures).toContain(null);
    expect(pictures.filter((u: string | null) => u?.startsWith('http://host:1/files/blog/')).length).toBeGreaterThan(0);
    const p = pages[0].post;
    expect(p).toMatchObject({
      header: 'slider',
      has_slider: true,
      has_sound: true,
      sound: 'http://host:1/files/blog/clip.mp3',
    });
    expect(p.description).toContain('<img src="http://host:1/files/blog/slide_1.png"');
    expect(p.description).toContain('<iframe src="http://host:1/files/blog/frame.html"');
    // The post itself carries no comments; they come only through `commentOfPost`, page by page.
    expect(p.comments).toEqual([]);
    const video = (await post('a1post000000000000000002', 1)).post;
    expect(video).toMatchObject({ header: 'video', has_video: true, video: 'http://host:1/files/blog/clip.webm' });
    // A post without pictures keeps both keys, with null and an empty list, so the page can rely
    // on their presence.
    expect((await post('a1post000000000000000011', 1)).post).toMatchObject({ cover: null, images: [] });
  });
});
