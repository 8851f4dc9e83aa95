// The newest products of every category.
import type { ReactNode } from 'react';
import type { LastProductsState } from '../product_list/controllers';
import { useProductListPage } from '../product_list/list_page';
import { shopRequests } from '../records_requests';

export function LastProducts(): ReactNode {
  return useProductListPage<LastProductsState>({
    getter: 'lastproductsstate',
    title: 'جدیدترین فیلم و سریال ها',
    firstReq: shopRequests.lastProducts,
    header: (res) => res.setting?.new_products_image,
  });
}
