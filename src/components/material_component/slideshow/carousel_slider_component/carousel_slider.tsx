// The carousel engine: a looping, self-advancing row of pages that pauses while touched.
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { AUTO_ADVANCE_MS, CarouselPageChangedReason, type CarouselOptions } from './carousel_options';
import { CarouselController, type CarouselControllerImpl } from './carousel_controller';
import { CarouselState } from './carousel_state';
import { PageController, type Glide } from './page_controller';
import { enlargeFactor, fastOutSlowIn, getRealIndex } from './utils';
import { usePageRoute } from '@/core/bloc_man/route_aware';
import { isAppInBackground, onAppBackground } from '@/platform/app_lifecycle';
import { watchOnScreen } from '@/components/small_tools/use_seen';
import './carousel_slider.css';

export const INITIAL_REAL_PAGE = 10000;

/** What one build of the view hands its state. */
export interface CarouselWidget {
  readonly items: readonly ReactNode[];
  readonly options: CarouselOptions;
  readonly itemCount: number;
  readonly carouselController: CarouselControllerImpl;
}

/** The live part of a carousel: page position, timer and the reason of the next page change. */
export class CarouselSliderState {
  readonly carouselController: CarouselControllerImpl;
  timer?: ReturnType<typeof setInterval>;
  carouselState!: CarouselState;
  mode = CarouselPageChangedReason.controller;
  private isCovered = false;
  private offScreen = false;
  private inBackground = false;
  /** The timer was stopped because nobody sees the carousel; it starts again when they do. */
  private held = false;
  private mounted = false;
  private reportedPage = 0;
  private unlisten?: () => void;

