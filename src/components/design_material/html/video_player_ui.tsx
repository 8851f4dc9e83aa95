// The look of the HTML view's player controls.
import type { CSSProperties, ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { VideoPlayerUI } from '../../video_player/video_player_ui';
import { Icon } from '../icons/icon';
import {
  EXIT_FULL_SCREEN_LABEL,
  FULL_SCREEN_LABEL,
  MUTE_LABEL,
  PAUSE_LABEL,
  PLAY_LABEL,
  POSITION_LABEL,
  UNMUTE_LABEL,
} from '../icons/control_labels';
import { zlvIcon } from '../icons/zlv_icons';
import { ZlvButtonCircleIcon } from '../button/zlv_button_circle_icon';
import { ZlvButtonCircleWidget } from '../button/zlv_button_circle_widget';
import { StandardIcons } from './standard_icons';
import './video_player_ui.css';

const WHITE = 0xffffffff;

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "mm:ss" with a leading 0 below 10; minutes are not cut to two digits. */
export function counterText(minutes: number, seconds: number): string {
  // counterText(125, 5) gives "125:05".
  return `${pad2(minutes)}:${pad2(seconds)}`;
}

/** The slider's shown value: the held value, else the value kept inside 0..maximum. */
export function sliderShownValue(maximum: number, held: number | undefined, value: number): number {
  // The held value skips the clamping below, so the caller answers for its range.
  if (held !== undefined) return held;
  // With a maximum of 10, a value of 12 shows as 10. A negative maximum counts as 0, which pins
  // the result to 0.
  return Math.min(Math.max(value, 0), Math.max(maximum, 0));
}

/**
 * The input is controlled: unless the caller feeds the number from onChange back as held, React
 * puts the thumb back at the old value.
 */
function VideoSliderBar(props: {
  maximum: number;
  held: number | undefined;
  value: number;
  onChange: (v: number) => void;
  onChangeEnd: (v: number) => void;
}): ReactNode {
  const max = Math.max(props.maximum, 0);
  const shown = sliderShownValue(props.maximum, props.held, props.value);
  // Share of the track handed to the style sheet as --fill: 50 of 200 gives "25%". The check on
  // max avoids 0 / 0, which would write "NaN%" for a clip with no length yet.
  const fill = max > 0 ? `${(shown / max) * 100}%` : '0%';
  // Reads the input itself, not the value of the last render, so the final position is reported.
  // It runs on pointer and key release alike, which means it can also fire when nothing moved.
  const end = (e: { currentTarget: HTMLInputElement }) => props.onChangeEnd(Number(e.currentTarget.value));
  return (
    <input
      type="range"
      className="zlv-video-slider"
      data-video-slider=""
      // Right to left, as the audio card's slider: the start of the clip on the right.
      dir="rtl"
      min={0}
      max={max}
      step="any"
      value={shown}
      aria-label={POSITION_LABEL}
      style={{ ['--fill' as string]: fill } as CSSProperties}
      onChange={(e) => props.onChange(Number(e.currentTarget.value))}
      onPointerUp={end}
      onKeyUp={end}
    />
  );
}

/**
 * Draws each control from the controller's state at the moment of the call and keeps none itself,
 * so the owner must assign controller before the first draw and call the methods again whenever
 * that state changes.
 */
export class MyVideoPlayerUI extends VideoPlayerUI {
  constructor(readonly design: Design) {
    super();
  }

  setVolume(): ReactNode {
    // The click handler captures this reading, so the button has to be redrawn after a click
    // before it can switch back. The icon shows the present state, the label names what a click
    // will do.
    const muted = this.controller.isMuted;
    return (
      <button
        type="button"
        data-control="volume"
        aria-label={muted ? UNMUTE_LABEL : MUTE_LABEL}
        data-icon-key={muted ? 'fa_volume_off' : 'fa_volume_up'}
        className="video-player-ui__icon-button"
        onClick={() => this.controller.setVolume(!muted)}
      >
        <Icon icon={zlvIcon(muted ? 'fa_volume_off' : 'fa_volume_up')} color={WHITE} size={20} />
      </button>
    );
  }

  /**
   * The button never changes isFullScreen itself; that is left to the action. On the player page
   * the action clears the flag, runs the close callback and pops the page.
   */
  fullScreen(action: () => void): ReactNode {
    const full = this.controller.isFullScreen;
    return (
      <button
        type="button"
        data-control="fullscreen"
        aria-label={full ? EXIT_FULL_SCREEN_LABEL : FULL_SCREEN_LABEL}
        data-icon-key={full ? 'fa_compress' : 'fa_expand'}
        className="video-player-ui__icon-button"
        onClick={action}
      >
        <Icon icon={zlvIcon(full ? 'fa_compress' : 'fa_expand')} color={WHITE} size={20} />
      </button>
    );
  }

  /**
   * Takes a time that is already split: 90 seconds must arrive as 1 and 30, because counterText
   * carries nothing over into minutes.
   */
  counter(minutes: number, seconds: number): ReactNode {
    return (
      <span data-counter="" className="video-player-ui__counter">
        {counterText(minutes, seconds)}
      </span>
    );
  }

  playButton(): ReactNode {
    return this.circleButton('play');
  }

  pauseButton(): ReactNode {
    return this.circleButton('pause');
  }

  private circleButton(kind: 'play' | 'pause'): ReactNode {
    const main = this.design.main;
    // Shared by the buffering and the normal button, so both keep the same padding and size limits
    // when one replaces the other.
    const frame = { padding: EdgeInsets.all(8), maxWidth: 60, maxHeight: 60 };
    // While buffering, the progress indicator takes the icon's place and a press does nothing, so
    // neither play nor pause reaches the controller.
    if (this.controller.value.isBuffering) {
      return (
        <span data-control={kind} data-buffering="">
          <ZlvButtonCircleWidget
            {...frame}
            options={this.design.button.withOptions({ backgroundColor: main.themeColor })}
            onPressed={() => {}}
            child={
              <span className="video-player-ui__buffering">
                {this.design.progressIndicator({ padding: EdgeInsets.all(0) })}
              </span>
            }
          />
        </span>
      );
    }
    return (
      <span data-control={kind}>
        <ZlvButtonCircleIcon
          {...frame}
          options={this.design.button.withOptions({
            backgroundColor: main.themeColor,
            iconColor: main.onThemeColor,
            iconSize: 30,
          })}
          icon={kind === 'play' ? StandardIcons.play_arrow : StandardIcons.pause}
          label={kind === 'play' ? PLAY_LABEL : PAUSE_LABEL}
          onPressed={() => {
            // play() returns a promise that may reject; the empty catch keeps that from becoming
            // an unhandled rejection. The player page watches controller.failure through its own
            // listener.
            if (kind === 'play') void this.controller.play().catch(() => {});
            else this.controller.pause();
          }}
        />
      </span>
    );
  }

  /**
   * Holds no drag state: the caller keeps the number from onChange and passes it as heldValue, and
   * undefined lets the thumb follow value again. All the numbers must share one unit.
   */
  sliderVideo(
    maximum: number,
    heldValue: number | undefined,
    value: number,
    onChange: (v: number) => void,
    onChangeEnd: (v: number) => void,
  ): ReactNode {
    return (
      <VideoSliderBar maximum={maximum} held={heldValue} value={value} onChange={onChange} onChangeEnd={onChangeEnd} />
    );
  }
}
