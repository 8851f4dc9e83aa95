// The poll over the sample backend: every question answered, the vote, the results with their
// shares and the locked button; opening it again shows the results; a failed questions request.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, withBrowser } from './harness/browser';
import { followRoute, goBack, openRoute } from './harness/router_host';
import { testFile } from './harness/test_file';
import { controlsWithoutPersianName } from './support/accessible_names';

/**
 * Drives the poll page in a browser and checks both what the screen shows and which bodies reached
 * the backend through FILE. The two tests share one browser but sign in as different users, so a
 * vote cast in the first can't turn the second one's questions into results. The first test
 * depends on its order: an incomplete attempt, the full vote, then a return to the page, each
 * building on the state before it. The second queues a failing answer before the page opens, so
 * that the first load meets it.
 */
const shared = withBrowser();
const FILE = testFile('polling');
const POLL = '000000000000000000000b13';
/**
 * Skips pages marked aria-hidden or inert and takes the last one left, so the same content on a
 * covered page isn't matched. Being a locator, it is resolved again at each use and follows
 * navigation.
 */
const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();
/** A user id of its own per test, as the backend takes one vote per user. */
const user = (n: string) => ({ userId: `65a0000000000000000p${n}`, token: `poll-session-${n}` });

describe('polling', () => {
  test('answer all, vote, results with "%" and the locked button; reopening shows the results', async () => {
    const { page, close, logs } = await openRoute(shared.browser, 'module/polling_1/main', {
      file: FILE,
      signIn: user('01'),
    });
    const questions = top(page).locator('[data-testid="poll-questions"] [data-poll-question]');
    await questions.first().waitFor();
    expect(await questions.count()).toBe(4);
    await screenshot(page, 'poll-questions');
    expect(await controlsWithoutPersianName(page, '[data-testid="poll-questions"]')).toEqual([]);

    // One left unanswered: nothing is sent.
    for (let i = 0; i < 3; i++) await questions.nth(i).locator('[role="radio"]').first().click();
    await top(page).getByText('ثبت نظر', { exact: true }).click();
    await page.getByText('لطفا همه سوالات را پاسخ دهید', { exact: true }).last().waitFor();
    // The questions are requested under this path too, so only bodies with addVote count as a
    // vote.
    expect((await FILE.bodies(`/pollingGeneral/${POLL}/`)).filter((b) => b.addVote)).toEqual([]);

    await questions.nth(3).locator('[role="radio"]').nth(1).click();
    await top(page).getByText('ثبت نظر', { exact: true }).click();
    await page.getByText('با تشکر نظر شما ثبت شد', { exact: true }).last().waitFor();
    const results = top(page).locator('[data-testid="poll-results"] [data-poll-result]');
    expect(await results.count()).toBe(4);
    expect(await results.first().innerText()).toMatch(/\d+%/);
    await top(page).getByText('نظر شما ثبت شد! شما فقط یکبار مجاز به ثبت نظر هستید.', { exact: true }).waitFor();
    await screenshot(page, 'poll-results');

    const [vote] = (await FILE.bodies(`/pollingGeneral/${POLL}/`)).filter((b) => b.addVote);
    expect(vote.addVote.questionsAndAnswers.map((q: { qid: string }) => q.qid)).toEqual(['q01', 'q02', 'q03', 'q04']);
    expect(vote.addVote.userId).toBe(user('01').userId);
    // The fourth question was answered with nth(1), its second option, hence q04a2. shouldAppend
    // travels as the string 'false'; a boolean would not be equal.
    expect(vote.addVote.questionsAndAnswers[3]).toEqual({ qid: 'q04', aid: 'q04a2', shouldAppend: 'false' });

    // Opened again: the results at once, the own answers marked.
    await goBack(page);
    await followRoute(page, 'module/polling_1/main');
    await top(page).locator('[data-testid="poll-results"]').waitFor();
    expect(await top(page).locator('[data-testid="poll-questions"]').count()).toBe(0);
    // count() reads at once without waiting, so it is polled until the mark is drawn.
    await expect
      .poll(() => top(page).locator('[data-poll-result="q04"] [role="radio"][aria-checked="true"]').count())
      .toBe(1);
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });

  test('a failed questions request shows the error view; its retry brings the questions', async () => {
    // Queued before the page opens, and matched on the body so that another request under this
    // path doesn't take the failure meant for the questions.
    await FILE.next({
      kind: 'json',
      status: 500,
      body: { status: 'server_error' },
      match: '/pollingGeneral/',
      matchBody: '"questions"',
    });
    const { page, close } = await openRoute(shared.browser, 'module/polling_1/main', {
      file: FILE,
      signIn: user('02'),
    });
    await top(page).getByText('خطا! لطفا دوباره تلاش کنید.', { exact: true }).waitFor();
    // force skips Playwright's checks that the target is stable and uncovered.
    await top(page).getByText('تلاش دوباره').click({ force: true });
    await top(page).locator('[data-poll-question]').first().waitFor();
    await close();
  });
});
