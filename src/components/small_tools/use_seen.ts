// Whether a view can be seen: inside the screen, its page on top of the stack, the app in front.
import { useEffect, useState, type RefObject } from 'react';
import { usePageRoute } from '@/core/bloc_man/route_aware';
import { isAppInBackground, onAppBackground } from '@/platform/app_lifecycle';

/** Calls `cb` with whether `el` lies inside the screen, at first and on each change; returns the stop. */
export function watchOnScreen(el: Element | null, cb: (on: boolean) => void): () => void {
  // without an observer (a test's document) the view counts as on screen
  if (!el || typeof IntersectionObserver === 'undefined') return () => undefined;
  const io = new IntersectionObserver((entries) => {
    const last = entries[entries.length - 1];
    if (last) cb(last.isIntersecting);
  });
  io.observe(el);
  return () => io.disconnect();
}

/** True while the view in `ref` is on screen, its page uncovered and the app in the foreground. */
export function useSeen(ref: RefObject<Element | null>): boolean {
  const route = usePageRoute();
  const [onScreen, setOnScreen] = useState(true);
  const [covered, setCovered] = useState(false);
  const [background, setBackground] = useState(isAppInBackground);
  useEffect(() => watchOnScreen(ref.current, setOnScreen), [ref]);
  useEffect(() => {
    setBackground(isAppInBackground());
    return onAppBackground(setBackground);
  }, []);
  useEffect(
    () =>
      route?.subscribe({
        didPushNext: () => setCovered(true),
        didPopNext: () => setCovered(false),
      }),
    [route],
  );
  return onScreen && !covered && !background;
}
