// The classified advertisements' one-off sends over the sample backend: an answer outside 200 to
// 299 is a failure whatever its body says, for the save, the edit, the delete and the report.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { withBrowser } from './harness/browser';
import { openRoute } from './harness/router_host';
import { testFile } from './harness/test_file';

/**
 * The cases share this browser, while each opens and closes a page of its own.
 */
const shared = withBrowser();
/**
 * Answers are queued, and requests looked up, through the handle that openRoute also receives.
 */
const FILE = testFile('divar_answers');
/**
 * The number is padded to three digits: user(1) has an id ending in 001 and the token
 * divar-answers-1.
 */
const user = (n: number) => ({
  userId: `65a00000000000000d2a0${String(n).padStart(3, '0')}`,
  token: `divar-answers-${n}`,
});
/**
 * No full stop at the end. The error view of a failed list has the same sentence with one, so an
 * exact match tells this message from that view.
 */
const FAILED = 'خطا! لطفا دوباره تلاش کنید';
const DONE = 'عملیات موفقیت آمیز بود';

const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();
const myAds = (page: Page) => top(page).locator('[data-my-ad]');
/**
 * Searched on the whole page, not just the top one; last() takes the latest match in document
 * order.
 */
const send = (page: Page) => page.locator('[data-testid="ad-send"]').getByText('ارسال', { exact: true }).last();

/**
 * The row's first ink layer is what receives the tap. The click on the entry waits by itself until
 * the sheet shows it.
 */
async function openSheetEntry(page: Page, ad: string, entry: string): Promise<void> {
  await top(page).locator(`[data-my-ad="${ad}"] [data-ink-layer]`).first().click();
  await page.locator('[data-testid="my-ad-sheet"]').getByRole('button', { name: entry, exact: true }).click();
}

/**
 * One row of the table test. `action` is used twice, to queue the failing answer and to count the
 * requests that met it, so it must match the send and not the list or form fetches that `run`
 * triggers on the way.
 */
interface Case {
  name: string;
  route: string;
  /** The backend path part of the send. */
  action: string;
  /** Opens the page up to the send and sends. */
  run: (page: Page) => Promise<void>;
  /** What shows that nothing was taken as done. */
  stays: (page: Page) => Promise<void>;
}

/**
 * The position decides the user, save taking user(1) and report user(4), so that the cases do not
 * share an account's advertisements.
 */
const CASES: Case[] = [
  {
    name: 'save',
    route: 'module/divar_1/select_category/',
    action: '/Divar/save/',
    // Walks from c01 to c0101 and fills title, description and the first category field. No
    // picture is picked, so the save is reached without an upload before it.
    run: async (page) => {
      await top(page).locator('[data-testid="select-category"][data-level=""] [data-radio-tile="c01"]').click();
      await top(page).locator('[data-testid="select-category"][data-level="c01"] [data-radio-tile="c0101"]').click();
      const form = top(page).locator('[data-testid="add-advertisement-form"]');
      // The category's own fields have to be drawn before the last fill and the send.
      await form.locator('[data-testid="ad-category-fields"]').waitFor();
      await form.locator('[data-testid="ad-fixed-fields"] input').first().fill('دوچرخه شهری');
      await form.locator('[data-testid="ad-fixed-fields"] textarea').first().fill('دوچرخه سایز ۲۶');
      await form.locator('[data-testid="ad-category-fields"] input').first().fill('4500000');
      await send(page).click();
    },
    // A save taken as done would lead to the list, so the form must still be on top and no list
    // may exist on the whole page.
    stays: async (page) => {
      expect(await top(page).locator('[data-testid="add-advertisement-form"]').count()).toBe(1);
      expect(await page.locator('[data-testid="my-advertisements"]').count()).toBe(0);
    },
  },
  {
    name: 'edit',
    route: 'module/divar_1/my_advertisements',
    action: '/Divar/edit/',
    run: async (page) => {
      // Uses an advertisement in state 3, whose sheet offers the edit entry; the form is then sent
      // as it came, unchanged.
      const editable = top(page).locator('[data-my-ad][data-accepted="3"]').first();
      await editable.waitFor();
      await openSheetEntry(page, (await editable.getAttribute('data-my-ad'))!, 'ویرایش محتوا');
      await top(page).locator('[data-testid="edit-advertisement-form"]').waitFor();
      await send(page).click();
    },
    stays: async (page) => {
      expect(await top(page).locator('[data-testid="edit-advertisement-form"]').count()).toBe(1);
    },
  },
  {
    name: 'delete',
    route: 'module/divar_1/my_advertisements',
    action: '/Divar/removeAds/',
    run: async (page) => {
      await myAds(page).first().waitFor();
      const id = (await myAds(page).first().getAttribute('data-my-ad'))!;
      // `run` and `stays` share nothing but the page, so the id is left on its window for the
      // later check.
      await page.evaluate((ad) => ((window as unknown as { __ad: string }).__ad = ad), id);
      await openSheetEntry(page, id, 'حذف محتوا');
      await page.getByText('تایید', { exact: true }).click();
    },
    stays: async (page) => {
      const id = await page.evaluate(() => (window as unknown as { __ad: string }).__ad);
      // The row must still be listed, as a delete taken for done would remove it.
      expect(await top(page).locator(`[data-my-ad="${id}"]`).count()).toBe(1);
    },
  },
  {
    name: 'report',
    route: 'module/divar_1/advertisement/a001/آگهی',
    action: '/Divar/reportAds/',
    run: async (page) => {
      const body = top(page).locator('[data-divar-advertisement="a001"]');
      await body.locator('[data-ad-row="report"] [role="button"]').click();
      await page.locator('[data-ad-report-field] textarea').fill('آگهی تکراری است');
      await page.locator('.zlv-dialog-confirm-custom-content__footer').getByText('نظر', { exact: true }).click();
    },
    // Adds nothing of its own; the message checks common to the four cases cover the report.
    stays: async () => {},
  },
];

describe('divar sends', () => {
  // The name comes first in the tuple to fill the `%s` of the title, and `as const` keeps the
  // tuple's types for the callback's parameters.
  test.each(CASES.map((c, i) => [c.name, c, i] as const))(
    '%s answered 500 with "status": true is a failure',
    async (_name, c, i) => {
      const { page, close, logs } = await openRoute(shared.browser, c.route, { file: FILE, signIn: user(i + 1) });
      // Queued after the page has opened and before `run`. The body claims success and even brings
      // an id, so code that looked at the body alone would carry on as if the send had worked.
      await FILE.next({
        kind: 'json',
        status: 500,
        body: { status: true, advertisement_id: 'zz1' },
        match: c.action,
      });
      await c.run(page);
      await page.getByText(FAILED, { exact: true }).last().waitFor();
      // Read after the failure message is up, when the outcome has been decided.
      expect(await page.getByText(DONE, { exact: true }).count()).toBe(0);
      // Leaves time for a late navigation or reload that would follow a wrongly accepted answer,
      // before `stays` looks.
      await page.waitForTimeout(300);
      // Shows that the send really reached the path; otherwise a failure from an earlier step
      // could pass for the queued one.
      expect((await FILE.requests(c.action)).length).toBeGreaterThan(0);
      await c.stays(page);
      expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
      await close();
    },
  );
});
