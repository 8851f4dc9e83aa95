// A video control set: a look and a controller.
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import type { BaseVideoPlayerController } from './base_video_player_controller';
import { MinutesSeconds } from './minutes_seconds';
import type { VideoPlayerUI } from './video_player_ui';

export const SLIDER_TICK_MS = 10;

/** One 10 ms tick per player, running while any of its sliders is shown. */
export class SliderTicker {
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setInterval> | undefined;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.timer ??= setInterval(() => {
      for (const l of [...this.listeners]) l();
    }, SLIDER_TICK_MS);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.timer !== undefined) {
        clearInterval(this.timer);
        this.timer = undefined;
      }
    };
  };

  get running(): boolean {
    return this.timer !== undefined;
  }
}

export class ZlvVideoPlayer {
  readonly ticker = new SliderTicker();

  constructor(
    readonly ui: VideoPlayerUI,
    readonly controller: BaseVideoPlayerController,
  ) {}

  setVolume(): ReactNode {
    return this.ui.setVolume();
  }

  pauseButton(): ReactNode {
    return this.ui.pauseButton();
  }

  playButton(): ReactNode {
    return this.ui.playButton();
  }

  fullScreen(action: () => void): ReactNode {
    return this.ui.fullScreen(action);
  }

  /** The look's counter for a whole number of seconds. */
  counter(seconds: number): ReactNode {
    const ms = new MinutesSeconds(seconds);
    return this.ui.counter(ms.minutes, ms.seconds);
  }

  /** The position slider for a duration and a position, both in milliseconds. */
  sliderVideo(duration: number, position: number): ReactNode {
    return <VideoPositionSlider player={this} duration={duration} position={position} />;
  }
}

/**
 * Redraws on the player's 10 ms tick. While the thumb is dragged it shows the drag value and the video
 * stays put; the release seeks once. The released value is held until the page passes a
 * new position.
 */
function VideoPositionSlider({
  player,
  duration,
  position,
}: {
  player: ZlvVideoPlayer;
  duration: number;
  position: number;
}): ReactNode {
  const dragged = useRef<number | undefined>(undefined);
  const [held, setHeld] = useState<{ value: number; position: number } | undefined>(undefined);
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => player.ticker.subscribe(tick), [player]);
  const heldValue = held && held.position === position ? held.value : undefined;
  const value = dragged.current ?? position;
  return player.ui.sliderVideo(
    duration,
    heldValue,
    value,
    (v) => {
      dragged.current = v;
      tick();
    },
    (v) => {
      void player.controller.seekTo(Math.trunc(v));
      setHeld({ value: v, position });
      dragged.current = undefined;
    },
  );
}
