/*
 * Tests the naming conventions that tie a module type to its files, using a small type defined
 * here. Page records go through moduleRows and buildRouteTables into OnlineRoutes, and a rendered
 * Navigator shows which page opens. Controller modules go through controllersByFolder into
 * controllerEntries, which pairs each declared getter with its constructor. The last tests turn to
 * the app's real CONTROLLERS and to the route keys built from a manifest.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { CurrentAppUser, LoginRegisterModule } from '@/core/login_register/login_register_module';
import { useModulePage } from '@/core/module/module_instance';
import { defineModuleType } from '@/core/module/module_type';
import { Navigator } from '@/core/navigator/navigator';
import { useBuildContext, type BuildContext } from '@/core/navigator/build_context';
import { text } from '@/core/router/module_route_row';
import { OnlineRoutes } from '@/core/router/routes';
import { ADMITTED_ROLE_IDS } from '../guards';
import { controllerGetterNames, hasControllerFactory, installControllers } from '@/core/global_state/global_state';
import { CONTROLLERS } from '../generated_layer';
import { loadAllTypeControllers } from '../type_controllers';
import { buildRouteTables, rowPageLoaders } from '../routes/route_table';
import type { PageModules } from '../routes/page_files';
import { defineInstance, modulePage, routeKey } from './define_instance';
import { controllersByFolder } from './controller_tables';
import { controllerEntries, guardPlan, moduleRows } from './derive';
import { login_register_1 } from './login_register_1';

afterEach(() => {
  cleanup();
  // The signed-in user is a static field, so without this reset the user set by `open` would carry
  // over into the next test.
  LoginRegisterModule.currentAppUser = undefined;
});

// A module type of this test only, with one instance next to the login instance the guards need.
const SAMPLE = defineModuleType({
  type: 'SampleShop',
  folder: 'sample_shop',
  pages: {
    main: { pageClass: 'Main', args: [] },
    item: { pageClass: 'Item', args: [text('itemId')] },
  },
  getters: ['mainstate', 'cartstate'],
  userScoped: ['cartstate'],
});
/**
 * No `values` are given, so defineInstance sets `instance.values` to an empty object.
 */
const sample_shop_1 = defineInstance(SAMPLE, {
  folder: 'sample_shop_1',
  moduleId: '0000000000000000000000f1',
  guard: { admits: ADMITTED_ROLE_IDS },
  frames: {},
});
/**
 * guardPlan throws unless exactly one instance has the login guard; with the sample alone it would
 * report "0 instances carry the login guard". The rows thus include the login instance's pages,
 * which the tests filter out by folder.
 */
const INSTANCES = [login_register_1, sample_shop_1];

/**
 * The key needs the leading "/src/": moduleRows looks up "/src/" plus the page's file, and the row
 * then stores the path without that prefix.
 */
const ITEM_FILE = '/src/modules/sample_shop/item/page.tsx';

/**
 * Prints both the route key and the argument, so one text check covers the page context and the
 * parsed route. The name matches the `pageClass` of the item page.
 */
function Item({ itemId }: { itemId: string }) {
  const { routeKey: key } = useModulePage();
  return (
    <p data-testid="item">
      {key} {itemId}
    </p>
  );
}

/** Opens `route` through the tables derived with the given page files. */
async function open(pages: PageModules, route: string): Promise<void> {
  const rows = moduleRows(INSTANCES, pages);
  // The loaders are drawn from the same page record as the rows, so a route can open a component
  // that exists only in this test.
  const routes = new OnlineRoutes(
    buildRouteTables({ rows, sheets: [], guards: guardPlan(INSTANCES), loaderOf: rowPageLoaders(pages) }),
  );
  // The sample instance sits behind the role guard, so the user needs an admitted role id before
  // the route is opened.
  LoginRegisterModule.currentAppUser = new CurrentAppUser({ isLogin: true, roleId: ADMITTED_ROLE_IDS[0] });
  // Home assigns this while it renders, which happens before `go` uses it; the compiler cannot see
  // that, hence the `!`.
  let context!: BuildContext;
  function Home() {
    context = useBuildContext();
    return <p>home</p>;
  }
  render(<Navigator home={() => <Home />} />);
  // `act` applies the state updates that the navigation causes. The promise of `go` is not
  // awaited; the tests wait for the page itself with `findByTestId`.
  await act(async () => {
    void routes.go(route, context, undefined, false, undefined, false);
  });
}

describe('a page is its file src/modules/<type folder>/<page>/page.tsx', () => {
  test('with the file, the route opens its page class; the other pages of the type are not built', async () => {
    const pages: PageModules = { [ITEM_FILE]: async () => ({ Item }) };
    const rows = moduleRows(INSTANCES, pages).filter((r) => r.folder === 'sample_shop_1');
    // Both declared pages get a row, but only `item` has a file in the record, so `main` has
    // `file: null`.
    expect(rows.map((r) => [r.key, r.file])).toEqual([
      ['module/sample_shop_1/main', null],
      ['module/sample_shop_1/item', 'modules/sample_shop/item/page.tsx'],
    ]);
    // The last segment, 42, fills the type's single argument, `itemId`.
    await open(pages, 'module/sample_shop_1/item/42');
    expect((await screen.findByTestId('item')).textContent).toBe('module/sample_shop_1/item 42');
  });

  test('without it, the same route opens the "not built yet" page', async () => {
    await open({}, 'module/sample_shop_1/item/42');
    // The wait is raised from Testing Library's default of one second to ten.
    const page = await screen.findByTestId('not-built-page', {}, { timeout: 10_000 });
    expect(page.getAttribute('data-route')).toBe('module/sample_shop_1/item');
    expect(screen.queryByTestId('item')).toBeNull();
  });

  test('files of pages the type does not declare are not taken as pages', () => {
    const stray = async () => ({ Item });
    // moduleRows starts from the declared pages and looks up one path for each, so it never asks
    // for these three keys: `shared` is not a declared page, and the other two paths do not end in
    // "/page.tsx".
    const rows = moduleRows(INSTANCES, {
      '/src/modules/sample_shop/shared/page.tsx': stray,
      '/src/modules/sample_shop/item_controller.tsx': stray,
      '/src/modules/sample_shop/item/items.tsx': stray,
    });
    expect(rows.filter((r) => r.file !== null && r.folder === 'sample_shop_1')).toEqual([]);
  });
});

