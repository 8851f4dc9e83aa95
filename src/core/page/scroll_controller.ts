/**
 * The scroll position of one scroll view: the frame attaches its scrolling element, pages
 * and reach-end paging read the offset and listen to scrolling.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  /**
   * An arrow field keeps one function identity, so `detach` removes exactly the handler that
   * `attach` added.
   */
  private readonly onScroll = () => {
    // Runs over a copy, so a listener that adds or removes listeners does not change the current
    // pass.
    for (const l of [...this.listeners]) l();
  };

  constructor(readonly initialScrollOffset = 0) {}

  /** A ref callback for the scrolling element. */
  readonly ref = (el: HTMLElement | null): void => {
    if (el) this.attach(el);
    else this.detach();
  };

  attach(el: HTMLElement): void {
    // Attaching the held element again changes nothing; the initial offset is not applied a second
    // time.
    if (this.element === el) return;
    this.detach();
    this.element = el;
    el.addEventListener('scroll', this.onScroll, { passive: true });
    // An element that is already scrolled keeps its place; only one still at the top takes a
    // non-zero initial offset.
    if (this.initialScrollOffset && el.scrollTop === 0) el.scrollTop = this.initialScrollOffset;
  }

  detach(el?: HTMLElement): void {
    // Detaching an element that is no longer the held one does nothing, so late clean-up cannot
    // disconnect its successor.
    if (!this.element || (el && el !== this.element)) return;
    this.element.removeEventListener('scroll', this.onScroll);
    this.element = null;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  get scrollElement(): HTMLElement | null {
    return this.element;
  }

  get offset(): number {
    return this.element?.scrollTop ?? this.initialScrollOffset;
  }

  get position(): { pixels: number; maxScrollExtent: number; viewportDimension: number } {
    const el = this.element;
    if (!el) return { pixels: this.initialScrollOffset, maxScrollExtent: 0, viewportDimension: 0 };
    // Content 1000 high in a 600 high view gives a `maxScrollExtent` of 400; content shorter than
    // the view gives 0.
    return {
      pixels: el.scrollTop,
      maxScrollExtent: Math.max(0, el.scrollHeight - el.clientHeight),
      viewportDimension: el.clientHeight,
    };
  }

  jumpTo(offset: number): void {
    this.element?.scrollTo({ top: offset, behavior: 'instant' });
  }

  async animateTo(offset: number, duration = 300): Promise<void> {
    const el = this.element;
    if (!el) return;
    el.scrollTo({ top: offset, behavior: duration > 0 ? 'smooth' : 'instant' });
    // Waits by timer, not for the scroll's end: the browser sets the pace of a smooth scroll.
    if (duration > 0) await new Promise((r) => setTimeout(r, duration));
  }

  /** Adding the same listener twice keeps one. */
  addListener(fn: () => void): void {
    this.listeners.add(fn);
  }

  removeListener(fn: () => void): void {
    this.listeners.delete(fn);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
