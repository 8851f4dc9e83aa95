// A change of user reaches the pages already in the stack: with a page of the user's own data
// under the profile page, a logout and a return show the login gate, not the data; the next
// user who signs in there sees only their own, on the page on top and on the one under it.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { logPosition } from './harness/backend_log';
import { screenshot, withBrowser } from './harness/browser';
import { followRoute, goBack, openRoute, stackDepth } from './harness/router_host';
import { testFile } from './harness/test_file';

const shared = withBrowser();
const FILE = testFile('user_change');
/** The sample user with purchases. */
const FIRST = { userId: '65a000000000000000000001', token: 'first-user-session', userOrOperator: 'user' };
const NEXT = { userId: '65a0000000000000000u0002', token: 'next-user-session' };

const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();

interface Case {
  name: string;
  route: string;
  /** What shows the user's own data. */
  data: string;
  /** The data that only the first user has, when the backend has such. */
  firstOnly?: string;
  /** The login gate and the control on it that leads to the login page. */
  gate: string;
  gateControl: string;
  /** The requests of the page, which name their user. */
  requests?: string;
}

const GATE = '[data-testid="login-gate"]';
const GATE_LINK = 'باید ابتدا لاگین کنید';
const CASES: Case[] = [
  {
    name: 'tickets',
    route: 'module/support_1/main',
    data: '[data-ticket]',
    gate: GATE,
    gateControl: GATE_LINK,
    requests: '/supportGeneral/',
  },
  {
    name: 'messages',
    route: 'module/support_1/message_list/t001',
    data: '[data-message]',
    gate: GATE,
    gateControl: GATE_LINK,
    requests: '/supportGeneral/',
  },
  {
    name: 'my advertisements',
    route: 'module/divar_1/my_advertisements',
    data: '[data-my-ad]',
    gate: GATE,
    gateControl: GATE_LINK,
    requests: '/Divar/getMyAdvertisements/',
  },
  {
    name: 'poll',
    route: 'module/polling_1/main',
    data: '[data-poll-question]',
    gate: GATE,
    gateControl: GATE_LINK,
  },
  {
    name: 'purchases',
    route: 'module/video_shop_1/my_shopping_list',
    data: '[data-purchases-tabs]',
    firstOnly: '[data-invoice]',
    gate: '[data-purchases-login]',
    gateControl: 'رفتن به صفحه ورود',
    requests: '/previousPurchases/',
  },
];

/** The login answer of the sample backend for the next user. */
const nextLogin = {
  status: 'success',
  msg: 'با موفقیت وارد شدید',
  login_info: {
    status: 'success',
    user_id: NEXT.userId,
    fullname: 'کاربر دوم',
    profile_image: '',
    role_id: '000000000000000000000a01',
    role: 'کارمند',
    session_key: NEXT.token,
    date_access: '1402/05/07',
    userOrOperator: 'user',
    username: '20345',
    current_timestamp: 1690000000,
  },
};

/** The bodies of the page's requests from `from` on name only `userId`. */
async function expectOnlyUser(c: Case, from: number, userId: string, other: string): Promise<void> {
  if (!c.requests) return;
  const sent = (await FILE.requests(c.requests, from)).map((r) => r.body);
  expect(sent.length).toBeGreaterThan(0);
  for (const body of sent) {
    expect(body).toContain(userId);
    expect(body).not.toContain(other);
  }
}

describe('a change of user', () => {
  test.each(CASES.map((c) => [c.name, c] as const))(
    '%s: a logout under the profile page shows the gate on return; the next user sees only their own',
    async (name, c) => {
      const { page, close, logs } = await openRoute(shared.browser, c.route, { file: FILE, signIn: FIRST });
      await top(page).locator(c.data).first().waitFor();
      if (c.firstOnly) await top(page).locator(c.firstOnly).first().waitFor();
      const depth = await stackDepth(page);

      // The logout, with the page under the profile page.
      await followRoute(page, 'module/login_register_1/profile');
      await page.getByText('خروج از حساب کاربری').waitFor();
      const loggedOut = await logPosition();
      await page.getByText('خروج از حساب کاربری').click({ force: true });
      await top(page).locator('[data-testid="login-page"]').waitFor();
      await goBack(page);
      await expect.poll(() => stackDepth(page)).toBe(depth);
      await top(page).locator(c.gate).waitFor();
      expect(await top(page).locator(c.data).count()).toBe(0);
      if (c.requests) expect(await FILE.requests(c.requests, loggedOut)).toEqual([]);
      await screenshot(page, `user-change-${name.replace(' ', '-')}-gate`);

      // The next user signs in from the gate and comes back to the page.
      await FILE.next({ kind: 'json', body: nextLogin, match: '/LoginRegister/login/' });
      const signedIn = await logPosition();
      await top(page).locator(c.gate).getByText(c.gateControl, { exact: true }).click({ force: true });
      const inputs = top(page).locator('[data-testid="login-page"] input');
      await inputs.nth(0).fill('20345');
      await inputs.nth(1).fill('secret');
      await top(page).getByText('ورود', { exact: true }).click();
      await expect.poll(() => stackDepth(page)).toBe(depth + 1);
      await top(page).locator(c.data).first().waitFor();
      await expectOnlyUser(c, signedIn, NEXT.userId, FIRST.userId);
      if (c.firstOnly) {
        await page.waitForTimeout(300);
        expect(await top(page).locator(c.firstOnly).count()).toBe(0);
      }

      // The page that was under the profile page shows the next user's data too.
      const under = await logPosition();
      await goBack(page);
      await top(page).locator(c.data).first().waitFor();
      expect(await top(page).locator(c.gate).count()).toBe(0);
      if (c.firstOnly) expect(await top(page).locator(c.firstOnly).count()).toBe(0);
      if (c.requests) {
        const sent = (await FILE.requests(c.requests, under)).map((r) => r.body);
        for (const body of sent) expect(body).not.toContain(FIRST.userId);
      }
      expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
      await close();
    },
  );
});
