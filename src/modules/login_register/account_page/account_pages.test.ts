/*
 * Checks the account pages below their views: first the pure checks a press runs over the form
 * values, then the controllers against a fake HTTP layer. The controller tests queue an answer,
 * call the action with two recording callbacks, and look at the body sent, the callback reached
 * and the status left behind. The device id comes from a mocked plugin, as registration adds it to
 * its inputs. The fake HTTP layer and the mocks are set up before each controller test and undone
 * after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakeHttp, type FakeHttp } from '@/core/api_man/testing/fake_http';
import { StateStatus } from '@/core/bloc_man/state_status';
import type { ModuleInstance } from '@/core/module/module_instance';
import { ofInstance } from '@/core/state_man/of_instance';
import { FORM_ERRORS_TEXT, formProblem } from '@/components/form_kit/form_walk';
import { ActivateStateController } from '../activate/state';
import { changePasswordFields, changePasswordProblem } from '../change_password/change_form';
import { ChangePasswordStateController } from '../change_password/state';
import { ForgotPasswordStateController } from '../forgot_password/state';
import { registerFields } from '../register/register_form';
import { RegisterStateController } from '../register/state';
import { SendActivateCodeStateController } from '../send_activate_code/state';
import {
  REPEAT_MISMATCH_TEXT,
  SHORT_PASSWORD_TEXT,
  SHORT_USERNAME_TEXT,
  passwordCheck,
  usernameCheck,
} from './account_checks';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const getId = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/device', () => ({ Device: { getId } }));

const INSTANCE: ModuleInstance = {
  type: 'LoginRegister',
  folder: 'login_register_1',
  moduleId: '000000000000000000000b01',
  prefix: 'module/login_register_1/',
  values: {},
};
/**
 * The mobile field is named by an id rather than a fixed word, so the tests use it as a computed
 * key.
 */
const MOBILE = 'aaaaaaaaaaaabbbbbbbbbbbb';

describe('press walks', () => {
  // Fills in a valid name and mobile number, so a case varies only the username and the password.
  const register = (v: Record<string, string>) =>
    formProblem(
      registerFields(MOBILE),
      { fullname: 'x', [MOBILE]: '0912', ...v },
      {
        username: usernameCheck,
        password: passwordCheck,
      },
    );

  // The walk goes through all fields and keeps the last problem: "ab" is under 3 and "12345" under
  // 6, so the password's text is the one returned. "abc" and "123456" sit exactly on the limits
  // and pass, which gives null.
  test.each([
    [{ username: 'ab', password: '123456' }, SHORT_USERNAME_TEXT],
    // the later field's text wins
    [{ username: 'ab', password: '12345' }, SHORT_PASSWORD_TEXT],
    [{ username: '', password: '123456' }, FORM_ERRORS_TEXT],
    // an empty field skips its own checks, the later failing check still replaces the message
    [{ username: '', password: '12' }, SHORT_PASSWORD_TEXT],
    [{ username: 'abc', password: '123456' }, null],
  ])('registration %j → %s', (values, problem) => {
    expect(register(values)).toBe(problem);
  });

  // Labels are compared exactly, including the space at the end of the password's label and the
  // double space in the username's.
  test('registration fields: four required, the mobile id last', () => {
    expect(registerFields(MOBILE).map((f) => [f.name, f.label, f.fieldType, f.fillType])).toEqual([
      ['fullname', 'نام و نام خانوادگی', 'text', true],
      ['username', 'کد پرسنلی  EN', 'username', true],
      ['password', 'گذرواژه ', 'password', true],
      [MOBILE, 'شماره همراه', 'number', true],
    ]);
  });

  // A mismatch outranks a short password: "1234" against "12345" breaks both rules and gives the
  // mismatch text, while "1234" repeated correctly gives the short one.
  test.each([
    ['1234', '1234', SHORT_PASSWORD_TEXT],
    ['1234', '12345', REPEAT_MISMATCH_TEXT],
    ['123456', '123457', REPEAT_MISMATCH_TEXT],
    ['123456', '123456', null],
  ])('password change %j repeated %j → %s', (pass, repeat, problem) => {
    const values = { active_code: '55', new_password: pass, new_password_repeat: repeat };
    expect(changePasswordProblem(changePasswordFields(), values)).toBe(problem);
  });

  // Both passwords are valid and equal here, so the empty code alone causes the problem.
  test('an empty code fails the change with the general text', () => {
    const values = { active_code: '', new_password: '123456', new_password_repeat: '123456' };
    expect(changePasswordProblem(changePasswordFields(), values)).toBe(FORM_ERRORS_TEXT);
  });
});

