// The top-level categories as a grid of picture tiles.
import type { ReactNode } from 'react';
import { ListStatusBody } from '@/components/list_page/list_status_body';
import type { CategoryListState } from '../controllers';
import type { BlogCategoryListRes } from '../records';
import { blogRequests } from '../requests';
import { useBlogPage } from '../shared/blog_page';
import { CategoryGrid } from '../shared/category_grid';

/**
 * Loads the category list through useBlogPage and shows it as a grid once it is ready. The first
 * load, a retry and a refresh each build a new request of the same kind; the last two send it
 * through the controller's getWithLoading.
 */
export function CategoryList(): ReactNode {
  return useBlogPage<CategoryListState>({
    getter: 'categoryliststate',
    firstReq: () => blogRequests.categoryList(),
    actions: true,
    // onRetry discards the result of getWithLoading, while onRefresh returns it, so the grid can
    // wait for the reload. An answer without categories gives an empty grid.
    slivers: (v) => [
      <ListStatusBody
        key="body"
        v={v}
        onRetry={() => void v.controller.getWithLoading(blogRequests.categoryList())}
        ready={() => (
          <CategoryGrid
            v={v}
            items={(v.slot.resData as BlogCategoryListRes).categories ?? []}
            fallbackPicture
            onRefresh={() => v.controller.getWithLoading(blogRequests.categoryList())}
          />
        )}
      />,
    ],
  });
}
