// The audio player over two HTML audio elements: one plays, the other preloads the next
// track of the queue so that a track change only waits for the browser. Caching is the
// browser's HTTP cache.
import { BlocSubject } from '@/core/bloc_man/bloc_subject';
import {
  AudioSource,
  ConcatenatingAudioSource,
  followQueue,
  indexAfter,
  ProcessingState,
  sequenceOf,
  type AudioPlayer,
  type PlaybackEventListener,
  type PlayerSource,
  type PlayerState,
  type QueueChange,
  type SequenceState,
} from './audio_player';

export const POSITION_TICK_MS = 200;

const EVENTS = [
  'loadedmetadata',
  'durationchange',
  'progress',
  'waiting',
  'canplay',
  'playing',
  'seeked',
  'ended',
  'error',
];

const msOf = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

function mediaError(el: HTMLAudioElement): Error {
  const code = el.error?.code;
  return new Error(el.error?.message || `the audio could not be loaded${code ? ` (code ${code})` : ''}`);
}

/** Resolves with the element's duration once its metadata is in; rejects on a load error. */
function whenLoaded(el: HTMLAudioElement): Promise<number | null> {
  const known = () => (Number.isFinite(el.duration) && el.duration > 0 ? msOf(el.duration) : null);
  if (el.readyState >= HTMLMediaElement.HAVE_METADATA) return Promise.resolve(known());
  // a preloaded element may have failed before it was needed
  if (el.error) return Promise.reject(mediaError(el));
  return new Promise((resolve, reject) => {
    const done = () => {
      el.removeEventListener('loadedmetadata', ok);
      el.removeEventListener('error', fail);
    };
    const ok = () => {
      done();
      resolve(known());
    };
    const fail = () => {
      done();
      reject(mediaError(el));
    };
    el.addEventListener('loadedmetadata', ok);
    el.addEventListener('error', fail);
  });
}

export class HtmlAudioPlayer<T = unknown> implements AudioPlayer<T> {
  readonly position = new BlocSubject<number>(0);
  readonly bufferedPosition = new BlocSubject<number>(0);
  readonly duration = new BlocSubject<number | null>(null);
  readonly playerState = new BlocSubject<PlayerState>({ playing: false, processingState: ProcessingState.idle });
  readonly sequenceState = new BlocSubject<SequenceState>(sequenceOf(null, 0));

  private el: HTMLAudioElement;
  private spare: HTMLAudioElement;
  private spareIndex: number | null = null;
  private sources: readonly AudioSource<T>[] = [];
  private dropQueue: (() => void) | null = null;
  private index: number | null = null;
  private playingFlag = false;
  private processing = ProcessingState.idle;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private loadToken = 0;
  private released = false;
  private readonly eventListeners = new Set<PlaybackEventListener>();

  constructor() {
    this.el = this.makeElement();
    this.spare = this.makeElement();
  }

  private makeElement(): HTMLAudioElement {
    const el = document.createElement('audio');
    el.preload = 'auto';
    for (const name of EVENTS) el.addEventListener(name, this.onElementEvent);
    return el;
  }

  get playing(): boolean {
    return this.playingFlag;
  }

  get currentIndex(): number | null {
    return this.index;
  }

  get currentSource(): AudioSource<T> | null {
    return this.index === null ? null : (this.sources[this.index] ?? null);
  }

  /** The element now playing; for tests and the page's diagnostics. */
  get element(): HTMLAudioElement {
    return this.el;
  }

  listenPlaybackEvents(listener: PlaybackEventListener): () => void {
    this.eventListeners.add(listener);
    return () => this.eventListeners.delete(listener);
  }

  private reportError(error: unknown): void {
    for (const l of [...this.eventListeners]) l.onError?.(error);
  }

  private setState(playing: boolean, processing: ProcessingState): void {
    const changed = playing !== this.playingFlag || processing !== this.processing;
    this.playingFlag = playing;
    this.processing = processing;
    if (playing && !this.ticker) this.ticker = setInterval(this.tick, POSITION_TICK_MS);
    if (!playing && this.ticker) {
      clearInterval(this.ticker);
      this.ticker = null;
    }
    if (!changed) return;
    this.playerState.add({ playing, processingState: processing });
    for (const l of [...this.eventListeners]) l.onEvent?.({ processingState: processing, currentIndex: this.index });
  }

