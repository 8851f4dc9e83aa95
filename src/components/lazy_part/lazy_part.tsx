// A part of the screen whose code is its own chunk: fetched on first draw (or ahead, by its
// `preload`), drawn at once on every later draw, nothing in its place until it has arrived.
// No Suspense boundary: React holds back the content of a boundary that showed its fallback
// for up to 300 ms, which a part whose code is already in would wait out.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyPart<P extends object> {
  /** Draws the part once its code is in. */
  readonly View: (props: P) => ReactNode;
  /** Fetches the part's code (once; again after a failure) and gives the component. */
  readonly preload: () => Promise<ComponentType<P>>;
  /** The component, once its code is in. */
  readonly loaded: ComponentType<P> | undefined;
}

export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (c) => (loaded = c),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  function View(props: P): ReactNode {
    const [Part, setPart] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Part) return;
      let live = true;
      preload().then(
        (c) => live && setPart(() => c),
        (e: unknown) => console.log(`PART LOAD FAILED: ${e instanceof Error ? e.message : String(e)}`),
      );
      return () => {
        live = false;
      };
    }, [Part]);
    return Part ? <Part {...props} /> : null;
  }
  return {
    View,
    preload,
    get loaded() {
      return loaded;
    },
  };
}
