// The special offers with their timers; asked for at every opening, not paged.
import type { ReactNode } from 'react';
import { ListStatusBody } from '@/components/list_page/list_status_body';
import type { SpecialState } from '../product_list/controllers';
import { ListHeader, SpecialGrid } from '../product_list/product_grid';
import { shopRequests } from '../records_requests';
import { useShopPage } from '../shared/shop_page';

/**
 * Used twice: as the page's title and as the heading over the list.
 */
const TITLE = 'محصولات شگفت انگیز';

export function Special(): ReactNode {
  return useShopPage<SpecialState>({
    getter: 'specialstate',
    title: TITLE,
    firstReq: shopRequests.specials,
    // Every opening asks again, once the cart is counted.
    skipFirst: true,
    // With the usual first request skipped, this load is what fills the page.
    prepare: (c) => c.load(),
    refresh: true,
    actions: true,
    // The spread keeps the page's own view values but replaces the return handler: coming back
    // from a page above recounts the cart and leaves the offers as they are.
    slivers: (v) => [
      <ListStatusBody
        key="body"
        v={{ ...v, onDidPopNext: () => void v.controller.getShopCartItemCount() }}
        onRetry={() => void v.controller.load()}
        ready={() => {
          // The answer and its controller go to the grid together, since a reload is granted per
          // answer object.
          const res = v.controller.resData;
          return (
            <div data-shop-list="specialstate">
              <ListHeader design={v.design} image={res.specialProducts?.special_cover} title={TITLE} />
              <SpecialGrid design={v.design} answer={res} owner={v.controller} link={v.link} />
            </div>
          );
        }}
      />,
    ],
  });
}
