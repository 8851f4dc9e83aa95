// A horizontal-swipe recogniser on pointer events: the distance from the drag's start to its
// last move, the speed from the samples of its last 100 ms.
import { useRef, type ReactNode } from 'react';

/** Thresholds in logical pixels and logical pixels per second. */
export class SwipeConfiguration {
  constructor(
    readonly verticalSwipeMaxWidthThreshold = 50,
    readonly verticalSwipeMinDisplacement = 100,
    readonly verticalSwipeMinVelocity = 300,
    readonly horizontalSwipeMaxHeightThreshold = 50,
    readonly horizontalSwipeMinDisplacement = 100,
    readonly horizontalSwipeMinVelocity = 300,
  ) {}
}

export interface PointerSample {
  t: number;
  x: number;
  y: number;
}

const VELOCITY_WINDOW_MS = 100;

/** Horizontal speed over the samples of the last 100 ms; px/s, positive to the right. */
export function horizontalVelocity(samples: readonly PointerSample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const oldest = samples.find((s) => last.t - s.t <= VELOCITY_WINDOW_MS) ?? last;
  const dt = last.t - oldest.t;
  return dt > 0 ? ((last.x - oldest.x) * 1000) / dt : 0;
}

/** Which way a finished drag swiped, or null when it misses any threshold. */
export function swipeDirection(
  samples: readonly PointerSample[],
  config: SwipeConfiguration = new SwipeConfiguration(),
): 'left' | 'right' | null {
  if (samples.length < 2) return null;
  const start = samples[0];
  const last = samples[samples.length - 1];
  const dx = Math.abs(last.x - start.x);
  const dy = Math.abs(last.y - start.y);
  const v = horizontalVelocity(samples);
  if (dx < config.horizontalSwipeMinDisplacement) return null;
  if (dy > config.horizontalSwipeMaxHeightThreshold) return null;
  if (Math.abs(v) < config.horizontalSwipeMinVelocity) return null;
  return v < 0 ? 'left' : 'right';
}

let clock: ((e: PointerEvent) => number) | null = null;

/** Replaces the time read from pointer events (tests); null reads the events' own. */
export function setSwipeClock(fn: ((e: PointerEvent) => number) | null): void {
  clock = fn;
}

export function SwipeDetector({
  child,
  onSwipeLeft,
  onSwipeRight,
  swipeConfiguration = new SwipeConfiguration(),
}: {
  child: ReactNode;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  swipeConfiguration?: SwipeConfiguration;
}): ReactNode {
  const samples = useRef<PointerSample[] | null>(null);
  const sample = (e: React.PointerEvent): PointerSample => ({
    t: clock ? clock(e.nativeEvent) : e.timeStamp,
    x: e.clientX,
    y: e.clientY,
  });
  const end = () => {
    const s = samples.current;
    samples.current = null;
    if (!s) return;
    const dir = swipeDirection(s, swipeConfiguration);
    if (dir === 'left') onSwipeLeft();
    else if (dir === 'right') onSwipeRight();
  };
  return (
    <div
      data-swipe-detector
      style={{ touchAction: 'pan-y' }}
      onPointerDown={(e) => {
        if (e.isPrimary) samples.current = [sample(e)];
      }}
      onPointerMove={(e) => {
        const s = samples.current;
        if (!s || !e.isPrimary) return;
        s.push(sample(e));
        // Only the start and the last 100 ms count.
        const cut = s[s.length - 1].t - VELOCITY_WINDOW_MS * 2;
        while (s.length > 2 && s[1].t < cut) s.splice(1, 1);
      }}
      onPointerUp={end}
      onPointerCancel={() => (samples.current = null)}
    >
      {child}
    </div>
  );
}
