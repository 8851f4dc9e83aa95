// Which blocks of a long list are drawn: those near the visible part of their scroller.
//
// A block is drawn when it comes within a screen of the visible part and emptied when it goes
// more than two screens away (holding the height it had, read from the observer's entry, so
// no layout is forced). One draw is made between two frames, for the nearest waiting block:
// at once when the observer reports it, or at the next frame if one was made since the last; a
// few away blocks are emptied alongside. A block below the screen is drawn a part at a time,
// from its top (what is not drawn yet holds its estimated height below the drawn rows, so
// nothing on the screen moves), which spreads its rows' layout over frames as the rows of a
// virtualized list would be; a block above the screen or on it is drawn whole, so that it
// comes back at the height it held. Every change is its own small commit, so a draw is never
// thrown away by the next one, and however fast the list scrolls or pages arrive, each frame
// brings the screen nearer to being drawn. Every block is watched for coming near, only the
// drawn ones for going away: the browser works out each watched block at every frame that
// scrolls, and a long list is mostly empty blocks.
import { scrollObserver, scrollerOf, widensScrollers } from './scroll_observer';

/** A block as the window sees it. */
export interface WindowedBlock {
  /** Draws the rows of the block, all of them or the next part; true when all are drawn. */
  draw(whole: boolean): boolean;
  /** Unmounts the block's rows, holding `height` pixels in their place. */
  empty(height: number): void;
}

/** How much of a block is drawn. */
export type Drawn = 'none' | 'part' | 'all';

interface BlockState {
  el: Element;
  block: WindowedBlock;
  drawn: Drawn;
  /** Within the drawing distance. */
  near: boolean;
  /** Beyond the keeping distance, with a box (a list hidden by `display: none` is not away). */
  away: boolean;
  height: number;
  /** Pixels between the block and the screen when last seen. */
  distance: number;
  /** Wholly below the screen when last seen. */
  below: boolean;
  /** Rows asking for their block to stay drawn. */
  holds: number;
}

/** Screens on each side of the visible part within which blocks are drawn. */
const DRAW_SCREENS = 1;
const DRAW_MARGIN = `${DRAW_SCREENS * 100}% ${DRAW_SCREENS * 100}%`;
const KEEP_MARGIN = '200% 200%';
/** Away blocks emptied at a frame that also draws one; more at a frame that draws none. */
const EMPTIED_WITH_A_DRAW = 1;
const EMPTIED_ALONE = 4;

/**
 * The visible part of the root, from the draw observer's entry: its root bounds are the root
 * widened by `DRAW_SCREENS` on each side. (Reading the window's height here would make the
 * browser lay the page out again at every report.)
 */
function screenOf(e: IntersectionObserverEntry): { top: number; bottom: number } {
  const b = e.rootBounds;
  if (!b) return { top: 0, bottom: window.innerHeight };
  const screen = b.height / (1 + 2 * DRAW_SCREENS);
  return { top: b.top + screen * DRAW_SCREENS, bottom: b.bottom - screen * DRAW_SCREENS };
}

export class BlockWindow {
  private readonly blocks = new Map<Element, BlockState>();
  /** Made at the first block, whose scroller is the root where the browser needs one. */
  private near: IntersectionObserver | null = null;
  private keep: IntersectionObserver | null = null;
  private frame = 0;
  /** A block was drawn since the last animation frame. */
  private drewSinceFrame = false;

  /** A window, or none where the browser cannot tell where blocks are (every block is drawn). */
  static create(): BlockWindow | null {
    return typeof IntersectionObserver === 'undefined' ? null : new BlockWindow();
  }

  private constructor(private readonly ownRoot = !widensScrollers()) {}

  private observe(el: Element): void {
    if (!this.near || !this.keep) {
      const root = this.ownRoot ? scrollerOf(el) : null;
      this.near = scrollObserver(DRAW_MARGIN, root, (entries) => this.onNear(entries));
      this.keep = scrollObserver(KEEP_MARGIN, root, (entries) => this.onKeep(entries));
    }
    this.near.observe(el);
  }

