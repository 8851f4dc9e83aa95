// Fractional page position of a paged row, with time-based animations.

type Frame = (cb: () => void) => void;

function nextFrame(): Frame {
  const raf = globalThis.requestAnimationFrame;
  if (typeof raf === 'function') return (cb) => void raf(() => cb());
  return (cb) => void setTimeout(cb, 16);
}

export class PageController {
  private pos: number;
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
    return this.pos;
  }

  get isAnimating(): boolean {
    return this.animation !== 0;
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private clamp(p: number): number {
    return Math.min(Math.max(p, 0), Math.max(this.maxPage, 0));
  }

  private set(p: number): void {
    const next = this.clamp(p);
    if (next === this.pos) return;
    this.pos = next;
    for (const l of [...this.listeners]) l();
  }

  /** Moves at once, stopping a running animation. */
  jumpTo(page: number): void {
    this.stop();
    this.set(page);
  }

  stop(): void {
    this.animation = 0;
  }

  /** Resolves when the move ends, or when another move or a drag takes over. */
  animateToPage(page: number, durationMs: number, curve: (t: number) => number): Promise<void> {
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
    this.stop();
    this.listeners.clear();
  }

  private static seq = 0;
}
