import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakeHttp, type FakeHttp } from '@/core/api_man/testing/fake_http';
import { LoginRegisterModule } from '@/core/login_register/login_register_module';
import { installAppRoutes } from '@/core/router/app_routes';
import { deleteBoxFromDisk, openBox } from '@/platform/box_store/box_store';
import { LoginController } from '../login_controller';
import { User, userKey } from '../user';
import { LoginRegisterCheckerState } from './checker_state';
import { readStoredUserAhead } from './stored_user_read';

const getId = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/device', () => ({ Device: { getId } }));

const MODULE_ID = '000000000000000000000b01';
const STORED = new User({
  status: 'success',
  userId: 'u1',
  fullname: 'مریم رضایی',
  roleId: 'r1',
  sessionKey: 'old-key',
  dateAccess: '1402/5/7',
  currentTimestamp: 5,
  username: '10234',
  wallet: 70,
});
const INFO = {
  user_id: 'u1',
  fullname: 'مریم تازه',
  username: '10234',
  profile_image: '',
  role_id: 'r2',
  role: 'مدیر',
  session_key: 'new-key',
  date_access: '1402/6/1',
  userOrOperator: 'user',
  wallet: 900,
  current_timestamp: 9,
};

let http: FakeHttp;
beforeEach(async () => {
  installAppRoutes({ home: 'module/menu_4/main', login: 'module/login_register_1/main' });
  http = installFakeHttp();
  getId.mockResolvedValue({ identifier: 'device-1' });
  LoginRegisterModule.currentAppUser = undefined;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await deleteBoxFromDisk('login_register');
});
afterEach(() => {
  http.restore();
  vi.restoreAllMocks();
});

async function store(user: User | null): Promise<void> {
  const c = new LoginController();
  await c.initialize();
  await c.open();
  if (user) await c.add(userKey(), user);
  await c.close();
}

async function stored(): Promise<User | undefined> {
  const c = new LoginController();
  await c.initialize();
  await c.open();
  const u = c.get(userKey());
  await c.close();
  return u;
}

/** Runs the checker's start-up to its checked phase. */
async function check(): Promise<LoginRegisterCheckerState> {
  const state = new LoginRegisterCheckerState(MODULE_ID);
  await state.checkLogin();
  await state.recheck;
  await vi.waitFor(() => expect(state.phase).toBe('checked'));
  return state;
}

const recheck = () => http.sent.filter((s) => s.url.includes('/LoginRegister/checkUserAccessDate/'));

describe('login checker', () => {
  test('no stored user: logged out, the login path is set, nothing is sent', async () => {
    const state = await check();
    expect(state.isLoggedIn).toBe(false);
    expect(LoginRegisterModule.loginPath).toBe('module/login_register_1/main');
    expect(http.sent).toEqual([]);
  });

  test('the re-check request: POST with the JSON header, keys in order, every value a text', async () => {
    await store(new User({ userId: 'u1', sessionKey: 'old-key' }));
    getId.mockRejectedValue(new Error('not available'));
    http.answer('checkUserAccessDate', { body: { status: 'done', login_info: INFO } });
    await check();
    const [sent] = recheck();
    expect(sent.method).toBe('POST');
    expect(sent.url).toContain(`/api/app/LoginRegister/checkUserAccessDate/${MODULE_ID}/`);
    expect(sent.headers['content-type']).toBe('application/json');
    const body = JSON.parse(sent.body!);
    expect(Object.keys(body)).toEqual([
      'user_id',
      'session_key',
      'date_access',
      'active_type_account',
      'uuid',
      'shouldAppend',
    ]);
    // No device id from the platform: "". An empty stored field goes as "null".
    expect(body).toEqual({
      user_id: 'u1',
      session_key: 'old-key',
      date_access: 'null',
      active_type_account: 'withoutActive',
      uuid: '',
      shouldAppend: 'false',
    });
  });

  // reply → logged in afterwards, stored record afterwards
  test.each([
    ['no connection', { fail: true }, true, 'old-key'],
    ['a reply that is not JSON', { body: '<html>' }, true, 'old-key'],
    ['"done"', { body: { status: 'done', login_info: INFO } }, true, 'old-key'],
    ['another status with login_info', { body: { status: 'expired', login_info: INFO } }, false, 'old-key'],
    ['another status without login_info', { body: { status: 'expired' } }, true, 'old-key'],
    ['a mistyped wallet', { body: { status: 'success', login_info: { ...INFO, wallet: '900' } } }, true, 'old-key'],
    ['"success"', { body: { status: 'success', login_info: INFO } }, true, 'new-key'],
  ])('%s', async (_name, answer, loggedIn, keyAfter) => {
    await store(STORED);
    http.answer('checkUserAccessDate', answer);
    const state = await check();
    expect(state.isLoggedIn).toBe(loggedIn);
    const after = await stored();
    expect(after?.sessionKey).toBe(keyAfter);
    if (loggedIn && keyAfter === 'old-key') {
      // The holder carries the stored fields, the wallet included.
      expect(LoginRegisterModule.currentAppUser).toMatchObject({
        token: 'old-key',
        wallet: 70,
        fullname: 'مریم رضایی',
      });
    }
  });

  test('"success" rewrites the record from login_info and the holder follows; the wallet is read back', async () => {
    await store(STORED);
    http.answer('checkUserAccessDate', { body: { status: 'success', login_info: INFO } });
    await check();
    expect(await stored()).toEqual(
      new User({
        status: 'success',
        userId: 'u1',
        fullname: 'مریم تازه',
        profileImage: '',
        roleId: 'r2',
        role: 'مدیر',
        sessionKey: 'new-key',
        dateAccess: '1402/6/1',
        userOrOperator: 'user',
        currentTimestamp: 9,
        username: '10234',
        wallet: 900,
      }),
    );
    expect(LoginRegisterModule.currentAppUser).toMatchObject({
      isLogin: true,
      token: 'new-key',
      roleId: 'r2',
      wallet: 900,
    });
    // The next start reads what was written.
    http.answer('checkUserAccessDate', { fail: true });
    await check();
    expect(LoginRegisterModule.currentAppUser).toMatchObject({ token: 'new-key', wallet: 900 });
  });

  test('a box that cannot be opened is deleted and counts as no user', async () => {
    // A plain box under the encrypted box's name cannot be opened with its key.
    const plain = await openBox('login_register');
    await plain.put('x', 'y');
    await plain.close();
    const state = await check();
    expect(state.isLoggedIn).toBe(false);
    expect(http.sent).toEqual([]);
    // The next start opens a fresh encrypted box.
    await store(STORED);
    expect((await stored())?.sessionKey).toBe('old-key');
  });
});

