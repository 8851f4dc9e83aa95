// The form instances over the sample backend: a picture through the upload dialog, the dashed
// introduction, the login alert on send, a refused save and the slideshow's error view.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { logPosition } from './harness/backend_log';
import { screenshot, withBrowser } from './harness/browser';
import { openRoute } from './harness/router_host';
import { testFile } from './harness/test_file';
import { controlsWithoutPersianName } from './support/accessible_names';

const shared = withBrowser();
/**
 * One handle serves the whole suite: it is handed to openRoute, queues special answers through
 * next(), and looks up what the backend received through requests() and bodies().
 */
const FILE = testFile('forms');
const IDS = {
  forms_1: '000000000000000000000b08',
  forms_2: '000000000000000000000b09',
  forms_4: '000000000000000000000b11',
};
const USER = { userId: '65a000000000000000000001', token: 'sample-session-key-0001' };

/**
 * Pages under the current one can stay in the DOM, marked aria-hidden or inert, so they are
 * filtered out. The locator is resolved at each use, so after a navigation the same call points at
 * the new page.
 */
const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();
const sendButton = (page: Page) => top(page).locator('[data-testid="forms-send"]').getByText('ارسال', { exact: true });
const slidesReady = (page: Page) => top(page).locator('[data-testid="forms-slideshow"] img').first().waitFor();

/** A picture of about `mb` megabytes under a jpg name. */
const picture = (mb: number) => ({
  name: 'desk.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.concat([Buffer.from('ffd8ffe0', 'hex'), Buffer.alloc(Math.round(mb * 1048576))]),
});

