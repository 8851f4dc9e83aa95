// The mini player: the current track of the app's play list as a bar, with previous, play or
// pause, next and close; a tap on the track opens the player page.
import { useReducer, type ReactNode } from 'react';
import { close, pause, play, playSkipBack, playSkipForward } from 'ionicons/icons';
import type { Design } from '@/core/design/design';
import { BorderRadius } from '@/core/design/border_radius';
import { argbToCss, type Color } from '@/core/design/colors';
import { EdgeInsets } from '@/core/design/edge_insets';
import { Icon } from '@/components/design_material/icons/icon';
import { SvgIconData } from '@/components/design_material/icons/icon_data';
import { LoaderCircle } from '@/components/design_material/pre_loaders/zlv_loader_circle';
import { FALLBACK_IMAGE, ZlvImageAssets, ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { PlayList } from '@/components/smp_playlist_component/play_list';
import {
  globalPlayListController,
  type PlayListController,
} from '@/components/smp_playlist_component/play_list_controller';
import { PlayListUITools } from '@/components/smp_playlist_component/play_list_ui_tools';
import { SeekBar } from '@/components/smp_playlist_component/seek_bar';
import { usePlayer, useSubject } from '@/components/smp_playlist_component/use_player';
import './album.css';

/**
 * Colour that `CustomPlayListUITools` gives a control without an action, in place of its own
 * colour.
 */
const INERT = 0xffe0e0e0;
/**
 * Built once when the module loads and shared by every instance of the tools.
 */
const ICONS = {
  play: new SvgIconData(play),
  pause: new SvgIconData(pause),
  close: new SvgIconData(close),
  previous: new SvgIconData(playSkipBack),
  next: new SvgIconData(playSkipForward),
};

/**
 * A null `onPress` makes the button inert: it is marked with `aria-disabled` and `data-inert` but
 * not with the `disabled` attribute, so it stays focusable and still receives clicks. The colour
 * is the caller's concern and does not change here.
 */
export function IconButton({
  icon,
  label,
  color,
  size = 20,
  onPress,
}: {
  icon: SvgIconData;
  label: string;
  color: Color;
  size?: number;
  onPress: (() => void) | null;
}): ReactNode {
  return (
    <button
      type="button"
      className="album-icon-button"
      aria-label={label}
      aria-disabled={onPress ? undefined : true}
      data-inert={onPress ? undefined : ''}
      onClick={(e) => {
        // Runs for an inert button too, so a press on it never reaches a click handler of an
        // element around it.
        e.stopPropagation();
        onPress?.();
      }}
    >
      <Icon icon={icon} color={color} size={size} />
    </button>
  );
}

/** The look of the play-list controls, in one icon size and colour. */
export class CustomPlayListUITools extends PlayListUITools {
  /**
   * The default colour is read from the `design` argument before it, so the parameters have to
   * keep this order.
   */
  constructor(
    readonly design: Design,
    readonly iconSize = 20,
    readonly color: Color = design.main.onSecondaryColor,
  ) {
    super();
  }
  /**
   * The one place where a missing action turns into the look of a control: null gives the `INERT`
   * colour here and an inert button in `IconButton`.
   */
  private button(icon: SvgIconData, label: string, action: (() => void) | null): ReactNode {
    return (
      <IconButton icon={icon} label={label} size={this.iconSize} color={action ? this.color : INERT} onPress={action} />
    );
  }
  playButton(action: () => void): ReactNode {
    return this.button(ICONS.play, 'پخش', action);
  }
  pauseButton(action: () => void): ReactNode {
    return this.button(ICONS.pause, 'توقف', action);
  }
  stopButton(action: () => void): ReactNode {
    return this.button(ICONS.close, 'بستن پخش کننده', action);
  }
  /**
   * Null stands for no track to go to: the button stays in its place, greyed, so the controls do
   * not shift.
   */
  skipPreviousButton(action: (() => void) | null): ReactNode {
    return this.button(ICONS.previous, 'قطعه قبلی', action);
  }
  skipNextButton(action: (() => void) | null): ReactNode {
    return this.button(ICONS.next, 'قطعه بعدی', action);
  }
  loadingWidget(): ReactNode {
    return (
      <span className="album-loading-20" role="progressbar" aria-label="در حال بارگذاری">
        <LoaderCircle design={this.design} padding={EdgeInsets.zero()} />
      </span>
    );
  }
  /**
   * Passes the values through unchanged; `onChanged` and `onEnd` stay separate callbacks, so a
   * drag and its end can be handled differently.
   */
  seekBar(
    duration: number,
    position: number,
    buffered: number,
    onChanged: (v: number) => void,
    onEnd: (v: number) => void,
  ): ReactNode {
    return (
      <SeekBar
        duration={duration}
        position={position}
        bufferedPosition={buffered}
        onChanged={onChanged}
        onChangeEnd={onEnd}
      />
    );
  }
  /**
   * The leading minus presents the value as time left: 3 and 7 give -03:07. Nothing is carried
   * over, so `seconds` must come in below 60. The fixed left-to-right direction keeps the order of
   * the parts inside right-to-left pages.
   */
  counter(minutes: number, seconds: number): ReactNode {
    // Pads to at least two digits and cuts nothing: 125 stays 125.
    const two = (n: number) => String(n).padStart(2, '0');
    return (
      <span className="album-counter" dir="ltr">
        -{two(minutes)}:{two(seconds)}
      </span>
    );
  }
}

/** Rebuilds when the play list's flags or queue change. */
export function usePlayListVersion(c: PlayListController): void {
  // Called for the redraw alone; the value of the subject is not used.
  useSubject(c.listChanges);
}

/** The current track of the player, or null when the bar is hidden. */
export function useShownTrack(c: PlayListController) {
  // The three subscriptions run on every render, before anything is decided, as React needs the
  // same hooks in the same order. Together they redraw the caller when the track, the flags or the
  // queue change.
  const player = usePlayer(c);
  const seq = useSubject(player.sequenceState);
  usePlayListVersion(c);
  // All four must hold: not closed by the user, the list loaded into the player, at least one
  // track, and a current position. Index 0 is a valid position, hence the comparison with null.
  const shown = !c.isClosed && c.isListLoaded && (c.playlist?.length ?? 0) > 0 && seq.currentIndex !== null;
  return shown ? (player.currentSource?.tag ?? null) : null;
}

/**
 * Takes `unknown` because a track's cover is not sure to be text: anything but a non-empty string
 * gets the fallback picture. The result is a square with sides of `size`.
 */
export function coverImage(cover: unknown, size: number, radius = 4): ReactNode {
  return typeof cover === 'string' && cover !== '' ? (
    <ZlvImageNetwork source={cover} width={size} height={size} borderRadius={BorderRadius.all(radius)} />
  ) : (
    <ZlvImageAssets source={FALLBACK_IMAGE} width={size} height={size} borderRadius={BorderRadius.all(radius)} />
  );
}

export function BottomGlobalPlayer({
  design,
  onTap,
  controller = globalPlayListController,
}: {
  design: Design;
  onTap: () => void;
  controller?: PlayListController;
}): ReactNode {
  const track = useShownTrack(controller);
  // Used as a build-once holder: the initialiser runs on the first render, the reducer returns its
  // state unchanged and the dispatch is not taken. The list therefore keeps the design and
  // controller of that first render.
  const [list] = useReducer(
    (l: PlayList) => l,
    null,
    () => new PlayList(new CustomPlayListUITools(design), controller),
  );
  // Comes after the hooks above, which must run for a hidden bar as well. A marked placeholder is
  // drawn instead of nothing.
  if (!track) return <div className="album-mini-player--hidden" data-mini-player="hidden" />;
  const m = design.main;
  return (
    <div
      className="album-mini-player"
      data-mini-player="shown"
      dir="ltr"
      style={{ background: argbToCss(m.secondaryColor), color: argbToCss(m.onSecondaryColor) }}
    >
      <button
        type="button"
        className="album-mini-player__track"
        onClick={onTap}
        aria-label={`پخش کننده: ${track.name}`}
      >
        {coverImage(track.cover, 54)}
        <span className="album-mini-player__texts" dir="rtl">
          <span className="album-ellipsis" data-mini-title="">
            {track.name}
          </span>
          <span className="album-ellipsis album-mini-player__singer">{track.singer}</span>
        </span>
      </button>
      <span className="album-mini-player__controls">
        {list.skipPreviousButton()}
        {list.playButton()}
        {list.skipNextButton()}
        <span className="album-mini-player__line" style={{ background: argbToCss(m.onSecondaryColor) }} />
        {list.closeButton()}
      </span>
    </div>
  );
}

/** The pages' floating button: the mini player the home page made, when there is one. */
export function MiniPlayerSlot(): ReactNode {
  // Read at each render without a subscription, so a bar put there later appears when this slot is
  // next drawn.
  return globalPlayListController.bottomPlayer ?? null;
}
