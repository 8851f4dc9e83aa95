/*
 * Works through a form fixture the way a user does, with taps, typing and file choosers, and
 * checks two sides after each step: the value kept in `window.__form` and what the field shows.
 * `window.__formUi` is the way in from the test: it sets values, runs validation, simulates the
 * keyboard inset, reads stored files and keeps a log of callbacks. Sheets and dialogs slide in and
 * out, so the tests wait for them to be presented before tapping and to be detached before going
 * on. Each test opens the fixture anew and starts from its initial values.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { withBrowser, openFixture, phonePage, screenshot } from './harness/browser';

const shared = withBrowser();

/**
 * Reads the form's map inside the page; the field name has to be passed in, since the function
 * runs there and not in the test.
 */
const formValue = (page: Page, name: string) => page.evaluate((n) => window.__form[n], name);

/** The native input inside the ion-input that follows the label text. */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  // The label is matched as a substring, so a required marker after it does no harm, and the first
  // match wins if several labels share the text.
  const box = page.locator(`ion-input:has-text("${label}"), ion-textarea:has-text("${label}")`).first();
  // The click gives the focus, and the typing goes to whatever is focused. Nothing is cleared
  // first, so new text joins what the field already holds.
  await box.locator('input, textarea').first().click();
  await page.keyboard.type(text);
}
/**
 * A locator is looked up again at each use, so one kept in a variable still finds the field after
 * the page has rebuilt.
 */
const nativeOf = (page: Page, label: string) =>
  page
    .locator(`ion-input:has-text("${label}"), ion-textarea:has-text("${label}")`)
    .first()
    .locator('input, textarea')
    .first();

/** Waits until an overlay has presented. */
async function presented(page: Page, selector: string): Promise<void> {
  // Being visible is not enough: a modal can still be marked as hidden while it is being
  // presented. This holds only for content inside an ion-modal; for anything else `closest` finds
  // nothing and the wait runs out, which is why the drop-down menu is awaited with a plain
  // selector.
  await page.waitForSelector(selector, { state: 'visible' });
  await page.waitForFunction((sel) => {
    const m = document.querySelector(sel)?.closest('ion-modal');
    return !!m && !m.classList.contains('overlay-hidden') && m.getAttribute('aria-hidden') !== 'true';
  }, selector);
}

