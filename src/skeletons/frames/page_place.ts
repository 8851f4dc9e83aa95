// Where the framed page stands on its navigator: whether it has a page below, whether it is on top.
import { useCallback, useSyncExternalStore } from 'react';
import { useCurrentRoute, useNavigator } from '@/core/navigator/navigator';
import type { NavigatorController } from '@/core/navigator/navigator_controller';

export interface PagePlace {
  navigator: NavigatorController;
  /** A route lies below this page's (the back arrow's test). */
  canPop: boolean;
  /** This page is the top of its navigator. */
  isCurrent: boolean;
  /** This page can be seen: the top, or a page under a transition. */
  isVisible: boolean;
}

export function usePagePlace(): PagePlace {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const read = useCallback((): string => {
    if (!route) return `${navigator.canPop()}:true:true`;
    const i = navigator.stack.indexOf(route);
    return `${i > 0}:${navigator.top === route}:${navigator.isVisible(route)}`;
  }, [navigator, route]);
  const snap = useSyncExternalStore(
    useCallback((fn: () => void) => navigator.watch(fn), [navigator]),
    read,
    read,
  );
  const [canPop, isCurrent, isVisible] = snap.split(':').map((s) => s === 'true');
  return { navigator, canPop, isCurrent, isVisible };
}
