// The form instances' frames and send buttons over the sample backend: the app-bar title each
// instance's frame shows, and the send button's width in the ready and the error state.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, withBrowser } from './harness/browser';
import { openRoute } from './harness/router_host';
import { testFile } from './harness/test_file';

const shared = withBrowser();
const FILE = testFile('forms_frames');
const USER = { userId: '65a000000000000000000001', token: 'sample-session-key-0001' };

const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();
const slidesReady = (page: Page) => top(page).locator('[data-testid="forms-slideshow"] img').first().waitFor();

/** Whether the send button's drawn face spans its area. */
async function fullWidth(page: Page): Promise<boolean> {
  const area = await top(page).locator('[data-testid="forms-send"]').boundingBox();
  const face = await top(page).locator('[data-testid="forms-send"] [data-button-face]').first().boundingBox();
  return face!.width >= area!.width - 2;
}

describe('form frames', () => {
  test.each([
    ['forms_1', ''],
    ['forms_2', ''],
    ['forms_3', 'پیام به آیندگان'],
    ['forms_4', ''],
  ])('%s: the app-bar title is "%s"', async (folder, title) => {
    const { page, close } = await openRoute(shared.browser, `module/${folder}/main`, { file: FILE, signIn: USER });
    await slidesReady(page);
    await screenshot(page, `forms-frame-${folder}`);
    expect((await top(page).locator('[data-testid="app-bar-title"]').innerText()).trim()).toBe(title);
    await close();
  });

  test.each([
    // folder, full width when ready, full width after a refused save
    ['forms_1', true, true],
    ['forms_2', true, true],
    ['forms_3', true, false],
    ['forms_4', true, null],
  ] as const)('%s: "ارسال" full width when ready: %s, after a refusal: %s', async (folder, ready, refused) => {
    const { page, close } = await openRoute(shared.browser, `module/${folder}/main`, { file: FILE, signIn: USER });
    await slidesReady(page);
    await top(page).locator('[data-testid="forms-send"]').getByText('ارسال', { exact: true }).waitFor();
    expect(await fullWidth(page)).toBe(ready);
    if (refused !== null) {
      await FILE.next({ kind: 'json', body: { status: false, msg: 'ثبت نشد' }, match: `/Forms/save/` });
      await top(page).locator('textarea').first().fill('سلام');
      await top(page).locator('[data-testid="forms-send"]').getByText('ارسال', { exact: true }).click();
      await page.getByText('ثبت نشد', { exact: true }).last().waitFor();
      expect(await fullWidth(page)).toBe(refused);
    }
    await close();
  });
});
