// The children of one category as a grid; one slot per parent.
import type { ReactNode } from 'react';
import { shopRequests } from '../records_requests';
import { CategoryGridBody } from '../shared/category_grid';
import { useShopPage } from '../shared/shop_page';
import type { SubCategoryListState } from './controller';

/**
 * The parent id serves as the slot as well as the request's argument, so one parent's children
 * aren't shown under another.
 */
export function SubCategoryList({ parentCategoryId, title }: { parentCategoryId: string; title: string }): ReactNode {
  return useShopPage<SubCategoryListState>({
    getter: 'subcategoryliststate',
    title,
    slot: parentCategoryId,
    // Wrapped in a function to bind the parent, as the request builder needs it.
    firstReq: () => shopRequests.subCategoryList(parentCategoryId),
    actions: true,
    slivers: (v) => [<CategoryGridBody key="body" v={v} />],
  });
}
