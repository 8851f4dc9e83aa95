// ZlvRouter.link: the one entry for every navigation written as a route string.
import type { GlobalState } from '../global_state/global_state';
import type { BuildContext } from '@/core/navigator/build_context';
import type { Design } from '@/core/design/design';
import { OnlineRoutes, type RouteTables } from './routes';

export interface LinkOptions {
  /** Handed to the opened page through its route settings. */
  arguments?: unknown;
  /** Clear the stack so the page is the only one. */
  pushAndRemoveUntil?: boolean;
  /** Replace the current page; wins over pushAndRemoveUntil. */
  pushReplacement?: boolean;
}

const EMPTY_TABLES: RouteTables = { routes: new Map(), guards: new Map() };

export class ZlvRouter {
  private static _onlineRoutes: OnlineRoutes | undefined;

  /** The app's one OnlineRoutes; until the start-up installs the tables, every route is not found. */
  static get onlineRoutes(): OnlineRoutes {
    if (!ZlvRouter._onlineRoutes) {
      console.log('ROUTE TABLES NOT INSTALLED');
      ZlvRouter._onlineRoutes = new OnlineRoutes(EMPTY_TABLES);
    }
    return ZlvRouter._onlineRoutes;
  }

  /** The start-up (or a test) hands the router its route and guard tables. */
  static install(tables: RouteTables): void {
    ZlvRouter._onlineRoutes = new OnlineRoutes(tables);
  }

  /** Tests only: follow routes through other tables (undefined forgets the installed ones). */
  static setOnlineRoutes(routes: OnlineRoutes | undefined): void {
    ZlvRouter._onlineRoutes = routes;
  }

  /**
   * Starts fetching the page a route opens (e.g. while a hand-over waits); with the app's
   * registry, the page's first requests too.
   */
  static preload(route: string, globalState?: GlobalState): void {
    ZlvRouter.onlineRoutes.preload(route, globalState);
  }

  /**
   * Draws the page a route opens ahead, hidden, on the context's navigator (e.g. while a
   * hand-over waits): following the same route next shows it at once.
   */
  static prepare(route: string, context: BuildContext): void {
    ZlvRouter.onlineRoutes.prepare(route, context);
  }

  /**
   * Follows a route. `thisPrefix` is the caller's own prefix with its trailing "/" (for example
   * "module/blog_1/"); when the route begins with "this/", every "this/" in it becomes that prefix.
   */
  static link(
    thisPrefix: string,
    context: BuildContext,
    design: Design | undefined,
    route: string,
    { arguments: args, pushAndRemoveUntil = false, pushReplacement = false }: LinkOptions = {},
  ): Promise<unknown> {
    const resolved = route.startsWith('this/') ? route.replaceAll('this/', () => thisPrefix) : route;
    return ZlvRouter.onlineRoutes.go(resolved, context, design, pushReplacement, args, pushAndRemoveUntil);
  }
}
