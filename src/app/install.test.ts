/*
 * Checks what installGeneratedLayer hands to the runtime against the tables of the generated
 * layer, first with only the start's manifests loaded, then after one page load, then with every
 * manifest in. Loaded manifests stay in a map shared by the whole module, so the tests depend on
 * their order: the first check of the frames must run before any other manifest is fetched.
 */
import { describe, expect, test } from 'vitest';
import { controllerGetterNames } from '@/core/global_state/global_state';
import { appRoutes } from '@/core/router/app_routes';
import { moduleLinks } from '@/skeletons/shell_config/module_links';
import { pageSkeletons } from '@/skeletons/shell_config/page_skeletons';
import { CONTROLLERS, MODULE_LINKS, MODULE_ROUTES, PAGE_SKELETONS } from './generated_layer';
import { loadAllManifests } from './instance_manifests';
import { APP_ROUTES, installGeneratedLayer, START_ROUTES } from './install';
import { menu_4 } from './instances/menu_4';
import { rowPageLoader } from './routes/route_table';

test('the installed home and login routes are the main pages of menu_4 and of the login instance', () => {
  installGeneratedLayer();
  expect(appRoutes()).toEqual({ home: 'module/menu_4/main', login: 'module/login_register_1/main' });
  const keys = MODULE_ROUTES.map((r) => r.key);
  expect(keys).toContain(APP_ROUTES.home);
  expect(keys).toContain(APP_ROUTES.login);
});

describe('the start is installed from the instance index; the manifests load with their pages', () => {
  test('before any page: every route, getter and link, and only the start instances framed', () => {
    installGeneratedLayer();
    // Rows are compared field by field without `instance`, because reading the `values` of an
    // outline whose manifest is not loaded throws.
    expect(START_ROUTES.map((r) => [r.key, r.pageClass, r.args, r.file, r.defaultDesign])).toEqual(
      MODULE_ROUTES.map((r) => [r.key, r.pageClass, r.args, r.file, r.defaultDesign]),
    );
    expect(controllerGetterNames()).toEqual(CONTROLLERS.map((c) => c.name));
    expect(moduleLinks()).toEqual(MODULE_LINKS);
    // Frames come from loaded manifests only, and at this point those are the two start instances.
    expect(Object.keys(pageSkeletons()).sort()).toEqual(
      PAGE_SKELETONS.map((p) => p.route)
        .filter((r) => /^module\/(login_register_1|update_alert_1)\//.test(r))
        .sort(),
    );
    const home = START_ROUTES.find((r) => r.key === APP_ROUTES.home)!;
    expect(() => home.instance.values).toThrow(/menu_4 is not loaded/);
  });

  test("opening the home page brings its instance's values and frames", { timeout: 60_000 }, async () => {
    installGeneratedLayer();
    const home = START_ROUTES.find((r) => r.key === APP_ROUTES.home)!;
    await rowPageLoader(home)();
    // The row is the same object as before the load; its `values` getter looks the manifest up at
    // each read, so it now answers.
    expect(home.instance).toEqual(menu_4.instance);
    expect(pageSkeletons()[APP_ROUTES.home]).toEqual(PAGE_SKELETONS.find((p) => p.route === APP_ROUTES.home));
  });

  test('with every manifest in, the rows and frames are those of the manifests', { timeout: 60_000 }, async () => {
    await loadAllManifests();
    expect(START_ROUTES).toEqual(MODULE_ROUTES);
    // Installing again passes the frames of all manifests now loaded.
    installGeneratedLayer();
    expect(pageSkeletons()).toEqual(Object.fromEntries(PAGE_SKELETONS.map((p) => [p.route, p])));
  });
});
