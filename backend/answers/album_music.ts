// The AlbumMusic type's answers over fixtures/AlbumMusic/albumMusicGeneral.json: each part asked
// for is answered; tracks are filtered by category and search text, newest first, and sliced by
// page and limit; every track has 25 generated comments. Static paths ("/files/...") become
// addresses of this backend.
import { answerParts, byAction, fixtureWithOrigin, isMap, pageSlice, withOrigin, type Json } from './kit';

const COMMENTS_PER_TRACK = 25;

/**
 * The id joins at most 20 characters of the track's id with a four-digit index, so the comment at
 * index 7 ends in "0007". Nothing here is random: the list is rebuilt for each request, and pages
 * 1 and 2 fit together only because it comes out the same.
 */
function comments(trackId: string): Json[] {
  return Array.from({ length: COMMENTS_PER_TRACK }, (_, i) => ({
    id: `${trackId.slice(0, 20)}${String(i).padStart(4, '0')}`,
    username: `شنونده ${i + 1}`,
    date: '1403/10/01',
    date_gregorianText: '2024-12-21',
    text: `نظر شماره ${i + 1} درباره این قطعه`,
    user_id: '',
    profile_image: '',
    like: i % 4,
    dislike: i % 2,
  }));
}

function general(data: Json, body: Json): Json {
  const categories: Json[] = data.categories ?? [];
  const tracks: Json[] = data.allMusic ?? [];
  return answerParts(body, {
    setting: () => data.setting ?? {},
    categories: (ask) => {
      // A missing parent counts as the empty id on both sides, so an ask with no `parentCatId`
      // lists the top categories.
      const parent = String(ask.parentCatId ?? '');
      return categories.filter((c) => (c.parent ?? '') === parent);
    },
    // An unknown id is answered with that same id and an empty name, not left out.
    oneCategory: (ask) => categories.find((c) => c.id === ask.catId) ?? { id: ask.catId, name: '' },
    allMusic: ({ catId, search, page, limit }) => {
      // A null search, as the page sends without a text, becomes empty and switches the text
      // filter off. The later `sort` works in place, but on the array `filter` made, so the
      // fixture's own order stays. Dates are compared as text, which gives newest first as long as
      // they are written year first with padded numbers.
      const text = typeof search === 'string' ? search.trim() : '';
      const matching = tracks
        .filter((t) => !catId || t.category?.includes(catId))
        .filter((t) => !text || `${t.name} ${t.singer}`.includes(text))
        .sort((a, b) => String(b.date).localeCompare(String(a.date)));
      return pageSlice(matching, page, limit);
    },
    commentOfMusic: (ask) => pageSlice(comments(String(ask.musicId ?? '')), ask.page, ask.limit),
  });
}

export const albumMusicAnswer = byAction({
  albumMusicGeneral: async (req) => {
    const data = await req.fixture('albumMusicGeneral');
    if (!isMap(data) || !isMap(req.body)) return undefined;
    return withOrigin(general(data, req.body), req.origin);
  },
  // The vote is not stored and its content is not checked; a body with a `vote` object is enough
  // for success.
  addVote: (req) => (isMap(req.body) && isMap(req.body.vote) ? { status: 'success' } : { status: 'error' }),
  onlineSlideshow: async (req) => {
    const data = await req.fixture('albumMusicGeneral');
    if (!isMap(data) || !Array.isArray(data.slides)) return fixtureWithOrigin(req);
    return withOrigin({ status: true, data: data.slides }, req.origin);
  },
});
