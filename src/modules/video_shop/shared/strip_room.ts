// Strip cards off the screen are skipped at their box's size. Once a drawn card needs more room
// than its box (larger text), the page is told, and it lays every card out from then on, so a
// strip is as high as its tallest card and no text runs below it.
import { createContext, useContext, useEffect, type RefObject } from 'react';

/** What a strip card calls once it has grown past its box; none outside the home page. */
export const StripRoom = createContext<(() => void) | null>(null);

export function useGrowthReport(ref: RefObject<HTMLElement | null>, box: number | undefined): void {
  const grew = useContext(StripRoom);
  useEffect(() => {
    const el = ref.current;
    if (!grew || !el || box == null) return;
    const watch = new ResizeObserver(() => {
      if (el.getBoundingClientRect().height > box + 1) {
        watch.disconnect();
        grew();
      }
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, [ref, box, grew]);
}