describe('the first steps taken by the start, before the checker', () => {
  const ahead = (storeReady: Promise<unknown>, letThrough: boolean | Promise<boolean>) =>
    readStoredUserAhead(MODULE_ID, storeReady, Promise.resolve(letThrough));

  test('done and nobody stored: the checker starts checked, logged out, and reads nothing again', async () => {
    await ahead(Promise.resolve(), true).read;
    const open = vi.spyOn(LoginController.prototype, 'open');
    const state = new LoginRegisterCheckerState(MODULE_ID);
    expect(state.phase).toBe('checked');
    expect(state.isLoggedIn).toBe(false);
    expect(LoginRegisterModule.loginPath).toBe('module/login_register_1/main');
    await state.checkLogin();
    expect(open).not.toHaveBeenCalled();
    expect(http.sent).toEqual([]);
  });

  test('a stored user, let through: one re-check and its rewrite, begun before any checker, whose outcome the first checker takes', async () => {
    await store(STORED);
    http.answer('checkUserAccessDate', { body: { status: 'success', login_info: INFO } });
    let ready!: () => void;
    const held = ahead(new Promise<void>((r) => (ready = r)), true);
    const open = vi.spyOn(LoginController.prototype, 'open');
    // Drawn while the read still waits for the store: the loader, and the read is awaited.
    const first = new LoginRegisterCheckerState(MODULE_ID);
    expect(first.phase).toBe('checking');
    ready();
    await held.recheck;
    expect(recheck()).toHaveLength(1);
    // The success's rewrite begins with the answer; the holder waits for the checker.
    await held.rewrite;
    expect(open).toHaveBeenCalledTimes(2);
    expect(LoginRegisterModule.currentAppUser).toBeUndefined();
    await first.checkLogin();
    await first.recheck;
    expect(first.phase).toBe('checked');
    expect(first.user?.sessionKey).toBe('old-key');
    // Opened for the read and for the success outcome's write; no second request.
    expect(open).toHaveBeenCalledTimes(2);
    expect(recheck()).toHaveLength(1);
    expect((await stored())?.sessionKey).toBe('new-key');
    expect(LoginRegisterModule.currentAppUser).toMatchObject({ isLogin: true, token: 'new-key' });
    // A later checker reads and re-checks for itself.
    await check();
    expect(recheck()).toHaveLength(2);
  });

  test('a stored user while an update holds the app: nothing is sent until the checker is let through', async () => {
    await store(STORED);
    http.answer('checkUserAccessDate', { body: { status: 'expired', login_info: INFO } });
    const held = ahead(Promise.resolve(), false);
    expect(await held.recheck).toBeUndefined();
    expect(recheck()).toHaveLength(0);
    const state = await check();
    expect(recheck()).toHaveLength(1);
    expect(state.isLoggedIn).toBe(false);
  });
});