describe('forms', () => {
  test('forms_4: a picture goes up with the ring moving, the save carries its link, the fields empty', async () => {
    const { page, close, logs } = await openRoute(shared.browser, 'module/forms_4/main', { file: FILE, signIn: USER });
    await slidesReady(page);
    await screenshot(page, 'forms_4');
    expect(await controlsWithoutPersianName(page, '.forms-page__over')).toEqual([]);

    // Only the optional description: the required picture is missing.
    await top(page).locator('input').first().fill('میز کار واحد');
    await (await sendButton(page)).click();
    // The description is not typed again before the real send, and the save is later checked for
    // it, so this refusal must leave the field filled.
    await page.getByText('وارد کردن فیلدهای ستاره دار الزامی است', { exact: true }).last().waitFor();

    // Taken after the refused send, so the lookups below cover just what follows.
    const from = await logPosition();
    const picker = top(page).locator('[data-zlv-file-picker="name_1"]');
    // Listening starts before the click; otherwise the chooser event could fire with nobody
    // waiting for it.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), picker.click()]);
    await chooser.setFiles(picture(6));
    await page.waitForSelector('[data-zlv-file-picker="name_1"][data-has-file]');
    // The ring's values as the dialog draws them.
    await page.evaluate(() => {
      const w = window as unknown as { __ring: string[] };
      w.__ring = [];
      // The ring does not exist yet, so the observer watches the whole body. It must be in place
      // before the send, and it skips a value equal to the last one recorded, so the list holds
      // changes only.
      new MutationObserver(() => {
        const v = document.querySelector('.upload-progress__ring')?.getAttribute('data-progress');
        if (v && w.__ring.at(-1) !== v) w.__ring.push(v);
      }).observe(document.body, { subtree: true, attributes: true, childList: true });
    });
    // A slow uplink, so that the body leaves in many steps.
    const cdp = await page.context().newCDPSession(page);
    // Throughput is in bytes per second and -1 leaves downloads unthrottled. The picture of about
    // 6 MiB at 3 MiB/s takes around two seconds, long enough for the ring to show values in
    // between.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: 3 * 1048576,
    });
    await (await sendButton(page)).click();
    await page.locator('[data-testid="upload-progress"] .upload-progress__ring').waitFor();
    await screenshot(page, 'forms_4-upload');
    await page.getByText('با موفقیت ارسال شد', { exact: true }).last().waitFor();
    // The recorded values are read once the dialog is gone, so the last one is final.
    await page.waitForSelector('[data-testid="upload-progress"]', { state: 'detached' });
    const ring = await page.evaluate(() => (window as unknown as { __ring: string[] }).__ring);
    expect(ring.length).toBeGreaterThan(1);
    expect(ring.at(-1)).toBe('1.00');

    const uploads = await FILE.requests(`/uploads/multi/Forms/${IDS.forms_4}/`, from);
    expect(uploads).toHaveLength(1);
    // The part is expected as application/jpg although the chooser was given image/jpeg, so
    // passing the browser's own type through would fail here.
    expect(uploads[0].parts!.map((p) => [p.name, p.filename, p.type])).toEqual([
      ['upload[]', 'desk.jpg', 'application/jpg'],
    ]);
    const [save] = await FILE.bodies(`/Forms/save/${IDS.forms_4}/`, from);
    expect(save.user_userId).toBe(USER.userId);
    // Comparing arrays makes the order of the keys count, not just their presence.
    expect(save.form_inputs.map((f: Record<string, unknown>) => Object.keys(f))[0]).toEqual([
      'name',
      'label',
      'field_type',
      'fill_type',
      'field_options',
      'value',
    ]);
    expect(save.form_inputs[0].value).toBe('میز کار واحد');
    // The picture field is saved as the link to the uploaded file, so the upload has to finish
    // before the save is sent. The port varies from run to run and is matched loosely.
    expect(save.form_inputs[1].value).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/\d+\/desk\.jpg$/);
    // Fields are emptied after a successful save; the forms_1 test covers the opposite, a refusal
    // that keeps the text.
    expect(await top(page).locator('input').first().inputValue()).toBe('');
    expect(await page.locator('[data-zlv-file-picker="name_1"][data-has-file]').count()).toBe(0);
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });

  test('forms_1: the dashed introduction; the body carries an empty user id; a refusal shows its msg', async () => {
    const { page, close } = await openRoute(shared.browser, 'module/forms_1/main', { file: FILE, signIn: USER });
    await slidesReady(page);
    await top(page).locator('[data-testid="forms-intro-dashed"]').waitFor();
    // Dashes 7 long with gaps of 8, on a line that runs round the whole box.
    const frame = await top(page)
      .locator('[data-testid="forms-intro-dashed"]')
      .evaluate((e) => {
        // The dashes are drawn by an SVG rect inside the box, which is why the CSS border is
        // expected to be none. The value off is the largest of the four gaps between box and rect,
        // so one side that falls short by more than 2 px fails the check.
        const line = e.querySelector('rect')!;
        const box = e.getBoundingClientRect();
        const drawn = line.getBoundingClientRect();
        const style = getComputedStyle(line);
        return {
          dashes: style.strokeDasharray,
          border: getComputedStyle(e).borderStyle,
          off: Math.max(
            ...[drawn.left - box.left, drawn.top - box.top, box.right - drawn.right, box.bottom - drawn.bottom],
          ),
          stroke: style.stroke,
        };
      });
    expect(frame).toMatchObject({ dashes: '7px, 8px', border: 'none' });
    expect(frame.off).toBeLessThanOrEqual(2);
    expect(frame.stroke).not.toBe('none');
    // The message box has no visible label: it is named by its field's title.
    await expect.poll(() => top(page).getByRole('textbox', { name: 'متن پیام' }).count()).toBe(1);
    await screenshot(page, 'forms_1');
    expect(
      await controlsWithoutPersianName(page, '[data-testid="forms-page"] > :not([data-testid="forms-slideshow"])'),
    ).toEqual([]);
    // The required message field: its own check stops the send, no snack bar.
    await (await sendButton(page)).click();
    await top(page).getByText('وارد کردن فیلدهای ستاره دار الزامی است', { exact: true }).waitFor();

    const from = await logPosition();
    await top(page).locator('textarea').first().fill('پیشنهادی برای بهتر شدن کارها');
    // The refusal must be queued before the click. It answers the first save, and the second send
    // then gets the backend's ordinary success.
    await FILE.next({
      kind: 'json',
      body: { status: false, msg: 'ارسال پیام امکان پذیر نیست' },
      match: '/Forms/save/',
    });
    await (await sendButton(page)).click();
    await page.getByText('ارسال پیام امکان پذیر نیست', { exact: true }).last().waitFor();
    // The text survives the refusal, and the next send relies on it because nothing is typed
    // again.
    expect(await top(page).locator('textarea').first().inputValue()).toBe('پیشنهادی برای بهتر شدن کارها');
    await (await sendButton(page)).click();
    await page.getByText('پیام شما با موفقیت ارسال شد', { exact: true }).last().waitFor();
    const bodies = await FILE.bodies(`/Forms/save/${IDS.forms_1}/`, from);
    // Two saves were sent, the refused one and the accepted one. Both carry an empty id although a
    // user is signed in, unlike forms_4, which sends the user's id.
    expect(bodies.map((b) => b.user_userId)).toEqual(['', '']);
    await close();
  });

  test('forms_2: signed out while open, the send asks for a login and the login comes back to the form', async () => {
    const { page, close } = await openRoute(shared.browser, 'module/forms_2/main', { file: FILE, signIn: USER });
    await slidesReady(page);
    // The sign-out comes after the page has opened signed in, so it is the send that has to notice
    // the missing login.
    await page.evaluate(() => (window as unknown as { __signOut(): void }).__signOut());
    await top(page).locator('textarea').first().fill('سلام');
    const from = await logPosition();
    await (await sendButton(page)).click();
    await page.getByText('برای ارسال فرم لطفا ابتدا وارد حساب کاربری خود شوید.', { exact: true }).waitFor();
    await page.getByText('ورود به حساب کاربری', { exact: true }).click();
    await top(page).locator('[data-testid="login-page"]').waitFor();
    // Checked before logging in: the send must stop at the alert without any save reaching the
    // backend.
    expect(await FILE.requests('/Forms/save/', from)).toEqual([]);
    const inputs = top(page).locator('[data-testid="login-page"] input');
    await inputs.nth(0).fill('10234');
    await inputs.nth(1).fill('123456');
    await top(page).getByText('ورود', { exact: true }).click();
    // After the login the topmost page must be the form again, not the login page.
    await top(page).locator('[data-testid="forms-page"]').waitFor();
    await close();
  });

  test('a queued slideshow error shows the error view; its retry brings the slides', async () => {
    // Queued before the route opens, because the slideshow is requested as the page loads. The
    // error is used up by that request, so the retry gets the normal slides.
    await FILE.next({ kind: 'json', status: 500, body: { status: 'server_error' }, match: '/Forms/onlineSlideshow/' });
    const { page, close } = await openRoute(shared.browser, 'module/forms_3/main', { file: FILE, signIn: USER });
    await top(page).locator('[data-testid="forms-slideshow-error"]').waitFor();
    // force skips Playwright's checks that the element is stable and not covered before it clicks.
    await top(page).getByText('تلاش دوباره').click({ force: true });
    await slidesReady(page);
    await screenshot(page, 'forms_3');
    await close();
  });
});
