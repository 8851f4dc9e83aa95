// The VideoShop type's answers over fixtures/VideoShop/shopGeneral.json: each part asked for
// is answered; products and free products are filtered by category, search text and the
// filter's price range, ordered by its sort key (newest first by default) and sliced by page
// and limit; categories by parent. Special offers count down from this backend's start.
// Static picture paths ("/files/...") become addresses of this backend.
import type { AnswerBuilder, AnswerRequest } from './index';

type Json = Record<string, any>;

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Every "/files/..." text in the answer, and every such address in an HTML attribute, as an address of this backend. */
function withOrigin<T>(v: T, origin: string): T {
  if (typeof v === 'string') {
    const text = v.replaceAll('="/files/', `="${origin}/files/`);
    return (text.startsWith('/files/') ? origin + text : text) as T;
  }
  if (Array.isArray(v)) return v.map((e) => withOrigin(e, origin)) as T;
  if (isMap(v)) return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, withOrigin(e, origin)])) as T;
  return v;
}

function slice<T>(list: T[], page: unknown, limit: unknown): T[] {
  const p = Math.max(1, Math.floor(Number(page) || 1));
  const l = Math.max(0, Math.floor(Number(limit) || 20));
  return list.slice((p - 1) * l, p * l);
}

/** When this backend started: the special offers' timers run from here. */
const STARTED = Date.now();

/** What a buyer pays: the discounted price where there is one. */
const price = (p: Json): number => (p.discount_price ? p.discount_price : p.real_price) ?? 0;

const byDate = (a: Json, b: Json) => String(b.date).localeCompare(String(a.date)) || String(a.id).localeCompare(b.id);

/** The category page's sort options; any other value (the caption "مرتب سازی" among them) is newest first. */
const ORDERS: Readonly<Record<string, (a: Json, b: Json) => number>> = {
  bestsellers: (a, b) => (b.number_buy ?? 0) - (a.number_buy ?? 0),
  popular: (a, b) => (b.rate ?? 0) - (a.rate ?? 0),
  cheap: (a, b) => price(a) - price(b),
  expensive: (a, b) => price(b) - price(a),
  new: () => 0,
  views: (a, b) => (b.views ?? 0) - (a.views ?? 0),
};

const publicProduct = ({ categoryIds: _ids, date: _date, views: _views, ...p }: Json): Json => p;

const blockProduct = (p: Json): Json => ({
  id: p.id,
  title: p.title,
  real_price: p.real_price,
  discount_price: p.discount_price,
  max_buy: 1,
  min_card: 1,
  number_buy: p.number_buy,
  description: p.description,
  image: p.cover,
});

/** One page of a products part: {page, limit, catId, filter, sort, search}. */
function query(all: Json[], part: Json): Json[] {
  const { catId, search, filter, page, limit } = part;
  const text = typeof search === 'string' ? search.trim() : '';
  const range = isMap(filter) && isMap(filter.price) ? filter.price : {};
  const order =
    (isMap(filter) && ORDERS[String(filter.sort)]) ||
    (isMap(part.sort) && 'real_price' in part.sort ? ORDERS.expensive : undefined);
  const matching = all
    .filter((p) => !catId || p.categoryIds?.includes(catId))
    .filter((p) => !text || String(p.title).includes(text))
    .filter((p) => typeof range.min !== 'number' || price(p) >= range.min)
    .filter((p) => typeof range.max !== 'number' || price(p) <= range.max)
    .sort((a, b) => (order ? order(a, b) : 0) || byDate(a, b));
  return slice(matching, page, limit).map(publicProduct);
}

function general(data: Json, body: Json, now: number): Json {
  const out: Json = {};
  const categories: Json[] = data.categories ?? [];
  const products: Json[] = data.products ?? [];
  const elapsed = Math.floor((now - STARTED) / 1000);
  if (isMap(body.specialProducts)) {
    const offers: Json = data.specialProducts ?? {};
    out.specialProducts = {
      ...offers,
      special: (offers.special ?? []).map((s: Json) => ({ ...s, timer: Math.max(0, (s.timer ?? 0) - elapsed) })),
    };
  }
  if (isMap(body.setting)) out.setting = data.setting ?? {};
  if (isMap(body.categoriesWithProducts)) {
    out.categoriesWithProducts = (data.blocks ?? []).map((id: string) => ({
      ...categories.find((c) => c.id === id),
      measurement_unit: '',
      products: products
        .filter((p) => p.categoryIds?.includes(id))
        .sort(byDate)
        .slice(0, 8)
        .map(blockProduct),
    }));
  }
  if (isMap(body.categories)) {
    const parent = String(body.categories.parentCatId ?? '');
    out.categories = categories.filter((c) => (c.parent ?? '') === parent);
  }
  if (isMap(body.oneCategory)) out.oneCategory = categories.find((c) => c.id === body.oneCategory.catId) ?? {};
  if (isMap(body.products)) out.products = query(products, body.products);
  if (isMap(body.freeProducts)) {
    out.freeProducts = query(
      products.filter((p) => p.real_price === 0),
      body.freeProducts,
    );
  }
  if (isMap(body.product)) {
    const found = products.find((p) => p.id === body.product.productId);
    out.product = found ? publicProduct(found) : null;
  }
  if (isMap(body.commentOfProduct)) out.commentOfProduct = [];
  return out;
}

export const videoShopAnswer: AnswerBuilder = async (req: AnswerRequest) => {
  if (req.action === 'shopGeneral') {
    const data = await req.fixture('shopGeneral');
    if (!isMap(data) || !isMap(req.body)) return undefined;
    return withOrigin(general(data, req.body, Date.now()), req.origin);
  }
  if (['onlineSlideshow', 'onlineBannerSlideshow', 'onlineAdsSlideshow'].includes(req.action)) {
    const data = await req.fixture(req.action);
    return data === undefined ? undefined : withOrigin(data, req.origin);
  }
  return undefined;
};
