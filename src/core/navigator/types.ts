// The page navigator's contract: a stack of pages with a route observer.
import type { ReactNode } from 'react';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/** One page on the stack. */
export interface PageRoute {
  readonly key: string;
  readonly settings: RouteSettings;
  readonly isCurrent: boolean;
  /** Still on the stack (covered or not). */
  readonly isActive?: boolean;
}

export type PageBuilder = () => ReactNode;

export interface NavigatorApi {
  /** Resolves with the value the page is popped with (or undefined), whenever it leaves the stack. */
  push<T = unknown>(page: PageBuilder, settings?: RouteSettings): Promise<T | undefined>;
  pushReplacement<T = unknown, R = unknown>(
    page: PageBuilder,
    settings?: RouteSettings,
    result?: R,
  ): Promise<T | undefined>;
  /** Pushes the page, then removes every page beneath it for which predicate is false. */
  pushAndRemoveUntil<T = unknown>(
    page: PageBuilder,
    predicate: (route: PageRoute) => boolean,
    settings?: RouteSettings,
  ): Promise<T | undefined>;
  pop<T = unknown>(result?: T): void;
  maybePop<T = unknown>(result?: T): Promise<boolean>;
  canPop(): boolean;
}

/** The app navigator's extras: follow its changes, pop several pages. */
export interface WatchableNavigator extends NavigatorApi {
  /** Calls `fn` after every change of the stack; returns the unsubscribe function. */
  watch(fn: () => void): () => void;
  popUntil(predicate: (route: PageRoute) => boolean): void;
  /**
   * Draws a page ahead of its opening, hidden and with its effects held back; the next push of
   * the same builder shows it. Any other change of the stack drops it.
   */
  prepare?(page: PageBuilder, settings?: RouteSettings): void;
}
