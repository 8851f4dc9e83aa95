// The album's list pages: the kit's list page with the album's getters, search route and paging,
// in the frame of the page's route, with the mini player as the floating button where asked.
import type { ReactNode } from 'react';
import type { ListController, ListFrame, ListPageSpec, ListPageView } from '@/components/list_page/list_page';
import { typeListPage } from '@/components/list_page/type_list_page';
import type { PagedRequests } from '@/components/list_page/list_paging';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import type { PageHooks } from '@/skeletons/parent/frame_page';
import type { AlbumMusicValues } from '../instance';
import { albumMusicGetter, albumMusicRoutes, type AlbumMusicGetter } from '../module';
import { nextAlbumPageReq, type AlbumMusicReq } from '../requests';
import { MiniPlayerSlot } from './mini_player';

export type AlbumController = ListController<AlbumMusicReq>;
export type AlbumPageSpec<C extends AlbumController> = ListPageSpec<
  C,
  AlbumMusicReq,
  AlbumMusicGetter,
  AlbumMusicValues
>;
export type AlbumPageView<C extends AlbumController> = ListPageView<C, AlbumMusicReq, AlbumMusicValues>;

type Counted = { allMusic?: readonly unknown[]; commentOfMusic?: readonly unknown[] } | undefined;

export const ALBUM_PAGED_REQUESTS: PagedRequests<AlbumMusicReq> = {
  count: (res: Counted) => res?.allMusic?.length ?? res?.commentOfMusic?.length ?? 0,
  limitOf: (req) => req.allMusic?.limit ?? req.commentOfMusic?.limit,
  next: nextAlbumPageReq,
};

const ALBUM_PAGES = typeListPage<AlbumMusicReq, AlbumMusicGetter, AlbumMusicValues>(
  albumMusicGetter,
  albumMusicRoutes.search(),
  ALBUM_PAGED_REQUESTS,
);
export const ALBUM_LIST = ALBUM_PAGES.kind;

/** The page's frame; `hooks` are the page's own views (the mini player, a title widget). */
export function useAlbumFrame(hooks: PageHooks = {}): ListFrame {
  const routed = usePageFrame();
  return { ...routed, frame: (page, navTitle) => routed.frame(page, navTitle, hooks) };
}

/** The mini player as the page's floating button. */
export const WITH_MINI_PLAYER: PageHooks = { floatingActionButton: () => <MiniPlayerSlot /> };

export function useAlbumPage<C extends AlbumController>(def: AlbumPageSpec<C>, hooks: PageHooks = {}): ReactNode {
  return ALBUM_PAGES.usePage(def, useAlbumFrame(hooks));
}
