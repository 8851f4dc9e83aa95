// The album's home page: the slideshow with the search bar, the all-tracks card and the
// category grid; it makes the one mini player the album pages show.
import { useRef, useState, type ReactNode } from 'react';
import { useModuleInstance } from '@/core/module/module_instance';
import { ZlvRouter } from '@/core/router/router';
import { useListPage } from '@/components/list_page/list_page';
import { ListStatusBody } from '@/components/list_page/list_status_body';
import { globalPlayListController } from '@/components/smp_playlist_component/play_list_controller';
import type { MainState } from '../controllers';
import { albumFavorites } from '../favorites';
import type { AlbumMusicValues } from '../instance';
import { albumMusicRoutes } from '../module';
import type { ShopHomePageRes } from '../records';
import { albumRequests } from '../requests';
import { ALBUM_LIST, useAlbumFrame, type AlbumPageView } from '../shared/album_page';
import { AllTracksCard, CategoryGrid, favoritesRoute, HomeSlideshow, HomeTitle } from '../shared/home_parts';
import { BottomGlobalPlayer, MiniPlayerSlot } from '../shared/mini_player';
import { albumPageIds } from '../play_list_steps';
import '../shared/album.css';

function Ready({ v, height }: { v: AlbumPageView<MainState>; height: number }): ReactNode {
  // Runs only from the ready callback of ListStatusBody, which is why the answer is cast without a
  // check. An empty image address is turned into undefined for the card.
  const res = v.slot.resData as ShopHomePageRes;
  // A missing category list counts as an empty one, and the grid is then left out altogether.
  const categories = res.categories ?? [];
  return (
    <div data-album-home="">
      <HomeSlideshow v={v} height={height} />
      <AllTracksCard v={v} image={res.setting?.all_musics_image || undefined} />
      {categories.length > 0 && <CategoryGrid v={v} categories={categories} />}
      <div className="album-end-space" />
    </div>
  );
}

export function Main(): ReactNode {
  const instance = useModuleInstance<AlbumMusicValues>();
  const pageId = albumPageIds.home(instance.moduleId);
  // The title bar and the mini player are set up before the list page hands over a view. They read
  // this ref when they are drawn or tapped, so they get the latest view without being rebuilt.
  const view = useRef<AlbumPageView<MainState> | null>(null);
  const frame = useAlbumFrame({
    floatingActionButton: () => <MiniPlayerSlot />,
    appBarTitle: () => {
      // Still null on a first draw: the title then shows no way back, and its heart does nothing.
      const v = view.current;
      const res = v?.slot.resData as ShopHomePageRes | undefined;
      return (
        <HomeTitle
          design={frame.design}
          canPop={!!v?.page.context.navigator?.canPop()}
          onBack={() => v?.page.context.navigator?.pop()}
          onHeart={() => v?.link(favoritesRoute(res?.setting?.favorites_image))}
        />
      );
    },
  });
  // A state initialiser used to run once, during the first render and not after it, so the shared
  // player is in place before the children of this page are drawn. The state value itself is not
  // used.
  useState(() => {
    globalPlayListController.bottomPlayer = (
      <BottomGlobalPlayer
        design={frame.design}
        onTap={() => {
          const v = view.current;
          if (v) void ZlvRouter.link(instance.prefix, v.page.context, frame.design, albumMusicRoutes.music());
        }}
      />
    );
  });
  const { height } = instance.values.slideshow;
  return useListPage<MainState, any, any, AlbumMusicValues>(
    ALBUM_LIST,
    {
      getter: 'mainstate',
      slot: `str1_${pageId}`,
      refresh: true,
      firstReq: () => albumRequests.home(pageId),
      // Neither call is awaited, so the page's own request does not wait for them. The slideshow
      // reports through its own subject, and the favourites are opened early because has() answers
      // false for any track until the box is open.
      prepare: (c) => {
        void c.sendReq();
        void albumFavorites(instance.moduleId).open();
      },
      slivers: (v) => {
        // Stored on each build, before the body is made, so that a later tap links from the
        // current page context.
        view.current = v;
        return [<ListStatusBody key="body" v={v} ready={() => <Ready v={v} height={height} />} />];
      },
    },
    frame,
  );
}
