// The device's favourite tracks as row cards; a removal fades the card out and offers its undo
// for a few seconds, which puts the track back where it was.
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { useModuleInstance } from '@/core/module/module_instance';
import { ZlvRouter } from '@/core/router/router';
import type { FavoriteMusic } from '@/components/favorite_music_component/favorite_music';
import { ListLoadingView } from '@/components/list_page/list_page_parts';
import { showSnackBar, type SnackBarHandle } from '@/components/material_component/snack_bar/show_snack_bar';
import { ZlvSnackBarWidgetTextButton } from '@/components/material_component/snack_bar/zlv_snackbar_widget_text_button';
import { ZlvCircularCountDownTimer } from '@/components/material_component/timer/zlv_circular_count_down_timer';
import type { FavoritesState } from '../controllers';
import { albumFavorites } from '../favorites';
import type { AlbumMusicValues } from '../instance';
import { albumMusicRoutes } from '../module';
import {
  albumPageIds,
  loadWhenEmpty,
  putBackIntoPlayList,
  stopWhenEmptied,
  takeFromPlayList,
  type TakenTrack,
} from '../play_list_steps';
import { WITH_MINI_PLAYER } from '../shared/album_page';
import { TrackCard } from '../shared/track_card';
import { useAlbumStatePage } from '../shared/use_album_state_page';
import { useBuildContext } from '@/core/navigator/build_context';
import { usePageRoute } from '@/core/bloc_man/route_aware';

export const FAVORITES_EMPTY_TEXT = 'لیست علاقه مندی های شما خالی است';
export const REMOVED_TEXT = 'حذف از علاقه مندی ها';
export const UNDO_TEXT = 'بازگردانی موزیک';
/**
 * How long a removed card stays in the list under its leaving class before it is dropped.
 */
const FADE_MS = 300;

/**
 * What an undo needs to reverse one removal. The index is the card's place at the moment of the
 * tap, so it can lie past the end of a list that has shrunk since.
 */
interface Removal {
  readonly record: FavoriteMusic;
  readonly index: number;
  /** Its play-list entry, when the play list held this page's list. */
  readonly taken: TakenTrack | null;
}

function FavoritesBody({ design, controller }: { design: Design; controller: FavoritesState }): ReactNode {
  const instance = useModuleInstance<AlbumMusicValues>();
  const context = useBuildContext();
  const favorites = albumFavorites(instance.moduleId);
  const pageId = albumPageIds.favorites(instance.moduleId);
  // Null means the store has not been read yet and shows the loading view; an empty array means it
  // was read and holds nothing.
  const [list, setList] = useState<FavoriteMusic[] | null>(null);
  const [leaving, setLeaving] = useState<string | null>(null);
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const bar = useRef<SnackBarHandle | null>(null);
  // Favourites change on the pages above: the store is read again on every return.
  const [returns, returned] = useReducer((n: number) => n + 1, 0);
  const route = usePageRoute();
  // didPopNext raises the counter when the page above is popped. The counter is a dependency of
  // the effect below, which is what makes it read the store again.
  useEffect(() => route?.subscribe({ didPopNext: returned }), [route]);

  useEffect(() => {
    // Cleared when the page goes away or a newer return starts another read, so a late answer
    // cannot overwrite the newer list.
    let live = true;
    // A change begun on the page above just before the return is waited for.
    void Promise.all([favorites.open(), favorites.settled()]).then(() => {
      if (!live) return;
      const read = favorites.list();
      controller.listVersion++;
      setList(read);
      // Only the first read offers its list to the play list; later returns refresh the cards
      // alone.
      if (returns === 0) loadWhenEmpty(read, pageId);
    });
    return () => {
      live = false;
    };
  }, [favorites, controller, pageId, returns]);

  // The early returns come after the last hook, as React needs the same hooks in the same order on
  // each render.
  if (!list) return <ListLoadingView design={design} />;
  if (list.length === 0)
    return (
      <div
        className="album-favorites-empty"
        style={{ color: argbToCss(design.main.textColor), fontSize: design.main.titleFontSize }}
      >
        {FAVORITES_EMPTY_TEXT}
      </div>
    );

  // The store write is awaited before the card comes back, so a failed write leaves the list as it
  // is.
  const undo = async (r: Removal) => {
    bar.current?.close();
    await favorites.add(r.record);
    setList((l) => {
      const next = [...(l ?? [])];
      // The place is capped at the list's end: a track removed from index 4 goes in at 2 when only
      // two cards are left.
      next.splice(Math.min(r.index, next.length), 0, r.record);
      return next;
    });
    putBackIntoPlayList(r.taken);
    controller.listVersion++;
  };

  // The play-list entry is taken at once, while the card fades and the store write runs on its
  // own. The taken entry is kept, since both the undo and the final stop check need it.
  const remove = (index: number) => {
    const record = list[index];
    const taken = takeFromPlayList(pageId, record.id ?? '');
    setLeaving(record.id);
    setTimeout(() => {
      setLeaving(null);
      // Filters by the record itself and not by index, because another removal during the fade may
      // have shifted the places.
      setList((l) => (l ?? []).filter((m) => m !== record));
      controller.listVersion++;
      bump();
    }, FADE_MS);
    // The undo is offered only once the store has dropped the track. An earlier bar is closed
    // first, so the page shows one undo at a time, the one for the latest removal.
    void favorites.remove(record.id ?? '').then(() => {
      bar.current?.close();
      const s = design.snackBar;
      const removal = { record, index, taken };
      // The bar takes undoMs in milliseconds and the countdown the same span divided by 1000, so
      // 5000 gives 5 and both run out together.
      bar.current = showSnackBar(
        <ZlvSnackBarWidgetTextButton
          alignment={design.alignment}
          options={s}
          duration={instance.values.undoMs}
          message={REMOVED_TEXT}
          buttonText={UNDO_TEXT}
          buttonAction={() => void undo(removal)}
          leading={
            <ZlvCircularCountDownTimer
              circleColor={0x33ffffff}
              arcColor={s.buttonTextColor}
              duration={instance.values.undoMs / 1000}
              width={50}
              height={50}
              textStyle={{ fontSize: 12, color: argbToCss(s.textColor) }}
            />
          }
        />,
      );
      return stopWhenEmptied(taken);
    });
  };

  return (
    <div data-favorites="">
      {list.map((m, i) => (
        <div key={m.id} className={leaving === m.id ? 'album-leaving' : 'album-entering'} data-favorite={m.id}>
          <TrackCard
            musics={list}
            index={i}
            pageId={pageId}
            design={design}
            favorites={favorites}
            variant="row"
            onTap={() => void ZlvRouter.link(instance.prefix, context, design, albumMusicRoutes.music())}
            onFavorite={() => remove(i)}
          />
        </div>
      ))}
      <div className="album-end-space" />
    </div>
  );
}

export function Favorites(): ReactNode {
  return useAlbumStatePage<FavoritesState>(
    'favoritesstate',
    (frame) => ({
      // The body gets the controller itself because it raises listVersion after each read, removal
      // and undo.
      slivers: (p) => [<FavoritesBody key="body" design={frame.design} controller={p.stateController!} />],
    }),
    WITH_MINI_PLAYER,
  );
}
