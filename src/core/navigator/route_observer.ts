import type { RouteAwareListener } from '../bloc_man/route_aware';
import type { PageRoute } from './types';

/**
 * Tells route-aware subscribers of a page when another page is pushed over it and when
 * that page is closed again. Only page routes are observed.
 */
export class RouteObserver {
  private readonly listeners = new Map<PageRoute, Set<RouteAwareListener>>();

  subscribe(listener: RouteAwareListener, route: PageRoute): () => void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    set.add(listener);
    return () => this.unsubscribe(listener, route);
  }

  unsubscribe(listener: RouteAwareListener, route?: PageRoute): void {
    if (route) {
      const set = this.listeners.get(route);
      set?.delete(listener);
      if (set && set.size === 0) this.listeners.delete(route);
      return;
    }
    for (const [r, set] of this.listeners) {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(r);
    }
  }

  /** `route` was pushed over `previous`. */
  didPush(_route: PageRoute, previous: PageRoute | null): void {
    if (previous) for (const l of this.copy(previous)) l.didPushNext?.();
  }

  /** `route` was popped and `previous` is on top again. */
  didPop(route: PageRoute, previous: PageRoute | null): void {
    this.listeners.delete(route);
    if (previous) for (const l of this.copy(previous)) l.didPopNext?.();
  }

  /** `route` left the stack without being popped (replaced or removed). */
  didRemove(route: PageRoute): void {
    this.listeners.delete(route);
  }

  subscriberCount(route: PageRoute): number {
    return this.listeners.get(route)?.size ?? 0;
  }

  private copy(route: PageRoute): RouteAwareListener[] {
    return [...(this.listeners.get(route) ?? [])];
  }
}

let appObserver: RouteObserver | undefined;

/** The app's one route observer, made on first use and kept for the run. */
export function routeObserver(): RouteObserver {
  appObserver ??= new RouteObserver();
  return appObserver;
}
