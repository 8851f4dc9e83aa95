import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { StateStatus } from '@/core/bloc_man/state_status';
import { GlobalState, installControllers } from '@/core/global_state/global_state';
import type { MainState } from '@/core/global_state/status_holder';
import { RouteObserver } from '@/core/navigator/route_observer';
import { BLOG, blogGetter, blogRoutes } from '@/modules/blog/module';
import { GALLERY_ONLINE, galleryOnlineRoutes } from '@/modules/gallery_online/module';
import { optionalTail } from '@/core/router/module_route_row';
import { videoShopRoutes } from '@/modules/video_shop/module';
import {
  ACTION_SHEETS,
  CONTROLLERS,
  GUARD_PLAN,
  MODULE_LINKS,
  MODULE_ROUTES,
  PAGE_SKELETONS,
} from '../generated_layer';
import { appRouteTables } from '../install';
import { loadTypeControllers } from '../type_controllers';
import { INSTANCES, type GetterName, type InstanceFolder, type RouteKey } from '.';

// The tables as they stood before the instance manifests took their place.
const BEFORE = JSON.parse(
  readFileSync(path.resolve(__dirname, '../../../tests/node/fixtures/derived_tables.json'), 'utf8'),
) as Record<string, any>;

const byKey = <T extends object>(rows: readonly T[], key: keyof T) =>
  [...rows].sort((a, b) => String(a[key]).localeCompare(String(b[key])));

describe('tables derived from the manifests', () => {
  const tables = appRouteTables();

  test('the route table: the same 121 commands with the same argument counts', () => {
    const now = [...tables.routes].map(([k, v]) => [k, v.argCount ?? null]);
    expect(now.sort()).toEqual([...BEFORE.routes].sort());
  });

  test('the 109 module rows: pages, classes, arguments, conversions and modes', () => {
    const now = MODULE_ROUTES.map(({ key, folder, page, pageClass, args, navigation, defaultDesign }) => ({
      key,
      folder,
      page,
      pageClass,
      args,
      navigation,
      defaultDesign,
    }));
    expect(byKey(now, 'key')).toEqual(byKey(BEFORE.moduleRows, 'key'));
  });

  test('guards: 33 guarded main pages, role guards over every page of 32 instances', () => {
    expect([...tables.guards.keys()].sort()).toEqual([...BEFORE.guards].sort());
    expect([...(tables.moduleGuards?.keys() ?? [])].sort()).toEqual([...BEFORE.moduleGuards].sort());
    expect(GUARD_PLAN.loginFolder).toBe('login_register_1');
  });

  test('the registry: 90 getters in declaration order', () => {
    expect(CONTROLLERS.map((c) => c.name)).toEqual(BEFORE.getters);
  });

  test('frames of the 108 framed pages, side-menu links and menu sheets', () => {
    expect(Object.fromEntries(PAGE_SKELETONS.map((p) => [p.route, p]))).toEqual(BEFORE.pageSkeletons);
    expect(MODULE_LINKS).toEqual(BEFORE.moduleLinks);
    expect(byKey(ACTION_SHEETS, 'menu')).toEqual(byKey(BEFORE.actionSheets, 'menu'));
  });

  test('each instance: a distinct folder and 24-hex-digit module id, and its prefix', () => {
    expect(INSTANCES).toHaveLength(33);
    expect(new Set(INSTANCES.map((m) => m.folder)).size).toBe(33);
    expect(new Set(INSTANCES.map((m) => m.moduleId)).size).toBe(33);
    for (const m of INSTANCES) {
      expect(m.moduleId).toMatch(/^[0-9a-f]{24}$/);
      expect(m.instance).toMatchObject({ folder: m.folder, moduleId: m.moduleId, prefix: `module/${m.folder}/` });
    }
    const menus = INSTANCES.filter((m) => m.type.type === 'Menu').map((m) => m.instance.type);
    expect(menus).toHaveLength(6);
  });
});

