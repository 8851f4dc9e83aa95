/*
 * Drives a Jalali and a Gregorian date field through their chains of calendar dialogs in a
 * browser. A tap on a field opens the first dialog and a pick leads on to the next: day, month,
 * year for Jalali, and month, day, year for Gregorian. The tests open one fixture with different
 * starting values and compare the stored value in window.__form with what the dialogs and the
 * input show. They share a browser, but each test opens its own page and closes its context at the
 * end.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { withBrowser, openFixture, phonePage, screenshot } from './harness/browser';

const shared = withBrowser();

/**
 * The name goes in as an argument because the callback runs inside the page and cannot see
 * variables of the test.
 */
const formValue = (page: Page, name: string) => page.evaluate((n) => window.__form[n], name);
const dialog = (kind: string) => `[data-calendar-dialog="${kind}"]`;

/** Waits until the dialog of `kind` is the only calendar dialog and has presented. */
async function shown(page: Page, kind: string): Promise<void> {
  // Requiring exactly one dialog holds the wait while the previous one is still leaving the DOM,
  // so the next click cannot land on the wrong step. Ionic's show-modal class then tells a
  // presented modal from one that is merely attached.
  await page.waitForFunction((sel) => {
    const all = document.querySelectorAll('[data-calendar-dialog]');
    const m = document.querySelector(sel)?.closest('ion-modal');
    return all.length === 1 && !!m && m.classList.contains('show-modal');
  }, dialog(kind));
}
const noDialog = (page: Page) =>
  page.waitForFunction(() => document.querySelectorAll('[data-calendar-dialog]').length === 0);
/**
 * evaluateAll reads whatever is there at that moment without waiting, so call this after shown().
 */
const entries = (page: Page, kind: string) =>
  page.locator(`${dialog(kind)} [data-entry]`).evaluateAll((els) => els.map((e) => e.textContent));

test('the Jalali chain: today when empty, each pick written at once, shown in Persian', async () => {
  const { page, context } = await phonePage(shared.browser);
  await openFixture(page, 'form_fields_2');
  // No starting value is passed, so this holds only while the page's clock stands at 25 Azar 1405,
  // which is 16 December 2026.
  expect(await formValue(page, 'jalali')).toBe('1405/9/25');
  const box = page.locator('[data-zlv-persian-calender] input');
  // The stored form is year/month/day in ASCII digits without padding; the input shows the day
  // first, a month name and Persian digits.
  expect(await box.inputValue()).toBe('۲۵ / آذر / ۱۴۰۵');

  await page.click('[data-zlv-persian-calender]');
  await shown(page, 'day');
  expect(await page.textContent(`${dialog('day')} [data-calendar-title]`)).toBe('۲۵ , آذر , ۱۴۰۵');
  expect((await entries(page, 'day')).length).toBe(30);
  // data-entry carries ASCII digits even where the visible text is Persian, so selectors use plain
  // numbers.
  expect(await page.getAttribute(`${dialog('day')} [aria-current]`, 'data-entry')).toBe('25');
  await screenshot(page, 'form-fields-2-jalali-day');
  // Day 30 exists in Azar but not in Esfand of this year, which sets up the shortened day after
  // the month pick.
  await page.click(`${dialog('day')} [data-entry="30"]`);
  expect(await formValue(page, 'jalali')).toBe('1405/9/30');

  await shown(page, 'month');
  expect(await entries(page, 'month')).toContain('اسفند');
  await screenshot(page, 'form-fields-2-jalali-month');
  await page.click(`${dialog('month')} [data-entry="12"]`);
  // 1405 is a common year: Esfand has 29 days.
  expect(await formValue(page, 'jalali')).toBe('1405/12/29');

  await shown(page, 'year');
  // Windows hold six years here: 1405 falls in 1402 to 1407, and one step back starts at 1402 - 6
  // = 1396.
  expect(await entries(page, 'year')).toEqual(['۱۴۰۲', '۱۴۰۳', '۱۴۰۴', '۱۴۰۵', '۱۴۰۶', '۱۴۰۷']);
  await screenshot(page, 'form-fields-2-jalali-year');
  await page.click(`${dialog('year')} [data-window-arrow="back"]`);
  expect(await entries(page, 'year')).toEqual(['۱۳۹۶', '۱۳۹۷', '۱۳۹۸', '۱۳۹۹', '۱۴۰۰', '۱۴۰۱']);
  // 1399 is a leap year whose Esfand has 30 days, yet the day stays 29: the month pick replaced
  // the chosen 30 for good, and a longer month does not bring it back.
  await page.click(`${dialog('year')} [data-entry="1399"]`);
  await noDialog(page);
  expect(await formValue(page, 'jalali')).toBe('1399/12/29');
  expect(await box.inputValue()).toBe('۲۹ / اسفند / ۱۳۹۹');

  // Editing a stored date starts from it.
  await page.evaluate(() => window.__dates.set('jalali', '1401/7/15'));
  await page.click('[data-zlv-persian-calender]');
  await shown(page, 'day');
  expect(await page.textContent(`${dialog('day')} [data-calendar-title]`)).toBe('۱۵ , مهر , ۱۴۰۱');
  // Closing without a pick must leave the stored date as it was.
  await page.click(`${dialog('day')} [data-calendar-close]`);
  await noDialog(page);
  expect(await formValue(page, 'jalali')).toBe('1401/7/15');
  await context.close();
});

