// The Blog type's answers over fixtures/Blog/blogGeneral.<moduleId>.json: each part asked for
// is answered; posts are filtered by category and search text, newest first, and sliced by
// page and limit. Static picture paths ("/files/...") become addresses of this backend.
import { answerParts, byAction, fixtureWithOrigin, isMap, pageSlice, withOrigin, type Json } from './kit';

const publicPost = ({ categoryIds: _ids, ...post }: Json): Json => post;

function general(data: Json, body: Json): Json {
  const categories: Json[] = data.categories ?? [];
  const posts: Json[] = data.posts ?? [];
  return answerParts(body, {
    topicPost: () => data.topicPost ?? [],
    setting: () => data.setting ?? {},
    categoriesWithPosts: () =>
      categories
        .filter((c) => !c.parent)
        .map((c) => ({
          ...c,
          posts: posts
            .filter((p) => p.categoryIds?.includes(c.id))
            .slice(0, 3)
            .map(publicPost),
        })),
    categories: (ask) => {
      const parent = String(ask.parentCatId ?? '');
      return categories.filter((c) => (c.parent ?? '') === parent);
    },
    oneCategory: (ask) => {
      const found = categories.find((c) => c.id === ask.catId);
      return found ? { id: found.id, name: found.name } : {};
    },
    posts: ({ catId, search, page, limit }) => {
      const text = typeof search === 'string' ? search.trim() : '';
      const matching = posts
        .filter((p) => !catId || p.categoryIds?.includes(catId))
        .filter((p) => !text || `${p.title} ${p.excerpt_desc}`.includes(text))
        .sort((a, b) => String(b.date_gregorian).localeCompare(String(a.date_gregorian)));
      return pageSlice(matching, page, limit).map(publicPost);
    },
    post: (ask) => {
      const found = posts.find((p) => p.id === ask.postId);
      return found ? publicPost(found) : null;
    },
    commentOfPost: (ask) => {
      // A post's comments are kept beside the posts, so the lists' answers stay small.
      const id = ask.postId;
      const kept: Json[] = (isMap(data.comments) && Array.isArray(data.comments[id]) && data.comments[id]) || [];
      const found = posts.find((p) => p.id === id);
      return pageSlice(kept.length > 0 ? kept : (found?.comments ?? []), ask.page, ask.limit);
    },
  });
}

export const blogAnswer = byAction({
  blogGeneral: async (req) => {
    const data = await req.fixture('blogGeneral');
    if (!isMap(data) || !isMap(req.body)) return undefined;
    return withOrigin(general(data, req.body), req.origin);
  },
  categoriesWithPosts: fixtureWithOrigin,
  onlineSlideshow: fixtureWithOrigin,
});
