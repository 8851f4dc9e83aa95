// The children of one category as a grid of tiles.
import type { ReactNode } from 'react';
import type { SubCategoryListState } from '../controllers';
import type { BlogSubCategoryListRes } from '../records';
import { blogRequests } from '../requests';
import { useBlogPage } from '../shared/blog_page';
import { CategoryGrid } from '../shared/category_grid';
import { StatusBody } from '../shared/post_list';

export function SubCategoryList({ parentCategoryId, title }: { parentCategoryId: string; title?: string }): ReactNode {
  return useBlogPage<SubCategoryListState>(
    {
      getter: 'subcategoryliststate',
      slot: parentCategoryId,
      firstReq: () => blogRequests.subCategoryList(parentCategoryId),
      actions: true,
      slivers: (v) => {
        const send = () =>
          v.controller.getWithLoading(blogRequests.subCategoryList(parentCategoryId), { id: parentCategoryId });
        return [
          <StatusBody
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
    },
    title,
  );
}
