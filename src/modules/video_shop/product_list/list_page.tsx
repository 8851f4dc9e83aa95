// The newest and free products pages: one configured list page, paged twenty at a time.
import type { ReactNode } from 'react';
import { ListStatusBody } from '@/components/list_page/list_status_body';
import type { PagedProductsRes } from '../records_lists';
import { SHOP_PAGE_SIZE, type VideoShopReq } from '../records_requests';
import type { VideoShopGetter } from '../module';
import { useShopPage, type ShopController } from '../shared/shop_page';
import { ListHeader, ProductGrid } from './product_grid';

/**
 * The parts must fit together: `firstReq` has to ask for what the controller behind `getter`
 * reads, and `header` has to find its picture in that same answer. The types do not tie them to
 * each other.
 */
export interface ProductListConfig {
  getter: VideoShopGetter;
  title: string;
  firstReq: () => VideoShopReq;
  /** The header picture of the answer's settings. */
  header: (res: PagedProductsRes<any>) => string | undefined;
}

export function useProductListPage<C extends ShopController>(cfg: ProductListConfig): ReactNode {
  return useShopPage<C>({
    getter: cfg.getter,
    title: cfg.title,
    firstReq: cfg.firstReq,
    limit: () => SHOP_PAGE_SIZE,
    refresh: true,
    actions: true,
    // The spread comes first, so this onDidPopNext replaces one already in `v`; it asks the
    // controller for the cart's item count.
    slivers: (v) => [
      <ListStatusBody
        key="body"
        v={{ ...v, onDidPopNext: () => void v.controller.getShopCartItemCount() }}
        ready={() => {
          // Read inside `ready`, so the body draws what the slot holds at that moment, not what it
          // held when the sliver was built.
          const res = v.slot.resData as PagedProductsRes<any>;
          return (
            <div data-shop-list={cfg.getter}>
              <ListHeader design={v.design} image={cfg.header(res)} title={cfg.title} />
              <ProductGrid design={v.design} products={res.list} link={v.link} />
            </div>
          );
        }}
      />,
    ],
  });
}
