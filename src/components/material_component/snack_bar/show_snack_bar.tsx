// The app's snack-bar messenger: one snack bar at a time at the bottom of the screen, above the
// docked bars and floating button of the page shown, the next after the current one has gone.
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { snackBarLift } from './snack_bar_clearance';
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

/** The lift over the docked bars, followed while the snack bar shows (pages change under it). */
function useLift(): number {
  const [lift, setLift] = useState(snackBarLift);
  useEffect(() => {
    let frame = 0;
    const follow = () => {
      setLift(snackBarLift());
      frame = requestAnimationFrame(follow);
    };
    frame = requestAnimationFrame(follow);
    return () => cancelAnimationFrame(frame);
  }, []);
  return lift;
}

function Shown({ item }: { item: Queued }): ReactNode {
  const [dy, setDy] = useState(0);
  const lift = useLift();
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
      style={{ transform: `translateY(${dy}px)`, marginBottom: lift }}
    >
      {item.bar}
    </div>
  );
}

/**
 * Shows a snack bar (`ZlvSnackBarWithoutBtn`, `ZlvSnackBarWidgetTextButton`) for its
 * `duration`; a downward swipe dismisses it.
 */
export function showSnackBar(bar: ReactElement<{ duration?: number }>): SnackBarHandle {
  let done!: () => void;
  const closed = new Promise<void>((r) => (done = r));
  const item: Queued = {
    id: ++nextId,
    bar,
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
