/*
 * Checks that pages bundled with the start open through the same loaders as pages fetched on
 * demand. The loader table is compared with the directories on disk, then real pages are loaded
 * through rowPageLoader. Controllers and page skeletons are installed beforehand, because a page
 * load brings in its type's controllers and looks up its frame in the installed skeletons.
 */
import { readdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, test } from 'vitest';
import { hasControllerFactory, installControllers } from '@/core/global_state/global_state';
import { preloadPage } from '@/core/router/module_page_route';
import { installPageSkeletons } from '@/skeletons/shell_config/page_skeletons';
import { CONTROLLERS, MODULE_ROUTES, PAGE_SKELETONS } from '../generated_layer';
import { APP_ROUTES } from '../install';
import { PAGE_MODULES } from './page_modules';
import { rowPageLoader } from './route_table';

const rowOf = (key: string) => MODULE_ROUTES.find((r) => r.key === key)!;

beforeAll(() => {
  installControllers(CONTROLLERS);
  installPageSkeletons(PAGE_SKELETONS);
});

describe("the start path's pages open as every other page does", () => {
  // The table joins eagerly and lazily loaded files under the same kind of key. A start page left
  // out of one pattern and not added to the other would be missing here.
  test('every page file on disk is one loader, the start pages among them', () => {
    const root = path.resolve(__dirname, '../../modules');
    const types = readdirSync(root, { withFileTypes: true }).filter((d) => d.isDirectory());
    const onDisk = types
      .map((d) => d.name)
      .flatMap((type) =>
        readdirSync(path.join(root, type), { withFileTypes: true })
          .filter((d) => d.isDirectory() && existsSync(path.join(root, type, d.name, 'page.tsx')))
          .map((d) => `/src/modules/${type}/${d.name}/page.tsx`),
      );
    expect(Object.keys(PAGE_MODULES).sort()).toEqual(onDisk.sort());
    // The path is wrapped in an array because a plain string would be split at the dot in
    // "page.tsx".
    expect(PAGE_MODULES).toHaveProperty(['/src/modules/update_alert/main/page.tsx']);
    expect(PAGE_MODULES).toHaveProperty(['/src/modules/login_register/login_register_checker/page.tsx']);
  });

  test.each([
    ['module/update_alert_1/main', 'Main'],
    ['module/login_register_1/login_register_checker', 'LoginRegisterChecker'],
    [APP_ROUTES.login, 'Main'],
    [APP_ROUTES.home, 'Main'],
  ])('%s loads its page class %s', { timeout: 60_000 }, async (key, pageClass) => {
    const Page = await rowPageLoader(rowOf(key))();
    expect(Page).toBeTypeOf('function');
    // The name tells the real page from the not-built page, whose function is called NotBuilt.
    expect((Page as { name: string }).name).toBe(pageClass);
  });

  test('every row with a page file loads a page', { timeout: 60_000 }, async () => {
    const rows = MODULE_ROUTES.filter((r) => r.file);
    // All pages load in parallel, and one rejected loader fails the test.
    const pages = await Promise.all(rows.map((r) => rowPageLoader(r)()));
    expect(pages.every((p) => typeof p === 'function')).toBe(true);
  });

  test("a type's controllers arrive with its page, before it is drawn; a preload serves the opening", async () => {
    // Earlier tests have already loaded controllers, so they are installed afresh; the check below
    // confirms that the menu's factory is absent before its page loads.
    installControllers(CONTROLLERS);
    const row = rowOf('module/menu_2/main');
    const getter = 'module_Menu_menu_2_mainstate';
    expect(hasControllerFactory(getter)).toBe(false);
    const load = rowPageLoader(row);
    const preloaded = preloadPage(load);
    // A second preload returns the same promise, so the loader is not started twice.
    expect(preloadPage(load)).toBe(preloaded);
    await preloaded;
    // The page's loader waits for its type's controllers too, so the factory is present as soon as
    // the preload resolves, with nothing rendered.
    expect(hasControllerFactory(getter)).toBe(true);
  });
});