describe('registry getters', () => {
  test('web-view getters fill a loading status holder with its own subject; unbuilt types fail clearly', async () => {
    installControllers(CONTROLLERS);
    await loadTypeControllers('webview');
    const gs = new GlobalState(new RouteObserver()) as GlobalState & Record<string, MainState>;
    const a = gs.module_Webview_webview_1_mainstate;
    const b = gs.module_Webview_webview_2_mainstate;
    expect(a.status).toBe(StateStatus.loading);
    expect(a.subject.value).toBe(StateStatus.loading);
    expect(a.subject).not.toBe(b.subject);
    expect(() => gs.module_Divar_divar_1_mainstate).toThrow(/No controller is registered/);
  });
});

describe('typed routes and getters of a module type', () => {
  test.each([
    [blogRoutes.post('abc'), 'this/post/abc'],
    [blogRoutes.main(), 'this/main'],
    [blogRoutes.sub_category_list('5', 'عنوان'), 'this/sub_category_list/5/عنوان'],
    [videoShopRoutes.category('7', 'فیلم', true), 'this/category/7/فیلم/true'],
    [
      videoShopRoutes.success_payment('https://cdn.example.com/p.jpg'),
      'this/success_payment/https:||||cdn.example.com||p.jpg',
    ],
    [galleryOnlineRoutes.photo_page(3), 'this/photo_page/3'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // Arguments the row lets a route leave out are optional in the builder, given or not.
  test.each([
    ['category without its header flag', videoShopRoutes.category('7', 'فیلم'), 'this/category/7/فیلم'],
    ['category, flag undefined', videoShopRoutes.category('7', 'فیلم', undefined), 'this/category/7/فیلم'],
    ['success page without its picture', videoShopRoutes.success_payment(), 'this/success_payment'],
    ['success page, picture undefined', videoShopRoutes.success_payment(undefined), 'this/success_payment'],
  ])('%s: %s, and its row opens it', (_name, built, expected) => {
    expect(built).toBe(expected);
    const [, page, ...args] = built.split('/');
    const row = MODULE_ROUTES.find((r) => r.key === `module/video_shop_1/${page}`)!;
    expect(args.length).toBeGreaterThanOrEqual(row.args.length - optionalTail(row.args));
  });

  test('a built route opens its row with the same arguments in every instance of the type', () => {
    const post = blogRoutes.post('abc').replace('this/', 'module/blog_2/');
    expect(MODULE_ROUTES.find((r) => r.key === 'module/blog_2/post')?.args).toHaveLength(post.split('/').length - 3);
    expect(blogGetter({ folder: 'blog_2' }, 'poststate')).toBe('module_Blog_blog_2_poststate');
    expect(CONTROLLERS.map((c) => c.name)).toContain(blogGetter({ folder: 'blog_1' }, 'poststate'));
    expect(Object.keys(GALLERY_ONLINE.pages)).toEqual(['main', 'photo_page']);
    expect(BLOG.getters).toHaveLength(9);
  });

  test('folders, route keys and getter names are checked by the type checker', () => {
    const folder: InstanceFolder = 'blog_2';
    const key: RouteKey = 'module/video_shop_1/product';
    const getter: GetterName = 'module_Blog_blog_1_poststate';
    // @ts-expect-error no instance is called blog_3
    const badFolder: InstanceFolder = 'blog_3';
    // @ts-expect-error blog_1 has no page "posts"
    const badKey: RouteKey = 'module/blog_1/posts';
    // @ts-expect-error misspelt getter
    const badGetter: GetterName = 'module_Blog_blog_1_postsate';
    // @ts-expect-error the blog type has no getter "postsate"
    blogGetter({ folder: 'blog_1' }, 'postsate');
    // @ts-expect-error the post page takes its id
    blogRoutes.post();
    // @ts-expect-error the picture flag is a boolean
    videoShopRoutes.category('7', 'فیلم', 'true');
    // @ts-expect-error only the flag is optional: the title is not
    videoShopRoutes.category('7');
    // @ts-expect-error no page takes more arguments than its row
    videoShopRoutes.success_payment('https://cdn.example.com/p.jpg', 'x');
    expect([folder, key, getter, badFolder, badKey, badGetter]).toHaveLength(6);
  });
});
