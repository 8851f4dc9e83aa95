// The tabbed home's all-tracks tab: every track as picture cards, paged, on the home controller.
import type { ReactNode } from 'react';
import { useModuleInstance } from '@/core/module/module_instance';
import { ListEmptyText } from '@/components/list_page/list_page_parts';
import type { MainState } from '../controllers';
import { albumFavorites } from '../favorites';
import type { AlbumMusicValues } from '../instance';
import type { ShopHomePageRes } from '../records';
import { ALBUM_PAGE_SIZE, albumRequests } from '../requests';
import { useAlbumPage } from '../shared/album_page';
import { NOTHING_FOUND_TEXT, TrackListStatus } from '../shared/track_list_page';

/**
 * Describes one tab to useAlbumPage: the controller, the slot, the first request and how the
 * answer is drawn. One pageId string names the slot, goes into the request and marks the track
 * list, so the three stay matched.
 */
export function Structure2AllTab(): ReactNode {
  const instance = useModuleInstance<AlbumMusicValues>();
  const pageId = `str2_all_tab_${instance.moduleId}`;
  return useAlbumPage<MainState>({
    getter: 'mainstate',
    slot: pageId,
    firstReq: () => albumRequests.allTab(pageId),
    limit: () => ALBUM_PAGE_SIZE,
    // Opened under the same module id by which TrackListBody looks the favourites up; void drops
    // the result, so prepare gives nothing to wait for.
    prepare: () => void albumFavorites(instance.moduleId).open(),
    refresh: true,
    // tracks and empty are functions that TrackListStatus calls only inside ready, so slot.resData
    // is not read earlier. An answer without allMusic counts as an empty list.
    slivers: (v) => [
      <TrackListStatus
        key="body"
        v={v}
        pageId={pageId}
        tracks={() => (v.slot.resData as ShopHomePageRes).allMusic ?? []}
        empty={() => <ListEmptyText design={v.design} text={NOTHING_FOUND_TEXT} />}
      />,
    ],
  });
}
