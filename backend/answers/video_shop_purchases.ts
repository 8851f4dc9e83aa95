// The VideoShop type's purchase answers: the cart check ("checkShopCart": one code accepted,
// every other refused with a Persian "msg", one product whose price changed since the
// catalogue was written) and the user's invoices and bought products ("previousPurchases",
// "getDownloadList"), answered by the body's "userId" and sliced by page and limit. A user
// without purchases gets empty lists. Data: fixtures/VideoShop/cartCheck.json and
// purchaseInvoices.json beside the catalogue's shopGeneral.json.
import { isMap, pageSlice, withOrigin, type Json } from './kit';
import type { AnswerRequest } from './types';
import { boughtProductIds as boughtBy } from './video_shop_product';

/** The sample user of the login fixture. */
export const SAMPLE_USER_ID = '65a000000000000000000001';

/** The products `userId` bought, as the product pages mark them. */
export function boughtProductIds(userId: string): readonly string[] {
  return [...boughtBy(userId)];
}

const catalogue = async (req: AnswerRequest): Promise<Json[]> => {
  const data = await req.fixture('shopGeneral');
  return isMap(data) && Array.isArray(data.products) ? data.products : [];
};

const publicProduct = ({ categoryIds: _ids, date: _date, views: _views, ...p }: Json): Json => p;

/** What a buyer pays for one item: the discounted price where there is one. */
const paid = (p: { real_price: number; discount_price: number }) => p.discount_price || p.real_price;

export async function checkShopCart(req: AnswerRequest): Promise<unknown> {
  const rules = await req.fixture('cartCheck');
  const body = req.body;
  if (!isMap(rules) || !isMap(body) || !isMap(body.cart)) return undefined;
  const products = await catalogue(req);
  const asked: unknown[] = Array.isArray(body.cart.products) ? body.cart.products : [];
  const lines = asked.flatMap((l) => {
    const found = isMap(l) ? products.find((p) => p.id === l.id) : undefined;
    if (!isMap(l) || !found) return [];
    const prices = {
      real_price: found.real_price,
      discount_price: found.discount_price,
      ...rules.priceChanges?.[l.id],
    };
    const count = Number.parseInt(String(l.purchase_number), 10) || 1;
    return [
      {
        id: found.id,
        title: found.title,
        untilPrice: prices.real_price * count,
        purchase_number: String(l.purchase_number),
        discount: (prices.real_price - paid(prices)) * count,
        endPrice: paid(prices) * count,
        real_price: prices.real_price,
        discount_price: prices.discount_price,
      },
    ];
  });
  const totalPrice = lines.reduce((sum, l) => sum + l.endPrice, 0);
  const code = String(body.cart.discount_code ?? '');
  const accepted = rules.acceptedCode;
  if (code !== '' && code === accepted?.code) {
    return {
      allProducts: lines,
      totalPrice,
      totalDiscount: Math.min(accepted.discount, totalPrice),
      status: 'success',
      msg: accepted.msg,
    };
  }
  return { allProducts: lines, totalPrice, totalDiscount: 0, status: 'failed', msg: rules.refusedMsg };
}

/** The body's user and page; undefined when it names no user. */
function pageAsked(body: unknown): { userId: string; page: unknown; limit: unknown } | undefined {
  if (!isMap(body) || !isMap(body.user) || typeof body.user.userId !== 'string') return undefined;
  return { userId: body.user.userId, page: body.user.page, limit: body.user.limit };
}

export async function previousPurchases(req: AnswerRequest): Promise<unknown> {
  const data = await req.fixture('purchaseInvoices');
  const asked = pageAsked(req.body);
  const all: Json[] = (isMap(data) && asked && data.invoices?.[asked.userId]) || [];
  return { previousPurchases: asked ? pageSlice(all, asked.page, asked.limit) : [] };
}

export async function getDownloadList(req: AnswerRequest): Promise<unknown> {
  const asked = pageAsked(req.body);
  if (!asked) return { downloadList: [] };
  const bought = new Set(boughtProductIds(asked.userId));
  const products = (await catalogue(req)).filter((p) => bought.has(p.id));
  const page = pageSlice(products, asked.page, asked.limit).map((p) => ({
    ...publicProduct(p),
    userPurchasedItem: true,
  }));
  return withOrigin({ downloadList: page }, req.origin);
}
