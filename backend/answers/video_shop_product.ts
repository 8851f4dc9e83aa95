// The product pages' parts of the VideoShop answers, over fixtures/VideoShop/productPage.json:
// one product with the asking user's purchase flag and its videos' address templates, and a
// product's comments page by page. Which products a user bought is read from the same file.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { isMap, pageSlice, type Json } from './kit';

const PRODUCT_PAGE_FILE = path.join(import.meta.dirname, '../fixtures/VideoShop/productPage.json');

/** The product pages' data: what each user bought, the videos' template part, comment counts, more products. */
export interface ProductPageData {
  readonly bought?: Readonly<Record<string, readonly string[]>>;
  readonly videoQuery?: string;
  readonly comments?: Readonly<Record<string, number>>;
  readonly commentUsers?: readonly string[];
  readonly products?: readonly Json[];
}

const readPageData = (): ProductPageData => JSON.parse(readFileSync(PRODUCT_PAGE_FILE, 'utf8')) as ProductPageData;

/** The ids of the products `userId` bought; none for an unknown or empty id. */
export function boughtProductIds(userId: string, data: ProductPageData = readPageData()): ReadonlySet<string> {
  return new Set((userId && Object.hasOwn(data.bought ?? {}, userId) ? data.bought![userId] : []) ?? []);
}

/** A video's address with the placeholders the app fills; an address that has a query is left as it is. */
const templated = (video: unknown, query: string): unknown =>
  typeof video === 'string' && video && !video.includes('?') ? video + query : video;

/**
 * The "product" part: the product of the catalogue or of the product pages' data, bought by the
 * asking user or not, its videos' addresses as templates; null for an unknown id.
 */
export function productPart(catalogue: readonly Json[], data: ProductPageData, ask: Json): Json | null {
  const id = String(ask.productId ?? '');
  const found = catalogue.find((p) => p.id === id) ?? data.products?.find((p) => p.id === id);
  if (!found) return null;
  const { categoryIds: _ids, date: _date, views: _views, ...product } = found;
  const query = data.videoQuery ?? '';
  return {
    ...product,
    userPurchasedItem: boughtProductIds(String(ask.userId ?? ''), data).has(id),
    videos: Array.isArray(product.videos)
      ? product.videos.map((v: unknown) => (isMap(v) ? { ...v, video: templated(v.video, query) } : v))
      : product.videos,
  };
}

/** Two digits, Latin. */
const two = (n: number) => String(n).padStart(2, '0');

/** Comment `n` (from 1) of a product: newest first, dated a day apart. */
function comment(productId: string, n: number, users: readonly string[]): Json {
  const day = new Date(Date.UTC(2024, 11, 28) - (n - 1) * 86_400_000);
  const date = `${day.getUTCFullYear()}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())}`;
  return {
    id: `${productId.slice(0, 16)}${n.toString(16).padStart(8, '0')}`,
    username: users.length ? users[(n - 1) % users.length] : '',
    date,
    date_gregorianText: date,
    text: `نظر شماره ${n}`,
    user_id: '',
    profile_image: '',
    like: n % 5,
    dislike: n % 3,
  };
}

/** The "commentOfProduct" part: one page ({page, limit, productId}) of the product's comments. */
export function commentsPart(data: ProductPageData, ask: Json): Json[] {
  const productId = String(ask.productId ?? '');
  const count = Object.hasOwn(data.comments ?? {}, productId) ? data.comments![productId] : 0;
  const all = Array.from({ length: count }, (_, i) => i + 1);
  return pageSlice(all, ask.page, ask.limit).map((n) => comment(productId, n, data.commentUsers ?? []));
}
