// The login/register account pages against the sample backend: registration, activation,
// new code, forgotten and changed password; bodies as sent, preferences and the page stack.
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { recordActions } from './harness/backend_log';
import { phonePage, screenshot, withBrowser } from './harness/browser';
import { followRoute, openRouterHost, stackDepth } from './harness/router_host';

const shared = withBrowser();

/**
 * The key under which the register form sends its fourth field, the mobile number.
 */
const MOBILE_ID = '5f3e9a0c1b2d4e6f70819a2b';
/**
 * The message expected when a failed answer carries no msg of its own.
 */
const GENERIC = 'خطا! لطفا دوباره تلاش کنید';

/**
 * Opens a fresh phone page on the router host. Recording starts before the host loads, so sent
 * also holds anything requested during start-up; a test narrows it down by action name.
 */
async function open() {
  const { page, context, logs } = await phonePage(shared.browser);
  const sent = recordActions(page, 'LoginRegister');
  await openRouterHost(page);
  const link = (route: string) => followRoute(page, route);
  const depth = () => stackDepth(page);
  // Reads the stored preference straight from localStorage, where the keys carry the
  // CapacitorStorage prefix. The result is null when the preference does not exist.
  const pref = (key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return { page, context, logs, sent, link, depth, pref };
}

/** The page on top of the stack (the others are hidden or leaving). */
const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();

/**
 * Fills inputs by position, so values must follow the order of the fields on the page. Inputs
 * beyond the end of values keep what they hold.
 */
async function fill(page: Page, testId: string, values: string[]): Promise<void> {
  const inputs = top(page).locator(`[data-testid="${testId}"] input`);
  await inputs.first().waitFor();
  for (let i = 0; i < values.length; i++) await inputs.nth(i).fill(values[i]);
}

async function press(page: Page, text: string): Promise<void> {
  await top(page).locator('[data-testid="account-button-area"]').getByText(text, { exact: true }).click();
}

/** Waits for a snack bar with exactly this text. */
async function snack(page: Page, text: string): Promise<void> {
  // Playwright refuses a wait that matches several elements, so last() picks one when the same
  // text is on the page more than once. A bar left from an earlier step with the same text would
  // also satisfy this wait.
  await page.getByText(text, { exact: true }).last().waitFor();
}

test('registration: short username and password checks, then the body, the preference and the login page', async () => {
  const { page, context, logs, sent, link, depth, pref } = await open();
  await link('module/login_register_1/register');
  await fill(page, 'register-page', ['مریم رضایی', 'ab', '123456', '09121234567']);
  await screenshot(page, 'register-page');
  await press(page, 'ثبت نام');
  await snack(page, 'نام کاربری نمیتواند از 3 کاراکتر کمتر باشد');
  // The two-letter username is stopped on the page: nothing at all has been sent under
  // LoginRegister so far.
  expect(sent).toEqual([]);

  await fill(page, 'register-page', ['مریم رضایی', '20345', '123456', '09121234567']);
  await press(page, 'ثبت نام');
  await top(page).locator('[data-testid="login-page"]').waitFor();
  // The login page is pushed over the register page rather than replacing it: starting page,
  // register, login.
  expect(await depth()).toBe(3);
  const [reg] = sent.filter((s) => s.action === 'register');
  const body = JSON.parse(reg.body!);
  // Comparing the key lists pins the order of the fields as sent, which toMatchObject would
  // ignore. The form's values travel as a JSON string inside the JSON body, hence the second
  // parse.
  expect(Object.keys(body)).toEqual(['inputs', 'shouldAppend']);
  expect(typeof body.inputs).toBe('string');
  const inputs = JSON.parse(body.inputs);
  expect(Object.keys(inputs)).toEqual(['fullname', 'username', 'password', MOBILE_ID, 'device_uuid']);
  expect(inputs).toMatchObject({ fullname: 'مریم رضایی', username: '20345', [MOBILE_ID]: '09121234567' });
  expect(await pref('register_username')).toBe('20345');
  expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
  // The password is never printed.
  expect(logs.join('\n')).not.toContain('"123456"');
  await context.close();
});

test('activation: a refusal shows its message; a success stores the user, follows forceRedirect once, drops the preference', async () => {
  const { page, context, logs, sent, link, pref } = await open();
  // The activation page has no username field filled here; the name in the request comes from this
  // preference, so it must be stored before the page opens.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.register_username', '20345'));
  // Only the first activation is refused. The flag flips inside the handler, so the second press
  // reaches the sample backend.
  let refuse = true;
  await page.route('**/api/app/LoginRegister/activeAccount/**', (route) => {
    if (!refuse) return route.continue();
    refuse = false;
    return route.fulfill({ json: { status: 'fail', msg: 'کد وارد شده صحیح نیست' } });
  });
  await link('module/login_register_1/activate');
  await top(page).getByText('ارسال کد فعال سازی', { exact: true }).waitFor();
  await screenshot(page, 'activate-page');
  await fill(page, 'activate-page', ['12345']);
  await press(page, 'فعال سازی اکانت');
  await snack(page, 'کد وارد شده صحیح نیست');
  await top(page).getByText('فعال سازی اکانت', { exact: true }).waitFor();

  // Set only after the refusal, so the redirect is there for the attempt that succeeds. The empty
  // value read back further down shows that it was used up.
  await page.evaluate(() => (window as any).__forceRedirect('module/login_register_1/profile'));
  await press(page, 'فعال سازی اکانت');
  await top(page).locator('[data-testid="profile-page"]').waitFor();
  const bodies = sent.filter((s) => s.action === 'activeAccount').map((s) => s.body);
  expect(bodies).toEqual([
    '{"active_code":"12345","username":"20345","shouldAppend":"false"}',
    '{"active_code":"12345","username":"20345","shouldAppend":"false"}',
  ]);
  const user = await page.evaluate(() => (window as any).__user());
  expect(user).toMatchObject({ isLogin: true, username: '20345', token: 'sample-session-key-0002' });
  expect(await page.evaluate(() => (window as any).__redirect())).toBe('');
  // Polled because nothing awaited so far proves that the preference has already been removed.
  await expect.poll(() => pref('register_username')).toBeNull();
  // The activation page was replaced.
  expect(await page.locator('[data-testid="activate-page"]').count()).toBe(0);
  expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
  await context.close();
});

test('new activation code: stores the typed username and pushes the login page', async () => {
  const { page, context, sent, link, pref } = await open();
  await link('module/login_register_1/activate');
  await top(page).getByText('ارسال کد فعال سازی', { exact: true }).click();
  await top(page).locator('[data-testid="send-activate-code-page"]').waitFor();
  await screenshot(page, 'send-activate-code-page');
  await fill(page, 'send-activate-code-page', ['ab']);
  await press(page, 'ارسال کد فعالسازی');
  await snack(page, 'نام کاربری نمیتواند از 3 کاراکتر کمتر باشد');
  await fill(page, 'send-activate-code-page', ['30456']);
  await press(page, 'ارسال کد فعالسازی');
  await top(page).locator('[data-testid="login-page"]').waitFor();
  // One body in the list shows that the earlier attempt with "ab" sent nothing.
  expect(sent.filter((s) => s.action === 'sendNewActiveCode').map((s) => s.body)).toEqual([
    '{"username":"30456","shouldAppend":"false"}',
  ]);
  expect(await pref('register_username')).toBe('30456');
  await context.close();
});

test('forgot → change: the checks, a failure with and without msg, then the login page replaces the change page', async () => {
  const { page, context, logs, sent, link, depth, pref } = await open();
  await link('module/login_register_1/forgot_password');
  await fill(page, 'forgot-password-page', ['ab']);
  await screenshot(page, 'forgot-password-page');
  await press(page, 'فراموشی رمز عبور');
  await snack(page, 'نام کاربری نمیتواند از 3 کاراکتر کمتر باشد');
  await fill(page, 'forgot-password-page', ['10234']);
  await press(page, 'فراموشی رمز عبور');
  await top(page).locator('[data-testid="change-password-page"]').waitFor();
  expect(await pref('forgot_username')).toBe('10234');
  expect(await depth()).toBe(3);

  // The fields are the code, the new password and its repeat. Here the two passwords agree, so the
  // complaint is about the length: 4 characters against a minimum of 6.
  await fill(page, 'change-password-page', ['777', '1234', '1234']);
  await screenshot(page, 'change-password-page');
  await press(page, 'ویرایش رمز عبور');
  await snack(page, 'گذرواژه نمیتواند از 6 کاراکتر کمتر باشد');
  // Both passwords are still under 6 characters, but they differ, and the mismatch is what gets
  // reported. This pins which check wins when both fail.
  await fill(page, 'change-password-page', ['777', '1234', '12345']);
  await press(page, 'ویرایش رمز عبور');
  await snack(page, 'کلمه عبور با تکرار آن یکسان نیست');
  expect(sent.filter((s) => s.action === 'changePassword')).toEqual([]);

  // Each request takes one answer off the list: the first has a msg, the second has none, and the
  // third finds the list empty and goes on to the backend.
  const answers = [{ status: 'fail', msg: 'کد منقضی شده است' }, { status: 'fail' }];
  await page.route('**/api/app/LoginRegister/changePassword/**', (route) => {
    const next = answers.shift();
    return next ? route.fulfill({ json: next }) : route.continue();
  });
  await fill(page, 'change-password-page', ['777', 'newpass1', 'newpass1']);
  await press(page, 'ویرایش رمز عبور');
  await snack(page, 'کد منقضی شده است');
  // The button's label must be back before the next press. The fields are not filled again, so the
  // later attempts also prove that a failure keeps what was typed.
  await top(page).getByText('ویرایش رمز عبور', { exact: true }).waitFor();
  await press(page, 'ویرایش رمز عبور');
  await snack(page, GENERIC);
  await top(page).getByText('ویرایش رمز عبور', { exact: true }).waitFor();
  await press(page, 'ویرایش رمز عبور');
  await top(page).locator('[data-testid="login-page"]').waitFor();
  // Still 3, as before the change: the login page took the place of the change page. Going back
  // therefore lands on the forgotten-password page.
  expect(await depth()).toBe(3);
  const change = sent.filter((s) => s.action === 'changePassword');
  expect(change).toHaveLength(3);
  expect(change[2].body).toBe(
    '{"username":"10234","active_type_account":"withoutActive","new_password":"newpass1","key":"777","shouldAppend":"false"}',
  );
  await expect.poll(() => pref('forgot_username')).toBeNull();
  await page.goBack();
  await top(page).locator('[data-testid="forgot-password-page"]').waitFor();
  expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
  await context.close();
});
