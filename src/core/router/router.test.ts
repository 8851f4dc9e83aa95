import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { CurrentAppUser, LoginRegisterModule } from '@/core/login_register/login_register_module';
import { ADMITTED_ROLE_IDS } from '@/app/guards';
import { appRouteTables } from '@/app/install';
import { ZlvRouter } from './router';
import { OnlineRoutes } from './routes';
import { FakeNavigator } from './testing/fake_navigator';
import type { RouteEntry } from './route_types';

const launched: string[] = [];
vi.mock('@/platform/url_launcher', () => ({
  launchUrl: vi.fn(async (url: string) => {
    launched.push(url);
    return true;
  }),
  canLaunchUrl: vi.fn(async () => true),
}));

let logs: string[];
beforeEach(() => {
  logs = [];
  launched.length = 0;
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    logs.push(a.join(' '));
  });
  ZlvRouter.install(appRouteTables());
  LoginRegisterModule.currentAppUser = undefined;
});
afterEach(() => {
  vi.restoreAllMocks();
  LoginRegisterModule.currentAppUser = undefined;
});

const currentUser = (): CurrentAppUser | undefined => LoginRegisterModule.currentAppUser;
const admitted = () => new CurrentAppUser({ isLogin: true, roleId: ADMITTED_ROLE_IDS[0] });

/** Props the page of the top route is built with. */
function topPageProps(nav: FakeNavigator): Record<string, unknown> {
  const el = nav.top.page() as ReactElement<{ props: Record<string, unknown> }>;
  expect(isValidElement(el)).toBe(true);
  return el.props.props;
}

describe('ZlvRouter.link', () => {
  function recording(): { seen: string[] } {
    const seen: string[] = [];
    const any: RouteEntry = {
      run: async (_c, _d, _r, _a, _u, ...args) => {
        seen.push(args.join('|'));
      },
    };
    const routes = new Map<string, RouteEntry>([
      ['module/blog_1/main', { run: async () => seen.push('blog_1 main') }],
      ['module/blog_1/category', any],
    ]);
    ZlvRouter.setOnlineRoutes(new OnlineRoutes({ routes, guards: new Map() }));
    return { seen };
  }

  test.each([
    ['module/blog_1/', 'this/main', 'blog_1 main'],
    ['module/blog_1/', 'this/category/1/this/that', '1|module|blog_1|that'],
    ['module/blog_1/', 'module/blog_1/category/this/x', 'this|x'],
    ['module/$&/', 'module/blog_1/main', 'blog_1 main'],
  ])('prefix %j, route %j', async (prefix, route, expected) => {
    const { seen } = recording();
    await ZlvRouter.link(prefix, new FakeNavigator().context(), undefined, route);
    expect(seen).toEqual([expected]);
  });

  test('"this/main" with an empty prefix becomes "main": ROUTE NOT FOUND', async () => {
    const { seen } = recording();
    await expect(ZlvRouter.link('', new FakeNavigator().context(), undefined, 'this/main')).resolves.toBeUndefined();
    expect(seen).toEqual([]);
    expect(logs).toEqual(['ROUTE NOT FOUND']);
  });

  test('the installed tables stay; before any installation every route is not found', async () => {
    const nav = new FakeNavigator();
    const first = ZlvRouter.onlineRoutes;
    await ZlvRouter.link('', nav.context(), undefined, 'none');
    expect(ZlvRouter.onlineRoutes).toBe(first);
    expect(first.routes.size).toBe(121);

    ZlvRouter.setOnlineRoutes(undefined);
    await expect(ZlvRouter.link('', nav.context(), undefined, 'module/blog_1/main')).resolves.toBeUndefined();
    expect(nav.calls).toEqual([]);
    expect(logs).toEqual(['ROUTE TABLES NOT INSTALLED', 'ROUTE NOT FOUND']);
  });
});

