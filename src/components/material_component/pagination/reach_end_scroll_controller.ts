import { ScrollController } from '@/core/page/scroll_controller';
import { scrollObserver, scrollerOf, widensScrollers } from './scroll_observer';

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
 *
 * Where the browser has intersection observers and the footer is bound (`watchFooter`), the end
 * is the footer: an observer reports when it comes within the distance of the visible part, so
 * scrolling reads no layout (a read in a scroll handler lays out the rows just drawn, at every
 * event). Without a footer the scroll offset is read at each offset change. Either way only an
 * offset change starts paging; after each completion, a footer still within the distance asks
 * again when the list moved or the footer did (a page landed while the list stood at its end).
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
  /** The footer's top on the screen at the observer's last report. */
  private footerTop = NaN;
  /** The offset changed since this controller was made. */
  private scrolled = false;
  /** The offset changed since the last call. */
  private scrolledSinceCall = false;
  /** The footer's top when the last call was made. */
  private calledAtTop = NaN;
  /** The next report is the fresh look asked for after a completion. */
  private checking = false;
  private checkFrame = 0;
  private detached = false;

  constructor(onReachEnd: () => Promise<unknown>, scrollController?: ReachEndObservable | null) {
    this.onReachEnd = onReachEnd;
    this.observedController = scrollController ?? new ScrollController();
    this.observedController.addListener(this.listener);
  }

  private readonly listener = (): void => {
    this.scrolled = true;
    this.scrolledSinceCall = true;
    if (this.observer) {
      if (this.footerNear) this.call();
      return;
    }
    if (!this.ready) return;
    const { pixels, maxScrollExtent } = this.observedController.position;
    if (Number.isNaN(pixels) || Number.isNaN(maxScrollExtent)) return;
    if (pixels < maxScrollExtent - REACH_END_DISTANCE) return;
    this.call();
  };

  private call(): void {
    if (!this.ready) return;
    this.ready = false;
    this.scrolledSinceCall = false;
    this.calledAtTop = this.footerTop;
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
    if (!this.observer || this.checkFrame) return;
    // A fresh report of the footer, a frame on: the page drew what the completion brought.
    this.checkFrame = requestAnimationFrame(() => {
      this.checkFrame = 0;
      if (!this.observer || !this.footer) return;
      this.checking = true;
      this.observer.unobserve(this.footer);
      this.observer.observe(this.footer);
    });
  }

  private readonly onFooter = (entries: IntersectionObserverEntry[]): void => {
    const e = entries[entries.length - 1];
    if (!e) return;
    const top = e.boundingClientRect.top;
    this.footerNear = e.isIntersecting;
    this.footerTop = top;
    if (!this.footerNear || !this.scrolled) {
      this.checking = false;
      return;
    }
    if (this.checking) {
      this.checking = false;
      if (!this.scrolledSinceCall && top === this.calledAtTop) return;
    }
    this.call();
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
    this.checking = false;
    if (this.checkFrame) cancelAnimationFrame(this.checkFrame);
    this.checkFrame = 0;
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
