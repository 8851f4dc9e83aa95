import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakeHttp, type FakeHttp } from '@/core/api_man/testing/fake_http';
import { StateStatus } from '@/core/bloc_man/state_status';
import type { ModuleInstance } from '@/core/module/module_instance';
import { ofInstance } from '@/core/state_man/of_instance';
import { FORM_ERRORS_TEXT } from '@/components/form_kit/form_walk';
import { SHORT_PASSWORD_TEXT, SHORT_USERNAME_TEXT } from '../account_page/account_checks';
import { loginFields, loginFormProblem } from './login_form';
import { LoginStateController, type MainData } from './state';

const getId = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/device', () => ({ Device: { getId } }));

const INSTANCE: ModuleInstance = {
  type: 'LoginRegister',
  folder: 'login_register_1',
  moduleId: '000000000000000000000b01',
  prefix: 'module/login_register_1/',
  values: {},
};

describe('login form checks', () => {
  test.each([
    ['a1', 'password1', SHORT_USERNAME_TEXT],
    ['abc', '12', SHORT_PASSWORD_TEXT],
    // both too short: the later check wins
    ['ab', '12345', SHORT_PASSWORD_TEXT],
    ['', 'password1', FORM_ERRORS_TEXT],
    ['', '', FORM_ERRORS_TEXT],
    ['abc', '123456', null],
  ])('%j + %j → %j', (username, password, problem) => {
    expect(loginFormProblem(loginFields(), { username, password })).toBe(problem);
  });

  test('the field records: labels byte for byte, both required', () => {
    expect(loginFields().map((f) => [f.name, f.label, f.fieldType, f.fillType])).toEqual([
      ['username', 'کد پرسنلی  EN', 'username', true],
      ['password', 'گذرواژه ', 'password', true],
    ]);
  });
});

describe('LoginStateController.login', () => {
  let http: FakeHttp;
  beforeEach(() => {
    http = installFakeHttp();
    getId.mockResolvedValue({ identifier: 'device-1' });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    http.restore();
    vi.restoreAllMocks();
  });

  const INFO = { status: 'success', user_id: 'u1', session_key: 'k', role_id: 'r', current_timestamp: 3 };

  async function login(answer: Parameters<FakeHttp['answer']>[1]) {
    http.answer('/LoginRegister/login/', answer);
    const c = ofInstance(LoginStateController, INSTANCE);
    const ok: MainData[] = [];
    const failed: (string | undefined)[] = [];
    await c.login(
      'abc',
      '123456',
      (r) => ok.push(r),
      (t) => failed.push(t),
    );
    return { c, ok, failed };
  }

  test('the request: POST with the JSON header and the keys in order', async () => {
    await login({ body: { status: 'success', msg: 'خوش آمدید', login_info: INFO } });
    const [sent] = http.sent;
    expect(sent.method).toBe('POST');
    expect(sent.url).toContain('/api/app/LoginRegister/login/000000000000000000000b01/');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.body).toBe(
      '{"username":"abc","password":"123456","uuid":"device-1","active_type_account":"withoutActive","shouldAppend":"false"}',
    );
  });

  test.each([
    ['success', { body: { status: 'success', msg: 'ok', login_info: INFO } }, 'ok', undefined, StateStatus.ready],
    [
      'a refusal with its message',
      { body: { status: 'fail', msg: 'رمز اشتباه', login_info: {} } },
      null,
      'رمز اشتباه',
      StateStatus.error,
    ],
    // read also without login_info, so the message is shown
    [
      'a refusal without login_info',
      { body: { status: 'fail', msg: 'کاربر یافت نشد' } },
      null,
      'کاربر یافت نشد',
      StateStatus.error,
    ],
    // unreadable: its message is not shown, the page falls back to the default failure text
    ['"success" without login_info', { body: { status: 'success', msg: 'ok' } }, null, undefined, StateStatus.error],
    ['a mistyped value', { body: { status: 'fail', msg: 5, login_info: {} } }, null, undefined, StateStatus.error],
    ['no connection', { fail: true }, null, undefined, StateStatus.error],
  ])('%s', async (_name, answer, okMsg, failure, status) => {
    const { c, ok, failed } = await login(answer);
    if (okMsg === null) {
      expect(ok).toEqual([]);
      expect(failed).toEqual([failure]);
    } else {
      expect(ok.map((r) => r.msg)).toEqual([okMsg]);
      expect(ok[0].loginInfo?.sessionKey).toBe('k');
      expect(failed).toEqual([]);
    }
    expect(c.status).toBe(status);
  });

  test('a second tap while a login runs sends nothing; the button shows the sending state', async () => {
    http.answer('/LoginRegister/login/', { body: { status: 'fail', msg: 'x', login_info: {} } });
    const c = ofInstance(LoginStateController, INSTANCE);
    expect(c.subject.value).toBe(StateStatus.ready);
    const first = c.login(
      'abc',
      '123456',
      () => {},
      () => {},
    );
    expect(c.subject.value).toBe(StateStatus.loading);
    await c.login(
      'abc',
      '123456',
      () => {},
      () => {},
    );
    await first;
    expect(http.sent).toHaveLength(1);
    await c.login(
      'abc',
      '123456',
      () => {},
      () => {},
    );
    expect(http.sent).toHaveLength(2);
  });
});
