import { ScrollController } from '@/core/page/scroll_controller';
import { scrollObserver, scrollerOf } from './scroll_observer';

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
 * The footer, once bound (`watchFooter`), asks too: a completion that brought a page (the
 * footer showed) looks at the footer afresh once the page is drawn, and a footer within the
 * distance then calls again when the list grew or moved since the call. So a page that lands
 * while the list stands at its end (flung there while the call ran) asks for the next one.
 */
export class ReachEndScrollController {
  readonly observedController: ReachEndObservable;
  ready = true;
  showLoading = false;
  indicatorManagerSetState: (() => void) | null = null;
  readonly onReachEnd: () => Promise<unknown>;

  private footer: Element | null = null;
  private observer: IntersectionObserver | null = null;
  /** The offset changed since the last call. */
  private scrolledSinceCall = false;
  /** The scroll extent when the last call was made. */
  private extentAtCall = NaN;
  /** The loading footer showed since the last call: that call asked for a page. */
  private askedSinceCall = false;
  /** The footer drawn since it was last hidden: the page it waited for is on the screen. */
  private hiddenDrawn = true;
  /** A fresh look waits for the footer's next draw. */
  private lookPending = false;

  constructor(onReachEnd: () => Promise<unknown>, scrollController?: ReachEndObservable | null) {
    this.onReachEnd = onReachEnd;
    this.observedController = scrollController ?? new ScrollController();
    this.observedController.addListener(this.listener);
  }

  private readonly listener = (): void => {
    this.scrolledSinceCall = true;
    if (!this.ready) return;
    const extent = this.endExtent();
    if (extent !== null) this.call(extent);
  };

  /** The scroll extent when the offset is within the distance of the end; otherwise null. */
  private endExtent(): number | null {
    const { pixels, maxScrollExtent } = this.observedController.position;
    if (Number.isNaN(pixels) || Number.isNaN(maxScrollExtent)) return null;
    return pixels < maxScrollExtent - REACH_END_DISTANCE ? null : maxScrollExtent;
  }

  private call(extent: number): void {
    this.ready = false;
    this.scrolledSinceCall = false;
    this.askedSinceCall = false;
    this.extentAtCall = extent;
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
        if (!this.askedSinceCall) return;
        // The look waits until the page is drawn: a report taken before the rows are in would
        // still find the footer at the old end.
        if (this.hiddenDrawn || !this.indicatorManagerSetState) this.lookAgain();
        else this.lookPending = true;
      },
      (e: unknown) => {
        this.ready = true;
        console.error('reach end failed', e);
      },
    );
  }

  /**
   * Watches `footer`, the end of the list: its coming within the distance, and the fresh look
   * after a page came, ask as an offset change would. Returns the function that lets it go.
   */
  watchFooter(footer: Element): () => void {
    if (typeof IntersectionObserver === 'undefined') return () => {};
    this.observer?.disconnect();
    this.footer = footer;
    const margin = `0px 0px ${REACH_END_DISTANCE}px 0px`;
    const observer = scrollObserver(margin, scrollerOf(footer), (entries) => this.onFooter(entries));
    this.observer = observer;
    observer.observe(footer);
    return () => {
      observer.disconnect();
      if (this.observer !== observer) return;
      this.observer = null;
      this.footer = null;
    };
  }

  /** A fresh report of the footer: the observer reports a target anew at the next frame. */
  private lookAgain(): void {
    const { observer, footer } = this;
    if (!observer || !footer) return;
    observer.unobserve(footer);
    observer.observe(footer);
  }

  private onFooter(entries: IntersectionObserverEntry[]): void {
    if (!entries[entries.length - 1]?.isIntersecting || !this.ready) return;
    // The report is a frame old: the offset read now decides. With nothing moved since the last
    // call (a failed page, a complete list), nothing is asked.
    const extent = this.endExtent();
    if (extent === null) return;
    if (!this.scrolledSinceCall && !(extent > this.extentAtCall)) return;
    this.call(extent);
  }

  /** Stops watching the scroll controller. */
  detach(): void {
    this.observedController.removeListener?.(this.listener);
    this.observer?.disconnect();
    this.observer = null;
    this.footer = null;
  }

  showIndicator(): void {
    this.askedSinceCall = true;
    this.showLoading = true;
    this.indicatorManagerSetState?.();
  }

  hideIndicator(): void {
    this.showLoading = false;
    this.hiddenDrawn = false;
    this.indicatorManagerSetState?.();
  }

  /** The footer was drawn (its commit follows the rows that came with it). */
  footerDrawn(): void {
    this.hiddenDrawn = true;
    if (!this.lookPending) return;
    this.lookPending = false;
    this.lookAgain();
  }
}
