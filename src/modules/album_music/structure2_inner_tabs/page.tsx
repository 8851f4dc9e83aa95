// A category tab of the tabbed home: the category's sub-categories and its tracks as rows,
// paged, on the home controller in the category's own slot.
import type { ReactNode } from 'react';
import { useModuleInstance } from '@/core/module/module_instance';
import { ListEmptyPicture, ListEmptyText } from '@/components/list_page/list_page_parts';
import type { MainState } from '../controllers';
import { albumFavorites } from '../favorites';
import type { AlbumMusicValues } from '../instance';
import { albumMusicRoutes } from '../module';
import type { ShopHomePageRes } from '../records';
import { ALBUM_PAGE_SIZE, albumRequests } from '../requests';
import { useAlbumPage } from '../shared/album_page';
import { categoryRoute } from '../shared/home_parts';
import { SubCategoryStrip } from '../shared/sub_strip';
import { NOTHING_FOUND_TEXT, TrackListStatus } from '../shared/track_list_page';

/**
 * Describes one category's tab to useAlbumPage. The slot is the bare category id, while the
 * request and the track list carry the longer pageId built from it. One answer feeds the whole
 * body: its categories fill the strip above the rows, its allMusic fills the rows, and the
 * categories also decide which empty view appears.
 */
export function Structure2InnerTabs({ categoryId, title }: { categoryId: string; title: string }): ReactNode {
  const instance = useModuleInstance<AlbumMusicValues>();
  // A categoryId of c7 gives structure2_inner_tabs_c7, so each category's track list has its own
  // id when TrackListBody checks the play list.
  const pageId = `structure2_inner_tabs_${categoryId}`;
  return useAlbumPage<MainState>({
    getter: 'mainstate',
    slot: categoryId,
    firstReq: () => albumRequests.innerTab(pageId, categoryId),
    limit: () => ALBUM_PAGE_SIZE,
    prepare: () => void albumFavorites(instance.moduleId).open(),
    refresh: true,
    // tracks, before and empty all run inside ready, when slot.resData is expected to hold the
    // answer. Missing categories count as none, so an answer with neither categories nor tracks
    // shows the text row rather than the picture.
    slivers: (v) => [
      <TrackListStatus
        key="body"
        v={v}
        pageId={pageId}
        variant="row"
        tracks={() => (v.slot.resData as ShopHomePageRes).allMusic ?? []}
        before={() => (
          <SubCategoryStrip
            categories={(v.slot.resData as ShopHomePageRes).categories ?? []}
            design={v.design}
            onCategory={(c) => v.link(categoryRoute(c))}
            onMore={() => v.link(albumMusicRoutes.sub_category_list(categoryId, title))}
          />
        )}
        // Under sub-categories the picture view, alone the text row.
        empty={() =>
          ((v.slot.resData as ShopHomePageRes).categories ?? []).length > 0 ? (
            <ListEmptyPicture design={v.design} message={NOTHING_FOUND_TEXT} />
          ) : (
            <ListEmptyText design={v.design} text={NOTHING_FOUND_TEXT} />
          )
        }
      />,
    ],
  });
}
