import type { ReactNode } from 'react';
import type { BaseVideoPlayerController } from './base_video_player_controller';

/** The look of a video control set; the using module supplies it. */
export abstract class VideoPlayerUI {
  controller!: BaseVideoPlayerController;

  abstract setVolume(): ReactNode;
  abstract fullScreen(action: () => void): ReactNode;
  abstract counter(minutes: number, seconds: number): ReactNode;
  abstract pauseButton(): ReactNode;
  abstract playButton(): ReactNode;
  abstract sliderVideo(
    maximum: number,
    heldValue: number | undefined,
    value: number,
    onChange: (value: number) => void,
    onChangeEnd: (value: number) => void,
  ): ReactNode;
}
