/** A key that names one mounted view and reaches its handle (the page frame, a nested scroll view). */
export class FrameKey<T = unknown> {
  private static next = 0;
  readonly id = `frame-${++FrameKey.next}`;
  current: T | null = null;

  get currentState(): T | null {
    return this.current;
  }
}
