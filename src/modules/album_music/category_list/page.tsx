// The album's top-level categories.
import type { ReactNode } from 'react';
import type { CategoryListState } from '../controllers';
import { albumRequests } from '../requests';
import { useAlbumPage, WITH_MINI_PLAYER } from '../shared/album_page';
import { CategoryTiles } from '../shared/category_tiles';

/**
 * The getter string picks the controller that ALBUM_MUSIC_CONTROLLERS registers as
 * CategoryListState, so the string and the type argument have to change together.
 */
export function CategoryList(): ReactNode {
  return useAlbumPage<CategoryListState>(
    {
      getter: 'categoryliststate',
      firstReq: () => albumRequests.categoryList(),
      actions: true,
      slivers: (v) => [<CategoryTiles key="body" v={v} />],
    },
    WITH_MINI_PLAYER,
  );
}
