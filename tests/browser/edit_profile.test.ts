// The profile-editing page against the sample backend: the loaded form, saving with and without
// a picture, failed edits and a failed load.
import type { Page } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { logPosition, loggedRequests, recordActions } from './harness/backend_log';
import { phonePage, screenshot, withBrowser } from './harness/browser';
import { followRoute, openRouterHost, type HostWindow } from './harness/router_host';

const shared = withBrowser();

/**
 * The mobile field has no fixed name: its answer travels in `inputs` under this id, after
 * fullname, profileImage and password.
 */
const MOBILE_ID = '5f3e9a0c1b2d4e6f70819a2b';
const USER = {
  userId: '65a000000000000000000001',
  token: 'sample-session-key-0001',
  username: '10234',
  roleId: '000000000000000000000a01',
  fullname: 'مریم رضایی',
};
/**
 * Relative, without a host. The edit sends it in this form, while the signed-in user ends up with
 * the backend address, a slash and this path.
 */
const KEPT_PATH = 'uploads/user/solmereapp/profile-10234.jpg';

/**
 * Recording starts before the host opens, so requests made while the page loads are caught too.
 * `sent` keeps growing as the page works, so filter it again after each step. `user` reads the
 * page's current user afresh at each call.
 */
async function open() {
  const { page, context, logs } = await phonePage(shared.browser);
  const sent = recordActions(page, 'LoginRegister');
  await openRouterHost(page, { signIn: USER });
  const link = (route: string) => followRoute(page, route);
  const user = () => page.evaluate(() => (window as unknown as HostWindow).__user() as Record<string, any>);
  return { page, context, logs, sent, link, user };
}

/**
 * Pages marked `aria-hidden` or `inert` are passed over and the last remaining one is taken, so a
 * page left in the document behind the current one is not matched.
 */
const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();
/**
 * Only builds a locator and waits for nothing; callers add `waitFor` or `click`, which do the
 * waiting.
 */
async function saveButton(page: Page) {
  return top(page).locator('[data-testid="account-button-area"]').getByText('ویرایش', { exact: true });
}

