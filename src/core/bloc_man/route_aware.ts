import { createContext, useContext } from 'react';

/** What a route-aware view hears about its page. */
export interface RouteAwareListener {
  /** Another page was pushed over this view's page. */
  didPushNext?(): void;
  /** The page above was closed; this view's page is visible again. */
  didPopNext?(): void;
}

/** The page route that contains a view, as the navigator hands it down. */
export interface PageRouteHandle {
  subscribe(listener: RouteAwareListener): () => void;
}

export const PageRouteContext = createContext<PageRouteHandle | null>(null);

export function usePageRoute(): PageRouteHandle | null {
  return useContext(PageRouteContext);
}