  constructor(public widget: CarouselWidget) {
    this.carouselController = widget.carouselController;
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  /** Another page lies over the carousel's page: it is not on screen. */
  get covered(): boolean {
    return this.isCovered;
  }

  set covered(v: boolean) {
    this.isCovered = v;
    this.followSeen();
  }

  /** The carousel left the screen (false) or came back (true). */
  setOnScreen(on: boolean): void {
    this.offScreen = !on;
    this.followSeen();
  }

  /** The app went to the background (true) or came back (false). */
  setInBackground(b: boolean): void {
    this.inBackground = b;
    this.followSeen();
  }

  private get unseen(): boolean {
    return this.isCovered || this.offScreen || this.inBackground;
  }

  // Unseen, nothing ticks; seen again, a full interval starts and the order goes on.
  private followSeen(): void {
    if (!this.mounted || !this.widget.options.autoAdvance) return;
    if (this.unseen) {
      if (this.timer === undefined) return;
      clearInterval(this.timer);
      this.timer = undefined;
      this.held = true;
    } else if (this.held) {
      this.held = false;
      this.timer = this.getTimer();
    }
  }

  get pageController(): PageController {
    return this.carouselState.pageController!;
  }

  get realPage(): number {
    return this.carouselState.realPage;
  }

  /** Start: page of item 0, timer, page controller. */
  start(): void {
    this.mounted = true;
    this.carouselState = new CarouselState(undefined, INITIAL_REAL_PAGE);
    this.carouselController.state = this.carouselState;
    if (!this.widget.options.loop) this.carouselState.realPage = 0;
    this.timer = this.getTimer();
    const pc = new PageController(this.carouselState.realPage, this.widget.options.viewportFraction);
    this.carouselState.pageController = pc;
    this.reportedPage = pc.initialPage;
    this.applyBounds();
    this.unlisten = pc.addListener(() => {
      const p = Math.round(pc.page);
      if (p !== this.reportedPage) {
        this.reportedPage = p;
        this.onPageChanged(p);
      }
    });
  }

  /** A rebuild with a new view: state, timer and mode stay. */
  update(widget: CarouselWidget): void {
    this.widget = widget;
    if (this.carouselState) this.applyBounds();
  }

  private applyBounds(): void {
    this.pageController.maxPage = this.widget.options.loop ? Infinity : this.widget.itemCount - 1;
  }

  /** A row that lost its looping or items keeps no position past its last page. */
  settleIntoBounds(): void {
    if (!this.carouselState || this.widget.options.loop) return;
    const last = Math.max(0, this.widget.itemCount - 1);
    if (this.pageController.page > last) this.pageController.jumpTo(last);
  }

  itemIndexOf(page: number): number {
    return getRealIndex(page, this.realPage, this.widget.itemCount);
  }

  private onPageChanged(page: number): void {
    this.widget.options.onSlideChanged?.(this.itemIndexOf(page), this.mode);
  }

  getTimer(): ReturnType<typeof setInterval> | undefined {
    const { autoAdvance, advanceInterval } = this.widget.options;
    if (!autoAdvance) return undefined;
    return setInterval(() => this.tick(), advanceInterval);
  }

  private tick(): void {
    if (!this.mounted || this.unseen) return;
    const previous = this.mode;
    this.changeMode(CarouselPageChangedReason.timed);
    const { loop, advanceDuration } = this.widget.options;
    let next = Math.round(this.pageController.page) + 1;
    if (next >= this.widget.itemCount && !loop) next = 0;
    void this.pageController
      .glideToPage(next, advanceDuration ?? AUTO_ADVANCE_MS, fastOutSlowIn)
      .then(() => this.changeMode(previous));
  }

  clearTimer(): void {
    this.held = false;
    if (this.widget.options.autoAdvance && this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  resumeTimer(): void {
    // a finger lifted after the view left the screen starts nothing
    if (!this.widget.options.autoAdvance || !this.mounted) return;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    if (this.unseen) this.held = true;
    else this.timer = this.getTimer();
  }

  changeMode(reason: CarouselPageChangedReason): void {
    this.mode = reason;
  }

  onPanDown(): void {
    this.clearTimer();
    this.changeMode(CarouselPageChangedReason.manual);
  }

  onStart(): void {
    this.changeMode(CarouselPageChangedReason.manual);
  }

  onPanUp(): void {
    this.resumeTimer();
  }

  dispose(): void {
    this.mounted = false;
    this.clearTimer();
    // a timer left from options that were later turned off must not outlive the view either
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.unlisten?.();
    this.pageController?.dispose();
  }
}

export interface CarouselSliderProps {
  items: readonly ReactNode[];
  options: CarouselOptions;
  /** The box's width when the caller knows it (its frame's, right to left): the slides draw at once. */
  width?: number;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startPage: number;
  dragging: boolean;
  lastX: number;
  lastT: number;
  velocity: number;
}

const DRAG_SLOP = 6;

/** The carousel view. */
export function CarouselSlider({ items, options, width: knownWidth }: CarouselSliderProps): ReactNode {
  const [controller] = useState(() => CarouselController.create());
  const widget: CarouselWidget = { items, options, itemCount: items.length, carouselController: controller };
  const stateRef = useRef<CarouselSliderState | null>(null);
  if (!stateRef.current) {
    stateRef.current = new CarouselSliderState(widget);
    stateRef.current.start();
  }
  const state = stateRef.current;
  state.update(widget);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const box = useRef<HTMLDivElement | null>(null);
  const track = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState({ width: knownWidth ?? 0, rtl: true });
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const route = usePageRoute();
  // What the last commit laid out, for drawing positions in between without React.
  const drawn = useRef<Layout | null>(null);
  const moving = useRef<{ id: number; key: string; animations: Animation[] } | null>(null);

  /** Runs the move on the compositor over the pages laid out as `l`. */
  const startMove = (g: Glide, l: Layout) => {
    moving.current = { id: g.id, key: moveKey(g, l), animations: animateGlide(track.current, l, g) };
  };

  // A move that needs no page the row lacks starts on the compositor without a commit.
  const startInPlace = (g: Glide): boolean => {
    const l = drawn.current;
    if (!l || !track.current || moving.current || l.at !== g.from) return false;
    const want = mountedPages(l.seen, g.from, g);
    const have = mountedPages(l.seen, g.from);
    if (want.first < have.first || want.last > have.last) return false;
    startMove(g, l);
    return true;
  };

  useEffect(() => {
    if (!route) return;
    const s = stateRef.current!;
    return route.subscribe({
      didPushNext: () => void (s.covered = true),
      didPopNext: () => void (s.covered = false),
    });
  }, [route]);

  useEffect(() => {
    const s = stateRef.current!;
    // StrictMode mounts twice: a disposed state starts again
    if (!s.isMounted) {
      s.start();
      redraw();
    }
    const pc = s.pageController;
    let round = Math.round(pc.page);
    const off = pc.addListener(() => {
      if (drag.current?.dragging) {
        // a finger drags: the row follows without a new layout, until another page comes near
        paint(track.current, drawn.current, pc.page);
        if (Math.round(pc.page) === round) return;
      } else if (pc.glide && pc.glide.id === moving.current?.id) return;
      else if (pc.glide && startInPlace(pc.glide)) return;
      round = Math.round(pc.page);
      redraw();
    });
    s.setInBackground(isAppInBackground());
    const offBackground = onAppBackground((b) => s.setInBackground(b));
    const offScreen = watchOnScreen(box.current, (on) => s.setOnScreen(on));
    return () => {
      off();
      offBackground();
      offScreen();
      s.dispose();
    };
  }, []);

  useEffect(() => state.settleIntoBounds());

  // Measured when the frame is laid out (not in the commit, which would force a layout of the
  // whole page there); the box keeps its height meanwhile.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const ro = new ResizeObserver(() => {
      const next = { width: el.clientWidth, rtl: getComputedStyle(el).direction === 'rtl' };
      setSize((s) => (s.width === next.width && s.rtl === next.rtl ? s : next));
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const pc = state.pageController;
  const glide = pc.glide;
  const width = size.width;
  const height = options.height ?? (width > 0 ? width / options.aspectRatio : 0);
  const pageWidth = width * options.viewportFraction;
  // During a move the layout stays where the move began; the compositor draws the rest.
  const at = glide ? glide.from : pc.page;
  const sign = size.rtl ? -1 : 1;
  const layout: Layout = {
    at,
    base: state.realPage,
    pageWidth,
    height,
    sign,
    enlarge: options.enlargeCurrent,
    seen: (1 / Math.max(options.viewportFraction, 0.05) + 1) / 2,
    scales: new Map(),
  };

  const pages: ReactNode[] = [];
  if (width > 0 && (options.loop || items.length > 0)) {
    const maxPage = options.loop ? Infinity : items.length - 1;
    const { first, last } = mountedPages(layout.seen, at, glide);
    for (let p = Math.max(0, first); p <= Math.min(maxPage, last); p++) {
      const laid = layoutScale(layout, at - p);
      layout.scales.set(p, laid);
      const left = width / 2 + sign * (p - layout.base) * pageWidth - pageWidth / 2;
      const content = items.length === 0 ? null : items[state.itemIndexOf(p)];
      pages.push(
        <div
          key={p}
          data-carousel-page={p}
          data-carousel-item={state.itemIndexOf(p)}
          className="carousel-slider__overlay"
          style={{ left, width: pageWidth, height }}
        >
          <div className="carousel-slider__spacer" style={{ height: laid * height }}>
            {content}
          </div>
        </div>,
      );
    }
  }

  // After each commit: the positions of this layout, or the running move on the compositor.
  useLayoutEffect(() => {
    drawn.current = layout;
    const g = pc.glide;
    const key = g ? moveKey(g, layout) : '';
    if (moving.current && moving.current.key !== key) {
      for (const a of moving.current.animations) a.cancel();
      moving.current = null;
    }
    if (!g) {
      paint(track.current, layout, pc.page);
      return;
    }
    if (!moving.current) startMove(g, layout);
  });

  useEffect(
    () => () => {
      for (const a of moving.current?.animations ?? []) a.cancel();
    },
    [],
  );

  const endDrag = (e: PointerEvent) => {
    const g = drag.current;
    if (!g || e.pointerId !== g.pointerId) return;
    drag.current = null;
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', endDrag);
    window.removeEventListener('pointercancel', endDrag);
    state.onPanUp();
    const here = state.pageController.page;
    if (!g.dragging) {
      // a touch that stopped a move halfway lets the page settle
      if (here !== Math.round(here)) void state.pageController.glideToPage(Math.round(here), 300, fastOutSlowIn);
      return;
    }
    let target = Math.round(here);
    const flick = g.velocity * sign * -1; // pages per ms toward the next page
    if (Math.abs(flick) > 0.0008 && target === Math.round(g.startPage)) target += flick > 0 ? 1 : -1;
    void state.pageController.glideToPage(target, 300, fastOutSlowIn);
  };

  const onMove = (e: PointerEvent) => {
    const g = drag.current;
    if (!g || e.pointerId !== g.pointerId || pageWidth <= 0) return;
    const dx = e.clientX - g.startX;
    if (!g.dragging) {
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(e.clientY - g.startY)) return;
      g.dragging = true;
      suppressClick.current = true;
      state.onStart();
    }
    const now = e.timeStamp;
    if (now > g.lastT) g.velocity = (e.clientX - g.lastX) / pageWidth / (now - g.lastT);
    g.lastX = e.clientX;
    g.lastT = now;
    state.pageController.jumpTo(g.startPage - (sign * dx) / pageWidth);
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (drag.current) return;
    suppressClick.current = false;
    state.onPanDown();
    state.pageController.stop();
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      startPage: state.pageController.page,
      dragging: false,
      lastX: e.clientX,
      lastT: e.timeStamp,
      velocity: 0,
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', endDrag);
    window.addEventListener('pointercancel', endDrag);
  };

  return (
    <div
      ref={box}
      data-carousel=""
      onPointerDown={onPointerDown}
      onClickCapture={(e) => {
        if (suppressClick.current) {
          suppressClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
      className="carousel-slider__box"
      style={{
        height: options.height ?? undefined,
        aspectRatio: options.height === undefined ? String(options.aspectRatio) : undefined,
      }}
    >
      <div ref={track} className="carousel-slider__track">
        {pages}
      </div>
    </div>
  );
}

const EPS = 1e-6;

/** A running move stays on as long as the sizes it was laid out for do. */
function moveKey(g: Glide, l: Layout): string {
  return `${g.id}:${l.pageWidth}:${l.sign}:${l.height}`;
}

/**
 * The pages a commit mounts: at rest those in the box and those a one-page move either way
 * brings into it, so that such a move mounts nothing as it starts; during a move the same set
 * from where it began and any page the move passes, so that the row changes only at its end.
 * `seen` is how far from the middle, in pages, a page still shows in the box.
 */
export function mountedPages(
  seen: number,
  at: number,
  glide?: Pick<Glide, 'from' | 'to'>,
): { first: number; last: number } {
  const from = glide ? glide.from : at;
  let first = Math.ceil(from - seen - 1 + EPS);
  let last = Math.floor(from + seen + 1 - EPS);
  if (glide) {
    first = Math.min(first, Math.ceil(Math.min(glide.from, glide.to) - seen + EPS));
    last = Math.max(last, Math.floor(Math.max(glide.from, glide.to) + seen - EPS));
  }
  // + 0 turns a -0 from ceil into 0
  return { first: first + 0, last: last + 0 };
}

/** Where a commit put the pages: the row's origin page, sizes and each page's laid-out scale. */
interface Layout {
  /** The position the pages were laid out for. */
  readonly at: number;
  readonly base: number;
  readonly pageWidth: number;
  readonly height: number;
  readonly sign: number;
  readonly enlarge: boolean;
  /** How far from the middle, in pages, a page still shows in the box. */
  readonly seen: number;
  /** Page to the scale its box was laid out for (its height is that share of the page height). */
  readonly scales: Map<number, number>;
}

function distortion(layout: Layout, offset: number): number {
  return layout.enlarge ? enlargeFactor(offset) : 1;
}

/** The scale a page's box is laid out at; a vanished page keeps a whole box, drawn at size 0. */
function layoutScale(layout: Layout, offset: number): number {
  const d = distortion(layout, offset);
  return d > 0.001 ? d : 1;
}

function trackTransform(layout: Layout, pos: number): string {
  return `translateX(${layout.sign * (layout.base - pos) * layout.pageWidth}px)`;
}

/**
 * A page's box at position `pos`: `d` × the page width wide and d × d × the page height high,
 * centred in the row, from the box laid out `laid` × the page height high at the row's top (so a
 * new height never moves the box).
 */
function pageTransform(layout: Layout, laid: number, pos: number, p: number): string {
  const d = distortion(layout, pos - p);
  return `translateY(${((1 - laid) * layout.height) / 2}px) scale(${d}, ${(d * d) / laid})`;
}

/** Draws the row at `pos` over the given layout: transforms only. */
function paint(row: HTMLElement | null, layout: Layout | null, pos: number): void {
  if (!row || !layout) return;
  row.style.transform = trackTransform(layout, pos);
  for (const { spacer, laid, p } of pagesOf(row, layout)) spacer.style.transform = pageTransform(layout, laid, pos, p);
}

function pagesOf(row: HTMLElement, layout: Layout): Array<{ spacer: HTMLElement; laid: number; p: number }> {
  const out = [];
  for (const el of row.children) {
    const p = Number((el as HTMLElement).dataset.carouselPage);
    const laid = layout.scales.get(p);
    const spacer = el.firstElementChild;
    if (laid !== undefined && spacer instanceof HTMLElement) out.push({ spacer, laid, p });
  }
  return out;
}

const HOLD_MS = 200;

/** The move as Web Animations (transforms, on the compositor), at the point the clock has reached. */
function animateGlide(row: HTMLElement | null, layout: Layout, g: Glide): Animation[] {
  if (!row) return [];
  const at = (t: number) => g.from + (g.to - g.from) * g.curve(t);
  if (typeof row.animate !== 'function') {
    paint(row, layout, at(1));
    return [];
  }
  // The animations hold the last frame a little past the move's end: the end commit cancels them
  // before they finish, as a finish costs the main thread a run of frames.
  const end = g.duration / (g.duration + HOLD_MS);
  const timing: KeyframeAnimationOptions = { duration: g.duration + HOLD_MS, fill: 'both' };
  /** The move's keyframes (offsets 0..1) over its share of the timing, then its last frame held. */
  const held = (frames: Keyframe[]): Keyframe[] => [
    ...frames.map((f) => ({ ...f, offset: (f.offset ?? 0) * end })),
    { ...frames[frames.length - 1], offset: 1 },
  ];
  const list = [
    row.animate(
      held([
        { offset: 0, transform: trackTransform(layout, g.from), easing: g.curve.css },
        { offset: 1, transform: trackTransform(layout, g.to) },
      ]),
      timing,
    ),
  ];
  if (layout.enlarge) {
    // the size follows the eased position: sampled every frame's time, linear in between
    const n = Math.max(2, Math.ceil(g.duration / 16));
    const low = Math.min(g.from, g.to);
    const high = Math.max(g.from, g.to);
    for (const { spacer, laid, p } of pagesOf(row, layout)) {
      // a page that stays outside the box all along is drawn again when the move ends
      if (Math.max(low - p, p - high, 0) >= layout.seen) continue;
      const frames: Keyframe[] = [];
      for (let i = 0; i <= n; i++) frames.push({ offset: i / n, transform: pageTransform(layout, laid, at(i / n), p) });
      list.push(spacer.animate(held(frames), timing));
    }
  }
  // a start time of its own (the timeline counts from the page's time origin): the compositor
  // starts them without reporting back to this thread first
  const start = performance.now() - Math.max(0, Date.now() - g.start);
  for (const a of list) a.startTime = start;
  return list;
}
