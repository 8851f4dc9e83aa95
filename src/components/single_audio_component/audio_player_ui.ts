import type { ReactNode } from 'react';
import type { NetworkAudioPlayerController } from './network_audio_player_controller';
import type { SoundSliderTheme } from './sound_slider';

/** The look of a single-track player; the using module supplies it. */
export abstract class AudioPlayerUI {
  sliderTheme: SoundSliderTheme = {};

  constructor(readonly controller: NetworkAudioPlayerController) {}

  /** Prepares `sliderTheme`. */
  abstract init(): void;
  /** Calls `pause` while playing and `play` otherwise; a loader while loading. */
  abstract playButton(): ReactNode;
  /** Shows `remainingSeconds`. */
  abstract counter(): ReactNode;
}
