// The app's snack-bar messenger: one snack bar at a time at the bottom of the screen, the
// next after the current one has gone.
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SNACK_BAR_DURATION_MS } from './zlv_snack_bar';
import './show_snack_bar.css';

export interface SnackBarHandle {
  close(): void;
  /** Resolves once the snack bar has gone. */
  readonly closed: Promise<void>;
}

interface Queued {
  id: number;
  bar: ReactElement<{ duration?: number }>;
  /** Pixels between the screen's bottom and the snack bar. */
  lift: number;
  done: () => void;
  closeNow: () => void;
  started: boolean;
  cancelled: boolean;
}

const queue: Queued[] = [];
let nextId = 0;
let root: Root | null = null;
let host: HTMLElement | null = null;

function ensureHost(): Root {
  if (!host || !host.isConnected) {
    host = document.createElement('div');
    host.className = 'zlv-snack-bar-host';
    Object.assign(host.style, {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '0',
      zIndex: '40000',
      pointerEvents: 'none',
    });
    document.body.appendChild(host);
    root = createRoot(host);
  }
  return root!;
}

function render(): void {
  const r = ensureHost();
  const current = queue[0];
  // Keyed per snack bar, so each one shown gets its own timer and swipe state.
  r.render(current ? <Shown key={current.id} item={current} /> : null);
}

function next(): void {
  queue.shift();
  render();
}

function Shown({ item }: { item: Queued }): ReactNode {
  const [dy, setDy] = useState(0);
  const start = useRef<number | null>(null);
  const [timer] = useState(() => {
    item.started = true;
    const ms = item.bar.props.duration ?? SNACK_BAR_DURATION_MS;
    return setTimeout(() => item.closeNow(), ms);
  });
  void timer;
  return (
    <div
      data-snack-bar-slot
      onPointerDown={(e) => {
        start.current = e.clientY;
      }}
      onPointerMove={(e) => {
        if (start.current !== null) setDy(Math.max(0, e.clientY - start.current));
      }}
      onPointerUp={() => {
        start.current = null;
        if (dy > 24) item.closeNow();
        else setDy(0);
      }}
      onPointerCancel={() => {
        start.current = null;
        setDy(0);
      }}
      className="show-snack-bar__box"
      style={{ transform: `translateY(${dy}px)`, marginBottom: item.lift }}
    >
      {item.bar}
    </div>
  );
}

export interface SnackBarPlace {
  /** An element at the bottom of the screen the snack bar stays above (a send bar). */
  above?: Element | null;
}

/** How far the snack bar is lifted to clear `above`. */
function liftOver(above: Element | null | undefined): number {
  if (!above) return 0;
  const top = above.getBoundingClientRect().top;
  return Math.max(0, window.innerHeight - top);
}

/**
 * Shows a snack bar (`ZlvSnackBarWithoutBtn`, `ZlvSnackBarWidgetTextButton`) for its
 * `duration`; a downward swipe dismisses it.
 */
export function showSnackBar(bar: ReactElement<{ duration?: number }>, place: SnackBarPlace = {}): SnackBarHandle {
  let done!: () => void;
  const closed = new Promise<void>((r) => (done = r));
  const item: Queued = {
    id: ++nextId,
    bar,
    lift: liftOver(place.above),
    done,
    started: false,
    cancelled: false,
    closeNow: () => {
      if (item.cancelled) return;
      item.cancelled = true;
      const i = queue.indexOf(item);
      if (i === 0) next();
      else if (i > 0) queue.splice(i, 1);
      done();
    },
  };
  queue.push(item);
  if (queue.length === 1) render();
  return { close: item.closeNow, closed };
}

/** Removes every snack bar, shown or waiting. */
export function clearSnackBars(): void {
  for (const item of [...queue]) item.closeNow();
}
