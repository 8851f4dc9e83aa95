// The free products of every category.
import type { ReactNode } from 'react';
import type { FreeProductsState } from '../product_list/controllers';
import { useProductListPage } from '../product_list/list_page';
import { shopRequests } from '../records_requests';

export function FreeProducts(): ReactNode {
  return useProductListPage<FreeProductsState>({
    getter: 'freeproductsstate',
    title: 'محصولات رایگان',
    firstReq: shopRequests.freeProducts,
    header: (res) => res.setting?.free_products_image,
  });
}
