import { ScrollController } from '@/core/page/scroll_controller';
import { scrollObserver, scrollerOf, widensScrollers } from './scroll_observer';

/** How close to the end of the scroll view (logical pixels) asks for the next page. */
export const REACH_END_DISTANCE = 20;

/** Frames after a completion in which the end is looked at for a page that landed. */
const FRESH_LOOKS = 30;

/** The scroll position reach-end paging reads. */
export interface ReachEndObservable {
  addListener(fn: () => void): void;
  removeListener?(fn: () => void): void;
  readonly position: { pixels: number; maxScrollExtent: number };
}

/**
 * Watches a scroll controller and calls `onReachEnd` once when the offset comes within 20
 * pixels of the end; quiet until that call's completion settles. Also holds the footer's flag.
 *
 * Where the browser has intersection observers and the footer is bound (`watchFooter`), the end
 * is the footer: an observer reports when it comes within the distance of the visible part, so
 * scrolling reads no layout (a read in a scroll handler lays out the rows just drawn, at every
 * event). Without a footer the scroll offset is read at each offset change. Either way only an
 * offset change starts paging. After each completion the end is looked at in the next frames
 * (the layout read there, once a frame, until the end is out of reach): still in reach with the
 * footer moved in the content since the call (a page landed while the list stood at its end),
 * it calls again; not moved (the list is complete, the attempt failed), it waits for a scroll.
 */
export class ReachEndScrollController {
  readonly observedController: ReachEndObservable;
  ready = true;
  showLoading = false;
  indicatorManagerSetState: (() => void) | null = null;
  readonly onReachEnd: () => Promise<unknown>;

  private footer: Element | null = null;
  private observer: IntersectionObserver | null = null;
  /** The footer was within the distance at the observer's last report. */
  private footerNear = false;
  /** The offset changed since this controller was made. */
  private scrolled = false;
  /** Where the footer was in the scrolled content when the last call was made. */
  private calledAt = NaN;
  /** Looks at the end left after a completion, one a frame. */
  private looksLeft = 0;
  private lookFrame = 0;
  private detached = false;

  constructor(onReachEnd: () => Promise<unknown>, scrollController?: ReachEndObservable | null) {
    this.onReachEnd = onReachEnd;
    this.observedController = scrollController ?? new ScrollController();
    this.observedController.addListener(this.listener);
  }

  private readonly listener = (): void => {
    this.scrolled = true;
    if (this.observer) {
      if (this.footerNear) this.call();
      return;
    }
    if (!this.ready) return;
    if (!this.endInReach()) return;
    this.call();
  };

  /** Whether the offset is within the distance of the end (reads the layout). */
  private endInReach(): boolean {
    const { pixels, maxScrollExtent } = this.observedController.position;
    if (Number.isNaN(pixels) || Number.isNaN(maxScrollExtent)) return false;
    return pixels >= maxScrollExtent - REACH_END_DISTANCE;
  }

  /** The footer's place in the scrolled content, which scrolling does not change (reads the layout). */
  private footerPlace(): number {
    return this.footer ? this.footer.getBoundingClientRect().top + this.observedController.position.pixels : NaN;
  }

  private call(): void {
    if (!this.ready) return;
    this.ready = false;
    this.looksLeft = 0;
    // One read a call, not one a scroll event.
    if (this.observer) this.calledAt = this.footerPlace();
    let done: Promise<unknown>;
    try {
      done = Promise.resolve(this.onReachEnd());
    } catch (e) {
      done = Promise.reject(e);
    }
    // A failed attempt leaves the controller ready too, so the next reach-end retries.
    done.then(
      () => this.settle(),
      (e: unknown) => {
        this.settle();
        console.error('reach end failed', e);
      },
    );
  }

  private settle(): void {
    this.ready = true;
    if (!this.observer) return;
    // The page draws what the completion brought at a commit of its own, a frame or more later:
    // the end is looked at each frame until it is out of reach or the footer has moved.
    this.looksLeft = FRESH_LOOKS;
    this.lookNextFrame();
  }

  private lookNextFrame(): void {
    if (this.lookFrame || this.looksLeft <= 0) return;
    this.lookFrame = requestAnimationFrame(this.look);
  }

  private readonly look = (): void => {
    this.lookFrame = 0;
    if (!this.observer || !this.ready || this.looksLeft <= 0) return;
    this.looksLeft--;
    if (!this.endInReach()) {
      this.looksLeft = 0;
      return;
    }
    if (this.footerPlace() !== this.calledAt) this.call();
    else this.lookNextFrame();
  };

  private readonly onFooter = (entries: IntersectionObserverEntry[]): void => {
    const e = entries[entries.length - 1];
    if (!e) return;
    this.footerNear = e.isIntersecting;
    if (this.footerNear && this.scrolled) this.call();
  };

  /**
   * Takes the footer as the end of the list, where the browser can watch it; the returned
   * function lets it go (the offset is read again).
   */
  watchFooter(el: Element): () => void {
    if (this.detached || typeof IntersectionObserver === 'undefined') return () => {};
    this.unwatch();
    const root = widensScrollers() ? null : scrollerOf(el);
    this.footer = el;
    this.observer = scrollObserver(`0px 0px ${REACH_END_DISTANCE}px 0px`, root, this.onFooter);
    this.observer.observe(el);
    return () => {
      if (this.footer === el) this.unwatch();
    };
  }

  private unwatch(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.footer = null;
    this.footerNear = false;
    this.looksLeft = 0;
    if (this.lookFrame) cancelAnimationFrame(this.lookFrame);
    this.lookFrame = 0;
  }

  /** Stops watching the scroll controller. */
  detach(): void {
    this.detached = true;
    this.unwatch();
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
