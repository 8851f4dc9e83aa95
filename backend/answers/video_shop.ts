// The VideoShop type's answers over fixtures/VideoShop/shopGeneral.json: each part asked for
// is answered; products and free products are filtered by category, search text (in titles
// and descriptions) and the filter's price range, ordered by its sort key (newest first by
// default) and sliced by page and limit; categories by parent. Special offers count down from this backend's start.
// Static picture paths ("/files/...") become addresses of this backend.
import { answerParts, byAction, fixtureWithOrigin, isMap, pageSlice, withOrigin, type Json } from './kit';
import { commentsPart, productPart, type ProductPageData } from './video_shop_product';
import { checkShopCart, getDownloadList, previousPurchases } from './video_shop_purchases';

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
    .filter((p) => !text || `${p.title} ${p.description}`.includes(text))
    .filter((p) => typeof range.min !== 'number' || price(p) >= range.min)
    .filter((p) => typeof range.max !== 'number' || price(p) <= range.max)
    .sort((a, b) => (order ? order(a, b) : 0) || byDate(a, b));
  return pageSlice(matching, page, limit).map(publicProduct);
}

function general(data: Json, body: Json, now: number, page: ProductPageData = {}): Json {
  const categories: Json[] = data.categories ?? [];
  const products: Json[] = data.products ?? [];
  const elapsed = Math.floor((now - STARTED) / 1000);
  const offers: Json = data.specialProducts ?? {};
  return answerParts(body, {
    specialProducts: () => ({
      ...offers,
      special: (offers.special ?? []).map((s: Json) => ({ ...s, timer: Math.max(0, (s.timer ?? 0) - elapsed) })),
    }),
    setting: () => data.setting ?? {},
    categoriesWithProducts: () =>
      (data.blocks ?? []).map((id: string) => ({
        ...categories.find((c) => c.id === id),
        measurement_unit: '',
        products: products
          .filter((p) => p.categoryIds?.includes(id))
          .sort(byDate)
          .slice(0, 8)
          .map(blockProduct),
      })),
    categories: (ask) => categories.filter((c) => (c.parent ?? '') === String(ask.parentCatId ?? '')),
    oneCategory: (ask) => categories.find((c) => c.id === ask.catId) ?? {},
    products: (ask) => query(products, ask),
    freeProducts: (ask) =>
      query(
        products.filter((p) => p.real_price === 0),
        ask,
      ),
    product: (ask) => productPart(products, page, ask),
    commentOfProduct: (ask) => commentsPart(page, ask),
  });
}

export const videoShopAnswer = byAction({
  shopGeneral: async (req) => {
    const data = await req.fixture('shopGeneral');
    if (!isMap(data) || !isMap(req.body)) return undefined;
    const page = await req.fixture('productPage');
    return withOrigin(general(data, req.body, Date.now(), isMap(page) ? page : {}), req.origin);
  },
  checkShopCart,
  previousPurchases,
  getDownloadList,
  onlineSlideshow: fixtureWithOrigin,
  onlineBannerSlideshow: fixtureWithOrigin,
  onlineAdsSlideshow: fixtureWithOrigin,
});
