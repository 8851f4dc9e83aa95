// OnlineRoutes: the route table and the guard table, and the dispatch of one route.
import type { BuildContext } from '@/core/navigator/build_context';
import type { Design } from '@/core/design/design';
import type { GlobalState } from '../global_state/global_state';
import { RouteParse } from './route_parse';
import type { GuardFunction, RouteEntry } from './route_types';

export interface RouteTables {
  /** Command → route entry. */
  readonly routes: ReadonlyMap<string, RouteEntry>;
  /** Command → guard (the main page of each module instance). */
  readonly guards: ReadonlyMap<string, GuardFunction>;
  /** Module folder → guard that also covers that module's other pages. */
  readonly moduleGuards?: ReadonlyMap<string, GuardFunction>;
}

export class OnlineRoutes {
  readonly routes: ReadonlyMap<string, RouteEntry>;
  readonly guards: ReadonlyMap<string, GuardFunction>;
  readonly moduleGuards: ReadonlyMap<string, GuardFunction>;

  constructor(tables: RouteTables) {
    this.routes = tables.routes;
    this.guards = tables.guards;
    this.moduleGuards = tables.moduleGuards ?? new Map();
  }

  static routeNotFound(): Promise<void> {
    console.log('ROUTE NOT FOUND');
    return Promise.resolve();
  }

  /** The guard a command runs first: its own, else its module's. */
  guardFor(command: string): GuardFunction | undefined {
    const own = this.guards.get(command);
    if (own) return own;
    const parts = command.split('/');
    return parts[0] === 'module' ? this.moduleGuards.get(parts[1]) : undefined;
  }

  /** Starts fetching what a route opens, without following it or asking its guard. */
  preload(route: string, globalState?: GlobalState): void {
    const parsed = RouteParse.getCommandAndArgs(route);
    if (parsed) this.routes.get(parsed.command)?.preload?.(globalState);
  }

  /** Draws ahead the page a route opens, without following it or asking its guard. */
  prepare(route: string, context: BuildContext): void {
    const parsed = RouteParse.getCommandAndArgs(route);
    const entry = parsed && this.routes.get(parsed.command);
    if (entry && this.argsFit(entry, parsed.args.length)) entry.prepare?.(context, ...parsed.args);
  }

  private argsFit(entry: RouteEntry, given: number): boolean {
    return (
      entry.argCount === undefined || (given <= entry.argCount && given >= entry.argCount - (entry.optionalArgs ?? 0))
    );
  }

  go(
    route: string,
    context: BuildContext,
    design: Design | undefined,
    pushReplacement: boolean,
    args: unknown,
    pushAndRemoveUntil: boolean,
  ): Promise<unknown> {
    const parsed = RouteParse.getCommandAndArgs(route);
    if (!parsed) return OnlineRoutes.routeNotFound();
    const entry = this.routes.get(parsed.command);
    if (!entry) return OnlineRoutes.routeNotFound();
    if (!this.argsFit(entry, parsed.args.length)) {
      // Backend data with a missing or extra part: open nothing.
      console.log(`ROUTE ARGUMENTS MISMATCH: ${parsed.command} takes ${entry.argCount}, got ${parsed.args.length}`);
      return Promise.resolve();
    }
    const guard = this.guardFor(parsed.command);
    if (guard) {
      const answer = guard(context, design);
      if (answer.next !== true) return answer.go ?? Promise.resolve();
    }
    return entry.run(context, design, pushReplacement, args, pushAndRemoveUntil, ...parsed.args);
  }
}