  private tick = (): void => {
    this.position.add(msOf(this.el.currentTime));
    this.updateBuffered();
  };

  private updateBuffered(): void {
    const b = this.el.buffered;
    const now = this.el.currentTime;
    let end = 0;
    for (let i = 0; i < b.length; i++) if (b.start(i) <= now + 0.5) end = Math.max(end, b.end(i));
    const ms = msOf(end);
    if (ms !== this.bufferedPosition.value) this.bufferedPosition.add(ms);
  }

  private emitSequence(): void {
    this.sequenceState.add(sequenceOf(this.index, this.sources.length));
  }

  private onElementEvent = (e: Event): void => {
    if (e.currentTarget !== this.el || this.released) return;
    switch (e.type) {
      case 'loadedmetadata':
      case 'durationchange': {
        const d = Number.isFinite(this.el.duration) && this.el.duration > 0 ? msOf(this.el.duration) : null;
        if (d !== null && d !== this.duration.value) this.duration.add(d);
        break;
      }
      case 'progress':
        this.updateBuffered();
        break;
      case 'waiting':
        if (this.processing === ProcessingState.ready) this.setState(this.playingFlag, ProcessingState.buffering);
        break;
      case 'canplay':
      case 'playing':
        if (this.processing === ProcessingState.loading || this.processing === ProcessingState.buffering)
          this.setState(this.playingFlag, ProcessingState.ready);
        this.updateBuffered();
        break;
      case 'seeked':
        this.position.add(msOf(this.el.currentTime));
        this.updateBuffered();
        break;
      case 'ended':
        void this.onEnded();
        break;
      case 'error':
        // a load in progress rejects its own promise; this is for failures during playback:
        // the element is dead, so the player pauses and the next play loads the track again
        if (this.processing === ProcessingState.loading) break;
        this.setState(false, ProcessingState.idle);
        this.reportError(mediaError(this.el));
        break;
    }
  };

  private async onEnded(): Promise<void> {
    if (this.index !== null && this.index < this.sources.length - 1) {
      await this.load(this.index + 1, 0).catch((e: unknown) => this.reportError(e));
      return;
    }
    const end = this.duration.value ?? msOf(this.el.currentTime);
    this.position.add(end);
    this.setState(this.playingFlag, ProcessingState.completed);
  }

  /** Makes track `index` current, from the preloaded element when it holds it. */
  private async load(index: number, positionMs: number): Promise<number | null> {
    const token = ++this.loadToken;
    const source = this.sources[index];
    const old = this.el;
    // a preload that failed is not taken: the track is loaded afresh
    if (this.spareIndex === index && this.spare.getAttribute('src') === source.uri && !this.spare.error) {
      this.el = this.spare;
      this.spare = old;
      this.spareIndex = null;
      old.pause();
    } else {
      old.pause();
      old.src = source.uri;
    }
    this.index = index;
    this.emitSequence();
    this.duration.add(null);
    this.bufferedPosition.add(0);
    this.position.add(positionMs);
    const el = this.el;
    if (el.readyState < HTMLMediaElement.HAVE_METADATA) this.setState(this.playingFlag, ProcessingState.loading);
    let duration: number | null;
    try {
      duration = await whenLoaded(el);
    } catch (e) {
      // paused, so that the play control shows and its tap loads the track again
      if (token === this.loadToken) this.setState(false, ProcessingState.idle);
      throw e;
    }
    if (token !== this.loadToken || this.released) return duration;
    if (duration !== null && duration !== this.duration.value) this.duration.add(duration);
    el.currentTime = positionMs / 1000;
    this.setState(
      this.playingFlag,
      el.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA ? ProcessingState.ready : ProcessingState.buffering,
    );
    this.updateBuffered();
    this.preloadNext();
    if (this.playingFlag) void this.startElement();
    return duration;
  }

  private preloadNext(): void {
    if (this.index === null || this.released) return;
    const next = this.index + 1;
    if (next >= this.sources.length) return;
    const uri = this.sources[next].uri;
    if (this.spareIndex === next && this.spare.getAttribute('src') === uri) return;
    this.spareIndex = next;
    this.spare.src = uri;
  }