  /** Sets what a block is drawn to; only a drawn block is watched for going away. */
  private setDrawn(st: BlockState, drawn: Drawn): void {
    if (drawn === 'none' && st.drawn !== 'none') this.keep?.unobserve(st.el);
    else if (drawn !== 'none' && st.drawn === 'none') this.keep?.observe(st.el);
    st.drawn = drawn;
  }

  private onNear(entries: IntersectionObserverEntry[]): void {
    let waiting = false;
    for (const e of entries) {
      const st = this.blocks.get(e.target);
      if (!st) continue;
      st.near = e.isIntersecting;
      const box = e.boundingClientRect;
      const screen = screenOf(e);
      st.distance = Math.max(0, box.top - screen.bottom, screen.top - box.bottom);
      st.below = box.top >= screen.bottom;
      if (st.near) st.away = false;
      if (st.near && st.drawn !== 'all') waiting = true;
    }
    if (waiting) this.wake();
  }

  private onKeep(entries: IntersectionObserverEntry[]): void {
    let waiting = false;
    for (const e of entries) {
      const st = this.blocks.get(e.target);
      if (!st) continue;
      const box = e.boundingClientRect;
      st.away = !e.isIntersecting && box.height > 0 && box.width > 0;
      if (!st.away) continue;
      st.height = box.height;
      if (st.drawn !== 'none' && st.holds === 0) waiting = true;
    }
    if (waiting) this.wake();
  }

  /** Watches a block drawn (or not) as it mounts; the returned function stops. */
  add(el: Element, block: WindowedBlock, drawn: Drawn): () => void {
    const st: BlockState = {
      el,
      block,
      drawn: 'none',
      near: false,
      away: false,
      height: 0,
      distance: 0,
      below: false,
      holds: 0,
    };
    this.blocks.set(el, st);
    this.observe(el);
    this.setDrawn(st, drawn);
    return () => {
      this.blocks.delete(el);
      this.near?.unobserve(el);
      this.keep?.unobserve(el);
    };
  }

  /** Keeps a block drawn until the returned function is called. */
  hold(el: Element): () => void {
    const st = this.blocks.get(el);
    if (!st) return () => {};
    st.holds++;
    if (st.drawn !== 'all') this.wake();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      st.holds--;
      if (st.holds === 0 && st.away) this.wake();
    };
  }

  dispose(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.blocks.clear();
    this.near?.disconnect();
    this.keep?.disconnect();
  }

  /** Something to do: now, unless a frame is due first. */
  private wake(): void {
    if (this.frame) return;
    if (this.drewSinceFrame) this.nextFrame();
    else this.step();
  }

  private nextFrame(): void {
    if (!this.frame) this.frame = requestAnimationFrame(this.onFrame);
  }

  private readonly onFrame = (): void => {
    this.frame = 0;
    this.drewSinceFrame = false;
    this.step();
  };

  private step(): void {
    let nearest: BlockState | null = null;
    const away: BlockState[] = [];
    for (const st of this.blocks.values()) {
      if (st.drawn !== 'all' && (st.near || st.holds > 0)) {
        if (!nearest || st.distance < nearest.distance) nearest = st;
      } else if (st.drawn !== 'none' && st.away && st.holds === 0) {
        away.push(st);
      }
    }
    if (nearest) {
      this.drewSinceFrame = true;
      this.setDrawn(nearest, nearest.block.draw(!nearest.below) ? 'all' : 'part');
    }
    const emptied = away.slice(0, nearest ? EMPTIED_WITH_A_DRAW : EMPTIED_ALONE);
    for (const st of emptied) {
      this.setDrawn(st, 'none');
      st.block.empty(st.height);
    }
    if (nearest || emptied.length < away.length) this.nextFrame();
  }
}
