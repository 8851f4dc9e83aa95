// Drawing a page in stages: what is on screen first, then one more stage per frame after it is
// painted, so that no single task draws the whole page.
import { useEffect, useState } from 'react';

/** The stages drawn so far: 0 at first, then one more per painted frame up to `total`. */
export function useStaged(total: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame is painted: a task after its animation-frame callback.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setShown((n) => n + 1), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, total]);
  return Math.min(shown, total);
}
