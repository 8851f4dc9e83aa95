// The support tickets over the sample backend: the list in the loading ring's place, paged to 45
// and its scroll place, a new ticket with an attachment back to one reloaded list, a conversation
// with an attachment that opens, a reply with an attachment, and the error views.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { logPosition } from './harness/backend_log';
import { phonePage, screenshot, withBrowser } from './harness/browser';
import { pullUntil } from './harness/gestures';
import { recordShifts, shiftsSeen } from './harness/layout_shifts';
import { followRoute, goBack, openRoute, openRouterHost, stackDepth } from './harness/router_host';
import { testFile } from './harness/test_file';
import { scrollToEnd } from './support/scroll';
import { controlsWithoutPersianName } from './support/accessible_names';

const shared = withBrowser();
const FILE = testFile('support');
const SUPPORT = '000000000000000000000b12';
const USER = { userId: '65a0000000000000000s0001', token: 'support-session-1', userOrOperator: 'user' };
const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();
const tickets = (page: Page) => top(page).locator('[data-ticket]');
/**
 * An `ion-content` scrolls an inner element of its own, so the offset must be read from
 * `getScrollElement()`; the host's own `scrollTop` would not move. The last `ion-content` in the
 * document is taken as the page on top.
 */
const scrollTop = (page: Page) =>
  page.evaluate(async () => {
    const all = document.querySelectorAll('ion-content');
    const content = all[all.length - 1] as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    return (await content.getScrollElement()).scrollTop;
  });

