import { describe, expect, test, vi } from 'vitest';
import { GlobalState } from '../global_state/global_state';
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
