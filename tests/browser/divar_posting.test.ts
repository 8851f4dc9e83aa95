// Posting classified advertisements over the sample backend: the post button through the
// category chooser to the form, the required check, two pictures in one upload and the save back
// to a reloaded list; editing that uploads only a new picture; payments; delete; the login gate
// and the empty and failed lists. Each test signs in a user of its own, so that what one saves
// or deletes stays out of the others' lists.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { logPosition } from './harness/backend_log';
import { screenshot, withBrowser } from './harness/browser';
import { goBack, openRoute, type HostWindow } from './harness/router_host';
import { testFile } from './harness/test_file';
import { controlsWithoutPersianName } from './support/accessible_names';
import { picturesLoaded } from './support/pictures';
import { scrollToEnd } from './support/scroll';

/**
 * Held as one object for the tests below, which read its browser when they open their page.
 */
const shared = withBrowser();
const FILE = testFile('divar_posting');
const DIVAR = '000000000000000000000b07';
/**
 * Numbers 1 to 8 are in use, one to a test. A new test needs a free number, or its saves and
 * deletes would change a list another test counts.
 */
const user = (n: number) => ({ userId: `65a00000000000000d1v0${String(n).padStart(3, '0')}`, token: `divar-key-${n}` });

const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();
const myAds = (page: Page) => top(page).locator('[data-my-ad]');
/**
 * Reads the titles at once without waiting, so the sheet must already be open; openSheet takes
 * care of that.
 */
const sheetEntries = (page: Page) => page.locator('[data-testid="my-ad-sheet"] [data-sheet-entry]').allTextContents();

/** A small PNG the page draws itself. */
async function png(page: Page, color: string): Promise<Buffer> {
  const data = await page.evaluate((c) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const g = canvas.getContext('2d')!;
    g.fillStyle = c;
    g.fillRect(0, 0, 64, 48);
    return canvas.toDataURL('image/png').split(',')[1];
  }, color);
  return Buffer.from(data, 'base64');
}

/** Picks a picture from the gallery for one picture field of the form on top. */
async function pickPicture(page: Page, field: string, name: string, color: string): Promise<void> {
  const picker = top(page).locator(`[data-zlv-image-picker="${field}"]`);
  await picker.scrollIntoViewIfNeeded();
  await picker.click();
  // The wait for the chooser starts together with the click; begun afterwards, it could miss an
  // event that had already fired.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click('[data-source="gallery"]')]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: await png(page, color) });
  // The preview shows that the form has taken the picture; a send before that could leave without
  // it.
  await top(page).locator(`[data-zlv-image-picker="${field}"] img[data-picked-image]`).waitFor();
}

const send = (page: Page) => page.locator('[data-testid="ad-send"]').getByText('ارسال', { exact: true }).last();

/** Opens the sheet of the listed advertisement `id`. */
async function openSheet(page: Page, id: string): Promise<string[]> {
  await top(page).locator(`[data-my-ad="${id}"] [data-ink-layer]`).first().click();
  await page.locator('[data-testid="my-ad-sheet"]').waitFor();
  return sheetEntries(page);
}

/**
 * Exact by name, since the titles share words such as "محتوا".
 */
const sheetEntry = (page: Page, title: string) =>
  page.locator('[data-testid="my-ad-sheet"]').getByRole('button', { name: title, exact: true });

