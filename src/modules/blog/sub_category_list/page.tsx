// The children of one category as a grid of tiles.
import type { ReactNode } from 'react';
import { ListStatusBody } from '@/components/list_page/list_status_body';
import type { SubCategoryListState } from '../controllers';
import type { BlogSubCategoryListRes } from '../records';
import { blogRequests } from '../requests';
import { useBlogPage } from '../shared/blog_page';
import { CategoryGrid } from '../shared/category_grid';

/**
 * The parent id names the slot, goes into the request and is the `id` of a reload. The three have
 * to stay the same value, because the grid reads its categories from `v.slot`.
 */
export function SubCategoryList({ parentCategoryId, title }: { parentCategoryId: string; title?: string }): ReactNode {
  return useBlogPage<SubCategoryListState>({
    getter: 'subcategoryliststate',
    slot: parentCategoryId,
    firstReq: () => blogRequests.subCategoryList(parentCategoryId),
    actions: true,
    navTitle: title,
    slivers: (v) => {
      // One reload serves both the error view and the grid. The retry drops the promise, while the
      // grid receives the function itself and so can wait for the reload to end.
      const send = () =>
        v.controller.getWithLoading(blogRequests.subCategoryList(parentCategoryId), { id: parentCategoryId });
      return [
        <ListStatusBody
          key="body"
          v={v}
          onRetry={() => void send()}
          ready={() => (
            <CategoryGrid
              v={v}
              items={(v.slot.resData as BlogSubCategoryListRes).categories ?? []}
              fallbackPicture={false}
              onRefresh={send}
            />
          )}
        />,
      ];
    },
  });
}