test('"بستن", a tap outside and the back key close the open dialog only; earlier picks stay', async () => {
  const { page, context } = await phonePage(shared.browser);
  await openFixture(page, 'form_fields_2', { jalali: '1402/3/10' });
  // The rounds share one page, so the first turns 1402/3/10 into 1402/3/5 and the later ones start
  // from day 5. Picking the day that is already current must still lead on to the month dialog.
  for (const how of ['close', 'outside', 'back'] as const) {
    await page.click('[data-zlv-persian-calender]');
    await shown(page, 'day');
    await page.click(`${dialog('day')} [data-entry="5"]`);
    await shown(page, 'month');
    if (how === 'close') await page.click(`${dialog('month')} [data-calendar-close]`);
    else if (how === 'outside') await page.mouse.click(10, 10);
    else await page.goBack();
    // No calendar dialog may remain, so dismissing the month step must neither bring back the day
    // step nor open the year step.
    await noDialog(page);
    expect(await formValue(page, 'jalali'), how).toBe('1402/3/5');
  }
  await context.close();
});

test('read-only date fields open nothing', async () => {
  const { page, context } = await phonePage(shared.browser, {});
  await openFixture(page, 'form_fields_2', { readonly: '1', jalali: '1402/1/1', gregorian: '2020/5/5' });
  await page.click('[data-zlv-persian-calender]');
  await page.click('[data-zlv-gregorian-calender]');
  // This counts every Ionic modal, not just calendar dialogs.
  expect(await page.locator('ion-modal').count()).toBe(0);
  expect([await formValue(page, 'jalali'), await formValue(page, 'gregorian')]).toEqual(['1402/1/1', '2020/5/5']);
  await context.close();
});

test('the Gregorian chain runs month, day, year left to right; the day stays within the month', async () => {
  const { page, context } = await phonePage(shared.browser);
  await openFixture(page, 'form_fields_2', { gregorian: '2023/1/31' });
  const box = page.locator('[data-zlv-gregorian-calender] input');
  expect(await box.inputValue()).toBe('January / 31 / 2023');
  await page.click('[data-zlv-gregorian-calender]');
  await shown(page, 'month');
  expect(await page.getAttribute(dialog('month'), 'dir')).toBe('ltr');
  await screenshot(page, 'form-fields-2-gregorian-month');
  // February 2023 has 28 days, so 2023/1/31 becomes 2023/2/28 at once, before a day is picked. The
  // day dialog that follows must list the new month's 28 days.
  await page.click(`${dialog('month')} [data-entry="2"]`);
  expect(await formValue(page, 'gregorian')).toBe('2023/2/28');
  await shown(page, 'day');
  expect((await entries(page, 'day')).length).toBe(28);
  await page.click(`${dialog('day')} [data-entry="14"]`);
  await shown(page, 'year');
  expect(await entries(page, 'year')).toEqual(['2018', '2019', '2020', '2021', '2022', '2023']);
  // The year step changes the year alone: day 14 exists in both Februaries, so 2023/2/14 becomes
  // 2020/2/14.
  await page.click(`${dialog('year')} [data-entry="2020"]`);
  await noDialog(page);
  expect(await formValue(page, 'gregorian')).toBe('2020/2/14');
  expect(await box.inputValue()).toBe('February / 14 / 2020');
  await context.close();
});