describe('support', () => {
  test("the cards take the loading ring's place: the list itself does not move", async () => {
    const { page, context } = await phonePage(shared.browser);
    // Recording begins before the app is opened, so shifts during the first draw are counted too.
    await recordShifts(page);
    // a tag of its own: the paging test below reads every list request of this file's tag
    await testFile('support-loading').mark(context);
    // a slow answer: the loading ring is drawn first
    await context.route('**/supportGeneral/**', async (r) => {
      await new Promise((t) => setTimeout(t, 800));
      await r.continue();
    });
    await openRouterHost(page, { signIn: USER });
    await followRoute(page, 'module/support_1/main');
    await top(page).locator('.zlv-list-loading').waitFor();
    await tickets(page).first().waitFor();
    // Leaves time for late shifts after the first card appears, before the record is read.
    await page.waitForTimeout(300);
    const moved = (await shiftsSeen(page)).flatMap((x) => x.sources);
    // Only shift sources whose name contains "ticket" matter here; movement elsewhere on the page
    // is allowed.
    expect(moved.filter((c) => /ticket/.test(c))).toEqual([]);
    await context.close();
  });

  test('the list pages to 45; a ticket opened and closed comes back to the same place', async () => {
    const { page, close, logs } = await openRoute(shared.browser, 'module/support_1/main', {
      file: FILE,
      signIn: USER,
    });
    await tickets(page).first().waitFor();
    expect(await tickets(page).count()).toBe(20);
    await screenshot(page, 'support-ticket-list');
    // The pages hold 20, 20 and 5 tickets, so two further loads reach 45. The limit of six rounds
    // leaves room for a scroll that loads nothing yet, and ends the loop if paging is broken,
    // leaving the count below to fail.
    for (let i = 0; i < 6 && (await tickets(page).count()) < 45; i++) {
      await scrollToEnd(page);
      await page.waitForTimeout(400);
    }
    expect(await tickets(page).count()).toBe(45);
    // Several kinds of request go to this path, told apart by the key in their body, and `tickets`
    // marks a list request. No log position is given, so every list request under this file's tag
    // counts: a test that loads the list with the same tag before this one would break the page
    // numbers expected next.
    const bodies = (await FILE.bodies(`/supportGeneral/${SUPPORT}/`)).filter((b) => b.tickets);
    expect(bodies.map((b) => b.tickets.page)).toEqual(['1', '2', '3']);
    expect(bodies[1].tickets).toMatchObject({
      user_id: USER.userId,
      session_key: USER.token,
      limit: '20',
      shouldAppend: 'true',
    });

    const place = await scrollTop(page);
    expect(place).toBeGreaterThan(0);
    // Index 40 is the 41st ticket, which lies on the third page, so coming back to it needs all
    // three pages kept.
    await tickets(page).nth(40).click();
    await top(page).locator('[data-message]').first().waitFor();
    await goBack(page);
    await tickets(page).first().waitFor();
    // Polled because the scroll place may be restored after the cards are drawn. The bound is
    // one-sided: Playwright scrolls a card into view before clicking it, so the list may be
    // further down than `place`.
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(place - 5);
    expect(await tickets(page).count()).toBe(45);
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });

  test('a new ticket with an attachment: the success dialog, then one list, reloaded', async () => {
    const { page, close } = await openRoute(shared.browser, 'module/support_1/main', { file: FILE, signIn: USER });
    await tickets(page).first().waitFor();
    // Compared again after the dialog closes: an equal depth means the form was removed from the
    // stack and no second list was pushed over the first.
    const depth = await stackDepth(page);
    await top(page).locator('.ticket-list__fab button, .ticket-list__fab [role="button"]').first().click();
    await top(page).locator('[data-testid="new-ticket-form"]').waitFor();
    await screenshot(page, 'support-new-ticket');
    expect(await controlsWithoutPersianName(page, '[data-testid="new-ticket-form"]')).toEqual([]);

    // Empty subject and message: the form's message, nothing sent.
    await top(page).locator('[data-testid="new-ticket-send"]').getByText('ارسال', { exact: true }).click();
    await page.getByText('لطفا خطا های فرم را برطرف کنید', { exact: true }).last().waitFor();

    const form = top(page).locator('[data-testid="new-ticket-form"]');
    await form.locator('input:not([readonly])').first().fill('درخواست دسترسی');
    await form.locator('textarea').first().fill('لطفا دسترسی سامانه را فعال کنید.');
    // The wait for the file chooser must be registered before the click; the event could otherwise
    // fire with nobody listening. `Promise.all` starts both in that order.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      form.locator('[data-zlv-file-picker="attachment"]').click(),
    ]);
    await chooser.setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: Buffer.alloc(2048, 1) });
    // Sending waits until the picker shows that it holds the file, so the ticket cannot leave
    // without its attachment.
    await page.waitForSelector('[data-zlv-file-picker="attachment"][data-has-file]');
    // Taken just before sending, so the uploads and bodies read below exclude the list request
    // made when the page opened.
    const from = await logPosition();
    await top(page).locator('[data-testid="new-ticket-send"]').getByText('ارسال', { exact: true }).click();
    await page.getByText('تیکت شما با موفقیت ثبت شد', { exact: true }).waitFor();
    const uploads = await FILE.requests(`/uploads/single/Support/${SUPPORT}/`, from);
    expect(uploads.map((u) => u.parts?.map((p) => p.name))).toEqual([['upload']]);
    const [sent] = (await FILE.bodies(`/supportGeneral/${SUPPORT}/`, from)).filter((b) => b.addTicket);
    expect(sent.addTicket).toMatchObject({
      department_id: 'd01',
      priority: 'normal',
      user_id: USER.userId,
      session_key: USER.token,
      shouldAppend: 'null',
    });
    // The ticket carries the path of the uploaded file, not its bytes, so the upload has to be
    // answered before the ticket is sent.
    expect(sent.addTicket.attachment).toMatch(/\/uploads\/\d+\/screen\.png$/);

    await page.getByText('بستن', { exact: true }).click();
    await top(page).locator('[data-testid="ticket-list"]').waitFor();
    await tickets(page).first().waitFor();
    expect(await stackDepth(page)).toBe(depth);
    expect(await tickets(page).first().innerText()).toContain('درخواست دسترسی');
    const reloads = (await FILE.bodies(`/supportGeneral/${SUPPORT}/`, from)).filter((b) => b.tickets);
    // Exactly one list request since sending, for page 1: the list starts over and is not asked
    // for twice.
    expect(reloads.map((b) => b.tickets.page)).toEqual(['1']);
    await close();
  });

  test('messages of both sides; an attachment opens; a reply with an attachment scrolls to the end', async () => {
    const { page, close } = await openRoute(shared.browser, 'module/support_1/message_list/t001', {
      file: FILE,
      signIn: USER,
    });
    await top(page).locator('[data-message]').first().waitFor();
    expect(await top(page).locator('[data-side="user"]').count()).toBeGreaterThan(0);
    expect(await top(page).locator('[data-side="support"]').count()).toBeGreaterThan(0);
    await top(page).getByText('مدیر', { exact: true }).first().waitFor();
    await screenshot(page, 'support-messages');
    expect(await controlsWithoutPersianName(page, '.message-list__items')).toEqual([]);

    // The list's own pull-to-refresh (the frame has none) asks for the conversation anew.
    expect(await page.locator('[data-testid="refresher"]').count()).toBe(0);
    expect(await page.locator('[data-list-refresher]').count()).toBe(1);
    // A running count of requests for this conversation. Other bodies on the same path have no
    // `ticket` key, hence the optional access.
    const asked = async () =>
      (await FILE.bodies(`/supportGeneral/${SUPPORT}/`)).filter((b) => b.ticket?.ticket_id === 't001').length;
    await pullUntil(page, asked, 'the conversation');
    await top(page).locator('[data-message]').first().waitFor();

    // The first message's picture: downloaded, then opened (in a browser, a tab of its bytes).
    await page.evaluate(() => {
      // Replaces `window.open` with a recorder, so no real tab opens. It returns an object because
      // a browser returns null for a blocked window, and the caller may check for that.
      const w = window as unknown as { __opened: string[]; open: unknown };
      w.__opened = [];
      w.open = (u: string) => (w.__opened.push(String(u)), {});
    });
    await top(page).locator('[data-attachment="t001_0"]').getByText('دانلود ضمیمه').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual([expect.stringMatching(/^blob:/)]);
    expect(await top(page).locator('[data-attachment="t001_0"]').getAttribute('data-status')).toBe('compeleted');

    const from = await logPosition();
    await page.locator('[data-testid="reply-bar"] input').fill('ممنون، مشکل برطرف شد');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.locator('[data-testid="attach-toggle"]').click(),
    ]);
    await chooser.setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('یادداشت') });
    await page.waitForSelector('[data-testid="attach-toggle"][data-chosen]');
    // Counted before the tap, since the new message may be drawn as soon as the reply is sent.
    const before = await top(page).locator('[data-message]').count();
    await page.locator('[data-testid="reply-send"]').click();
    await expect.poll(() => top(page).locator('[data-message]').count()).toBe(before + 1);
    expect(await page.locator('[data-testid="reply-bar"] input').inputValue()).toBe('');
    expect(await page.locator('[data-testid="attach-toggle"][data-chosen]').count()).toBe(0);
    const [reply] = (await FILE.bodies(`/supportGeneral/${SUPPORT}/`, from)).filter((b) => b.addAnswer);
    expect(reply.addAnswer).toMatchObject({ ticket_id: 't001', who_answer: 'user', shouldAppend: 'null' });
    expect(reply.addAnswer.attachment).toMatch(/\/uploads\/\d+\/notes\.txt$/);
    const [upload] = await FILE.requests('/uploads/single/', from);
    // The size is in UTF-8 bytes: the word has 7 letters of two bytes each, so 14. The expected
    // type is `application/txt` although the chooser was given `text/plain`, so the part does not
    // carry the chooser's type.
    expect((upload as unknown as { parts: unknown[] }).parts).toEqual([
      { name: 'upload', filename: 'notes.txt', type: 'application/txt', size: Buffer.byteLength('یادداشت') },
    ]);
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const all = document.querySelectorAll('ion-content');
          const el = await (
            all[all.length - 1] as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
          ).getScrollElement();
          // The distance left to the end: with a height of 2000, a view of 700 and an offset of
          // 1300 it is 0. The limit of 4 pixels absorbs fractional offsets.
          return el.scrollHeight - el.clientHeight - el.scrollTop;
        }),
      )
      .toBeLessThan(4);
    await close();
  });

  test('queued errors show the error views; their retries load', async () => {
    // Queued before the page opens, so the first list request is the one that fails. `matchBody`
    // keeps other requests on the same path from using up the error, and the retry then gets a
    // normal answer.
    await FILE.next({ kind: 'json', status: 500, body: {}, match: '/supportGeneral/', matchBody: '"tickets"' });
    const { page, close } = await openRoute(shared.browser, 'module/support_1/main', { file: FILE, signIn: USER });
    await top(page).getByText('خطا! لطفا دوباره تلاش کنید.', { exact: true }).waitFor();
    // `force` skips Playwright's checks that the element is stable and receives the click itself,
    // so the tap goes to that point even if another layer covers the text.
    await top(page).getByText('تلاش دوباره').click({ force: true });
    await tickets(page).first().waitFor();
    await close();
  });
});
