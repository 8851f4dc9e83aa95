/** A value from 0 to 1 that runs forward or backward over `duration` ms, frame by frame. */
export class AnimationController {
  value = 0;
  duration: number;
  private frame = 0;
  private target = 0;
  private from = 0;
  private startedAt = 0;
  private readonly listeners = new Set<() => void>();

  constructor(duration: number) {
    this.duration = duration;
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  /** Stops at the current value. */
  stop(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private animateTo(target: number): void {
    this.stop();
    this.target = target;
    this.from = this.value;
    this.startedAt = performance.now();
    // The whole run takes `duration`; a run from part way takes its share of it.
    const span = Math.abs(target - this.from) * this.duration;
    const tick = () => {
      const t = span > 0 ? Math.min(1, (performance.now() - this.startedAt) / span) : 1;
      this.value = this.from + (this.target - this.from) * t;
      this.listeners.forEach((fn) => fn());
      this.frame = t < 1 ? requestAnimationFrame(tick) : 0;
    };
    this.frame = requestAnimationFrame(tick);
  }
}

/** Linear progress of `value` within [begin, end], 0 before and 1 after. */
export function interval(value: number, begin: number, end: number): number {
  if (end <= begin) return value >= end ? 1 : 0;
  return Math.min(1, Math.max(0, (value - begin) / (end - begin)));
}
