import { ScrollController } from '@/core/page/scroll_controller';

/** How close to the end of the scroll view (logical pixels) asks for the next page. */
export const REACH_END_DISTANCE = 20;

/** The scroll position reach-end paging reads. */
export interface ReachEndObservable {
  addListener(fn: () => void): void;
  removeListener?(fn: () => void): void;
  readonly position: { pixels: number; maxScrollExtent: number };
}

/**
 * Watches a scroll controller and calls `onReachEnd` once when the offset comes within 20
 * pixels of the end; quiet until that call's completion settles. Also holds the footer's flag.
 */
export class ReachEndScrollController {
  readonly observedController: ReachEndObservable;
  ready = true;
  showLoading = false;
  indicatorManagerSetState: (() => void) | null = null;
  readonly onReachEnd: () => Promise<unknown>;

  constructor(onReachEnd: () => Promise<unknown>, scrollController?: ReachEndObservable | null) {
    this.onReachEnd = onReachEnd;
    this.observedController = scrollController ?? new ScrollController();
    this.observedController.addListener(this.listener);
  }

  private readonly listener = (): void => {
    if (!this.ready) return;
    const { pixels, maxScrollExtent } = this.observedController.position;
    if (Number.isNaN(pixels) || Number.isNaN(maxScrollExtent)) return;
    if (pixels < maxScrollExtent - REACH_END_DISTANCE) return;
    this.ready = false;
    let done: Promise<unknown>;
    try {
      done = Promise.resolve(this.onReachEnd());
    } catch (e) {
      done = Promise.reject(e);
    }
    // A failed attempt leaves the controller ready too, so the next reach-end retries.
    done.then(
      () => {
        this.ready = true;
      },
      (e: unknown) => {
        this.ready = true;
        console.error('reach end failed', e);
      },
    );
  };

  /** Stops watching the scroll controller. */
  detach(): void {
    this.observedController.removeListener?.(this.listener);
  }

  showIndicator(): void {
    this.showLoading = true;
    this.indicatorManagerSetState?.();
  }

  hideIndicator(): void {
    this.showLoading = false;
    this.indicatorManagerSetState?.();
  }
}