test('the form loads; saving without and with a picture; failed edits', async () => {
  const { page, context, logs, sent, link, user } = await open();
  await link('module/login_register_1/edit_profile');
  await (await saveButton(page)).waitFor();
  await screenshot(page, 'edit-profile-page');
  const load = sent.find((s) => s.action === 'getUserProfile')!;
  // Compared as raw text, so the order of the keys counts, and `shouldAppend` must be the string
  // "false" rather than a boolean.
  expect(load.body).toBe(`{"user_id":"${USER.userId}","session_key":"${USER.token}","shouldAppend":"false"}`);
  const values = await top(page)
    .locator('[data-testid="edit-profile-page"] input')
    .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
  // The last text answer of the mobile id wins.
  expect(values).toContain('09121234567');
  expect(values).toContain('مریم رضایی');

  // Without a picture: the kept path is sent, the joined address is stored.
  await (await saveButton(page)).click();
  await page.getByText('اطلاعات حساب کاربری ذخیره شد', { exact: true }).last().waitFor();
  // The success message has been seen by now, so the request is already in `sent`.
  const [edit] = sent.filter((s) => s.action === 'editUserProfile');
  const body = JSON.parse(edit.body!);
  expect(Object.keys(body)).toEqual([
    'user_id',
    'session_key',
    'inputs',
    'gregorian',
    'jalali',
    'checkbox',
    'shouldAppend',
  ]);
  // `inputs` is JSON text inside the JSON body and needs a second parse. The key check below also
  // fixes the order, since arrays are compared item by item.
  const inputs = JSON.parse(body.inputs);
  expect(Object.keys(inputs)).toEqual(['fullname', 'profileImage', 'password', MOBILE_ID]);
  expect(inputs).toMatchObject({
    fullname: 'مریم رضایی',
    profileImage: KEPT_PATH,
    password: '',
    [MOBILE_ID]: '09121234567',
  });
  // These three stay unparsed on purpose: empty answers go out as the strings "[]" and "{}", not
  // as missing keys.
  expect([body.gregorian, body.jalali, body.checkbox]).toEqual(['[]', '[]', '{}']);
  // Polled because the stored user may change slightly after the message shows.
  await expect.poll(async () => (await user()).profileImage).toBe(`${inject('backendUrl')}/${KEPT_PATH}`);

  // With a picture: the upload first, then the edit with the returned link, kept as it is.
  // Other files share the backend's log: only what came after this point is this test's.
  const from = await logPosition();
  const picker = top(page).locator('[data-zlv-file-picker="profileImage"]');
  // The wait for the chooser has to be set up before the click, or the event could pass unseen.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), picker.click()]);
  // Eight bytes are enough: the test looks at the upload's part name and the returned link, not at
  // the picture.
  await chooser.setFiles({ name: 'face.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
  // Saving before the picker holds the file could send the edit without an upload.
  await page.waitForSelector('[data-zlv-file-picker="profileImage"][data-has-file]');
  await (await saveButton(page)).click();
  // `sent` covers the whole test, so two means the earlier save plus this one.
  await expect.poll(() => sent.filter((s) => s.action === 'editUserProfile').length).toBe(2);
  const uploads = await loggedRequests({ from, path: '/uploads/single/LoginRegister/' });
  expect(uploads).toHaveLength(1);
  expect((uploads[0] as any).parts.map((p: { name: string }) => p.name)).toEqual(['upload']);
  const second = JSON.parse(JSON.parse(sent.filter((s) => s.action === 'editUserProfile')[1].body!).inputs);
  // The returned link has a scheme and goes into the edit untouched. The user below gets the same
  // text, with no backend address in front, unlike the relative path earlier.
  expect(second.profileImage).toBe('https://example.invalid/uploads/sample.jpg');
  await expect.poll(async () => (await user()).profileImage).toBe('https://example.invalid/uploads/sample.jpg');
  // The progress layer must be gone before the next taps on the save button.
  await page.waitForSelector('[data-testid="upload-progress"]', { state: 'detached' });

  // Failed edits: the reply's msg, then the generic text; the user is unchanged.
  const answers = [{ status: 'fail', msg: 'نام کاربری تکراری است' }, { status: 'fail' }];
  // Set up only now, so the two edits above reach the backend. Each request takes one answer off
  // the list: the first save gets the reply with a msg, the second the one without.
  await page.route('**/api/app/LoginRegister/editUserProfile/**', (route) => route.fulfill({ json: answers.shift() }));
  await (await saveButton(page)).click();
  await page.getByText('نام کاربری تکراری است', { exact: true }).last().waitFor();
  await (await saveButton(page)).click();
  await page.getByText('خطا! لطفا دوباره تلاش کنید', { exact: true }).last().waitFor();
  // Neither failed edit may touch the stored picture; it is still the link from the successful
  // upload.
  expect((await user()).profileImage).toBe('https://example.invalid/uploads/sample.jpg');
  expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
  await context.close();
});

test('a failed load shows the error view with retry; the user stays signed in', async () => {
  const { page, context, link, user } = await open();
  // The handler reads this flag at each request, so setting it to false lets the retry through
  // without removing the route.
  let fail = true;
  await page.route('**/api/app/LoginRegister/getUserProfile/**', (route) =>
    fail ? route.fulfill({ status: 500, json: { status: 'server_error' } }) : route.continue(),
  );
  await link('module/login_register_1/edit_profile');
  await top(page).getByText('خطا! لطفا دوباره تلاش کنید.', { exact: true }).waitFor();
  await screenshot(page, 'edit-profile-error');
  // A 500 on loading the profile must not count as a lost session: the user stays logged in and no
  // login page appears.
  expect((await user()).isLogin).toBe(true);
  expect(await page.locator('[data-testid="login-page"]').count()).toBe(0);
  // Has to change before the tap, otherwise the retry would get the 500 again.
  fail = false;
  // The link's ink layer lies over its text and takes the tap.
  await top(page).getByText('تلاش دوباره').click({ force: true });
  await (await saveButton(page)).waitFor();
  await context.close();
});