describe('OnlineRoutes.go with the app tables', () => {
  const go = (nav: FakeNavigator, route: string, opts: Parameters<typeof ZlvRouter.link>[4] = {}) =>
    ZlvRouter.link('module/blog_1/', nav.context(), undefined, route, opts);

  test.each([
    'dialog/7',
    'dismiss',
    'component/a/b',
    'skeleton/theme_1/x',
    '',
    'module/blog_1',
    'module/blog_1/nope',
    'actionsheet/actionsheet_0',
  ])('%j prints ROUTE NOT FOUND, resolves at once and changes nothing', async (route) => {
    LoginRegisterModule.currentAppUser = admitted();
    const nav = new FakeNavigator();
    await expect(go(nav, route)).resolves.toBeUndefined();
    expect(logs).toEqual(['ROUTE NOT FOUND']);
    expect(nav.calls).toEqual([]);
  });

  test("a module page is pushed with its converted arguments and the caller's arguments in its settings", async () => {
    LoginRegisterModule.currentAppUser = admitted();
    const nav = new FakeNavigator();
    const result = go(nav, 'module/video_shop_1/category/12/فیلم/true', { arguments: { reload: true } });
    expect(nav.calls).toEqual(['push']);
    expect(nav.top.settings).toEqual({ arguments: { reload: true } });
    expect(topPageProps(nav)).toEqual({ categoryId: '12', title: 'فیلم', hasPicture: true });
    nav.pop('closed with');
    await expect(result).resolves.toBe('closed with');
  });

  test.each([
    ['module/blog_1/post/abc', { postId: 'abc' }],
    ['module/blog_1/sub_category_list/5/عنوان', { parentCategoryId: '5' }],
    ['module/blog_2/sub_category_list/5/عنوان', { parentCategoryId: '5', title: 'عنوان' }],
    ['module/album_music_1/favorites/', {}],
    ['module/gallery_online_1/photo_page/3', { index: 3 }],
    ['module/gallery_online_1/photo_page/x', { index: undefined }],
    ['module/video_shop_1/add_comment/9/True', { productId: '9', rating: false }],
    ['module/video_shop_1/category/12/فیلم', { categoryId: '12', title: 'فیلم', hasPicture: false }],
    ['module/video_shop_1/success_payment', { image: undefined }],
    [
      'module/video_shop_1/success_payment/https:||||cdn.example.com||p.jpg',
      { image: 'https:||||cdn.example.com||p.jpg' },
    ],
    ['module/divar_1/select_category/main', { parentCategoryId: 'main' }],
    ['this/category/7/true', { categoryId: '7', title: 'true' }],
  ])('%j opens its page with %j', async (route, props) => {
    LoginRegisterModule.currentAppUser = admitted();
    const nav = new FakeNavigator();
    void go(nav, route);
    expect(nav.calls).toEqual(['push']);
    expect(topPageProps(nav)).toEqual(props);
  });

  test.each([
    'module/blog_1/post',
    'module/blog_1/post/abc/',
    'module/blog_1/category/1/title/with/slash',
    'module/album_music_1/favorites',
    'module/blog_1/main/',
    'module/video_shop_1/category/12',
    'module/video_shop_1/category/12/فیلم/true/',
    'module/album_music_1/category/12/فیلم',
  ])('%j has another argument count than its row: nothing opens, a console line, resolves at once', async (route) => {
    LoginRegisterModule.currentAppUser = admitted();
    const nav = new FakeNavigator();
    await expect(go(nav, route)).resolves.toBeUndefined();
    expect(nav.calls).toEqual([]);
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^ROUTE ARGUMENTS MISMATCH: module\//);
  });

  test('navigation flags: replace wins over clearing, clearing leaves only the new page', () => {
    LoginRegisterModule.currentAppUser = admitted();
    const a = new FakeNavigator(3);
    void go(a, 'module/blog_1/topic', { pushReplacement: true, pushAndRemoveUntil: true });
    expect(a.calls).toEqual(['pushReplacement']);
    expect(a.stack).toHaveLength(3);
    const b = new FakeNavigator(3);
    void go(b, 'module/blog_1/topic', { pushAndRemoveUntil: true });
    expect(b.calls).toEqual(['pushAndRemoveUntil']);
    expect(b.stack).toHaveLength(1);
  });

  test('each opening builds a new page; the builder makes its page once', () => {
    LoginRegisterModule.currentAppUser = admitted();
    const nav = new FakeNavigator();
    void go(nav, 'module/blog_1/post/1');
    const first = nav.top.page;
    expect(first()).not.toBe(nav.top.page());
    void go(nav, 'module/blog_1/post/1');
    expect(nav.top.page).not.toBe(first);
  });
});