test('text fields: Persian typing right to left, validation on demand, a rebuild shows the map, a keyboard inset keeps the text', async () => {
  const { page, context, logs } = await phonePage(shared.browser);
  await openFixture(page, 'form_fields_1');
  await page.waitForSelector('ion-input .native-input');

  await typeInto(page, 'نام و نام خانوادگی', 'علی رضایی');
  expect(await formValue(page, 'name')).toBe('علی رضایی');
  const name = nativeOf(page, 'نام و نام خانوادگی');
  // Read from the computed style, so it does not matter where the direction is set.
  expect(await name.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  // The label floats above the text and carries the required marker.
  expect(await page.locator('ion-input:has-text("نام و نام خانوادگی *")').count()).toBe(1);

  // Typed without complaint here, but this address is the one that validation refuses further
  // down.
  await typeInto(page, 'ایمیل', 'user@localhost');
  await typeInto(page, 'موبایل', '۰۹۱۲۳۴۵۶۷۸۹');
  // Persian digits are stored as typed, not turned into Latin ones, and validation later accepts
  // them.
  expect(await formValue(page, 'phone')).toBe('۰۹۱۲۳۴۵۶۷۸۹');
  // Nothing is checked while typing.
  expect(await page.locator('[data-field-error]').count()).toBe(0);

  // The keyboard covers the bottom: the page rebuilds and every typed text stays.
  await page.evaluate(() => window.__formUi.inset(300));
  // The rebuild has to have happened before typing goes on, otherwise the kept text would prove
  // nothing.
  await page.waitForSelector('[data-page-builds]');
  await typeInto(page, 'درباره شما', 'سطر اول');
  expect(await name.inputValue()).toBe('علی رضایی');
  expect(await nativeOf(page, 'درباره شما').inputValue()).toBe('سطر اول');
  // Taking the inset away changes the layout once more, and the text has to survive that as well.
  await page.evaluate(() => window.__formUi.inset(null));
  expect(await name.inputValue()).toBe('علی رضایی');

  // Validation runs only on this call. It returns the overall result and also makes the messages
  // appear in the fields.
  expect(await page.evaluate(() => window.__formUi.validate())).toBe(false);
  await page.waitForSelector('[data-field-error]');
  // `allTextContents` does not wait, hence the wait for a first message above. The list is exact
  // and in page order: the name, the phone and the field with its own validator give no message.
  const errors = await page.locator('[data-field-error]').allTextContents();
  // The own-validator field is required in its label but passes when empty.
  expect(errors).toEqual(['لطفا ایمیل خود را صحیح وارد کنید', 'This field is required!']);
  await screenshot(page, 'form-fields-1-text-invalid');

  // Writing the empty text and rebuilding empties the field.
  await page.evaluate(() => window.__formUi.set('name', ''));
  // Polled because the field empties only once the rebuild has come through.
  await expect.poll(() => name.inputValue()).toBe('');

  // The search key submits; other keys do not.
  await typeInto(page, 'جستجو', 'کتاب');
  // Still empty after the typing, so the characters alone submit nothing.
  expect(await page.evaluate(() => window.__formUi.log)).toEqual([]);
  // Goes to the search field, which has kept the focus since the typing.
  await page.keyboard.press('Enter');
  expect(await page.evaluate(() => window.__formUi.log)).toEqual(['search:کتاب']);
  expect(await formValue(page, 'search')).toBe('کتاب');
  expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
  await context.close();
});

test('choice fields: sheet picks keep tap order, close keeps the value, drop-down and confirm check', async () => {
  const { page, context } = await phonePage(shared.browser);
  await openFixture(page, 'form_fields_1');
  const colors = page.locator('[data-zlv-check-boxes="colors"]');
  await colors.scrollIntoViewIfNeeded();
  // The field starts with Z already chosen, so the picks below add to an existing value.
  expect(await colors.locator('input').inputValue()).toBe('Z');

  await colors.click();
  await presented(page, '[data-option-rows]');
  await page.click('[data-option="X"]');
  await page.click('[data-option="Y"]');
  await screenshot(page, 'form-fields-1-check-sheet');
  // The first button confirms, the second closes without taking anything over.
  await page.click('[data-sheet-first-button]');
  // Waiting for the old sheet to go keeps the next opening from matching rows that are still
  // sliding away.
  await page.waitForSelector('[data-option-rows]', { state: 'detached' });
  // Z was there before, then X and Y were tapped; the choices are joined with " - " in that order
  // into one string.
  expect(await formValue(page, 'colors')).toBe('Z - X - Y');
  expect(await colors.locator('input').inputValue()).toBe('Z - X - Y');

  // Untick Y and close: nothing changes.
  await colors.click();
  await presented(page, '[data-option-rows]');
  await page.click('[data-option="Y"]');
  // The untick of Y lives only in the open sheet, so closing this way drops it and the value still
  // ends in Y.
  await page.click('[data-sheet-second-button]');
  await page.waitForSelector('[data-option-rows]', { state: 'detached' });
  expect(await formValue(page, 'colors')).toBe('Z - X - Y');

  const size = page.locator('[data-zlv-radio="size"]');
  await size.click();
  await presented(page, '[data-option-rows]');
  // Tapping a radio row only marks it; the value is written with the first button, as in the
  // check-box sheet.
  await page.click('[data-option="متوسط"]');
  await page.click('[data-sheet-first-button]');
  await page.waitForSelector('[data-option-rows]', { state: 'detached' });
  expect(await formValue(page, 'size')).toBe('متوسط');

  await page.click('[data-zlv-drop-down="city"] [data-zlv-popup-button]');
  await page.waitForSelector('[data-zlv-popup-menu]');
  await screenshot(page, 'form-fields-1-drop-down');
  // No confirm step here: the tap on a menu item writes the value straight away.
  await page.click('[role="menuitem"]:has-text("مشهد")');
  expect(await formValue(page, 'city')).toBe('مشهد');
  expect(await page.locator('[data-zlv-drop-down="city"] input').inputValue()).toBe('مشهد');
  // The button is named by its label and the value it shows.
  const cityLabel = await page.getAttribute('[data-zlv-drop-down="city"] [data-zlv-popup-button]', 'aria-label');
  expect(cityLabel).toMatch(/: مشهد$/);

  // The confirm check is kept as the strings "false" and "true", so a plain truth test on the
  // value would be wrong for "false".
  expect(await formValue(page, 'terms')).toBe('false');
  await page.click('[data-zlv-confirm-check="terms"] input');
  expect(await formValue(page, 'terms')).toBe('true');
  await page.click('[data-confirm-link]');
  expect(await page.evaluate(() => window.__formUi.log)).toEqual(['terms-link']);
  await context.close();
});

test('read-only fields open nothing while the confirm check link still works', async () => {
  const { page, context } = await phonePage(shared.browser);
  await openFixture(page, 'form_fields_1', { readonly: '1' });
  // Each field that could open something is tapped in turn; the checks come together afterwards.
  await page.click('[data-zlv-check-boxes="colors"]');
  await page.click('[data-zlv-radio="size"]');
  // `force` skips Playwright's wait for the element to become clickable, so the tap goes out even
  // if the read-only field does not take it.
  await page.click('[data-zlv-drop-down="city"]', { force: true });
  await page.click('[data-zlv-confirm-check="terms"] input');
  await page.click('[data-zlv-file-picker="doc"]');
  await page.click('[data-zlv-time-picker="time"]');
  await page.click('[data-confirm-link]');
  // One count covers the sheets and dialogs, the drop-down menu and the file input that a picker
  // would use.
  expect(await page.locator('ion-modal, [data-zlv-popup-menu], [data-platform-file-input]').count()).toBe(0);
  // The taps must leave the initial values alone: "false" for the check and Z for the colours.
  expect(await formValue(page, 'terms')).toBe('false');
  expect(await formValue(page, 'colors')).toBe('Z');
  // Exactly one entry: the link answered, and none of the other taps reached a callback.
  expect(await page.evaluate(() => window.__formUi.log)).toEqual(['terms-link']);
  // Focus and typing are tried for real; the value stays empty, so the key never reaches the form.
  await nativeOf(page, 'نام و نام خانوادگی').click();
  await page.keyboard.type('x');
  expect(await formValue(page, 'name')).toBe('');
  await context.close();
});

test('file picker takes a real file, refuses one above the limit, and removes', async () => {
  const { page, context } = await phonePage(shared.browser);
  await openFixture(page, 'form_fields_1');
  const picker = page.locator('[data-zlv-file-picker="doc"]');
  await picker.scrollIntoViewIfNeeded();

  // Listening starts together with the click, so the chooser cannot open before anyone waits for
  // it.
  const [big] = await Promise.all([page.waitForEvent('filechooser'), picker.click()]);
  // One byte above the limit, 2097153 bytes. The second file has exactly 2097152 and is accepted,
  // so the limit itself is still allowed.
  await big.setFiles({ name: 'big.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2 * 1048576 + 1) });
  await page.waitForSelector('[data-snack-message]:has-text("حجم فایل بیش از حد مجاز است")');
  // A refused file leaves the field empty: no path is written for it.
  expect(await formValue(page, 'doc')).toBe('');

  const [ok] = await Promise.all([page.waitForEvent('filechooser'), picker.click()]);
  await ok.setFiles({ name: 'رزومه من.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2 * 1048576) });
  await page.waitForSelector('[data-zlv-file-picker="doc"][data-has-file]');
  const path = await formValue(page, 'doc');
  // The value is the path of a stored copy in a folder named with 24 hex digits. Just one
  // character stands between the last slash and "pdf", so the Persian letters and the space of the
  // picked name are gone and only the extension remains.
  expect(path).toMatch(/^\/temporary\/[0-9a-f]{24}\/.pdf$/);
  const info = await page.evaluate((p) => window.__formUi.fileInfo(p), path);
  // The stored copy has the full size, so nothing was cut on the way.
  expect(info.size).toBe(2 * 1048576);
  await screenshot(page, 'form-fields-1-file-picked');

  // Removing clears both the value and the mark that the picker carries while it holds a file.
  await page.click('[data-zlv-file-picker="doc"] [data-picker-remove]');
  expect(await formValue(page, 'doc')).toBe('');
  await page.waitForSelector('[data-zlv-file-picker="doc"]:not([data-has-file])');
  await context.close();
});

/** A generated 640×400 PNG with a gradient. */
async function generatedPng(page: Page): Promise<Buffer> {
  // Drawn inside the page, which can return only plain data to the test; the picture therefore
  // comes back as base64 text, without the "data:" part before the comma.
  const b64 = await page.evaluate(() => {
    const c = document.createElement('canvas');
    // Wider than high on purpose: a square result later can only come from the crop.
    c.width = 640;
    c.height = 400;
    const g = c.getContext('2d')!;
    const grad = g.createLinearGradient(0, 0, 640, 400);
    grad.addColorStop(0, '#d63852');
    grad.addColorStop(1, '#2a6fdb');
    g.fillStyle = grad;
    g.fillRect(0, 0, 640, 400);
    g.fillStyle = '#fff';
    // A white square in the middle: 280 + 80 + 280 is 640 and 160 + 80 + 160 is 400.
    g.fillRect(280, 160, 80, 80);
    return c.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(b64, 'base64');
}

test('image picker: gallery and camera with the crop modal, a stored address shows the network picture', async () => {
  const { page, context } = await phonePage(shared.browser);
  await openFixture(page, 'form_fields_1');
  const png = await generatedPng(page);
  const picker = page.locator('[data-zlv-image-picker="photo"]');
  await picker.scrollIntoViewIfNeeded();

  await picker.click();
  await presented(page, '[data-image-source-sheet]');
  await screenshot(page, 'form-fields-1-image-sheet');
  // The camera choice also goes through a file input, so the test can hand over a picture without
  // a camera.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click('[data-source="camera"]')]);
  // `capture` asks a phone's browser for the rear camera; a desktop browser ignores it and shows
  // its normal chooser.
  expect(await chooser.element().getAttribute('capture')).toBe('environment');
  await chooser.setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: png });
  await presented(page, '[data-crop-screen]');
  // The modal can be up before the picture in it has been drawn.
  await page.waitForSelector('[data-crop-screen] img');
  expect(await page.textContent('[data-crop-title]')).toBe('Cropper');
  // The source is 640 by 400, so this preset has to cut something off the width.
  await page.click('[data-crop-preset="square"]');
  await screenshot(page, 'form-fields-1-crop');
  await page.click('[data-crop-done]');
  // The value is read only once the field shows the picture, because the crop is saved after the
  // tap on done.
  await page.waitForSelector('[data-zlv-image-picker="photo"] img[data-picked-image]');
  const photo = await formValue(page, 'photo');
  // The picked PNG is gone from the path: the field holds a new file named crop_ and a number.
  expect(photo).toMatch(/^\/temporary\/[0-9a-f]{24}\/crop_\d+\.jpg$/);
  // The saved crop is a square JPEG.
  const shape = await page.evaluate((p) => window.__formUi.fileInfo(p), photo);
  // Checked in the stored file itself, since the .jpg ending alone would not show that the PNG was
  // encoded again.
  expect(shape.jpeg).toBe(true);
  expect(shape.width).toBe(shape.height);
  // `complete` is also true for an image that failed to load, so the inline visibility is asked
  // for as well before the screenshot.
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('[data-picked-image]');
    return !!img && img.complete && img.style.visibility === 'visible';
  });
  await screenshot(page, 'form-fields-1-image-picked');

  // Cancelling the crop leaves the field as it was and says so.
  await page.click('[data-zlv-image-picker="photo"] [data-picker-remove]');
  // Starts the second round from an empty field, so a value left by the first crop cannot hide a
  // fault in the cancel path.
  expect(await formValue(page, 'photo')).toBe('');
  await picker.click();
  await presented(page, '[data-image-source-sheet]');
  const [again] = await Promise.all([page.waitForEvent('filechooser'), page.click('[data-source="camera"]')]);
  await again.setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: png });
  await presented(page, '[data-crop-screen]');
  await page.click('[data-crop-cancel]');
  await page.waitForSelector('[data-snack-message]:has-text("can not cropp image successfully!")');
  // No path is written when the crop is cancelled, though a picture had already been chosen.
  expect(await formValue(page, 'photo')).toBe('');

  // A stored address with a scheme loads from the network.
  await page.evaluate(() => window.__formUi.set('photo', `${location.origin}/assets/bgh.jpg`));
  // The address ends up directly in the image's source, while picked files are kept as paths under
  // /temporary.
  await page.waitForSelector(`[data-picked-image][src$="/assets/bgh.jpg"]`);
  await context.close();
});

test('time field on a fixed clock: an empty value becomes now, a pick writes two digits and shows minute first', async () => {
  const { page, context } = await phonePage(shared.browser);
  await openFixture(page, 'form_fields_1');
  // Nobody has touched the field yet: opening the form alone fills in the clock's time, hour first
  // and in Latin digits.
  expect(await formValue(page, 'time')).toBe('14 : 07');
  const box = page.locator('[data-zlv-time-picker="time"] input');
  // The same time as shown to the user: Persian digits, with the minute 07 before the hour 14.
  expect(await box.inputValue()).toBe('۰۷ : ۱۴');

  await page.locator('[data-zlv-time-picker="time"]').click();
  await presented(page, '[data-zlv-time-dialog]');
  // The columns are found by their plain number, and nothing is written until the confirm button.
  await page.click('[data-time-column="hour"] [data-value="18"]');
  await page.click('[data-time-column="minute"] [data-value="40"]');
  await screenshot(page, 'form-fields-1-time-dialog');
  await page.click('[data-time-confirm]');
  await page.waitForSelector('[data-zlv-time-dialog]', { state: 'detached' });
  // Value and display run in opposite order again: the form keeps 18 : 40 while the field shows
  // the minute 40 first.
  expect(await formValue(page, 'time')).toBe('18 : 40');
  expect(await box.inputValue()).toBe('۴۰ : ۱۸');

  // The dialog opens again on the field's own time, not the picked one.
  await page.locator('[data-zlv-time-picker="time"]').click();
  await presented(page, '[data-zlv-time-dialog]');
  // The form holds 18 : 40 at this moment, yet the dialog stands on 14, the hour from when the
  // field was first filled.
  expect(await page.getAttribute('[data-time-column="hour"] [aria-selected="true"]', 'data-value')).toBe('14');
  await page.click('[data-time-close]');
  await page.waitForSelector('[data-zlv-time-dialog]', { state: 'detached' });
  // Closing writes nothing from the dialog: its 14 does not replace the 18 picked before.
  expect(await formValue(page, 'time')).toBe('18 : 40');

  // A cancel over a one-digit value rewrites it in two-digit form.
  await page.evaluate(() => window.__formUi.set('time', '7 : 3'));
  await page.locator('[data-zlv-time-picker="time"]').click();
  await presented(page, '[data-zlv-time-dialog]');
  await page.keyboard.press('Escape');
  // Escape may already have closed the dialog, in which case this click finds nothing; its error
  // is swallowed and the wait below shows that the dialog is gone.
  await page.click('[data-time-close]').catch(() => {});
  await page.waitForSelector('[data-zlv-time-dialog]', { state: 'detached' });
  // 7 : 3 becomes 07 : 03 although no time was confirmed, so leaving the dialog can change the
  // stored text, but not the time it means.
  expect(await formValue(page, 'time')).toBe('07 : 03');
  await context.close();
});
