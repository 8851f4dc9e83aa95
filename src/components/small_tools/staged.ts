// Drawing a page in stages: what is on screen first, then one more stage per frame after it is
// painted, so that no single task draws the whole page.
import { startTransition, useEffect, useState } from 'react';

/**
 * The stages drawn so far: 0 at first, then one more per painted frame up to `total`.
 * `sliced`: each stage is a background render that yields to input and frames, for stages that
 * mount no page (a render cut short is drawn again from its start).
 */
export function useStaged(total: number, sliced = false): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame is painted: a task after its animation-frame callback.
    const next = () => setShown((n) => n + 1);
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => (sliced ? startTransition(next) : next()), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, total, sliced]);
  return Math.min(shown, total);
}