describe('guards', () => {
  const tables = () => new OnlineRoutes(appRouteTables());
  const keyOfTop = (nav: FakeNavigator) => (nav.top.page() as ReactElement<{ load: unknown }>).props.load;
  const loaderOf = (key: string) => {
    // The guard pages are the login/register rows' own pages.
    const nav = new FakeNavigator();
    void tables().routes.get(key)!.run(nav.context(), undefined, false, undefined, false);
    return keyOfTop(nav);
  };

  test('no user yet: a signed-out user is created and the login page pushed; again the next time', async () => {
    const t = tables();
    const nav = new FakeNavigator(2);
    const r = t.go('module/menu_4/main', nav.context(), undefined, false, undefined, true);
    expect(currentUser()?.isLogin).toBe(false);
    expect(nav.calls).toEqual(['push']);
    expect(nav.stack).toHaveLength(3);
    expect(nav.top.settings).toEqual({});
    expect(keyOfTop(nav)).toBe(loaderOf('module/login_register_1/main'));
    const user = LoginRegisterModule.currentAppUser;
    void t.go('module/blog_2/main', nav.context(), undefined, false, undefined, false);
    expect(LoginRegisterModule.currentAppUser).toBe(user);
    expect(nav.calls).toEqual(['push', 'push']);
    nav.pop();
    nav.pop();
    await expect(r).resolves.toBeUndefined();
  });

  test.each([
    [
      'not admitted role',
      new CurrentAppUser({ isLogin: true, roleId: 'ffffffffffffffffffffffff' }),
      'module/login_register_1/block',
    ],
    ['no role', new CurrentAppUser({ isLogin: true }), 'module/login_register_1/block'],
    ['empty role', new CurrentAppUser({ isLogin: true, roleId: '' }), 'module/login_register_1/block'],
    ['signed out', CurrentAppUser.signedOut(), 'module/login_register_1/main'],
  ])('%s: refused with the stack kept, the guard page pushed on top', (_name, user, pageKey) => {
    LoginRegisterModule.currentAppUser = user;
    const t = tables();
    for (const flags of [
      [false, true],
      [true, false],
    ] as const) {
      const nav = new FakeNavigator(2);
      void t.go('module/video_shop_1/main', nav.context(), undefined, flags[0], { x: 1 }, flags[1]);
      expect(nav.calls).toEqual(['push']);
      expect(nav.stack).toHaveLength(3);
      expect(nav.top.settings).toEqual({});
      expect(keyOfTop(nav)).toBe(loaderOf(pageKey));
    }
  });

  test('an inner page of a guarded module is refused like its main page', () => {
    LoginRegisterModule.currentAppUser = CurrentAppUser.signedOut();
    const nav = new FakeNavigator();
    void tables().go('module/blog_1/post/9', nav.context(), undefined, false, undefined, false);
    expect(keyOfTop(nav)).toBe(loaderOf('module/login_register_1/main'));
  });

  test('admitted role: the route goes on with its own flags', () => {
    LoginRegisterModule.currentAppUser = new CurrentAppUser({ isLogin: true, roleId: ADMITTED_ROLE_IDS[1] });
    const nav = new FakeNavigator(2);
    void tables().go('module/menu_4/main', nav.context(), undefined, true, undefined, false);
    expect(nav.calls).toEqual(['pushReplacement']);
    expect(keyOfTop(nav)).toBe(loaderOf('module/menu_4/main'));
  });

  test('login page: a logged-in user gets the profile page; a signed-out or unknown user the login page', () => {
    const t = tables();
    LoginRegisterModule.currentAppUser = admitted();
    const a = new FakeNavigator();
    void t.go('module/login_register_1/main', a.context(), undefined, true, undefined, false);
    expect(a.calls).toEqual(['push']);
    expect(keyOfTop(a)).toBe(loaderOf('module/login_register_1/profile'));

    LoginRegisterModule.currentAppUser = undefined;
    const b = new FakeNavigator();
    void t.go('module/login_register_1/main', b.context(), undefined, true, undefined, false);
    expect(currentUser()?.isLogin).toBe(false);
    expect(b.calls).toEqual(['pushReplacement']);
    expect(keyOfTop(b)).toBe(loaderOf('module/login_register_1/main'));
  });

  test('login/register inner pages open for a signed-out user without a check', () => {
    LoginRegisterModule.currentAppUser = CurrentAppUser.signedOut();
    const nav = new FakeNavigator();
    void tables().go('module/login_register_1/register', nav.context(), undefined, false, undefined, false);
    expect(keyOfTop(nav)).toBe(loaderOf('module/login_register_1/register'));
  });
});