describe('account controllers', () => {
  let http: FakeHttp;
  beforeEach(() => {
    http = installFakeHttp();
    // Set again before each test, so the rejection one test installs does not reach the next.
    getId.mockResolvedValue({ identifier: 'device-1' });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    http.restore();
    vi.restoreAllMocks();
  });

  // Records callbacks in two lists, so comparing a list shows both which callback ran and how
  // often.
  const calls = () => {
    const ok: { msg?: string }[] = [];
    const failed: (string | undefined)[] = [];
    return { ok, failed, success: (r: { msg?: string }) => ok.push(r), failure: (t?: string) => failed.push(t) };
  };

  // The inputs are encoded twice: the body is JSON, and its "inputs" value is itself JSON text
  // that has to be parsed again. Comparing the key lists as arrays makes their order count, with
  // the device id last.
  test('registration: "inputs" is JSON text in field order, ending with the device id', async () => {
    http.answer('/LoginRegister/register/', { body: { status: 'success', msg: 'ثبت شد', user_id: 'u1' } });
    const c = ofInstance(RegisterStateController, INSTANCE);
    const form = { fullname: 'مریم', username: 'abc', password: '123456', [MOBILE]: '0912' };
    const { ok, success, failure } = calls();
    await c.register(form, success, failure);
    const [sent] = http.sent;
    expect(sent.url).toContain('/api/app/LoginRegister/register/000000000000000000000b01/');
    expect(sent.headers['content-type']).toBe('application/json');
    const body = JSON.parse(sent.body!);
    expect(Object.keys(body)).toEqual(['inputs', 'shouldAppend']);
    expect(typeof body.inputs).toBe('string');
    expect(Object.keys(JSON.parse(body.inputs))).toEqual(['fullname', 'username', 'password', MOBILE, 'device_uuid']);
    expect(JSON.parse(body.inputs).device_uuid).toBe('device-1');
    // The flag travels as the text "false", not as a boolean.
    expect(body.shouldAppend).toBe('false');
    expect(ok.map((r) => r.msg)).toEqual(['ثبت شد']);
    expect(c.subject.value).toBe(StateStatus.ready);
  });

  // Without a device id the registration still goes out; the key stays in the inputs with an empty
  // value.
  test('a device id failure sends the empty text', async () => {
    getId.mockRejectedValue(new Error('no device'));
    http.answer('/LoginRegister/register/', { body: { status: 'success', msg: 'ok' } });
    const form: Record<string, string> = { username: 'abc' };
    await ofInstance(RegisterStateController, INSTANCE).register(
      form,
      () => {},
      () => {},
    );
    expect(JSON.parse(JSON.parse(http.sent[0].body!).inputs).device_uuid).toBe('');
  });

  // A message is handed on only when the reply could be read. The numeric `user_id` makes the
  // reading fail although the status says success, so that case ends like a lost connection, with
  // undefined.
  test.each([
    ['a refusal with its message', { body: { status: 'fail', msg: 'تکراری' } }, 'تکراری'],
    ['a refusal without a message', { body: { status: 'fail' } }, undefined],
    ['a mistyped value', { body: { status: 'success', msg: 'ok', user_id: 7 } }, undefined],
    ['no connection', { fail: true }, undefined],
  ])('registration failure: %s', async (_name, answer, text) => {
    http.answer('/LoginRegister/register/', answer);
    const c = ofInstance(RegisterStateController, INSTANCE);
    const { ok, failed, success, failure } = calls();
    await c.register({}, success, failure);
    expect(ok).toEqual([]);
    // A list of one element also proves that the failure callback ran exactly once.
    expect(failed).toEqual([text]);
    expect(c.subject.value).toBe(StateStatus.error);
  });

  // Both calls go through the same controller, the first answered and the second failing, so a
  // message left over from the first reply would show up in `failed`.
  test('every call starts from an empty reply: a failure after a success has no old message', async () => {
    http.answer('/LoginRegister/forgotPassword/', { body: { status: 'success', msg: 'sent' } }, { fail: true });
    const c = ofInstance(ForgotPasswordStateController, INSTANCE);
    const { ok, failed, success, failure } = calls();
    await c.forgot('abc', success, failure);
    await c.forgot('abc', success, failure);
    expect(ok.map((r) => r.msg)).toEqual(['sent']);
    expect(failed).toEqual([undefined]);
  });

  test('bodies of activation, new code, forgot and change, in key order', async () => {
    // One refusal under the shared path is enough for the four actions, as only the requests are
    // compared.
    http.answer('/LoginRegister/', { body: { status: 'fail' } });
    const none = () => {};
    await ofInstance(ActivateStateController, INSTANCE).active('', '1234', none, none);
    await ofInstance(SendActivateCodeStateController, INSTANCE).resend('abc', none, none);
    await ofInstance(ForgotPasswordStateController, INSTANCE).forgot('abc', none, none);
    await ofInstance(ChangePasswordStateController, INSTANCE).changePassword('abc', '123456', '99', none, none);
    // The bodies are compared as text, so a changed key order fails the test, which comparing
    // parsed objects would not notice. In "/api/app/LoginRegister/activeAccount/…" the split
    // starts with an empty part, so element 4 is the action. The empty username is sent as an
    // empty text, not dropped.
    expect(http.sent.map((s) => [new URL(s.url).pathname.split('/')[4], s.body])).toEqual([
      ['activeAccount', '{"active_code":"1234","username":"","shouldAppend":"false"}'],
      ['sendNewActiveCode', '{"username":"abc","shouldAppend":"false"}'],
      ['forgotPassword', '{"username":"abc","active_type_account":"withoutActive","shouldAppend":"false"}'],
      [
        'changePassword',
        '{"username":"abc","active_type_account":"withoutActive","new_password":"123456","key":"99","shouldAppend":"false"}',
      ],
    ]);
  });

  const INFO = { status: 'success', user_id: 'u1', session_key: 'k', role_id: 'r', current_timestamp: 3 };
  // Activation needs more than the status "success": without `login_info` it counts as a failure,
  // yet the reply's own message "ok" is passed on. A `login_info` of the wrong type fails the
  // reading itself, so no message is left.
  test.each([
    ['success', { body: { status: 'success', msg: 'فعال شد', login_info: INFO } }, true, undefined],
    // read without login_info, so the refusal shows its message
    ['a refusal without login_info', { body: { status: 'fail', msg: 'کد اشتباه' } }, false, 'کد اشتباه'],
    ['"success" without login_info', { body: { status: 'success', msg: 'ok' } }, false, 'ok'],
    ['login_info not an object', { body: { status: 'success', msg: 'ok', login_info: 'x' } }, false, undefined],
  ])('activation: %s', async (_name, answer, succeeded, text) => {
    http.answer('/LoginRegister/activeAccount/', answer);
    const c = ofInstance(ActivateStateController, INSTANCE);
    const { ok, failed, success, failure } = calls();
    await c.active('abc', '1', success, failure);
    expect(ok.length).toBe(succeeded ? 1 : 0);
    expect(failed).toEqual(succeeded ? [] : [text]);
    // The status must agree with the callback: ready after a success, error after a failure.
    expect(c.status).toBe(succeeded ? StateStatus.ready : StateStatus.error);
  });
});
