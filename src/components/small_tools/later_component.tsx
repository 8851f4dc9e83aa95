// Components whose code loads when they are first drawn.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { lazyPart } from '../lazy_part/lazy_part';

export interface LaterComponent<P> {
  /** Draws nothing until the code is in, then the component. */
  (props: P): ReactNode;
  /** Loads the component's code (once) and gives the component. */
  load(): Promise<ComponentType<P>>;
  /** The component, once its code is in. */
  readonly loaded: ComponentType<P> | undefined;
}

export function laterComponent<P extends object>(load: () => Promise<ComponentType<P>>): LaterComponent<P> {
  const part = lazyPart(load);
  return Object.defineProperties(Object.assign(part.View, { load: part.preload }), {
    loaded: { get: () => part.loaded },
  }) as LaterComponent<P>;
}

/**
 * The component once its code is in; the calling view draws again when it arrives (for views
 * whose own effects reach into what the component draws). None: undefined.
 */
export function useLater<P>(c: LaterComponent<P> | null): ComponentType<P> | undefined {
  const [, arrived] = useState(0);
  const have = c?.loaded;
  useEffect(() => {
    if (!c || have) return;
    let live = true;
    void c.load().then(() => live && arrived((n) => n + 1));
    return () => {
      live = false;
    };
  }, [c, have]);
  return have;
}