describe('outward routes', () => {
  const follow = async (route: string) => {
    const nav = new FakeNavigator();
    await ZlvRouter.link('', nav.context(), undefined, route);
    return nav;
  };

  test.each([
    ['tel/+98912', 'tel:%2B98912'],
    ['tel/*123#', 'tel:*123%23'],
    ['tel/09121234567', 'tel:09121234567'],
    ['sms/0912', 'sms:0912?body='],
    ['sms/0912/سلام & بدرود?', 'sms:0912?body=%D8%B3%D9%84%D8%A7%D9%85%20%26%20%D8%A8%D8%AF%D8%B1%D9%88%D8%AF%3F'],
    ['mailto/info@example.com', 'mailto:info@example.com'],
    ['mailto/a@b.c?bcc=x@y.z&body=hi/ignored', 'mailto:a@b.c%3Fbcc%3Dx@y.z%26body%3Dhi'],
    ['web/https:||||example.com||a', 'https://example.com/a'],
    ['web/http:||||example.com||a|||b', 'http://example.com/a/|b'],
  ])('%j opens %j', async (route, url) => {
    await follow(route);
    expect(launched).toEqual([url]);
  });

  test.each([
    'web/javascript:alert(1)',
    'web/file:||||etc||passwd',
    'web/example.com',
    'web/',
    'web/http:||||user:pass@evil.test||x',
    'web/https:||||bank.example@evil.test||login',
    'web/https:||||@evil.test',
  ])('%j is refused with a console line', async (route) => {
    await follow(route);
    expect(launched).toEqual([]);
    expect(logs[0]).toMatch(/^WEB ROUTE REFUSED/);
    expect(logs.join('\n')).not.toMatch(/pass@|bank\.example@/);
  });

  test('"none" does nothing; "back" pops the top page but never the last one', async () => {
    const a = await follow('none');
    expect(a.calls).toEqual([]);
    const nav = new FakeNavigator(2);
    const pushed = nav.top;
    await ZlvRouter.link('', nav.context(), undefined, 'back');
    expect(nav.calls).toEqual(['pop']);
    expect(nav.stack).not.toContain(pushed);
    await ZlvRouter.link('', nav.context(), undefined, 'back');
    expect(nav.stack).toHaveLength(1);
  });

  test('"back" closes an open modal layer before any page', async () => {
    const { pushBackHandler } = await import('@/core/navigator/back_stack');
    const close = vi.fn();
    const remove = pushBackHandler(close);
    const nav = new FakeNavigator(2);
    await ZlvRouter.link('', nav.context(), undefined, 'back');
    expect(close).toHaveBeenCalledOnce();
    expect(nav.calls).toEqual([]);
    remove();
  });
});
