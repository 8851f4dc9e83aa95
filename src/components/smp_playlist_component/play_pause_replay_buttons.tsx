import type { ReactNode } from 'react';
import { ProcessingState } from '@/platform/audio/audio_player';
import type { PlayListController } from './play_list_controller';
import { usePlayer, useSubject } from './use_player';

export interface PlayPauseRePlayButtonsProps {
  controller: PlayListController;
  playWidget: ReactNode;
  pauseWidget: ReactNode;
  replayWidget: ReactNode;
  loadingWidget: ReactNode;
}

/** One of the four widgets, after the player's state. */
export function PlayPauseRePlayButtons(props: PlayPauseRePlayButtonsProps): ReactNode {
  const player = usePlayer(props.controller);
  const { playing, processingState } = useSubject(player.playerState);
  if (processingState === ProcessingState.loading || processingState === ProcessingState.buffering)
    return props.loadingWidget;
  if (playing && processingState === ProcessingState.completed) return props.replayWidget;
  if (playing) return props.pauseWidget;
  return props.playWidget;
}
