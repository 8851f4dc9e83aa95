// The classified advertisements' answers over fixtures/Divar/divarGeneral.json: the list parts
// asked for (advertisements filtered by category, with every sub-category, by state, city and
// search text, sliced by page and limit; the children of one category), one advertisement in
// full, the states and their cities, and reports. The posting actions come from their own rules.
// Static picture paths ("/files/...") become addresses of this backend.
import { divarPostingAnswer } from './divar_posting';
import { answerParts, byAction, isMap, pageSlice, withOrigin, type Json } from './kit';
import type { AnswerBuilder, AnswerRequest } from './types';

export const REPORT_REFUSED_TEXT = 'متن گزارش خالی است';

const text = (v: unknown): string => (typeof v === 'string' && v !== 'null' ? v : '');

/** The advertisement as its list card has it. */
function listed(ad: Json): Json {
  const out: Json = {
    id: ad.id,
    title: ad.title,
    excerpt_desc: ad.excerpt_desc,
    fory: ad.fory === true,
    date: ad.date,
    date_gregorian: ad.date_gregorian,
  };
  if (ad.cover) out.cover = ad.cover;
  return out;
}

/** A category and every category below it. */
function withDescendants(categories: readonly Json[], id: string): Set<string> {
  const out = new Set([id]);
  for (let grew = true; grew;) {
    grew = false;
    for (const c of categories) {
      if (!out.has(c.id) && out.has(c.parent)) {
        out.add(c.id);
        grew = true;
      }
    }
  }
  return out;
}

/** The names along a category's path, top level first. */
function categoryPath(categories: readonly Json[], id: string): string[] {
  const names: string[] = [];
  for (let c = categories.find((x) => x.id === id); c; c = categories.find((x) => x.id === c!.parent)) {
    names.unshift(c.name);
    if (names.length > 10) break;
  }
  return names;
}

/** The place names of an advertisement's state and city ids. */
function placeName(places: readonly Json[], id: unknown): string {
  return places.find((p) => p.id === id)?.name ?? '';
}

export function divarGeneral(data: Json, places: readonly Json[], body: Json): Json {
  const categories: Json[] = data.categories ?? [];
  const ads: Json[] = data.advertisements ?? [];
  const one = isMap(body.advertisement) ? text(body.advertisement.adverId) : undefined;
  if (one !== undefined) {
    const ad = ads.find((a) => a.id === one);
    if (!ad) return {};
    const { categoryId, stateId, cityId, ...shown } = ad;
    return {
      advertisement: {
        ...shown,
        category: categoryPath(categories, categoryId),
        state: placeName(places, stateId),
        city: placeName(places, cityId),
        slides: ad.slides ?? [],
      },
    };
  }
  const out = answerParts(body, {
    advertisements: (ask) => {
      const catId = text(ask.catId);
      const inCategory = catId ? withDescendants(categories, catId) : undefined;
      const state = text(ask.state);
      const city = text(ask.city);
      const search = text(ask.search).trim();
      const matching = ads
        .filter((a) => !inCategory || inCategory.has(a.categoryId))
        .filter((a) => !state || a.stateId === state)
        .filter((a) => !city || a.cityId === city)
        .filter((a) => !search || `${a.title} ${a.excerpt_desc}`.includes(search));
      return pageSlice(matching, ask.page, ask.limit).map(listed);
    },
    categories: (ask) => {
      const parent = text(ask.parentCatId);
      // "0" and "" both ask for the top level.
      const top = parent === '' || parent === '0';
      return categories
        .filter((c) => (top ? !c.parent : c.parent === parent))
        .map((c) => ({
          ...c,
          parent: c.parent ?? '',
          children: categories.filter((x) => x.parent === c.id).map((x) => x.id),
        }));
    },
  });
  out.defaultState = { id: '', name: '', parent: '', children: [] };
  return out;
}

/** A "web/" contact route to a static file of this backend ("web//files/...") as an address of it. */
export function contactWithOrigin(out: Json, origin: string): Json {
  const ad = out.advertisement;
  if (isMap(ad) && typeof ad.userInfoType === 'string' && ad.userInfoType.startsWith('web//files/'))
    return { ...out, advertisement: { ...ad, userInfoType: `web/${origin}${ad.userInfoType.slice(4)}` } };
  return out;
}

/** The states (`parent` empty) or the cities of one state. */
export function statesOf(places: readonly Json[], parent: string): Json[] {
  return places
    .filter((p) => (p.parent ?? '') === parent)
    .map((p) => ({ ...p, parent: p.parent ?? '', children: places.filter((x) => x.parent === p.id).map((x) => x.id) }));
}

/** A report: the signed-in user's own keys and a text are needed; `accepted` is the answer then. */
export function report(body: Json, accepted: unknown = { status: true }): unknown {
  const ok = text(body.userId) !== '' && text(body.sessionKey) !== '' && text(body.reason).trim() !== '';
  return ok ? accepted : { status: false, msg: REPORT_REFUSED_TEXT };
}

async function dataOf(req: AnswerRequest): Promise<{ data: Json; places: Json[] } | undefined> {
  const data = await req.fixture('divarGeneral');
  const places = await req.fixture('getStates');
  if (!isMap(data)) return undefined;
  return { data, places: Array.isArray(places) ? (places as Json[]) : [] };
}

/** The actions of the browsing pages. */
export const DIVAR_BROWSING_RULES: Readonly<Record<string, AnswerBuilder>> = {
  divarGeneral: async (req) => {
    const set = await dataOf(req);
    if (!set || !isMap(req.body)) return undefined;
    return contactWithOrigin(withOrigin(divarGeneral(set.data, set.places, req.body), req.origin), req.origin);
  },
  getStates: async (req) => {
    const places = await req.fixture('getStates');
    if (!Array.isArray(places) || !isMap(req.body)) return undefined;
    return statesOf(places as Json[], text(req.body.parent));
  },
  reportAds: async (req) => (isMap(req.body) ? report(req.body, await req.fixture('reportAds')) : undefined),
};

const browsing = byAction(DIVAR_BROWSING_RULES);

/** The posting actions first (they also answer for the user's own advertisements), then browsing. */
export const divarAnswer: AnswerBuilder = async (req) => (await divarPostingAnswer(req)) ?? browsing(req);
