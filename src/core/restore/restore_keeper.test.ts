/*
 * Builds real navigator stacks out of pages that render nothing and checks which entries
 * recordOfStack writes down. A page gets its route only through nameRoutePage, so an unnamed one
 * stands for a page that cannot be opened again. The home route has to be installed before the
 * first record is asked for, since appRoutes throws until then.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { NavigatorController } from '@/core/navigator/navigator_controller';
import { installAppRoutes } from '@/core/router/app_routes';
import { nameRoutePage } from '@/core/router/module_page_route';
import { keepFormOf, noteCameraAsker, recordOfStack } from './restore_keeper';

const HOME = 'module/menu_4/main';
/**
 * Each call gives a new function: routes are held by builder identity, so a shared one would carry
 * just the last route named.
 */
const page = (route?: string) => (route ? nameRoutePage(() => null, route) : () => null);

/**
 * The first route becomes the root, the rest are pushed on it. The pushes are not awaited, so the
 * tests rely on the entries being on the stack at once.
 */
function stack(...routes: (string | undefined)[]): NavigatorController {
  const nav = new NavigatorController({ observers: [], animated: false });
  nav.setRoot(page(routes[0]));
  for (const r of routes.slice(1)) void nav.push(page(r));
  return nav;
}

beforeAll(() => installAppRoutes({ home: HOME, login: 'module/login_register_1/main' }));

describe('the record of the stack', () => {
  test('the pages above home with their plain arguments and their forms; the camera field of the top page', () => {
    const nav = stack(HOME, 'module/support_1/main', 'module/support_1/new_ticket');
    const form = nav.stack[2];
    keepFormOf(form!.key, () => ({ title: 'ورود', attachment: '/temporary/ab/a.png' }));
    const done = noteCameraAsker(form!.key, 'attachment');
    // The user is empty because nobody is signed in here, and the first page has no values because
    // no form was kept under its key.
    expect(recordOfStack(nav, 5)).toEqual({
      user: '',
      savedAt: 5,
      pages: [
        { route: 'module/support_1/main' },
        { route: 'module/support_1/new_ticket', values: { title: 'ورود', attachment: '/temporary/ab/a.png' } },
      ],
      cameraField: 'attachment',
    });
    done();
    expect(recordOfStack(nav, 5)?.cameraField).toBeUndefined();
  });

  test('a page that cannot be opened again (no route, or arguments that are not plain data) ends the record', () => {
    // The walk stops at the unnamed page, so the cart above it is left out although it has a
    // route.
    const unnamed = stack(HOME, 'module/video_shop_1/main', undefined, 'module/video_shop_1/shop_cart');
    expect(recordOfStack(unnamed, 1)?.pages.map((p) => p.route)).toEqual(['module/video_shop_1/main']);

    const nav = new NavigatorController({ observers: [], animated: false });
    nav.setRoot(page(HOME));
    void nav.push(page('module/divar_1/add_advertisement'), { arguments: [{ id: 'c1', name: 'خودرو' }] });
    // A Date is not a plain object, and JSON would turn it into a text.
    void nav.push(page('module/divar_1/select_category/'), { arguments: { at: new Date(0) } });
    expect(recordOfStack(nav, 1)?.pages).toEqual([
      { route: 'module/divar_1/add_advertisement', args: [{ id: 'c1', name: 'خودرو' }] },
    ]);
  });

  test('no record while the home menu is not at the bottom (the start-up, the login page)', () => {
    expect(recordOfStack(stack(undefined, 'module/support_1/main'), 1)).toBeNull();
    expect(recordOfStack(stack('module/login_register_1/main'), 1)).toBeNull();
  });
});
