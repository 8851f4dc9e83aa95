// The sub-categories of one category; one slot per parent category.
import type { ReactNode } from 'react';
import type { SubCategoryListState } from '../controllers';
import { albumRequests } from '../requests';
import { useAlbumPage, WITH_MINI_PLAYER } from '../shared/album_page';
import { CategoryTiles } from '../shared/category_tiles';

/**
 * Builds a page from a single request, with parentCategoryId serving both as the slot and as the
 * request's argument, and leaves the drawing to CategoryTiles.
 */
export function SubCategoryList({ parentCategoryId, title }: { parentCategoryId: string; title: string }): ReactNode {
  return useAlbumPage<SubCategoryListState>(
    {
      getter: 'subcategoryliststate',
      slot: parentCategoryId,
      // Neither a limit nor refresh is set here, unlike on the track tabs, which pass both.
      firstReq: () => albumRequests.subCategoryList(parentCategoryId),
      navTitle: title,
      actions: true,
      slivers: (v) => [<CategoryTiles key="body" v={v} />],
    },
    WITH_MINI_PLAYER,
  );
}
