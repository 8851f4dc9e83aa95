// The route function of a module-page row: builds the page from the route's texts and opens it
// by the caller's flags, inside its module instance.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { GlobalState } from '../global_state/global_state';
import type { PageBuilder, WatchableNavigator } from '../navigator/types';
import { ModulePageProvider, type ModulePage } from '../module/module_instance';
import { optionalTail, type ModuleRouteRow } from './module_route_row';
import type { RouteEntry } from './route_types';
import { convertArgs, type PageArgs } from './route_args';

export type PageComponent = ComponentType<any> & {
  /**
   * Starts the page's first requests before it is opened, on controllers of the app's registry;
   * may give a promise of their first answers.
   */
  prefetch?: (page: ModulePage, globalState: GlobalState) => void | Promise<unknown>;
};

/** Fetches the component a row opens (its own page, or the shared "not built yet" page). */
export type PageComponentLoader = () => Promise<PageComponent>;

const loaded = new Map<PageComponentLoader, PageComponent>();
const loading = new Map<PageComponentLoader, Promise<PageComponent>>();

/** Starts fetching a page ahead of its opening (once per loader); an opening after it renders at once. */
export function preloadPage(load: PageComponentLoader): Promise<PageComponent> {
  let p = loading.get(load);
  if (!p) {
    p = load().then((c) => {
      loaded.set(load, c);
      return c;
    });
    loading.set(load, p);
    p.catch(() => loading.delete(load));
  }
  return p;
}

// The route each opened page was built from, so that a stack can be written down and opened again.
const pageRoutes = new WeakMap<PageBuilder, string>();

/** Names a page built outside a route (a guard's page) by the route that opens the same page. */
export function nameRoutePage(page: PageBuilder, route: string): PageBuilder {
  pageRoutes.set(page, route);
  return page;
}

/** The route a module page on a stack was opened by; undefined for any other page. */
export function routeOfPage(page: PageBuilder): string | undefined {
  return pageRoutes.get(page);
}

/** Renders the row's page once its module has arrived; later openings render at once. */
export function LazyModulePage({ load, props }: { load: PageComponentLoader; props: PageArgs }): ReactNode {
  const [Page, setPage] = useState<PageComponent | undefined>(() => loaded.get(load));
  useEffect(() => {
    if (Page) return;
    let live = true;
    preloadPage(load).then(
      (c) => {
        if (live) setPage(() => c);
      },
      (e: unknown) => console.log(`PAGE LOAD FAILED: ${e instanceof Error ? e.message : String(e)}`),
    );
    return () => {
      live = false;
    };
  }, [Page, load]);
  return Page ? <Page {...props} /> : null;
}

/** The module page a row opens. */
const pageOfRow = (row: ModuleRouteRow): ModulePage => ({ instance: row.instance, page: row.page, routeKey: row.key });

/** The row's page with the route's props, inside its module instance. */
export function ModuleRoutePage({
  row,
  load,
  props,
}: {
  row: ModuleRouteRow;
  load: PageComponentLoader;
  props: PageArgs;
}): ReactNode {
  const [page] = useState(() => pageOfRow(row));
  return (
    <ModulePageProvider value={page}>
      <LazyModulePage load={load} props={props} />
    </ModulePageProvider>
  );
}

/** A route entry that opens the row's page with the route arguments as the page's props. */
export function modulePageRoute(row: ModuleRouteRow, load: PageComponentLoader): RouteEntry {
  const builder = (routeArgs: string[]): PageBuilder => {
    let props: PageArgs | undefined;
    return () => {
      props ??= convertArgs(row.args, routeArgs);
      return <ModuleRoutePage row={row} load={load} props={props} />;
    };
  };
  // The page drawn ahead, shown by the next opening with the same arguments on the same navigator.
  let ahead: { nav: WatchableNavigator; args: string; page: PageBuilder } | undefined;
  // The first answers of the last prefetch.
  let prefetched: Promise<unknown> | undefined;
  return {
    argCount: row.args.length,
    optionalArgs: optionalTail(row.args),
    preload: (globalState) =>
      void preloadPage(load)
        .then((Page) => {
          if (globalState) prefetched = Promise.resolve(Page.prefetch?.(pageOfRow(row), globalState));
        })
        .catch(() => undefined),
    prepare(context, ...routeArgs) {
      const nav = context.navigator;
      if (!nav.prepare) return;
      // Drawn once the prefetched answers are in (a page drawn hidden does not redraw on them),
      // unless the stack has changed meanwhile.
      let moved = false;
      const off = nav.watch(() => (moved = true));
      void preloadPage(load)
        .then(() => prefetched?.catch(() => undefined))
        .then(() => {
          off();
          if (moved) return;
          ahead = { nav, args: routeArgs.join('/'), page: builder(routeArgs) };
          nav.prepare!(ahead.page);
        })
        .catch(off);
    },
    run(context, _design, pushReplacement, args, pushAndRemoveUntil, ...routeArgs) {
      const nav = context.navigator;
      const page =
        ahead && ahead.nav === nav && ahead.args === routeArgs.join('/') && args === undefined
          ? ahead.page
          : builder(routeArgs);
      ahead = undefined;
      pageRoutes.set(page, [row.key, ...routeArgs].join('/'));
      const settings = { arguments: args };
      if (pushReplacement) return nav.pushReplacement(page, settings);
      if (pushAndRemoveUntil) return nav.pushAndRemoveUntil(page, () => false, settings);
      return nav.push(page, settings);
    },
  };
}
