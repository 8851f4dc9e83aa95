// The app's audio player: a queue of tagged sources and the streams its views follow.
import type { BlocSubject } from '@/core/bloc_man/bloc_subject';

export enum ProcessingState {
  idle = 'idle',
  loading = 'loading',
  buffering = 'buffering',
  ready = 'ready',
  completed = 'completed',
}

export interface PlayerState {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

export interface SequenceState {
  /** None while the player holds no track. */
  readonly currentIndex: number | null;
  readonly length: number;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;
}

/** One playable address with the tag that describes it. */
export class AudioSource<T> {
  constructor(
    readonly uri: string,
    readonly tag: T,
  ) {}
}

/** A queue of sources that may grow while it plays. */
export class ConcatenatingAudioSource<T> {
  private readonly items: AudioSource<T>[];
  private readonly listeners = new Set<() => void>();

  constructor(children: Iterable<AudioSource<T>> = []) {
    this.items = [...children];
  }

  get children(): readonly AudioSource<T>[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  add(source: AudioSource<T>): void {
    this.items.push(source);
    for (const l of [...this.listeners]) l();
  }

  /** Told after every append; returns the unsubscribe. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export type PlayerSource<T> = AudioSource<T> | ConcatenatingAudioSource<T>;

/** A playback event; the player's errors come through the error side of the same listener. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly currentIndex: number | null;
}

export interface PlaybackEventListener {
  onEvent?(event: PlaybackEvent): void;
  onError?(error: unknown): void;
}

/** Times are milliseconds. */
export interface AudioPlayer<T = unknown> {
  /** Every 200 ms while playing and after each seek. */
  readonly position: BlocSubject<number>;
  readonly bufferedPosition: BlocSubject<number>;
  /** None until the current track's length is known. */
  readonly duration: BlocSubject<number | null>;
  readonly playerState: BlocSubject<PlayerState>;
  readonly sequenceState: BlocSubject<SequenceState>;
  readonly playing: boolean;
  readonly currentIndex: number | null;
  /** The source now playing (or ready to), for its tag. */
  readonly currentSource: AudioSource<T> | null;

  listenPlaybackEvents(listener: PlaybackEventListener): () => void;
  /** Loads the source (a queue starts at its first track); resolves with the duration, if known. */
  setAudioSource(source: PlayerSource<T>): Promise<number | null>;
  /** Requests playback; resolves once it was requested (a refusal reaches the error listeners). */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and leaves the player idle; a later play resumes from where it was. */
  stop(): Promise<void>;
  /** Seeks within the current track, or within track `index` of the queue. */
  seek(position: number, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  /** Frees the elements; the player cannot be used again. */
  release(): Promise<void>;
}

export function sequenceOf(index: number | null, length: number): SequenceState {
  return {
    currentIndex: index,
    length,
    hasNext: index !== null && index < length - 1,
    hasPrevious: index !== null && index > 0,
  };
}
