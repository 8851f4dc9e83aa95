// The player page: the current track of the app's play list with its round cover, the play
// buttons, the favourite heart, the description button, the counters and the seek bar.
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { documentTextOutline, heart, heartOutline, pause, play, playSkipBack, playSkipForward } from 'ionicons/icons';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { useModuleInstance } from '@/core/module/module_instance';
import { useBuildContext } from '@/core/navigator/build_context';
import { ZlvRouter } from '@/core/router/router';
import { Icon } from '@/components/design_material/icons/icon';
import { SvgIconData } from '@/components/design_material/icons/icon_data';
import { LoaderCircle } from '@/components/design_material/pre_loaders/zlv_loader_circle';
import { EdgeInsets } from '@/core/design/edge_insets';
import { PlayList } from '@/components/smp_playlist_component/play_list';
import { globalPlayListController } from '@/components/smp_playlist_component/play_list_controller';
import { SeekBar } from '@/components/smp_playlist_component/seek_bar';
import { usePlayer, useSubject } from '@/components/smp_playlist_component/use_player';
import { screenWidth } from '@/platform/screen_size';
import type { MusicState } from '../controllers';
import { albumFavorites } from '../favorites';
import { albumMusicRoutes } from '../module';
import { coverImage, CustomPlayListUITools, IconButton, usePlayListVersion } from '../shared/mini_player';
import { useAlbumStatePage } from '../shared/use_album_state_page';
import './music.css';

const ROUND = {
  play: new SvgIconData(play),
  pause: new SvgIconData(pause),
  previous: new SvgIconData(playSkipBack),
  next: new SvgIconData(playSkipForward),
};

/** The player page's look: round play buttons, large skips and the counters without a sign. */
export class CustomPlayListUIToolsStr2 extends CustomPlayListUITools {
  constructor(design: Design) {
    super(design, 40, design.main.onSecondaryColor);
  }
  /**
   * Draws the button that the play, pause and loading looks share. A given body takes the place of
   * the icon, and a null action leaves a button that can still be pressed but does nothing.
   */
  private round(icon: SvgIconData, label: string, action: (() => void) | null, body?: ReactNode): ReactNode {
    const m = this.design.main;
    return (
      <button
        type="button"
        className="album-round-button"
        aria-label={label}
        onClick={() => action?.()}
        style={{ background: argbToCss(m.secondaryColor) }}
      >
        {body ?? <Icon icon={icon} color={m.onSecondaryColor} size={40} />}
      </button>
    );
  }
  override playButton(action: () => void) {
    return this.round(ROUND.play, 'پخش', action);
  }
  override pauseButton(action: () => void) {
    return this.round(ROUND.pause, 'توقف', action);
  }
  /**
   * The loader is passed as the body, so the play icon given here is not drawn, and the null
   * action makes a press have no effect while the track loads.
   */
  override loadingWidget() {
    return this.round(
      ROUND.play,
      'در حال بارگذاری',
      null,
      <LoaderCircle design={this.design} padding={EdgeInsets.zero()} />,
    );
  }
  override seekBar(d: number, p: number, b: number, onChanged: (v: number) => void, onEnd: (v: number) => void) {
    return (
      <SeekBar
        duration={d}
        position={p}
        bufferedPosition={b}
        onChanged={onChanged}
        onChangeEnd={onEnd}
        color={argbToCss(this.design.main.themeColor)}
      />
    );
  }
  /**
   * Pads each part to two digits: 3 and 7 read 03:07, while 125 minutes stay 125, as padStart does
   * not cut. The ltr direction keeps minutes left of seconds on a right-to-left page.
   */
  override counter(minutes: number, seconds: number) {
    const m = this.design.main;
    const two = (n: number) => String(n).padStart(2, '0');
    return (
      <span
        className="album-player-counter"
        dir="ltr"
        data-counter=""
        style={{ color: argbToCss(m.textColor), fontSize: m.textFontSize }}
      >
        {two(minutes)}:{two(seconds)}
      </span>
    );
  }
}

/**
 * The favourites live outside React, so has(id) is read on every render and the reducer's number
 * serves just to cause one. The id may be undefined while no track is current.
 */
function useFavoriteOf(moduleId: string, id: string | undefined): [boolean, () => void] {
  const favorites = albumFavorites(moduleId);
  const [, bump] = useReducer((n: number) => n + 1, 0);
  // The effect keys on the favourites object, so it counts on albumFavorites handing back the same
  // object for the same moduleId; a new one per render would subscribe and bump again without end.
  // The function returned by listen ends the subscription.
  useEffect(() => {
    void favorites.open().then(bump);
    return favorites.listen(bump);
  }, [favorites]);
  return [favorites.has(id), bump];
}

