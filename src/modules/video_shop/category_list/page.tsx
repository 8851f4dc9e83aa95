// The shop's top-level categories as a grid.
import type { ReactNode } from 'react';
import { shopRequests } from '../records_requests';
import { CategoryGridBody } from '../shared/category_grid';
import { useShopPage } from '../shared/shop_page';
import type { CategoryListState } from './controller';

/**
 * A single answer fills the grid, so neither a slot nor a limit is given; firstReq is handed over
 * as a function, not called here.
 */
export function CategoryList(): ReactNode {
  return useShopPage<CategoryListState>({
    getter: 'categoryliststate',
    title: 'دسته ها',
    firstReq: shopRequests.categoryList,
    actions: true,
    slivers: (v) => [<CategoryGridBody key="body" v={v} />],
  });
}
