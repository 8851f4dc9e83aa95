// Plays one address with its own player; refreshes its three views directly.
import type { BlocSubscription } from '@/core/bloc_man/bloc_subject';
import { AudioSource, type AudioPlayer as PlatformAudioPlayer } from '@/platform/audio/audio_player';
import { HtmlAudioPlayer } from '@/platform/audio/html_audio_player';
import { globalPlayListController, type PlayListController } from '../smp_playlist_component/play_list_controller';
import { AudioPlayerController } from './audio_player_controller';
import { Completer } from './completer';

export const START_DELAY_MS = 1000;

export interface NetworkAudioPlayerOptions {
  /** The app-wide play list, paused before this track plays. */
  playList?: PlayListController;
  createPlayer?: () => PlatformAudioPlayer;
}

export class NetworkAudioPlayerController extends AudioPlayerController {
  player: PlatformAudioPlayer | null = null;
  positionSubscription: BlocSubscription<number> | null = null;
  durationSubscription: BlocSubscription<number | null> | null = null;
  /** Whether position updates move the counter and the slider. */
  isFollowingPosition = false;
  endCompleter = new Completer();
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly playList: PlayListController;
  private readonly createPlayer: () => PlatformAudioPlayer;

  constructor(
    readonly soundUrl: string,
    options: NetworkAudioPlayerOptions = {},
  ) {
    super();
    this.playList = options.playList ?? globalPlayListController;
    this.createPlayer = options.createPlayer ?? (() => new HtmlAudioPlayer());
    this.sliderController.onChangeEnd = (v) => this._onSliderChangeEnd(v);
    this.sliderController.onChangeStart = () => this._onSliderChangeStart();
    this.sliderController.onChanged = (v) => this._onSliderChanged(v);
  }

  async play(): Promise<void> {
    const listPlayer = this.playList.existingPlayer;
    if (this.playList.playlist && listPlayer?.playing) await listPlayer.pause();
    if (!this.player) {
      void this._createPlayer();
      return;
    }
    void this.player.play();
    this.isPlaying = true;
    this.isFollowingPosition = true;
    this._updatePlayButton();
  }

  pause(): void {
    if (!this.player) return;
    void this.player.pause();
    this.isPlaying = false;
    this._updatePlayButton();
  }

  dispose(): void {
    const player = this.player;
    if (!player) return;
    if (this.startTimer !== null) {
      // the start never came: no loader is left behind
      clearTimeout(this.startTimer);
      this.startTimer = null;
      this.isLoading = false;
    }
    void player.release();
    this.positionSubscription?.cancel();
    this.durationSubscription?.cancel();
    this.positionSubscription = this.durationSubscription = null;
    this.player = null;
    this.remainingSeconds = 0;
    this.isPlaying = false;
    this.sliderController.setValue(0, this.durationMilliseconds);
    this._updateCounter();
    this._updatePlayButton();
  }

  private async _createPlayer(): Promise<void> {
    const player = this.createPlayer();
    this.player = player;
    // a sound that broke off, or a start the player refused, shows the play look again;
    // its tap asks the player to play, which loads the sound again
    player.listenPlaybackEvents({
      onError: () => {
        if (this.player !== player || !this.isPlaying) return;
        this.isPlaying = false;
        this._updatePlayButton();
      },
    });
    this.isLoading = true;
    this._updatePlayButton();
    try {
      await player.setAudioSource(new AudioSource(this.soundUrl, null));
    } catch (e) {
      if (this.player !== player) return;
      // back to the play look; the next play tries again with a new player
      console.log(String(e));
      this.player = null;
      this.isLoading = false;
      void player.release();
      this._updatePlayButton();
      return;
    }
    if (this.player !== player) return;
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      if (this.player !== player) return;
      void player.play();
      this.isLoading = false;
      this.isPlaying = true;
      this.isFollowingPosition = true;
      this._updatePlayButton();
      this.durationSubscription = player.duration.listen((d) => this._onDuration(d));
      // a length that came with the load counts as the stream's first value
      this._onDuration(player.duration.value);
      this.positionSubscription = player.position.listen((p) => this._onPosition(p));
    }, START_DELAY_MS);
  }

  private _onDuration(duration: number | null): void {
    if (this.durationSeconds >= 1 || duration === null) return;
    this.durationMilliseconds = Math.trunc(duration);
    this.durationSeconds = Math.trunc(duration / 1000);
    this._updateCounter();
  }

  private _onPosition(position: number): void {
    if (this.isFollowingPosition) {
      this.currentMilliseconds = Math.trunc(position);
      this.remainingSeconds = this.durationSeconds - Math.trunc(position / 1000);
      this._updateCounter();
      this._updateSlider();
    }
    this._stopIfEnd(Math.trunc(position));
  }

  /** Stops at the end of the track, once its length is known. */
  private _stopIfEnd(ms: number): void {
    this.endCompleter = new Completer();
    if (this.durationMilliseconds > 0 && ms >= this.durationMilliseconds) {
      this.endCompleter.complete();
      this._stop();
    }
  }

  private _stop(): void {
    void this.player?.stop();
    this.isPlaying = false;
    this._updatePlayButton();
  }

  private _onSliderChangeStart(): void {
    this.isFollowingPosition = false;
    void this.endCompleter.promise.then(() => {
      this.isFollowingPosition = false;
    });
  }

  private _onSliderChanged(value: number): void {
    this.currentMilliseconds = Math.trunc(value);
    this.remainingSeconds = this.durationSeconds - Math.trunc(value / 1000);
    this._updateCounter();
  }

  private async _onSliderChangeEnd(value: number): Promise<void> {
    const player = this.player;
    if (!player) return;
    try {
      await player.seek(Math.trunc(value));
    } catch {
      return;
    }
    this.isFollowingPosition = true;
    this._stopIfEnd(value);
    return this.endCompleter.promise;
  }

  private _updatePlayButton(): void {
    this.playButtonUpdater.requestRebuild();
  }

  private _updateCounter(): void {
    this.counterUpdater.requestRebuild();
  }

  private _updateSlider(): void {
    this.sliderController.setValue(this.currentMilliseconds, this.durationMilliseconds);
  }
}