describe('divar posting', () => {
  test('post: button, two levels of the chooser, the required check, two pictures in one upload, the save', async () => {
    const me = user(1);
    const { page, close, logs } = await openRoute(shared.browser, 'module/divar_1/my_advertisements', {
      file: FILE,
      signIn: me,
    });
    // The state and city chosen earlier go out with the save.
    await page.evaluate((id) => {
      localStorage.setItem(`CapacitorStorage.state_${id}`, 's01');
      localStorage.setItem(`CapacitorStorage.state_name_${id}`, 'تهران');
      localStorage.setItem(`CapacitorStorage.city_s01_${id}`, 's0101');
      localStorage.setItem(`CapacitorStorage.city_name_s01_${id}`, 'تهران');
    }, DIVAR);
    await myAds(page).first().waitFor();
    // One full page of the list.
    expect(await myAds(page).count()).toBe(20);
    expect(await controlsWithoutPersianName(page, '[data-testid="my-advertisements"]')).toEqual([]);

    await top(page).getByText('ثبت محتوا', { exact: true }).click();
    const chooser = top(page).locator('[data-testid="select-category"][data-level=""] [data-zlv-radio-list]');
    await chooser.waitFor();
    // A category with sub-categories, then one of its children.
    const topLevel = await FILE.bodies(`/Divar/divarGeneral/${DIVAR}/`);
    expect(topLevel.at(-1)).toEqual({
      categories: { parentCatId: '', shouldAppend: 'false' },
      defaultState: '0',
      shouldAppend: 'false',
    });
    await chooser.locator('[data-radio-tile]').first().click();
    // The id of the tapped category is not known here, so the second level is recognised by having
    // a non-empty `data-level`.
    const second = top(page).locator('[data-testid="select-category"]:not([data-level=""]) [data-zlv-radio-list]');
    await second.waitFor();
    await second.locator('[data-radio-tile]').first().click();

    await top(page).locator('[data-testid="add-advertisement-form"]').waitFor();
    await top(page).locator('[data-testid="ad-category-fields"]').waitFor();
    await screenshot(page, 'divar-add-advertisement');
    expect(await controlsWithoutPersianName(page, '[data-testid="add-advertisement-form"]')).toEqual([]);

    // Sent while still empty: the message must come and the form must stay, as the next lines fill
    // it in.
    await send(page).click();
    await page.getByText('وارد کردن فیلدهای ستاره دار الزامی است', { exact: true }).last().waitFor();
    const form = top(page).locator('[data-testid="add-advertisement-form"]');
    await form.locator('[data-testid="ad-fixed-fields"] input').first().fill('دوچرخه شهری سالم');
    await form.locator('[data-testid="ad-fixed-fields"] textarea').first().fill('دوچرخه سایز ۲۶ با دنده شیمانو');
    // This first field is the price, which comes back as form_inputs[0] in the save.
    await form.locator('[data-testid="ad-category-fields"] input').first().fill('4500000');
    await pickPicture(page, 'cover', 'front.png', '#d35400');
    await pickPicture(page, 'slide1', 'side.png', '#2980b9');

    // Placed after the pictures are picked, so what follows in the log is the upload, the save and
    // the reloaded list.
    const from = await logPosition();
    const cdp = await page.context().newCDPSession(page);
    // Slows the upload to 64 KB per second with 200 ms of latency, so that the progress dialog
    // stays long enough to be seen and captured. The value -1 means no limit.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 200,
      downloadThroughput: -1,
      uploadThroughput: 64 * 1024,
    });
    await send(page).click();
    await page.locator('[data-testid="upload-progress"]').waitFor();
    await screenshot(page, 'divar-upload-dialog');
    // Lifts the limits again, so the rest of the upload and the save do not run into the waits
    // below.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });

    await top(page).locator('[data-testid="my-advertisements"]').waitFor();
    await myAds(page).first().waitFor();
    const uploads = await FILE.requests(`/uploads/multi/Divar/${DIVAR}/`, from);
    // Two pictures make one request with two parts in the order of the fields, cover before
    // slide1.
    expect(uploads).toHaveLength(1);
    expect(uploads[0].parts!.map((p) => [p.name, p.filename, p.type])).toEqual([
      ['upload[]', 'front.png', 'application/png'],
      ['upload[]', 'side.png', 'application/png'],
    ]);
    const [save] = await FILE.bodies(`/Divar/save/${DIVAR}/`, from);
    // Comparing the key list as an array fixes the order too, not merely which keys exist. Picture
    // fields left empty are sent as well: slide2 goes out as ''.
    expect(Object.keys(save)).toEqual([
      'form_inputs',
      'id',
      'user_userId',
      'form_id',
      'categories',
      'state',
      'city',
      'factor_id',
      'title',
      'description',
      'cover',
      'slide1',
      'slide2',
      'slide3',
      'slide4',
      'shouldAppend',
    ]);
    expect(save).toMatchObject({
      state: 's01',
      city: 's0101',
      id: '',
      user_userId: me.userId,
      title: 'دوچرخه شهری سالم',
      slide2: '',
      shouldAppend: 'false',
    });
    // Both levels of the chosen path, the parent and its child.
    expect(save.categories).toHaveLength(2);
    // The form sends the address the upload returned. The port and the folder number change
    // between runs, so they are matched as digits; the file name proves that cover got front.png
    // and slide1 got side.png, not the other way round.
    expect(save.cover).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/\d+\/front\.png$/);
    expect(save.slide1).toMatch(/\/side\.png$/);
    expect(save.form_inputs[0]).toMatchObject({
      name: 'price',
      fill_type: 'true',
      value: '4500000',
      shouldAppend: 'false',
    });
    // The list came again from its first page, the new advertisement first.
    const lists = await FILE.bodies(`/Divar/getMyAdvertisements/${DIVAR}/`, from);
    // A single entry: the reload happens once and replaces the rows instead of appending to them.
    expect(lists.map((b) => [b.page, b.shouldAppend])).toEqual([['1', 'false']]);
    expect(await myAds(page).first().textContent()).toContain('دوچرخه شهری سالم');
    // A fresh advertisement is listed in state 0.
    expect(await myAds(page).first().getAttribute('data-accepted')).toBe('0');
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });

  test('each category keeps a form of its own: values typed for one never show or go out for another', async () => {
    const { page, close } = await openRoute(shared.browser, 'module/divar_1/select_category/', {
      file: FILE,
      signIn: user(8),
    });
    // Tiles of one level of the chooser, named by the parent's id; '' is the top level.
    const level = (parent: string) =>
      top(page).locator(`[data-testid="select-category"][data-level="${parent}"] [data-radio-tile]`);
    // A function, so that the field is looked up on whichever form is on top at the call.
    const title = () => top(page).locator('[data-testid="ad-fixed-fields"] input').first();
    // Expects the children of c01 on top, which is why goBack comes before each further call.
    // `and` keeps the tile that belongs both to that level and to the wanted leaf.
    const openForm = async (leaf: string) => {
      await level('c01')
        .and(page.locator(`[data-radio-tile="${leaf}"]`))
        .click();
      await top(page).locator('[data-testid="add-advertisement-form"]').waitFor();
    };
    await level('').and(page.locator('[data-radio-tile="c01"]')).click();
    await openForm('c0101');
    await title().fill('سواری کم کار');
    await goBack(page);
    await openForm('c0102');
    // The text typed for c0101 must not show here, although both forms hang on the same parent.
    expect(await title().inputValue()).toBe('');
    expect(await top(page).getByText('خودرو, موتورسیکلت', { exact: true }).count()).toBe(1);
    await goBack(page);
    await openForm('c0101');
    // The first form has kept its text, even though its page was left and another category's form
    // was opened in between.
    expect(await title().inputValue()).toBe('سواری کم کار');
    expect(await top(page).getByText('خودرو, سواری', { exact: true }).count()).toBe(1);
    await close();
  });

  test('edit: the form comes filled in, only a newly picked picture goes up, the list reloads', async () => {
    const me = user(2);
    const { page, close } = await openRoute(shared.browser, 'module/divar_1/my_advertisements', {
      file: FILE,
      signIn: me,
    });
    // The second advertisement under review 3 has a cover, which the edit keeps.
    const editable = top(page).locator('[data-my-ad][data-accepted="3"]').nth(1);
    await editable.waitFor();
    const id = (await editable.getAttribute('data-my-ad'))!;
    // State 3 offers editing; the published advertisement in the payments test has no such entry
    // in second place.
    expect(await openSheet(page, id)).toEqual(['مشاهده محتوا', 'ویرایش محتوا', 'پرداختیهای این محتوا', 'حذف محتوا']);
    await sheetEntry(page, 'ویرایش محتوا').click();
    const form = top(page).locator('[data-testid="edit-advertisement-form"]');
    await form.waitFor();
    const title = form.locator('[data-testid="ad-fixed-fields"] input').first();
    // Must not be empty, or the later comparison could not tell a form that came filled in from a
    // blank one.
    const before = await title.inputValue();
    expect(before).not.toBe('');
    await title.fill(`${before} (ویرایش شده)`);
    await pickPicture(page, 'slide2', 'inside.png', '#27ae60');
    await screenshot(page, 'divar-edit-advertisement');

    const from = await logPosition();
    // A refused edit shows the backend's message and keeps the form with the picked picture, which goes up again.
    await FILE.next({
      kind: 'json',
      body: { status: false, msg: 'ویرایش این محتوا ممکن نیست', advertisement_id: '' },
      match: '/Divar/edit/',
    });
    await send(page).click();
    await page.getByText('ویرایش این محتوا ممکن نیست', { exact: true }).last().waitFor();
    expect(await title.inputValue()).toBe(`${before} (ویرایش شده)`);
    await send(page).click();
    await top(page).locator('[data-testid="my-advertisements"]').waitFor();
    await myAds(page).first().waitFor();
    const uploads = await FILE.requests(`/uploads/multi/Divar/${DIVAR}/`, from);
    // One upload for each of the two sends, with the new picture alone; the cover that was already
    // stored is not sent again.
    expect(uploads.map((u) => u.parts!.map((p) => p.filename))).toEqual([['inside.png'], ['inside.png']]);
    // In the order they were sent, the refused one first.
    const [refused, edit] = await FILE.bodies(`/Divar/edit/${DIVAR}/`, from);
    expect(refused.slide2).toMatch(/\/uploads\/\d+\/inside\.png$/);
    // Unlike the save, an edit sends state and city empty and `categories` as the text '[]'
    // instead of an array.
    expect(edit).toMatchObject({
      id,
      user_userId: me.userId,
      state: '',
      city: '',
      categories: '[]',
      title: `${before} (ویرایش شده)`,
    });
    // The kept cover still has its old /files/ address, while the new picture has one under
    // /uploads/.
    expect(edit.cover).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/divar\//);
    expect(edit.slide2).toMatch(/\/uploads\/\d+\/inside\.png$/);
    expect(edit.form_inputs.length).toBeGreaterThan(0);
    expect(await top(page).locator(`[data-my-ad="${id}"]`).textContent()).toContain('(ویرایش شده)');
    await close();
  });

  test('payments of a published advertisement; bump and urgent open the gateway sheet', async () => {
    const me = user(3);
    const { page, close } = await openRoute(shared.browser, 'module/divar_1/my_advertisements', {
      file: FILE,
      signIn: me,
    });
    const published = top(page).locator('[data-my-ad][data-accepted="1"]').first();
    await published.waitFor();
    // Waits for the list's pictures, so that the screenshot of the sheet does not catch them half
    // loaded behind it.
    await picturesLoaded(page);
    const id = (await published.getAttribute('data-my-ad'))!;
    const entries = await openSheet(page, id);
    // Only the beginning is compared, in order; the sheet may go on with further entries.
    expect(entries.slice(0, 3)).toEqual(['مشاهده محتوا', 'پرداختیهای این محتوا', 'نردبان کردن محتوا']);
    await screenshot(page, 'divar-my-advertisements-sheet');
    expect(await controlsWithoutPersianName(page, '[data-testid="my-ad-sheet"]')).toEqual([]);

    await sheetEntry(page, 'نردبان کردن محتوا').click();
    const gateways = page.locator('[data-testid="payment-sheet"]');
    await gateways.getByText('انتخاب درگاه پرداخت', { exact: true }).waitFor();
    // The sheet opens even when there is no gateway to offer, showing its title and the close
    // button.
    expect(await gateways.locator('[data-sheet-entry]').count()).toBe(0);
    await gateways.getByText('بستن', { exact: true }).click();
    // The closed sheet must be gone before the same row is tapped again, as it could still take
    // the tap.
    await gateways.waitFor({ state: 'detached' });

    const from = await logPosition();
    await openSheet(page, id);
    await sheetEntry(page, 'پرداختیهای این محتوا').click();
    const cards = top(page).locator('[data-testid="advertisement-factors"] [data-factor]');
    await cards.first().waitFor();
    await screenshot(page, 'divar-payments');
    expect(await controlsWithoutPersianName(page, '[data-testid="advertisement-factors"]')).toEqual([]);
    const [body] = await FILE.bodies(`/Divar/getAdvertisementFactors/${DIVAR}/`, from);
    expect(body).toEqual({ sessionKey: me.token, userId: me.userId, advertisement_id: id, shouldAppend: 'false' });
    const text = await cards.first().textContent();
    // \d matches Latin digits and not Persian ones, so the amount has to be written with Latin
    // digits right before the currency.
    expect(text).toMatch(/\d+ تومان/);
    expect(text).toContain('کد پیگیری');
    await close();
  });

  test('delete asks first, says it was done and reloads the list without the advertisement', async () => {
    const me = user(4);
    const { page, close } = await openRoute(shared.browser, 'module/divar_1/my_advertisements', {
      file: FILE,
      signIn: me,
    });
    await myAds(page).first().waitFor();
    const id = (await myAds(page).nth(1).getAttribute('data-my-ad'))!;
    await openSheet(page, id);
    await sheetEntry(page, 'حذف محتوا').click();
    await page.getByText('آیا میخواهید این محتوا را حذف کنید؟ تمامی اطلاعات محتوا حذف خواهد شد.').waitFor();
    // Taken while the question is still open, so an advertisement removed before the confirmation
    // would leave no request in this range.
    const from = await logPosition();
    await page.getByText('تایید', { exact: true }).click();
    await page.getByText('عملیات موفقیت آمیز بود', { exact: true }).last().waitFor();
    // Waits for the reload to drop the row, after which the list request is certainly in the log.
    await top(page).locator(`[data-my-ad="${id}"]`).waitFor({ state: 'detached' });
    const [remove] = await FILE.bodies(`/Divar/removeAds/${DIVAR}/`, from);
    expect(remove).toEqual({ sessionKey: me.token, userId: me.userId, advertisement_id: id, shouldAppend: 'false' });
    const lists = await FILE.bodies(`/Divar/getMyAdvertisements/${DIVAR}/`, from);
    // One reload from the first page, not one for each page shown before.
    expect(lists.map((b) => b.page)).toEqual(['1']);

    // A refused delete keeps the list.
    await FILE.next({ kind: 'json', body: { status: false }, match: '/Divar/removeAds/' });
    // Read again from the reloaded list, where the rows have moved up since the first delete.
    const other = (await myAds(page).first().getAttribute('data-my-ad'))!;
    await openSheet(page, other);
    await sheetEntry(page, 'حذف محتوا').click();
    await page.getByText('تایید', { exact: true }).click();
    await page.getByText('خطا! لطفا دوباره تلاش کنید', { exact: true }).last().waitFor();
    expect(await top(page).locator(`[data-my-ad="${other}"]`).count()).toBe(1);
    await close();
  });

  test('signed out on the open list, the post button goes to the login page and the login opens the chooser', async () => {
    const { page, close } = await openRoute(shared.browser, 'module/divar_1/my_advertisements', {
      file: FILE,
      signIn: user(7),
    });
    await myAds(page).first().waitFor();
    // The list is open by now, so the button itself has to notice the missing login.
    await page.evaluate(() => (window as unknown as HostWindow).__signOut());
    await top(page).getByText('ثبت محتوا', { exact: true }).click();
    await top(page).locator('[data-testid="login-page"]').waitFor();
    const inputs = top(page).locator('[data-testid="login-page"] input');
    // The login fields are found by position, the first two inputs of the page.
    await inputs.nth(0).fill('10234');
    await inputs.nth(1).fill('123456');
    await top(page).getByText('ورود', { exact: true }).click();
    // The chooser opens straight after the login, without a second tap on the post button.
    await top(page).locator('[data-testid="select-category"] [data-zlv-radio-list]').waitFor();
    await close();
  });

  test('no advertisements shows "نتیجه ای یافت نشد"; a failed list shows the error view; each retry reloads page 1', async () => {
    // Queued before the route opens, so that the first load of the list gets the empty array.
    await FILE.next({ kind: 'json', body: [], match: '/Divar/getMyAdvertisements/' });
    const { page, close } = await openRoute(shared.browser, 'module/divar_1/my_advertisements', {
      file: FILE,
      signIn: user(5),
    });
    await top(page).getByText('نتیجه ای یافت نشد', { exact: true }).waitFor();
    await FILE.next({
      kind: 'json',
      status: 500,
      body: { status: 'server_error' },
      match: '/Divar/getMyAdvertisements/',
    });
    // `force` skips the checks for a stable and uncovered target and sends the click to the text's
    // position. The failing answer has to be queued before it, since the retry sends at once.
    await top(page).getByText('تلاش دوباره').click({ force: true });
    await top(page).getByText('خطا! لطفا دوباره تلاش کنید.', { exact: true }).waitFor();
    // Taken after the failed load, so the one request counted is the second retry's.
    const from = await logPosition();
    await top(page).getByText('تلاش دوباره').click({ force: true });
    await myAds(page).first().waitFor();
    const lists = await FILE.bodies(`/Divar/getMyAdvertisements/${DIVAR}/`, from);
    expect(lists.map((b) => [b.page, b.shouldAppend])).toEqual([['1', 'false']]);

    // A failed further page shows the error view; its retry starts again from page 1.
    await FILE.next({
      kind: 'json',
      status: 500,
      body: { status: 'server_error' },
      match: '/Divar/getMyAdvertisements/',
    });
    const further = await logPosition();
    await scrollToEnd(page);
    await top(page).getByText('خطا! لطفا دوباره تلاش کنید.', { exact: true }).waitFor();
    await top(page).getByText('تلاش دوباره').click({ force: true });
    await myAds(page).first().waitFor();
    // 20 and not 40: the retry builds the list anew from page 1 instead of adding to the rows that
    // were there.
    expect(await myAds(page).count()).toBe(20);
    const pages = await FILE.bodies(`/Divar/getMyAdvertisements/${DIVAR}/`, further);
    // The failed append asks for page '2' with 'true'; the retry drops back to page '1' with
    // 'false', which makes it a replacing load.
    expect(pages.map((b) => [b.page, b.shouldAppend])).toEqual([
      ['2', 'true'],
      ['1', 'false'],
    ]);
    await close();
  });

  test('an empty top level of categories hands over to the form once, replacing the chooser', async () => {
    // Has to be waiting before the route opens, as the chooser asks for its top level on opening.
    await FILE.next({ kind: 'json', body: { categories: [] }, match: '/Divar/divarGeneral/' });
    const { page, close } = await openRoute(shared.browser, 'module/divar_1/select_category/main', {
      file: FILE,
      signIn: user(6),
    });
    const from = await logPosition();
    await top(page).locator('[data-testid="add-advertisement"]').waitFor({ timeout: 6000 });
    // Leaves time for a second hand-over, which would put another form on the stack or send the
    // form request twice.
    await page.waitForTimeout(2500);
    // Counted over the whole page and not just the top one, so a second form or a chooser left
    // underneath would be found.
    expect(await page.locator('[data-testid="add-advertisement"]').count()).toBe(1);
    expect(await page.locator('[data-testid="select-category"]').count()).toBe(0);
    const forms = await FILE.bodies(`/Divar/getCategoryForm/${DIVAR}/`, from);
    // One request with an empty category: no category was chosen, and the form asks for its fields
    // all the same.
    expect(forms).toEqual([{ category: '', shouldAppend: 'false' }]);
    await close();
  });
});
