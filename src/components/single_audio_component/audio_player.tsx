import type { ReactNode } from 'react';
import type { AudioPlayerUI } from './audio_player_ui';
import { ControllerUpdater } from './controller_updater';
import type { NetworkAudioPlayerController } from './network_audio_player_controller';
import { SoundSlider } from './sound_slider';

/** The single-track player's views, each refreshed by the controller alone. */
export class AudioPlayer {
  constructor(
    readonly ui: AudioPlayerUI,
    readonly controller: NetworkAudioPlayerController,
  ) {}

  getPlayButtonWidget(): ReactNode {
    return <ControllerUpdater builder={() => this.ui.playButton()} updater={this.controller.playButtonUpdater} />;
  }

  getCounterWidget(): ReactNode {
    return <ControllerUpdater builder={() => this.ui.counter()} updater={this.controller.counterUpdater} />;
  }

  getSliderWidget(): ReactNode {
    return <SoundSlider sliderTheme={this.ui.sliderTheme} controller={this.controller.sliderController} />;
  }
}
