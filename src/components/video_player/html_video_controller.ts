// The platform video player: one HTML video element and a snapshot of its state.

export interface VideoValue {
  readonly isInitialized: boolean;
  /** Milliseconds; 0 until known. */
  readonly duration: number;
  /** Milliseconds. */
  readonly position: number;
  /** Width : height; 1 until known. */
  readonly aspectRatio: number;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly volume: number;
  readonly errorDescription?: string;
}

const EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'ended',
  'waiting',
  'canplay',
  'seeking',
  'seeked',
  'volumechange',
  'resize',
  'error',
] as const;

function msOf(seconds: number): number {
  return Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0;
}

export class HtmlVideoController {
  readonly element: HTMLVideoElement;
  private listeners = new Set<() => void>();
  private initialized = false;
  private buffering = false;
  private disposed = false;
  private error?: string;
  /** Where a video that broke off while playing was, in seconds; the next opening goes there. */
  private resumeAt = 0;

  constructor(readonly dataSource: string) {
    const v = document.createElement('video');
    v.playsInline = true;
    v.setAttribute('playsinline', '');
    v.preload = 'metadata';
    v.controls = false;
    v.style.display = 'block';
    v.style.width = '100%';
    v.style.height = '100%';
    v.style.objectFit = 'contain';
    this.element = v;
    for (const name of EVENTS) v.addEventListener(name, this.onEvent);
  }

  private onEvent = (e: Event): void => {
    if (e.type === 'waiting' || e.type === 'seeking') this.buffering = true;
    else if (e.type === 'playing' || e.type === 'canplay' || e.type === 'seeked' || e.type === 'pause')
      this.buffering = false;
    if (e.type === 'error') {
      this.error = this.element.error?.message || 'the video could not be loaded';
      // the element is dead: no loader waits for it, and it must be opened again
      this.buffering = false;
      if (this.initialized) this.resumeAt = this.element.currentTime;
      this.initialized = false;
    }
    this.notify();
  };

  /** Tells the listeners that something they read changed. */
  notify(): void {
    for (const l of [...this.listeners]) l();
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  get value(): VideoValue {
    const v = this.element;
    const w = v.videoWidth;
    const h = v.videoHeight;
    return {
      isInitialized: this.initialized,
      duration: msOf(v.duration),
      position: msOf(v.currentTime),
      aspectRatio: w > 0 && h > 0 ? w / h : 1,
      isPlaying: !v.paused && !v.ended,
      isBuffering: this.buffering,
      volume: v.volume,
      errorDescription: this.error,
    };
  }

  /** Loads the video's metadata; rejects when it cannot be opened. */
  initialize(): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('video released'));
    const v = this.element;
    this.error = undefined;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        v.removeEventListener('loadedmetadata', ok);
        v.removeEventListener('error', fail);
      };
      const ok = () => {
        done();
        if (this.resumeAt > 0) v.currentTime = this.resumeAt;
        this.resumeAt = 0;
        this.initialized = true;
        this.notify();
        resolve();
      };
      const fail = () => {
        done();
        reject(new Error(this.error ?? 'the video could not be loaded'));
      };
      v.addEventListener('loadedmetadata', ok);
      v.addEventListener('error', fail);
      v.src = this.dataSource;
      v.load();
    });
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    await this.element.play();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.element.pause();
  }

  /** Resolves once the element reports the seek done. */
  seekTo(ms: number): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const v = this.element;
    return new Promise((resolve) => {
      const done = () => {
        v.removeEventListener('seeked', done);
        resolve();
      };
      v.addEventListener('seeked', done);
      v.currentTime = Math.max(0, ms) / 1000;
    });
  }

  async setVolume(volume: number): Promise<void> {
    if (this.disposed) return;
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    const v = this.element;
    for (const name of EVENTS) v.removeEventListener(name, this.onEvent);
    v.pause();
    v.removeAttribute('src');
    v.load();
    v.remove();
    this.listeners.clear();
  }
}