test('year windows at the bounds: paging stops at F and L and greys its arrow', async () => {
  const { page, context } = await phonePage(shared.browser);
  await openFixture(page, 'form_fields_2', {
    gregorian: '2012/6/1',
    gf: '2000',
    gl: '2012',
    jalali: '1402/1/1',
    jf: '1390',
    jl: '1402',
  });
  await page.click('[data-zlv-gregorian-calender]');
  await shown(page, 'month');
  // Picking the values already stored just walks the chain to the year dialog.
  await page.click(`${dialog('month')} [data-entry="6"]`);
  await shown(page, 'day');
  await page.click(`${dialog('day')} [data-entry="1"]`);
  await shown(page, 'year');
  // The years 2000 to 2012 do not divide evenly by six: 2000 to 2005, 2006 to 2011, and 2012 left
  // in a window of its own.
  expect(await entries(page, 'year')).toEqual(['2012']);
  // A locator is resolved anew at each use, so the same helper reads the arrow's state after every
  // paging step.
  const arrow = (w: string) => page.locator(`${dialog('year')} [data-window-arrow="${w}"]`);
  expect([await arrow('back').isDisabled(), await arrow('forward').isDisabled()]).toEqual([false, true]);
  await arrow('back').click();
  expect(await entries(page, 'year')).toEqual(['2006', '2007', '2008', '2009', '2010', '2011']);
  await arrow('back').click();
  expect(await entries(page, 'year')).toEqual(['2000', '2001', '2002', '2003', '2004', '2005']);
  expect([await arrow('back').isDisabled(), await arrow('forward').isDisabled()]).toEqual([true, false]);
  await page.click(`${dialog('year')} [data-calendar-close]`);
  await noDialog(page);

  await page.click('[data-zlv-persian-calender]');
  await shown(page, 'day');
  await page.click(`${dialog('day')} [data-entry="1"]`);
  await shown(page, 'month');
  await page.click(`${dialog('month')} [data-entry="1"]`);
  await shown(page, 'year');
  // Here the last year joins the window before it, giving seven entries, unlike the lone 2012 in
  // the Gregorian dialog above.
  expect(await entries(page, 'year')).toEqual(['۱۳۹۶', '۱۳۹۷', '۱۳۹۸', '۱۳۹۹', '۱۴۰۰', '۱۴۰۱', '۱۴۰۲']);
  await context.close();
});

/** A drag on the year grid from synthetic pointer events with the given times (ms). */
async function drag(page: Page, moves: Array<[number, number, number]>): Promise<void> {
  // Each move is an offset from a point 150 px right of and 40 px below the detector's top left
  // corner. The year dialog must be open, or the lookup gives null and the call fails.
  await page.evaluate((pts) => {
    const target = document.querySelector('[data-calendar-dialog="year"] [data-swipe-detector]')!;
    const r = target.getBoundingClientRect();
    const send = (type: string, [dx, dy, t]: [number, number, number]) => {
      const e = new PointerEvent(type, {
        bubbles: true,
        isPrimary: true,
        pointerId: 7,
        pointerType: 'touch',
        clientX: r.left + 150 + dx,
        clientY: r.top + 40 + dy,
      });
      // The events are sent back to back, so their real times would nearly coincide; the intended
      // time travels in this extra property.
      (e as PointerEvent & { __t: number }).__t = t;
      target.dispatchEvent(e);
    };
    send('pointerdown', pts[0]);
    for (const p of pts.slice(1)) send('pointermove', p);
    // The last point is sent twice, as a move and as the release, so the finger lifts where and
    // when it last moved.
    send('pointerup', pts[pts.length - 1]);
  }, moves);
}

