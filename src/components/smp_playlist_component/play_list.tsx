// The play list's controls, each following the app-wide player.
import { useEffect, useState, type ReactNode } from 'react';
import { combineLatest, type LatestStream } from '@/core/bloc_man/combine_latest';
import type { AudioPlayer, SequenceState } from '@/platform/audio/audio_player';
import type { AudioMetadata } from './audio_metadata';
import { MinutesSeconds } from './minutes_seconds';
import { PlayPauseRePlayButtons } from './play_pause_replay_buttons';
import { globalPlayListController, type PlayListController } from './play_list_controller';
import type { PlayListUITools } from './play_list_ui_tools';
import { PositionData } from './position_data';
import { usePlayer, useSubject } from './use_player';

const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);

export function positionDataOf(player: AudioPlayer<AudioMetadata>): LatestStream<PositionData> {
  return combineLatest(
    [player.position, player.bufferedPosition, player.duration] as const,
    (position, buffered, duration) => new PositionData(position, buffered, duration ?? 0),
  );
}

export class PlayList {
  constructor(
    readonly uiTools: PlayListUITools,
    readonly controller: PlayListController = globalPlayListController,
  ) {}

  /** The latest position, buffered position and duration of the player, together. */
  get positionDataStream(): LatestStream<PositionData> {
    return positionDataOf(this.controller.player);
  }

  remainingCounter(): ReactNode {
    return (
      <PositionDataBuilder controller={this.controller}>
        {(d) => {
          if (!d) return <span data-counter-empty="" />;
          const ms = new MinutesSeconds(wholeSeconds(d.duration - d.position));
          return this.uiTools.counter(ms.minutes, ms.seconds);
        }}
      </PositionDataBuilder>
    );
  }

  passedCounter(): ReactNode {
    return (
      <PositionDataBuilder controller={this.controller}>
        {(d) => {
          const ms = new MinutesSeconds(d ? wholeSeconds(d.position) : null);
          return this.uiTools.counter(ms.minutes, ms.seconds);
        }}
      </PositionDataBuilder>
    );
  }

  slider(): ReactNode {
    return (
      <PositionDataBuilder controller={this.controller}>
        {(d) =>
          this.uiTools.seekBar(
            d?.duration ?? 0,
            d?.position ?? 0,
            d?.bufferedPosition ?? 0,
            () => undefined,
            (ms) => void this.controller.player.seek(ms),
          )
        }
      </PositionDataBuilder>
    );
  }

  playButton(): ReactNode {
    const c = this.controller;
    return (
      <PlayPauseRePlayButtons
        controller={c}
        playWidget={this.uiTools.playButton(() => void c.player.play())}
        pauseWidget={this.uiTools.pauseButton(() => void c.player.pause())}
        replayWidget={this.uiTools.playButton(() => void c.player.seek(0))}
        loadingWidget={this.uiTools.loadingWidget()}
      />
    );
  }

  skipNextButton(): ReactNode {
    return (
      <SequenceBuilder controller={this.controller}>
        {(s) => this.uiTools.skipNextButton(s.hasNext ? () => void this.controller.player.seekToNext() : null)}
      </SequenceBuilder>
    );
  }

  skipPreviousButton(): ReactNode {
    return (
      <SequenceBuilder controller={this.controller}>
        {(s) =>
          this.uiTools.skipPreviousButton(s.hasPrevious ? () => void this.controller.player.seekToPrevious() : null)
        }
      </SequenceBuilder>
    );
  }

  closeButton(): ReactNode {
    return this.uiTools.stopButton(() => {
      void (async () => {
        await this.controller.player.stop();
        await this.controller.disposePlayer();
      })();
    });
  }
}

/** Rebuilds on each `PositionData`; none before the first. */
function PositionDataBuilder({
  controller,
  children,
}: {
  controller: PlayListController;
  children: (data: PositionData | undefined) => ReactNode;
}): ReactNode {
  const player = usePlayer(controller);
  const [data, setData] = useState<PositionData | undefined>(undefined);
  useEffect(() => {
    const sub = positionDataOf(player).listen(setData);
    return () => sub.cancel();
  }, [player]);
  return children(data);
}

function SequenceBuilder({
  controller,
  children,
}: {
  controller: PlayListController;
  children: (state: SequenceState) => ReactNode;
}): ReactNode {
  const player = usePlayer(controller);
  return children(useSubject(player.sequenceState));
}
