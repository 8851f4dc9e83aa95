// The Blog type's answers over fixtures/Blog/blogGeneral.<moduleId>.json: each part asked for
// is answered; posts are filtered by category and search text, newest first, and sliced by
// page and limit. Static picture paths ("/files/...") become addresses of this backend.
import { withOrigin } from '../with_origin';
import type { AnswerBuilder, AnswerRequest } from './index';

type Json = Record<string, any>;

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

function slice<T>(list: T[], page: unknown, limit: unknown): T[] {
  const p = Math.max(1, Math.floor(Number(page) || 1));
  const l = Math.max(0, Math.floor(Number(limit) || 20));
  return list.slice((p - 1) * l, p * l);
}

const publicPost = ({ categoryIds: _ids, ...post }: Json): Json => post;

function general(data: Json, body: Json): Json {
  const out: Json = {};
  const categories: Json[] = data.categories ?? [];
  const posts: Json[] = data.posts ?? [];
  if (isMap(body.topicPost)) out.topicPost = data.topicPost ?? [];
  if (isMap(body.setting)) out.setting = data.setting ?? {};
  if (isMap(body.categoriesWithPosts)) {
    out.categoriesWithPosts = categories
      .filter((c) => !c.parent)
      .map((c) => ({
        ...c,
        posts: posts
          .filter((p) => p.categoryIds?.includes(c.id))
          .slice(0, 3)
          .map(publicPost),
      }));
  }
  if (isMap(body.categories)) {
    const parent = String(body.categories.parentCatId ?? '');
    out.categories = categories.filter((c) => (c.parent ?? '') === parent);
  }
  if (isMap(body.oneCategory)) {
    const found = categories.find((c) => c.id === body.oneCategory.catId);
    out.oneCategory = found ? { id: found.id, name: found.name } : {};
  }
  if (isMap(body.posts)) {
    const { catId, search, page, limit } = body.posts;
    const text = typeof search === 'string' ? search.trim() : '';
    const matching = posts
      .filter((p) => !catId || p.categoryIds?.includes(catId))
      .filter((p) => !text || `${p.title} ${p.excerpt_desc}`.includes(text))
      .sort((a, b) => String(b.date_gregorian).localeCompare(String(a.date_gregorian)));
    out.posts = slice(matching, page, limit).map(publicPost);
  }
  if (isMap(body.post)) {
    const found = posts.find((p) => p.id === body.post.postId);
    out.post = found ? publicPost(found) : null;
  }
  if (isMap(body.commentOfPost)) {
    // A post's comments are kept beside the posts, so the lists' answers stay small.
    const id = body.commentOfPost.postId;
    const kept: Json[] = (isMap(data.comments) && Array.isArray(data.comments[id]) && data.comments[id]) || [];
    const found = posts.find((p) => p.id === id);
    out.commentOfPost = slice(
      kept.length > 0 ? kept : (found?.comments ?? []),
      body.commentOfPost.page,
      body.commentOfPost.limit,
    );
  }
  return out;
}

export const blogAnswer: AnswerBuilder = async (req: AnswerRequest) => {
  if (req.action === 'blogGeneral') {
    const data = await req.fixture('blogGeneral');
    if (!isMap(data) || !isMap(req.body)) return undefined;
    return withOrigin(general(data, req.body), req.origin);
  }
  if (req.action === 'categoriesWithPosts' || req.action === 'onlineSlideshow') {
    const data = await req.fixture(req.action);
    return data === undefined ? undefined : withOrigin(data, req.origin);
  }
  return undefined;
};
