import { describe, expect, test, vi } from 'vitest';
import { GlobalState } from '../global_state/global_state';
import { appBuildContext } from '../navigator/build_context';
import { NavigatorController } from '../navigator/navigator_controller';
import { RouteObserver } from '../navigator/route_observer';
import { modulePageRoute, type PageComponent } from './module_page_route';
import type { ModuleRouteRow } from './module_route_row';

const ROW: ModuleRouteRow = {
  key: 'module/menu_9/main',
  folder: 'menu_9',
  page: 'main',
  instance: {
    type: 'Menu',
    folder: 'menu_9',
    moduleId: '0000000000000000000000c9',
    prefix: 'module/menu_9/',
    values: {},
  },
  pageClass: 'Main',
  args: [],
  navigation: 'callerFlags',
  defaultDesign: false,
  file: 'modules/menu/main/page.tsx',
};

describe("a route's preload", () => {
  test.each([
    ['with the registry, starts the loaded page’s first requests', true],
    ['without it, only fetches the page', false],
  ])('%s', async (_name, withRegistry) => {
    const prefetch = vi.fn();
    const Page: PageComponent = Object.assign(() => null, { prefetch });
    const load = vi.fn(async () => Page);
    const gs = new GlobalState(new RouteObserver());
    modulePageRoute(ROW, load).preload!(withRegistry ? gs : undefined);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await new Promise((r) => setTimeout(r, 0));
    if (withRegistry)
      expect(prefetch).toHaveBeenCalledWith({ instance: ROW.instance, page: 'main', routeKey: ROW.key }, gs);
    else expect(prefetch).not.toHaveBeenCalled();
  });
});

describe("a route's page drawn ahead", () => {
  const rootNavigator = () => {
    const nav = new NavigatorController({ observers: [new RouteObserver()], animated: false });
    nav.setRoot(() => null);
    return nav;
  };
  const ahead = async (args: unknown, routeArgs: string[] = []) => {
    const nav = rootNavigator();
    const row = { ...ROW, args: [{ name: 'id', kind: 'text' as const, optional: true as const }] };
    const route = modulePageRoute(row, async () => () => null);
    route.prepare!(appBuildContext(nav));
    await vi.waitFor(() => expect(nav.ahead).not.toBeNull());
    const drawn = nav.ahead;
    void route.run(appBuildContext(nav), undefined, true, args, false, ...routeArgs);
    return { nav, drawn };
  };

  test('is the page the same route then opens', async () => {
    const { nav, drawn } = await ahead(undefined);
    expect(nav.top).toBe(drawn);
    expect(nav.stack).toHaveLength(1);
  });

  test.each([
    ['other route arguments', undefined, ['7']],
    ['arguments of the caller', { from: 'x' }, []],
  ])('is not the page opened with %s', async (_name, args, routeArgs) => {
    const { nav, drawn } = await ahead(args, routeArgs);
    expect(nav.top).not.toBe(drawn);
    expect(nav.ahead).toBeNull();
  });

  test.each([
    ['is drawn once the first answers of the prefetch are in', false],
    ['is not drawn when the page was opened before they came', true],
  ])('%s', async (_name, openedFirst) => {
    const nav = rootNavigator();
    let answer!: () => void;
    const prefetch = () => new Promise<void>((r) => (answer = r));
    const route = modulePageRoute(ROW, async () => Object.assign(() => null, { prefetch }));
    route.preload!(new GlobalState(new RouteObserver()));
    route.prepare!(appBuildContext(nav));
    await new Promise((r) => setTimeout(r, 10));
    expect(nav.ahead).toBeNull();
    if (openedFirst) void route.run(appBuildContext(nav), undefined, true, undefined, false);
    answer();
    await new Promise((r) => setTimeout(r, 10));
    expect(nav.ahead === null).toBe(openedFirst);
    expect(nav.stack).toHaveLength(1);
  });
});
