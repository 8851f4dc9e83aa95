// A box from where it starts down to the bottom of its scroll view (the screen when there is
// none): the body of a page that fills what its frame leaves.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useScreenSize } from '@/platform/screen_size';

export function FillRest({ className, children }: { className?: string; children: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  const screen = useScreenSize();
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const scroller = el.closest<HTMLElement>('ion-content');
    // Both edges move together while the page slides in, so their distance holds.
    const measure = () => {
      const top = el.getBoundingClientRect().top;
      const bottom = scroller ? scroller.getBoundingClientRect().bottom : screen.height;
      setHeight(Math.max(0, bottom - top));
    };
    measure();
    // The frame lays out its bar after the body is first drawn: the scroll view then shrinks.
    const watch = new ResizeObserver(measure);
    if (scroller) watch.observe(scroller);
    return () => watch.disconnect();
  }, [screen.height]);
  return (
    <div ref={box} className={className} style={{ height }}>
      {children}
    </div>
  );
}
