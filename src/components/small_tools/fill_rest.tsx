// A box from where it starts down to the bottom of the screen: the body of a page that fills
// what its frame leaves.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useScreenSize } from '@/platform/screen_size';

export function FillRest({ className, children }: { className?: string; children: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  const screen = useScreenSize();
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const top = box.current?.getBoundingClientRect().top ?? 0;
    setHeight(Math.max(0, screen.height - top));
  }, [screen.height]);
  return (
    <div ref={box} className={className} style={{ height }}>
      {children}
    </div>
  );
}
