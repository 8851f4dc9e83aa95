// A page of track cards: loads its list into the play list when that holds none, pages by
// reach-end, and shows the mini player.
import type { ReactNode } from 'react';
import { ListStatusBody } from '@/components/list_page/list_status_body';
import { albumFavorites } from '../favorites';
import { albumMusicRoutes } from '../module';
import { loadWhenEmpty } from '../play_list_steps';
import type { SingleMusic } from '../records';
import type { AlbumController, AlbumPageView } from './album_page';
import { TrackCards } from './track_card';

/** The empty text of the home tabs and the search. */
export const NOTHING_FOUND_TEXT = 'هیچ اطلاعاتی یافت نشد';

export function TrackListBody<C extends AlbumController>({
  v,
  pageId,
  tracks,
  variant = 'grid',
  before,
  empty,
}: {
  v: AlbumPageView<C>;
  pageId: string;
  tracks: readonly SingleMusic[];
  variant?: 'grid' | 'row';
  before?: ReactNode;
  /** Shown in place of the cards when there are none; nothing by default. */
  empty?: ReactNode;
}): ReactNode {
  loadWhenEmpty(tracks, pageId);
  return (
    <div data-track-list={pageId}>
      {before}
      {tracks.length > 0 ? (
        <TrackCards
          musics={tracks}
          pageId={pageId}
          design={v.design}
          favorites={albumFavorites(v.module.instance.moduleId)}
          onTap={() => v.link(albumMusicRoutes.music())}
          variant={variant}
        />
      ) : (
        empty
      )}
      <div className="album-end-space" />
    </div>
  );
}

/** The status body of a track page. */
export function TrackListStatus<C extends AlbumController>(p: {
  v: AlbumPageView<C>;
  pageId: string;
  tracks: () => readonly SingleMusic[];
  variant?: 'grid' | 'row';
  before?: () => ReactNode;
  empty?: () => ReactNode;
}): ReactNode {
  return (
    <ListStatusBody
      v={p.v}
      ready={() => (
        <TrackListBody
          v={p.v}
          pageId={p.pageId}
          tracks={p.tracks()}
          variant={p.variant}
          before={p.before?.()}
          empty={p.empty?.()}
        />
      )}
    />
  );
}