/** Moves in even steps over `ms` ending at (dx, dy), the last 100 ms at the given speed. */
function swipe(dx: number, dy: number, speed: number): Array<[number, number, number]> {
  // A slow start, then the last 100 ms at `speed` (px/s) along x.
  const tail = (speed * 100) / 1000;
  const sign = Math.sign(dx);
  const startX = dx - sign * tail;
  // For swipe(-100, 50, 300) the tail is 30 px, so x runs 0, -35, -70, -85, -100 at 0, 200, 400,
  // 450 and 500 ms. The whole drag averages only 200 px/s, so it meets a 300 px/s limit just when
  // speed is taken from the end of the gesture.
  return [
    [0, 0, 0],
    [startX / 2, dy / 2, 200],
    [startX, dy, 400],
    [startX + (sign * tail) / 2, dy, 450],
    [dx, dy, 500],
  ];
}

test('swipes in the year dialogs: each threshold just met pages, just missed does not; Gregorian mirrored', async () => {
  const { page, context } = await phonePage(shared.browser);
  await openFixture(page, 'form_fields_2', { jalali: '1405/1/1', gregorian: '2026/1/1' });
  await page.evaluate(() => window.__dates.swipeTimes(true));

  const openYear = async (field: 'persian' | 'gregorian') => {
    await page.click(`[data-zlv-${field}-calender]`);
    const [first, second] = field === 'persian' ? ['day', 'month'] : ['month', 'day'];
    await shown(page, first);
    await page.click(`${dialog(first)} [data-entry="1"]`);
    await shown(page, second);
    await page.click(`${dialog(second)} [data-entry="1"]`);
    await shown(page, 'year');
  };
  const firstYear = async () =>
    Number(
      (await page
        .locator(`${dialog('year')} [data-entry]`)
        .first()
        .getAttribute('data-entry'))!,
    );

  await openYear('persian');
  const base = await firstYear();
  expect(base).toBe(1402);
  // The limits are 100 px of travel, 50 px of drift and 300 px/s. Each row that must not page
  // breaks exactly one of them, so a failure points at that limit. From 1402 the first year goes
  // 1396, 1402, 1402, 1402, 1402, 1408, 1408.
  const cases: Array<[string, number, number, number, number]> = [
    // name, dx, dy, speed, window change for the Jalali field (left = back)
    ['left, all met', -100, 50, 300, -6],
    ['right, all met', 100, -50, 300, +6],
    ['left, 99 px', -99, 0, 400, 0],
    ['right, 51 px drift', 120, 51, 400, 0],
    ['left, 299 px/s', -120, 0, 299, 0],
    ['right, 120 px, 40 drift, 400 px/s', 120, 40, 400, +6],
    ['left, 120 px at 250 px/s', -120, 0, 250, 0],
  ];
  let expected = base;
  for (const [name, dx, dy, speed, change] of cases) {
    await drag(page, swipe(dx, dy, speed));
    // The rows build on each other without reopening the dialog, so the expected year is a running
    // sum.
    expected += change;
    await expect.poll(firstYear, { message: name }).toBe(expected);
  }
  // The Jalali dialog has to go first, because shown() accepts a single calendar dialog.
  await page.click(`${dialog('year')} [data-calendar-close]`);
  await noDialog(page);

  await openYear('gregorian');
  expect(await firstYear()).toBe(2024);
  // A left swipe moves forward here, 2024 to 2030, where the same swipe in the Jalali dialog moves
  // back.
  await drag(page, swipe(-100, 0, 300));
  await expect.poll(firstYear, { message: 'Gregorian left: next window' }).toBe(2030);
  await drag(page, swipe(100, 0, 300));
  await expect.poll(firstYear, { message: 'Gregorian right: previous window' }).toBe(2024);
  await context.close();
});
