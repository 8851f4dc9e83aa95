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

/** What changed in a queue: a source put in at `index`, or the one at `index` taken out. */
export interface QueueChange {
  readonly kind: 'insert' | 'remove';
  readonly index: number;
}

/** A queue of sources that may grow, and lose or regain entries, while it plays. */
export class ConcatenatingAudioSource<T> {
  private readonly items: AudioSource<T>[];
  private readonly listeners = new Set<(change: QueueChange) => void>();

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
    this.tell({ kind: 'insert', index: this.items.length - 1 });
  }

  /** Puts the source in at `index` (at the end when the queue is shorter). */
  insert(index: number, source: AudioSource<T>): void {
    const at = Math.max(0, Math.min(index, this.items.length));
    this.items.splice(at, 0, source);
    this.tell({ kind: 'insert', index: at });
  }

  /** Takes out the source at `index`; none when there is no such entry. */
  removeAt(index: number): AudioSource<T> | null {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) return null;
    const [gone] = this.items.splice(index, 1);
    this.tell({ kind: 'remove', index });
    return gone;
  }

  /** Told after every change; returns the unsubscribe. */
  onChange(listener: (change: QueueChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tell(change: QueueChange): void {
    for (const l of [...this.listeners]) l(change);
  }
}

/**
 * Where the entry at `index` is after the change: shifted by an insert at or before it or a
 * removal before it; `removed` when the change took that very entry out.
 */
export function indexAfter(index: number | null, change: QueueChange): number | null | 'removed' {
  if (index === null) return null;
  if (change.kind === 'insert') return change.index <= index ? index + 1 : index;
  if (change.index === index) return 'removed';
  return change.index < index ? index - 1 : index;
}

/** What a player does after its queue changed. */
export type QueueFollow =
  | { readonly kind: 'stay'; readonly index: number | null }
  | { readonly kind: 'load'; readonly index: number; readonly paused: boolean }
  | { readonly kind: 'empty' };

/**
 * The player's step after a change of its queue of `length` entries: the current track keeps
 * playing at its new place; when it was taken out, the track after it takes over, or the new
 * last one, paused, when it was the last; an entry put into an emptied queue waits, paused.
 */
export function followQueue(current: number | null, change: QueueChange, length: number): QueueFollow {
  const at = indexAfter(current, change);
  if (length === 0) return { kind: 'empty' };
  if (at === null) return { kind: 'load', index: 0, paused: true };
  if (at !== 'removed') return { kind: 'stay', index: at };
  return change.index < length
    ? { kind: 'load', index: change.index, paused: false }
    : { kind: 'load', index: length - 1, paused: true };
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
