import { useMemo, useRef, useEffect } from 'react';
import { useCurrentRoute, useNavigator } from './navigator';
import type { PageRoute, WatchableNavigator } from './types';

/**
 * The page context that route functions and dialogs receive: the navigator to push on
 * and the page route of the caller.
 */
export interface BuildContext {
  readonly navigator: WatchableNavigator;
  readonly route: PageRoute | null;
  /** False once the calling view has left the screen. */
  readonly mounted: boolean;
}

export function useBuildContext(): BuildContext {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const mountedRef = useRef(false);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      navigator,
      route,
      get mounted() {
        return mountedRef.current;
      },
    }),
    [navigator, route],
  );
}

/** A context outside any view: the app navigator, no route. */
export function appBuildContext(navigator: WatchableNavigator): BuildContext {
  return { navigator, route: null, mounted: true };
}
