// The account-upgrade page against the sample backend, and the user-scoped pages after a change of user.
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { recordActions } from './harness/backend_log';
import { phonePage, screenshot, withBrowser } from './harness/browser';
import { followRoute, openRouterHost } from './harness/router_host';

const shared = withBrowser();

const USER = {
  userId: '65a000000000000000000001',
  token: 'sample-session-key-0001',
  username: '10234',
  roleId: '000000000000000000000a01',
};

async function open() {
  const { page, context, logs } = await phonePage(shared.browser);
  const sent = recordActions(page, 'LoginRegister');
  await openRouterHost(page, { signIn: USER });
  const link = (route: string) => followRoute(page, route);
  return { page, context, logs, sent, link };
}

const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();

test('both tabs load; the prices; the buy sheet names each package; an empty invoice list', async () => {
  const { page, context, logs, sent, link } = await open();
  await link('module/login_register_1/upgrade_account');
  const packages = top(page).locator('[data-testid="packages-tab"]');
  await packages.locator('[data-package="1"]').waitFor();
  expect(await top(page).getByRole('tab').allTextContents()).toEqual(['پکیج\u200cها', 'خریدها']);
  await screenshot(page, 'upgrade-account-packages');
  const free = packages.locator('[data-package="1"]');
  expect(await free.textContent()).toContain('قیمت: 0 تومان');
  expect(await free.getByText('0 تومان', { exact: true }).count()).toBe(1);
  expect(await packages.locator('[data-package="0"]').getByText('150000 تومان', { exact: true }).count()).toBe(1);

  for (const [i, name] of ['اشتراک طلایی', 'اشتراک آزمایشی'].entries()) {
    await packages.locator(`[data-package="${i}"]`).getByText('خرید', { exact: true }).click();
    const sheet = page.locator('[data-zlv-action-sheet="icon-link-button"]');
    await sheet.waitFor();
    expect(await sheet.locator('[data-sheet-title]').innerText()).toBe('انتخاب درگاه پرداخت');
    expect(await sheet.locator('[data-sheet-subtitle]').innerText()).toBe(name);
    expect(await sheet.locator('[data-sheet-entry]').count()).toBe(0);
    if (i === 0) await screenshot(page, 'upgrade-account-sheet');
    await sheet.getByText('بستن', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  await top(page).getByRole('tab', { name: 'خریدها' }).click();
  const purchased = top(page).locator('[data-testid="purchased-tab"]');
  await purchased.locator('[data-factor="0"]').waitFor();
  const card = await purchased.locator('[data-factor="0"]').innerText();
  for (const text of ['اشتراک طلایی', '150000 تومان', 'زرین پال', 'A1B2C3D4', '1402/05/01 10:20']) {
    expect(card).toContain(text);
  }
  await screenshot(page, 'upgrade-account-invoices');
  const [factors] = sent.filter((s) => s.action === 'getUserFactors');
  expect(factors.body).toBe(`{"userId":"${USER.userId}","token":"${USER.token}","shouldAppend":"false"}`);
  // Only the sheet's close link was used: nothing was bought.
  expect(sent.map((s) => s.action).sort()).toEqual(['accountsForSale', 'getUserFactors']);
  expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
  await context.close();
});

test('a user with no paid invoice sees the empty text with retry', async () => {
  const { page, context, link } = await open();
  await page.route('**/api/app/LoginRegister/getUserFactors/**', (route) => route.fulfill({ json: { factors: [] } }));
  await link('module/login_register_1/upgrade_account');
  await top(page).getByRole('tab', { name: 'خریدها' }).click();
  await top(page).getByText('هیچ فاکتور پرداخت شده ای یافت نشد', { exact: true }).waitFor();
  await screenshot(page, 'upgrade-account-no-invoices');
  await context.close();
});

test("after logout and a login as another user, the profile form and the invoices are the new user's", async () => {
  const { page, context, link } = await open();
  await link('module/login_register_1/edit_profile');
  await top(page).locator('[data-testid="edit-profile-page"] input').first().waitFor();
  await link('module/login_register_1/upgrade_account');
  await top(page).getByRole('tab', { name: 'خریدها' }).click();
  await top(page).locator('[data-testid="purchased-tab"] [data-factor="0"]').waitFor();

  // Logout from the profile page.
  await link('module/login_register_1/profile');
  await top(page).getByText('خروج از حساب کاربری').click({ force: true });
  await top(page).locator('[data-testid="login-page"]').waitFor();

  // The next user: their login, profile and invoices.
  await page.route('**/api/app/LoginRegister/login/**', async (route) => {
    const answer = await route.fetch();
    const json = await answer.json();
    Object.assign(json.login_info, {
      user_id: 'u-second',
      session_key: 'key-second',
      username: '55555',
      fullname: 'کاربر دوم',
    });
    await route.fulfill({ response: answer, json });
  });
  await page.route('**/api/app/LoginRegister/getUserProfile/**', async (route) => {
    const answer = await route.fetch();
    const json = await answer.json();
    json.user.fullname = 'کاربر دوم';
    json.inputs = [];
    await route.fulfill({ response: answer, json });
  });
  await page.route('**/api/app/LoginRegister/getUserFactors/**', async (route) => {
    const answer = await route.fetch();
    const json = await answer.json();
    json.factors[0].tracking_code = 'SECOND-USER';
    await route.fulfill({ response: answer, json });
  });
  const inputs = top(page).locator('[data-testid="login-page"] input');
  await inputs.nth(0).fill('55555');
  await inputs.nth(1).fill('password1');
  await top(page).getByText('ورود', { exact: true }).click();
  await expect.poll(() => page.evaluate(() => (window as any).__user().token)).toBe('key-second');

  await link('module/login_register_1/edit_profile');
  const name = top(page).locator('[data-testid="edit-profile-page"] input').first();
  await name.waitFor();
  expect(await name.inputValue()).toBe('کاربر دوم');
  await link('module/login_register_1/upgrade_account');
  await top(page).getByRole('tab', { name: 'خریدها' }).click();
  await top(page).getByText('SECOND-USER').waitFor();
  await context.close();
});
