// Counts fingers that are down as taps: the second one reports a multi-touch; a lifted tap, or a
// cancelled one (moved past the slop, pointercancel) while the multi-touch is on, reports its end.

const TOUCH_SLOP = 18;

export class MultiTouchGestureRecognizer {
  numberOfTouches = 0;
  readonly minNumberOfTouches = 2;
  private readonly starts = new Map<number, { x: number; y: number }>();

  constructor(
    public onMultiTap: (correctNumberOfTouches: boolean) => void,
    public onTouchEnd: (ended: boolean) => void,
  ) {}

  tapDown(pointer: number, x = 0, y = 0): void {
    this.starts.set(pointer, { x, y });
    this.numberOfTouches += 1;
    if (this.numberOfTouches === this.minNumberOfTouches) this.onMultiTap(true);
  }

  /** A pointer that moved past the slop stops being a tap. */
  move(pointer: number, x: number, y: number): void {
    const s = this.starts.get(pointer);
    if (!s) return;
    if (Math.hypot(x - s.x, y - s.y) > TOUCH_SLOP) {
      this.starts.delete(pointer);
      this.tapCancel();
    }
  }

  up(pointer: number): void {
    if (!this.starts.has(pointer)) return;
    this.starts.delete(pointer);
    this.tapUp();
  }

  cancel(pointer: number): void {
    if (!this.starts.delete(pointer)) return;
    this.tapCancel();
  }

  tapUp(): void {
    this.onTouchEnd(true);
    this.numberOfTouches = 0;
  }

  /** A cancel ends a multi-touch as a lift does, so the gallery never stays without paging. */
  tapCancel(): void {
    const multi = this.numberOfTouches >= this.minNumberOfTouches;
    this.numberOfTouches = 0;
    if (multi) this.onTouchEnd(true);
  }
}
