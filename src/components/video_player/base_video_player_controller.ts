// One playable video with the flags the player pages read. Subclasses only say where it comes from.
import { wakeLockDisable, wakeLockEnable } from '../../platform/wake_lock';
import { HtmlVideoController, type VideoValue } from './html_video_controller';

export abstract class BaseVideoPlayerController {
  readonly videoController: HtmlVideoController;
  isFullScreen = false;
  isMuted = false;
  isVideoReady = false;

  protected constructor(dataSource: string) {
    this.videoController = new HtmlVideoController(dataSource);
    // a video that broke off is opened again by the next play, and lets the screen sleep
    this.videoController.addListener(() => {
      if (!this.isVideoReady || this.failure === undefined) return;
      this.isVideoReady = false;
      void wakeLockDisable();
    });
  }

  /** Why the video could not be opened or stopped playing; none while it is well. */
  get failure(): string | undefined {
    return this.videoController.value.errorDescription;
  }

  get value(): VideoValue {
    return this.videoController.value;
  }

  /** Change notification of the video's value; returns the unsubscribe. */
  addListener(listener: () => void): () => void {
    return this.videoController.addListener(listener);
  }

  private get atEnd(): boolean {
    const { position, duration } = this.videoController.value;
    return duration > 0 && position >= duration;
  }

  async init(): Promise<void> {
    await this.videoController.initialize();
    this.isVideoReady = true;
    this.videoController.notify();
  }

  /**
   * Keeps the screen awake, prepares the video the first time, starts again from 0 at the end.
   * Rejects when the video cannot be prepared, and then lets the screen sleep again.
   */
  async play(): Promise<void> {
    void wakeLockEnable();
    if (!this.isVideoReady) {
      try {
        await this.init();
      } catch (e) {
        // Nothing plays, so the screen may sleep again.
        void wakeLockDisable();
        throw e;
      }
      await this.playQuietly();
    } else if (this.atEnd) {
      await this.videoController.seekTo(0);
      await this.playQuietly();
    } else {
      await this.playQuietly();
    }
  }

  // a play that the platform refuses (e.g. no user gesture yet) is not reported
  private async playQuietly(): Promise<void> {
    try {
      await this.videoController.play();
    } catch {
      /* refused */
    }
  }

  pause(): void {
    void this.videoController.pause();
    void wakeLockDisable();
  }

  /** At the end of the video the seek leaves it paused. */
  async seekTo(ms: number): Promise<void> {
    if (!this.atEnd) {
      await this.videoController.seekTo(ms);
    } else {
      void this.videoController.seekTo(ms).then(() => this.pause());
    }
  }

  setVolume(mute: boolean): void {
    this.isMuted = mute;
    void this.videoController.setVolume(mute ? 0.0 : 1.0);
  }

  async dispose(): Promise<void> {
    void wakeLockDisable();
    await this.videoController.dispose();
  }
}