/**
 * Takes what it shows from the app-wide play list; the controller just carries the track to the
 * description page. The hooks run before the early returns, because React needs the same hooks in
 * the same order on each render.
 */
function Player({ design, controller }: { design: Design; controller: MusicState }): ReactNode {
  const instance = useModuleInstance();
  const context = useBuildContext();
  const c = globalPlayListController;
  const player = usePlayer(c);
  const seq = useSubject(player.sequenceState);
  usePlayListVersion(c);
  // The lazy initializer makes one PlayList per mount, so the object survives re-renders; it keeps
  // the design of the first render.
  const [list] = useState(() => new PlayList(new CustomPlayListUIToolsStr2(design), c));
  // Without a current index the tag is null, whatever source the player still reports.
  const tag = seq.currentIndex !== null ? (player.currentSource?.tag ?? null) : null;
  const [isFavorite] = useFavoriteOf(instance.moduleId, tag?.id);
  // Gone when the play list was closed, emptied or could not be loaded; until its current
  // track is known, the loader shows.
  const gone = c.isClosed || !c.isListLoaded || !c.playlist || c.playlist.length === 0;
  // Leaving is a side effect, so it waits until after the render, which draws nothing in this
  // state.
  useEffect(() => {
    if (gone) context.navigator?.pop();
  }, [gone, context]);
  if (gone) return null;
  if (!tag) {
    return (
      <div className="album-player album-player--loading" role="progressbar" aria-label="در حال بارگذاری">
        <LoaderCircle design={design} padding={EdgeInsets.zero()} />
      </div>
    );
  }
  const p = design.panel;
  // Half the screen width in whole pixels: 375 gives 187.5, so 188, and half of that, 94, goes
  // along with it for the round cover.
  const size = Math.round(screenWidth() / 2);
  // The type test also rules out an absent description, and an empty text counts as none.
  const hasDescription = typeof tag.description === 'string' && tag.description !== '';
  return (
    <div className="album-player" data-player-track={tag.id}>
      <div className="album-player__top">
        <div className="album-player__cover">{coverImage(tag.cover, size, size / 2)}</div>
        <div className="album-player__buttons" dir="ltr">
          {list.skipPreviousButton()}
          {list.playButton()}
          {list.skipNextButton()}
        </div>
      </div>
      <div className="album-player__middle" dir="rtl">
        <div data-player-title="" style={{ color: argbToCss(design.main.titleColor), fontSize: p.titleFontSize }}>
          {tag.name}
        </div>
        <div style={{ color: argbToCss(p.subtitleColor), fontSize: p.subtitleFontSize, marginTop: 5 }}>
          {tag.singer}
        </div>
        <div className="album-player__row">
          <IconButton
            icon={new SvgIconData(isFavorite ? heart : heartOutline)}
            label={isFavorite ? 'حذف از علاقه مندی ها' : 'افزودن به علاقه مندی ها'}
            color={p.iconColor}
            size={p.iconSize || 28}
            onPress={() => void albumFavorites(instance.moduleId).toggle(tag)}
          />
          {hasDescription && (
            <IconButton
              icon={new SvgIconData(documentTextOutline)}
              label="توضیحات"
              color={p.iconColor}
              size={p.iconSize || 28}
              onPress={() => {
                // The description route takes no arguments, so the track has to be in the
                // controller before the link opens that page.
                controller.setMetaData(tag);
                void ZlvRouter.link(instance.prefix, context, design, albumMusicRoutes.description());
              }}
            />
          )}
        </div>
      </div>
      <div className="album-player__bottom" dir="ltr">
        <span className="album-player__count">{list.passedCounter()}</span>
        <span className="album-player__seek">{list.slider()}</span>
        <span className="album-player__count">{list.remainingCounter()}</span>
      </div>
    </div>
  );
}

export function Music(): ReactNode {
  // The fixed key lets React keep the same Player, with its PlayList and subscriptions, when the
  // slivers are drawn again. The assertion relies on the controller being there by the time
  // slivers is called.
  return useAlbumStatePage<MusicState>('musicstate', (frame) => ({
    slivers: (p) => [<Player key="player" design={frame.design} controller={p.stateController!} />],
  }));
}
