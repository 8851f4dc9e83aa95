// Fractional page position of a paged row, with time-based animations.
import type { Curve } from './utils';

type Frame = (cb: () => void) => void;

function nextFrame(): Frame {
  const raf = globalThis.requestAnimationFrame;
  if (typeof raf === 'function') return (cb) => void raf(() => cb());
  return (cb) => void setTimeout(cb, 16);
}

/** A move the view draws on its own (on the compositor): the position follows the clock. */
export interface Glide {
  readonly id: number;
  readonly from: number;
  readonly to: number;
  /** Date.now() at the start. */
  readonly start: number;
  readonly duration: number;
  readonly curve: Curve;
}

export class PageController {
  private pos: number;
  private running?: Glide & { timers: Array<ReturnType<typeof setTimeout>>; done: () => void };
  private readonly listeners = new Set<() => void>();
  private animation = 0;
  /** Highest page (inclusive); Infinity for an endless row. */
  maxPage = Infinity;

  constructor(
    readonly initialPage: number,
    readonly viewportFraction: number,
  ) {
    this.pos = initialPage;
  }

  get page(): number {
    const g = this.running;
    return g ? this.glideAt(g, Date.now()) : this.pos;
  }

  get isAnimating(): boolean {
    return this.animation !== 0 || this.running !== undefined;
  }

  /** The move in progress that the view draws itself, if any. */
  get glide(): Glide | undefined {
    return this.running;
  }

  private glideAt(g: Glide, now: number): number {
    const t = g.duration <= 0 ? 1 : Math.min(1, Math.max(0, (now - g.start) / g.duration));
    return g.from + (g.to - g.from) * g.curve(t);
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private clamp(p: number): number {
    return Math.min(Math.max(p, 0), Math.max(this.maxPage, 0));
  }

  private tell(): void {
    for (const l of [...this.listeners]) l();
  }

  private set(p: number): void {
    const next = this.clamp(p);
    if (next === this.pos) return;
    this.pos = next;
    this.tell();
  }

  /** Moves at once, stopping a running animation. */
  jumpTo(page: number): void {
    this.stop();
    this.set(page);
  }

  stop(): void {
    this.animation = 0;
    const g = this.running;
    if (!g) return;
    // the row stays where the move had brought it
    this.pos = this.glideAt(g, Date.now());
    this.endGlide();
    this.tell();
  }

  private endGlide(): void {
    const g = this.running;
    if (!g) return;
    this.running = undefined;
    for (const t of g.timers) clearTimeout(t);
    g.done();
  }

  /**
   * Moves to `page` without a frame loop: listeners hear of the start, of each change of the
   * nearest page (when the eased position crosses a half page) and of the end; `page` reads the
   * position at the present time. The view draws the move with `glide`.
   */
  glideToPage(page: number, durationMs: number, curve: Curve): Promise<void> {
    this.animation = 0;
    this.endGlide();
    const from = this.pos;
    const to = this.clamp(page);
    if (to === from) return Promise.resolve();
    return new Promise((resolve) => {
      const g = {
        id: ++PageController.seq,
        from,
        to,
        start: Date.now(),
        duration: Math.max(0, durationMs),
        curve,
        timers: [] as Array<ReturnType<typeof setTimeout>>,
        done: resolve,
      };
      this.running = g;
      const tell = () => this.tell();
      // a millisecond past the half page, so that the position read there has crossed it
      for (const at of halfPageTimes(from, to, curve)) g.timers.push(setTimeout(tell, at * g.duration + 1));
      g.timers.push(
        setTimeout(() => {
          if (this.running !== g) return;
          this.pos = to;
          this.endGlide();
          tell();
        }, g.duration),
      );
      tell();
    });
  }

  /** Resolves when the move ends, or when another move or a drag takes over. */
  animateToPage(page: number, durationMs: number, curve: (t: number) => number): Promise<void> {
    this.endGlide();
    const id = ++PageController.seq;
    this.animation = id;
    const from = this.pos;
    const to = this.clamp(page);
    const start = Date.now();
    const frame = nextFrame();
    return new Promise((resolve) => {
      const step = () => {
        if (this.animation !== id) return resolve();
        const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - start) / durationMs);
        this.set(from + (to - from) * curve(t));
        if (t >= 1) {
          this.animation = 0;
          resolve();
        } else frame(step);
      };
      frame(step);
    });
  }

  dispose(): void {
    this.animation = 0;
    this.endGlide();
    this.listeners.clear();
  }

  private static seq = 0;
}

/** The times (0..1 of the move) at which the eased position crosses a half page. */
function halfPageTimes(from: number, to: number, curve: (t: number) => number): number[] {
  const times: number[] = [];
  for (let h = Math.floor(Math.min(from, to)) + 0.5; h < Math.max(from, to); h++) {
    if (h <= Math.min(from, to)) continue;
    const share = (h - from) / (to - from);
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (curve(mid) < share) lo = mid;
      else hi = mid;
    }
    times.push(hi);
  }
  return times;
}
