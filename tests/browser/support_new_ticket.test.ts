// The new ticket over the sample backend when the departments answer has no "department": the
// form is built with no department to choose, and a send stops at the form's check.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { logPosition } from './harness/backend_log';
import { screenshot, withBrowser } from './harness/browser';
import { openRoute } from './harness/router_host';
import { testFile } from './harness/test_file';

const shared = withBrowser();
const FILE = testFile('support_new_ticket');
const USER = { userId: '65a0000000000000000s0071', token: 'support-session-71', userOrOperator: 'user' };
const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();

/** Whether the send button's drawn face spans its area. */
async function sendFullWidth(page: Page): Promise<boolean> {
  const area = await top(page).locator('[data-testid="new-ticket-send"]').boundingBox();
  const face = await top(page).locator('[data-testid="new-ticket-send"] [data-button-face]').first().boundingBox();
  return face!.width >= area!.width - 2;
}

describe('new ticket', () => {
  test('a departments answer without "department" builds the form without a department; "ارسال" spans the form', async () => {
    await FILE.next({ kind: 'json', body: {}, match: '/supportGeneral/', matchBody: '"department"' });
    const { page, close, logs } = await openRoute(shared.browser, 'module/support_1/new_ticket', {
      file: FILE,
      signIn: USER,
    });
    const form = top(page).locator('[data-testid="new-ticket-form"]');
    await form.waitFor();
    await screenshot(page, 'support-new-ticket-no-departments');
    const department = form.locator('[data-zlv-drop-down="department"]');
    expect(await department.locator('input, textarea').first().inputValue()).toBe('');
    expect(await form.locator('[data-zlv-drop-down="priority_text"] input').first().inputValue()).toBe('معمولی');
    expect(await sendFullWidth(page)).toBe(true);

    await form.locator('input:not([readonly])').first().fill('درخواست دسترسی');
    await form.locator('textarea').first().fill('لطفا دسترسی سامانه را فعال کنید.');
    const from = await logPosition();
    await top(page).locator('[data-testid="new-ticket-send"]').getByText('ارسال', { exact: true }).click();
    await page.getByText('لطفا خطا های فرم را برطرف کنید', { exact: true }).last().waitFor();
    expect((await FILE.bodies('/supportGeneral/', from)).filter((b) => b.addTicket)).toEqual([]);
    expect(await sendFullWidth(page)).toBe(true);
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });
});
