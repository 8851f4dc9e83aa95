import { SetStateController } from './set_state_controller';
import { SoundSliderController } from './sound_slider_controller';

/** What a single-track look reads: the position, the length and the flags. */
export abstract class AudioPlayerController {
  /** Last taken from the player or from a drag. */
  currentMilliseconds = 0;
  remainingSeconds = 0;
  durationSeconds = 0;
  durationMilliseconds = 0;
  isPlaying = false;
  isLoading = false;
  readonly counterUpdater = new SetStateController();
  readonly playButtonUpdater = new SetStateController();
  readonly sliderController = new SoundSliderController();

  abstract play(): Promise<void>;
  abstract pause(): void;
  abstract dispose(): void;
}