  private async startElement(): Promise<void> {
    const el = this.el;
    try {
      await el.play();
    } catch (e) {
      // a pause or a new load interrupting the start is not a failure
      if (e instanceof DOMException && e.name === 'AbortError') return;
      // refused: paused, and not loading when the element has nothing it can play
      if (el === this.el && !this.released) {
        const dead = el.error !== null || this.processing === ProcessingState.loading;
        this.setState(false, dead ? ProcessingState.idle : this.processing);
      }
      this.reportError(e);
    }
  }

  async setAudioSource(source: PlayerSource<T>): Promise<number | null> {
    if (this.released) throw new Error('the player was released');
    this.dropQueue?.();
    this.dropQueue = null;
    if (source instanceof ConcatenatingAudioSource) {
      this.sources = source.children;
      this.dropQueue = source.onChange(this.onQueueChange);
    } else {
      this.sources = [source];
    }
    this.spareIndex = null;
    this.spare.removeAttribute('src');
    if (this.sources.length === 0) {
      this.unload(this.playingFlag);
      return null;
    }
    return this.load(0, 0);
  }

  /** Holds no track any more. */
  private unload(playing: boolean): void {
    this.loadToken++;
    this.el.pause();
    this.el.removeAttribute('src');
    this.index = null;
    this.emitSequence();
    this.duration.add(null);
    this.position.add(0);
    this.setState(playing, ProcessingState.idle);
  }

  /** The queue changed under the player (see `followQueue`). */
  private onQueueChange = (change: QueueChange): void => {
    if (this.released) return;
    const spare = indexAfter(this.spareIndex, change);
    this.spareIndex = spare === 'removed' ? null : spare;
    const step = followQueue(this.index, change, this.sources.length);
    if (step.kind === 'empty') return this.unload(false);
    if (step.kind === 'stay') {
      this.index = step.index;
      this.emitSequence();
      this.preloadNext();
      return;
    }
    if (step.paused) this.setState(false, this.processing);
    void this.load(step.index, 0).catch((e: unknown) => this.reportError(e));
  };

  async play(): Promise<void> {
    if (this.released) return;
    if (this.index !== null && this.el.error) {
      // the track failed to load or broke off: it is loaded again where it was
      this.setState(true, ProcessingState.loading);
      await this.load(this.index, this.position.value).catch((e: unknown) => this.reportError(e));
      return;
    }
    let processing = this.processing;
    if (processing === ProcessingState.idle && this.index !== null) {
      processing =
        this.el.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA ? ProcessingState.ready : ProcessingState.loading;
    }
    this.setState(true, processing);
    if (this.index === null || processing === ProcessingState.completed) return;
    await this.startElement();
  }

  async pause(): Promise<void> {
    if (this.released) return;
    const was = this.playingFlag;
    this.el.pause();
    this.setState(false, this.processing);
    if (was) this.position.add(msOf(this.el.currentTime));
  }

  async stop(): Promise<void> {
    if (this.released) return;
    // a stop of a stopped player tells nobody: the end checks of the views stop on positions
    const was = this.playingFlag || this.processing !== ProcessingState.idle;
    this.el.pause();
    this.setState(false, ProcessingState.idle);
    if (was) this.position.add(msOf(this.el.currentTime));
  }

  async seek(position: number, index?: number): Promise<void> {
    if (this.released || this.index === null) return;
    const ms = Math.max(0, position);
    if (index !== undefined && index !== this.index) {
      if (index < 0 || index >= this.sources.length) return;
      await this.load(index, ms).catch((e: unknown) => this.reportError(e));
      return;
    }
    const el = this.el;
    el.currentTime = ms / 1000;
    this.position.add(ms);
    if (this.processing === ProcessingState.completed) {
      this.setState(this.playingFlag, ProcessingState.ready);
      if (this.playingFlag) void this.startElement();
    }
  }

  async seekToNext(): Promise<void> {
    if (this.index !== null && this.index < this.sources.length - 1) await this.seek(0, this.index + 1);
  }

  async seekToPrevious(): Promise<void> {
    if (this.index !== null && this.index > 0) await this.seek(0, this.index - 1);
  }

  async release(): Promise<void> {
    if (this.released) return;
    this.setState(false, ProcessingState.idle);
    this.released = true;
    this.loadToken++;
    this.dropQueue?.();
    this.dropQueue = null;
    for (const el of [this.el, this.spare]) {
      for (const name of EVENTS) el.removeEventListener(name, this.onElementEvent);
      el.pause();
      el.removeAttribute('src');
      el.load();
    }
    this.eventListeners.clear();
  }
}
