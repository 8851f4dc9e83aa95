// A scripted audio player for unit tests: it records the calls and lets the test play the
// part of the element (loads, positions, durations, the end of a track).
import { BlocSubject } from '@/core/bloc_man/bloc_subject';
import {
  AudioSource,
  ConcatenatingAudioSource,
  followQueue,
  ProcessingState,
  sequenceOf,
  type AudioPlayer,
  type PlaybackEventListener,
  type PlayerSource,
  type PlayerState,
  type QueueChange,
  type SequenceState,
} from './audio_player';

export class FakeAudioPlayer<T = unknown> implements AudioPlayer<T> {
  readonly position = new BlocSubject<number>(0);
  readonly bufferedPosition = new BlocSubject<number>(0);
  readonly duration = new BlocSubject<number | null>(null);
  readonly playerState = new BlocSubject<PlayerState>({ playing: false, processingState: ProcessingState.idle });
  readonly sequenceState = new BlocSubject<SequenceState>(sequenceOf(null, 0));
  readonly calls: string[] = [];
  source: PlayerSource<T> | null = null;
  released = false;
  /** The next load fails with this error. */
  failNextLoad: Error | null = null;
  /** Loads wait for `finishLoad` instead of ending at once. */
  holdLoads = false;
  private pendingLoad: { resolve: (d: number | null) => void; reject: (e: unknown) => void } | null = null;
  private index: number | null = null;
  private listeners = new Set<PlaybackEventListener>();
  private dropQueue: (() => void) | null = null;

  get playing(): boolean {
    return this.playerState.value.playing;
  }
  get currentIndex(): number | null {
    return this.index;
  }
  get children(): readonly AudioSource<T>[] {
    if (!this.source) return [];
    return this.source instanceof ConcatenatingAudioSource ? this.source.children : [this.source];
  }
  get currentSource(): AudioSource<T> | null {
    return this.index === null ? null : (this.children[this.index] ?? null);
  }

  listenPlaybackEvents(listener: PlaybackEventListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sends an error down the playback-event stream. */
  emitError(error: unknown): void {
    for (const l of this.listeners) l.onError?.(error);
  }

  setState(playing: boolean, processingState = this.playerState.value.processingState): void {
    this.playerState.add({ playing, processingState });
  }

  private setIndex(index: number | null): void {
    this.index = index;
    this.sequenceState.add(sequenceOf(index, this.children.length));
  }

  setAudioSource(source: PlayerSource<T>): Promise<number | null> {
    this.calls.push('setAudioSource');
    if (this.released) return Promise.reject(new Error('the player was released'));
    this.dropQueue?.();
    this.source = source;
    this.dropQueue = source instanceof ConcatenatingAudioSource ? source.onChange(this.followQueue) : null;
    const fail = this.failNextLoad;
    this.failNextLoad = null;
    if (fail) return Promise.reject(fail);
    this.setIndex(this.children.length ? 0 : null);
    if (this.holdLoads) {
      this.setState(this.playing, ProcessingState.loading);
      return new Promise((resolve, reject) => (this.pendingLoad = { resolve, reject }));
    }
    this.setState(this.playing, ProcessingState.ready);
    return Promise.resolve(this.duration.value);
  }

  /** Follows its queue as the real player does; a track change shows as `load <index>`. */
  private followQueue = (change: QueueChange): void => {
    const step = followQueue(this.index, change, this.children.length);
    if (step.kind === 'stay') return this.setIndex(step.index);
    if (step.kind === 'empty') {
      this.setIndex(null);
      return this.setState(false, ProcessingState.idle);
    }
    this.calls.push(`load ${step.index}`);
    if (step.paused) this.setState(false);
    this.setIndex(step.index);
  };

  /** Ends a held load: with a duration, or with a failure. */
  finishLoad(result: { duration?: number | null; error?: Error } = {}): void {
    const p = this.pendingLoad;
    this.pendingLoad = null;
    if (!p) throw new Error('no load is pending');
    if (result.error) return p.reject(result.error);
    if (result.duration !== undefined) this.duration.add(result.duration);
    this.setState(this.playing, ProcessingState.ready);
    p.resolve(result.duration ?? null);
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.setState(true);
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
    this.setState(false);
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
    this.setState(false, ProcessingState.idle);
  }
  async seek(position: number, index?: number): Promise<void> {
    this.calls.push(index === undefined ? `seek ${position}` : `seek ${position} @${index}`);
    if (index !== undefined && index !== this.index) this.setIndex(index);
    if (this.playerState.value.processingState === ProcessingState.completed)
      this.setState(this.playing, ProcessingState.ready);
    this.position.add(position);
  }
  async seekToNext(): Promise<void> {
    this.calls.push('seekToNext');
    if (this.sequenceState.value.hasNext) this.setIndex((this.index ?? 0) + 1);
  }
  async seekToPrevious(): Promise<void> {
    this.calls.push('seekToPrevious');
    if (this.sequenceState.value.hasPrevious) this.setIndex((this.index ?? 0) - 1);
  }
  async release(): Promise<void> {
    this.calls.push('release');
    this.released = true;
    this.dropQueue?.();
  }
}
