/*
 * Checks that prefetching a menu page starts its network work before anything is rendered. The
 * slideshow request goes through a controller looked up by name, and pictures are fetched by
 * giving an Image its address. Stubs for Image, the controller and the global state record what
 * they are asked, so the test can compare order and counts.
 */
import { afterEach, expect, test, vi } from 'vitest';
import type { GlobalState } from '@/core/global_state/global_state';
import type { ModulePage } from '@/core/module/module_instance';
import type { MenuValues } from '../instance';
import { Main } from './page';

afterEach(() => vi.unstubAllGlobals());

test('a menu known ahead sends its slideshow request once and fetches its tiles’ pictures, then its slides’', async () => {
  const fetched: string[] = [];
  vi.stubGlobal(
    'Image',
    class {
      /**
       * Assigning src is what makes a browser load a picture, so recording it here catches each
       * fetch.
       */
      set src(v: string) {
        fetched.push(v);
      }
    },
  );
  // The missing slide and the one with an empty image must both be skipped: four entries, two
  // fetches.
  const controller = {
    getFirstWithLoading: vi.fn(async () => undefined),
    resData: { data: [{ image: 'http://b/s1.jpg' }, undefined, { image: '' }, { image: 'http://b/s2.jpg' }] },
  };
  const asked: string[] = [];
  const globalState = {
    controller: (name: string) => (asked.push(name), controller),
  } as unknown as GlobalState;
  const values = {
    tiles: [
      { kind: 'image', asset: 'assets/a.jpg', title: '', route: 'module/forms_4/main' },
      { kind: 'icon', icon: 'fa_home', title: '', route: 'module/menu_2/main' },
      { kind: 'image', asset: 'assets/b.jpg', title: '', route: 'none' },
    ],
  } as unknown as MenuValues;
  const page: ModulePage = {
    instance: {
      type: 'Menu',
      folder: 'menu_4',
      moduleId: '640c232a592ce57f920cf972',
      prefix: 'module/menu_4/',
      values,
    },
    page: 'main',
    routeKey: 'module/menu_4/main',
  };
  Main.prefetch(page, globalState);
  expect(asked).toEqual(['module_Menu_menu_4_mainstate']);
  expect(controller.getFirstWithLoading).toHaveBeenCalledTimes(1);
  // The icon tile has no asset and adds nothing. These two are checked without waiting, so they
  // must be asked for during the call itself.
  expect(fetched).toEqual(['/assets/a.jpg', '/assets/b.jpg']);
  // Slide pictures may come only after the request's promise settles, hence the polling; slice(2)
  // drops the two tile pictures.
  await vi.waitFor(() => expect(fetched.slice(2)).toEqual(['http://b/s1.jpg', 'http://b/s2.jpg']));
});
