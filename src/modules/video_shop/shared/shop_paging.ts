// How the shop's lists page: twenty products a request, further pages repeating the last
// request's category, filter and search, the counters kept in the answer.
import type { PagedRequests } from '@/components/list_page/list_paging';
import { nextProductsPage, type VideoShopReq } from '../records_requests';

/** A paged answer's products: the list of the newest, free and search pages, or the category's. */
const pagedProducts = (res: any): readonly unknown[] | undefined => res?.list ?? res?.products;

export const SHOP_PAGED: PagedRequests<VideoShopReq> = {
  count: (res) => pagedProducts(res)?.length ?? 0,
  limitOf: (req) => (req.freeProducts ?? req.products)?.limit,
  next: (last, page, limit) => nextProductsPage(last, page, limit, last.freeProducts ? 'freeProducts' : 'products'),
};