describe("a type's controllers are the <TYPE FOLDER>_CONTROLLERS table of its controllers.ts", () => {
  // Returns the folder of the instance it receives, which shows that each factory is bound to its
  // own instance.
  const made = (instance: { folder: string }) => ({ of: instance.folder });

  test('each getter of each instance gets its constructor, given its instance; user-scoped getters say so', () => {
    // The table has no `cartstate`, and `other` is an export that the lookup by name ignores.
    const byFolder = controllersByFolder({
      '/src/modules/sample_shop/controllers.ts': { SAMPLE_SHOP_CONTROLLERS: { mainstate: made }, other: 1 },
    });
    const entries = controllerEntries([sample_shop_1], byFolder);
    // controllerEntries leaves `userScoped` out of an entry that is not user-scoped, so a missing
    // flag is read as false.
    expect(entries.map(({ name, userScoped }) => [name, userScoped ?? false])).toEqual([
      ['module_SampleShop_sample_shop_1_mainstate', false],
      ['module_SampleShop_sample_shop_1_cartstate', true],
    ]);
    expect(entries[0].factory?.()).toEqual({ of: 'sample_shop_1' });
    expect(entries[1].factory).toBeUndefined();
    // With no tables at all the getters are still listed, just without factories;
    // installGeneratedLayer installs them in this form.
    expect(controllerEntries([sample_shop_1], {}).every((e) => e.factory === undefined)).toBe(true);
    // @ts-expect-error only declared getters can be user-scoped
    defineModuleType({ type: 'T', folder: 't', pages: {}, getters: ['mainstate'], userScoped: ['mainsate'] });
  });

  // The first path is valid but its module lacks the expected export. The second has the right
  // export, yet the extra "main" folder fails the path pattern, which is checked first.
  test.each([
    ['/src/modules/sample_shop/controllers.ts', { CONTROLLERS: {} }, /exports no SAMPLE_SHOP_CONTROLLERS/],
    ['/src/modules/sample_shop/main/controllers.ts', { SAMPLE_SHOP_CONTROLLERS: {} }, /is not the controllers file/],
  ])('%s with %o fails clearly', (path, mod, error) => {
    expect(() => controllersByFolder({ [path]: mod })).toThrow(error);
  });

  test("the app's user-scoped getters are those the types declare", { timeout: 30_000 }, async () => {
    // Both sides are sorted, so declaration order does not matter, but an added, dropped or
    // repeated getter fails the comparison.
    expect(
      CONTROLLERS.filter((c) => c.userScoped)
        .map((c) => c.name)
        .sort(),
    ).toEqual(
      [
        'module_LoginRegister_login_register_1_editprofilestatecontroller',
        'module_LoginRegister_login_register_1_profilestatecontroller',
        'module_LoginRegister_login_register_1_upgradeaccountcontroller',
        'module_AlbumMusic_album_music_1_addcommentstate',
        'module_Polling_polling_1_mainstate',
        'module_Support_support_1_messageliststate',
        'module_Support_support_1_mainstate',
        'module_Support_support_1_newticketstate',
        'module_VideoShop_video_shop_1_productstate',
        'module_VideoShop_video_shop_1_videosstate',
        'module_VideoShop_video_shop_1_commentstate',
        'module_VideoShop_video_shop_1_productdescstate',
        'module_VideoShop_video_shop_1_addcommentstate',
        'module_Divar_divar_1_myadvertisementstate',
        'module_Divar_divar_1_advertisementfactorsstate',
        'module_Divar_divar_1_editadvertisementstate',
        'module_Divar_divar_1_addadvertisementstate',
        'module_Divar_divar_1_advertisementstate',
        'module_VideoShop_video_shop_1_myshoppingliststate',
      ].sort(),
    );
    installControllers(CONTROLLERS);
    await loadAllTypeControllers();
    // The second part of a getter name is its module type: "module_Blog_blog_1_…" gives "Blog".
    // `arrayContaining` accepts further types and repeats, so only the absence of one of these
    // four fails.
    expect(
      controllerGetterNames()
        .filter(hasControllerFactory)
        .map((name) => name.split('_')[1]),
    ).toEqual(expect.arrayContaining(['Blog', 'LoginRegister', 'Menu', 'Webview']));
  });
});

describe("an instance's route keys come from its manifest", () => {
  test('routeKey and modulePage', () => {
    expect(routeKey(sample_shop_1, 'item')).toBe('module/sample_shop_1/item');
    // The page context carries the manifest's own instance, and its key has no arguments.
    expect(modulePage(login_register_1, 'login_register_checker')).toEqual({
      instance: login_register_1.instance,
      page: 'login_register_checker',
      routeKey: 'module/login_register_1/login_register_checker',
    });
  });
});
