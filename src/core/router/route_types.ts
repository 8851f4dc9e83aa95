// Signatures shared by the route table, the guards and the router.
import type { GlobalState } from '../global_state/global_state';
import type { BuildContext } from '@/core/navigator/build_context';
import type { Design } from '@/core/design/design';

/**
 * One entry of the route table: the caller's context and design, pushReplacement, arguments,
 * pushAndRemoveUntil, then one text per route argument. Resolves when its action is done
 * (for a page: when the page is closed, with its pop value).
 */
export type RouteFunction = (
  context: BuildContext,
  design: Design | undefined,
  pushReplacement: boolean,
  args: unknown,
  pushAndRemoveUntil: boolean,
  ...routeArgs: string[]
) => Promise<unknown>;

export interface RouteEntry {
  readonly run: RouteFunction;
  /** Exact number of route arguments the entry takes; undefined when the parser already bounds it. */
  readonly argCount?: number;
  /** How many of those, counted from the end, the route may leave out. */
  readonly optionalArgs?: number;
  /**
   * Fetches what the route opens ahead of following it; given the app's registry, its page may
   * also start the requests it opens with.
   */
  readonly preload?: (globalState?: GlobalState) => void;
  /** Draws the page the route opens ahead of following it, on the context's navigator. */
  readonly prepare?: (context: BuildContext, ...routeArgs: string[]) => void;
}

/** A guard's answer: `next` lets the route go on; otherwise `go` is the guard's own navigation. */
export interface GuardAnswer {
  readonly next: boolean;
  readonly go?: Promise<unknown>;
}

export type GuardFunction = (context: BuildContext, design: Design | undefined) => GuardAnswer;
