// A killed app comes back where it was: each flow filled, sent to the background and reloaded
// with the same storage reopens its pages and their values, and back walks those pages again;
// another user sees nothing of it, and a sent form does not come back.
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { logInOnApp } from './harness/app_login';
import { phonePage, screenshot, withBrowser } from './harness/browser';
import { withOwnBackend } from './harness/own_backend';

/**
 * Plays the end of an app by firing the browser's visibility change, waiting until the restore
 * record is in IndexedDB, and reloading the page with its storage intact. Most flows go through
 * the same steps: signedIn opens a phone page with its own context, a helper fills a form,
 * toBackground saves it, coldStart reloads, and the test compares the page stack and field values
 * with those from before. Other tests return to the foreground instead and then send, leave or log
 * out, to see the record removed. The order matters: a reload before the record is stored would
 * leave nothing to restore.
 */
const shared = withBrowser();
// What the flows send stays out of the other files' answers.
const own = withOwnBackend();

const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();
/**
 * Counts covered pages too, so it gives the height of the stack: 1 for the home menu alone, 3 for
 * a ticket form over its list. It reads the current number without waiting, which is why it is
 * polled after a step back.
 */
const depth = (page: Page) => page.locator('.zlv-page').count();
const homeTiles = (page: Page) => top(page).locator('[data-testid="menu-tiles"] [data-tile]');

/**
 * Routing is set up before the login so that the login's own requests pass through it. Playwright
 * tries the route registered last first, so a handler from prepare gets a request ahead of an
 * earlier one for the same address. Closing ends this context and leaves the shared browser
 * running for the next test.
 */
async function signedIn(prepare?: (context: BrowserContext) => Promise<unknown>) {
  const { page, context, logs } = await phonePage(shared.browser);
  await own.route(context);
  await prepare?.(context);
  await logInOnApp(page, inject('appUrl'));
  return { page, context, logs, close: () => context.close() };
}

async function openFromSideMenu(page: Page, entry: string): Promise<void> {
  await top(page).locator('[data-testid="end-drawer-button"]').first().click();
  await page.locator(`ion-menu.show-menu [data-testid="drawer-tile-${entry}"]`).first().click();
  // The selector includes the show-menu class, so this also ends when the menu stays in the DOM
  // and merely loses that class. Without the wait, the next tap could land on a menu still
  // closing.
  await page.waitForSelector('ion-menu.show-menu', { state: 'detached' });
}

/** Whether the restore record is in the store (its bytes are encrypted; only the key is readable). */
function recordStored(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        // Opened without a version number, an existing database keeps the version it has, so this
        // check causes no upgrade.
        const open = indexedDB.open('zlv_boxes');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          // The array is one compound key, not two keys, so the count is 1 or 0. Counting answers
          // the question without reading the encrypted value.
          const get = db.transaction('records').objectStore('records').count(['restore_record', 'record']);
          get.onsuccess = () => resolve(get.result > 0);
          get.onerror = () => resolve(false);
        };
      }),
  );
}

/** The page goes to the background as a phone's app does before the system may end it. */
async function toBackground(page: Page): Promise<void> {
  // The property is put on the document itself, where it shadows the browser's own getter. It has
  // to change before the event is sent, because a listener that reads visibilityState must already
  // find 'hidden'.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Saving is asynchronous, and a reload right after the event could cut it off. The poll accepts
  // a record that was already there, so a caller that needs a fresh one must first see the old one
  // gone.
  await expect.poll(() => recordStored(page), { timeout: 10_000 }).toBe(true);
}

/**
 * Redefining the property works because toBackground made it configurable; otherwise
 * defineProperty would throw. It is needed where a test goes on in the same document. After a
 * reload the override is gone by itself.
 */
async function toForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** The system ended the app and it starts again with the same storage: the stored user's home menu. */
async function coldStart(page: Page): Promise<void> {
  await page.reload();
  // Waits for 'attached' and searches the whole document instead of the top page, because a
  // restored page may already cover the menu, and its tiles then need not be visible.
  await page.locator('[data-testid="menu-tiles"] [data-tile]').first().waitFor({ state: 'attached' });
}

/** A picture of the sample data, as a user's own picture. */
const PICTURE = { name: 'slide.jpg', mimeType: 'image/jpeg', buffer: readFileSync('backend/files/slides/menu_2.jpg') };

const newTicket = (page: Page) => top(page).locator('[data-testid="new-ticket-form"]');

/**
 * Leaves three pages on the stack: the home menu, the ticket list and the form. The form stays
 * open and unsent, with its subject, message and attachment in place.
 */
async function fillTicket(page: Page, subject: string): Promise<void> {
  await openFromSideMenu(page, 'support_1');
  await top(page).getByRole('button', { name: 'تیکت جدید' }).click();
  const form = newTicket(page);
  await form.waitFor();
  // Leaves out read-only inputs, so that first() is the first field that can be typed into.
  await form.locator('input:not([readonly])').first().fill(subject);
  await form.locator('textarea').first().fill('سامانه حضور و غیاب باز نمی‌شود.');
  // Listening starts together with the click. If the click were awaited first, the chooser could
  // open before anything listened, and the wait would run into its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    form.locator('[data-zlv-file-picker="attachment"]').click(),
  ]);
  await chooser.setFiles(PICTURE);
  // Setting the files doesn't mean the form has taken them in. Going to the background before this
  // mark appears could save a record without the attachment.
  await form.locator('[data-zlv-file-picker="attachment"][data-has-file]').waitFor();
}

/** The home menu's first slide leads to `link`. */
const firstSlideTo = (link: string) => (context: BrowserContext) =>
  context.route('**/api/app/Menu/onlineSlideshow/**', async (r) => {
    // The real answer is fetched and only the first slide's link is replaced, so the other slides
    // and fields stay as the backend sent them. It needs at least one entry in data.
    const res = await r.fetch();
    const body = await res.json();
    body.data[0].link = link;
    await r.fulfill({ response: res, json: body });
  });

/** Taps the first slide's button where it shows: the slideshow keeps pages beside it off the screen. */
async function followFirstSlide(page: Page): Promise<void> {
  // More than one element can match, so each candidate is measured below instead of clicking the
  // first.
  const buttons = top(page)
    .locator('[data-testid="menu-slideshow"] [data-carousel-item="0"]')
    .getByText('مشاهده', { exact: true });
  await buttons.first().waitFor();
  const width = page.viewportSize()!.width;
  for (let i = 0; i < (await buttons.count()); i++) {
    const box = await buttons.nth(i).boundingBox();
    // The whole width of the button must be on the screen. With a width of 400, a button at x 120
    // and 80 wide ends at 200 and is tapped; one at x 430 is passed over. boundingBox gives null
    // for an element that isn't visible, which is passed over too.
    if (box && box.x >= 0 && box.x + box.width <= width) return buttons.nth(i).click();
  }
  // Stops here with a clear reason; otherwise the caller would time out later, waiting for a page
  // that was never opened.
  throw new Error("the first slide's button is not on the screen");
}

const formsPage = (page: Page) => top(page).locator('[data-testid="forms-page"]');
const formsPicker = (page: Page) => formsPage(page).locator('[data-zlv-file-picker="name_1"]');

/** The picture form (a text and a picked file) filled over the home menu. */
async function fillPictureForm(page: Page, text: string): Promise<void> {
  await followFirstSlide(page);
  await formsPage(page).waitFor();
  await formsPage(page).locator('input').first().fill(text);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), formsPicker(page).click()]);
  await chooser.setFiles(PICTURE);
  // and() asks for one element that meets both conditions, so a file mark on another picker of the
  // form doesn't count.
  await formsPicker(page).and(page.locator('[data-has-file]')).waitFor();
}

/** A ticket filled, its record kept as the app went to the background, and the app back in front. */
async function ticketKeptAndBack(subject: string) {
  const session = await signedIn();
  await fillTicket(session.page, subject);
  await toBackground(session.page);
  // Nothing is reloaded, so the filled form is still open while its record sits in the store. That
  // is the starting point for tests of what removes the record.
  await toForeground(session.page);
  return session;
}

describe('the restore record', () => {
  test('a new ticket: subject, message and attachment come back over the ticket list; back walks the stack', async () => {
    const { page, close, logs } = await signedIn();
    await fillTicket(page, 'ورود به سامانه');
    expect(await depth(page)).toBe(3);
    await toBackground(page);
    await coldStart(page);

    const form = newTicket(page);
    // The home menu comes first and the saved pages follow, so coldStart returning doesn't mean
    // that the form is back yet.
    await form.waitFor({ timeout: 15_000 });
    await screenshot(page, 'restore-ticket');
    expect(await depth(page)).toBe(3);
    expect(await form.locator('input:not([readonly])').first().inputValue()).toBe('ورود به سامانه');
    expect(await form.locator('textarea').first().inputValue()).toBe('سامانه حضور و غیاب باز نمی‌شود.');
    await form.locator('[data-zlv-file-picker="attachment"][data-has-file]').waitFor();
    // Used once: gone from the store.
    expect(await recordStored(page)).toBe(false);

    // This is the browser's own back, so the restored pages need history entries as well as their
    // place on the screen. Each step is followed by a check that exactly one page has gone: 3,
    // then 2, then 1.
    await page.goBack();
    await top(page).locator('[data-testid="new-ticket-form"]').waitFor({ state: 'detached' });
    await expect.poll(() => depth(page)).toBe(2);
    await page.goBack();
    await expect.poll(() => depth(page)).toBe(1);
    await homeTiles(page).first().waitFor();
    // Nothing comes back a second time.
    await coldStart(page);
    // Something that should not appear can't be waited for. The pause gives a late restore time to
    // show itself; an immediate count of 1 would prove little.
    await page.waitForTimeout(2500);
    expect(await depth(page)).toBe(1);
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });

  test('a new advertisement: category, title, description, price and cover picture come back over the chooser', async () => {
    // The sample home menu has no way to the classified ads: its first slide leads there.
    const { page, close, logs } = await signedIn(firstSlideTo('module/divar_1/main'));
    await followFirstSlide(page);
    await top(page).getByText('ثبت محتوا', { exact: true }).click();
    // An empty data-level marks the first level of categories. The second locator demands a level
    // that isn't empty, so it can't match this first list again.
    const chooser = top(page).locator('[data-testid="select-category"][data-level=""] [data-zlv-radio-list]');
    await chooser.locator('[data-radio-tile]').first().click();
    const second = top(page).locator('[data-testid="select-category"]:not([data-level=""]) [data-zlv-radio-list]');
    await second.locator('[data-radio-tile]').first().click();
    const form = () => top(page).locator('[data-testid="add-advertisement-form"]');
    await form().locator('[data-testid="ad-category-fields"]').waitFor();
    // Measured instead of written as a number, because it depends on how many pages the category
    // choice put under the form. The restored stack is compared with it.
    const stacked = await depth(page);
    // Reads the parent of the label, whose text also holds the chosen category. It is kept to
    // compare with the same text after the restart.
    const category = await form().getByText('دسته انتخاب شده').locator('..').innerText();
    await form().locator('[data-testid="ad-fixed-fields"] input').first().fill('دوچرخه شهری سالم');
    await form().locator('[data-testid="ad-fixed-fields"] textarea').first().fill('دوچرخه سایز ۲۶ با دنده شیمانو');
    await form().locator('[data-testid="ad-category-fields"] input').first().fill('4500000');
    const cover = () => form().locator('[data-zlv-image-picker="cover"]');
    await cover().click();
    // The tap on the cover only offers the sources. The file chooser belongs to the tap on the
    // gallery, so the listener is paired with that one.
    const [picker] = await Promise.all([page.waitForEvent('filechooser'), page.click('[data-source="gallery"]')]);
    await picker.setFiles(PICTURE);
    await cover().locator('img[data-picked-image]').waitFor();
    await toBackground(page);
    await coldStart(page);

    await form().locator('[data-testid="ad-category-fields"]').waitFor({ timeout: 15_000 });
    await cover().locator('img[data-picked-image]').waitFor();
    await screenshot(page, 'restore-new-ad');
    expect(await depth(page)).toBe(stacked);
    expect(await form().getByText('دسته انتخاب شده').locator('..').innerText()).toBe(category);
    expect(await form().locator('[data-testid="ad-fixed-fields"] input').first().inputValue()).toBe('دوچرخه شهری سالم');
    expect(await form().locator('[data-testid="ad-fixed-fields"] textarea').first().inputValue()).toBe(
      'دوچرخه سایز ۲۶ با دنده شیمانو',
    );
    expect(await form().locator('[data-testid="ad-category-fields"] input').first().inputValue()).toBe('4500000');
    // complete is also true for an image that failed to load, so the natural width is what proves
    // that the picture was decoded. An object URL from before the reload would fail here, as it
    // ends with its document.
    expect(
      await cover()
        .locator('img[data-picked-image]')
        .evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0),
    ).toBe(true);
    // Back walks the pages under it as before the kill.
    await page.goBack();
    await form().waitFor({ state: 'detached' });
    await top(page).locator('[data-testid="select-category"]').waitFor();
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });

  test('the profile edit: the changed name comes back over the profile page', async () => {
    const { page, close } = await signedIn();
    await openFromSideMenu(page, 'login_register_1');
    await top(page).locator('[data-testid="profile-page"]').waitFor();
    await top(page).getByRole('button', { name: 'اطلاعات حساب کاربری' }).click();
    const name = () => top(page).locator('[data-testid="edit-profile-page"] input').first();
    await top(page).locator('[data-testid="account-button-area"]').waitFor();
    await name().fill('نرگس کاظمی');
    const password = () => top(page).locator('[data-testid="edit-profile-page"] input[type="password"]');
    // Filled so that the empty field after the restart means something: without it, the last check
    // would pass even if passwords were restored.
    await password().fill('secret-word');
    await toBackground(page);
    await coldStart(page);

    await top(page).locator('[data-testid="account-button-area"]').waitFor({ timeout: 15_000 });
    await screenshot(page, 'restore-profile-edit');
    // Home menu, profile page and edit page: the page between must come back too, not just the one
    // that was on top.
    expect(await depth(page)).toBe(3);
    expect(await name().inputValue()).toBe('نرگس کاظمی');
    // A password is never kept for a restart.
    expect(await password().inputValue()).toBe('');
    await page.goBack();
    await top(page).locator('[data-testid="profile-page"]').waitFor();
    await close();
  });

  test('a generated form: its text and its picked picture come back over the home menu', async () => {
    const { page, close, logs } = await signedIn(firstSlideTo('module/forms_4/main'));
    await fillPictureForm(page, 'میز کار واحد');
    expect(await depth(page)).toBe(2);
    await toBackground(page);
    await coldStart(page);

    await formsPage(page).waitFor({ timeout: 15_000 });
    await formsPicker(page).and(page.locator('[data-has-file]')).waitFor();
    await screenshot(page, 'restore-forms');
    expect(await depth(page)).toBe(2);
    expect(await formsPage(page).locator('input').first().inputValue()).toBe('میز کار واحد');
    expect(await recordStored(page)).toBe(false);
    await page.goBack();
    await expect.poll(() => depth(page)).toBe(1);
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });

  test('a sent generated form does not come back', async () => {
    const { page, close } = await signedIn(firstSlideTo('module/forms_4/main'));
    await fillPictureForm(page, 'ارسال شده');
    await toBackground(page);
    await toForeground(page);
    // Sending happens after the record was stored, so the test covers a form that was already
    // saved once, not one that never had a record.
    await formsPage(page).locator('[data-testid="forms-send"]').getByText('ارسال', { exact: true }).click();
    await page.getByText('با موفقیت ارسال شد', { exact: true }).last().waitFor({ timeout: 15_000 });
    // The success message alone doesn't show that the record is gone. Reloading before its removal
    // could bring the sent form back and fail the test for the wrong reason.
    await expect.poll(() => recordStored(page)).toBe(false);
    await coldStart(page);
    await page.waitForTimeout(2500);
    expect(await depth(page)).toBe(1);
    await close();
  });

  test("an advertisement's edit: the changed title comes back over the user's advertisements", async () => {
    // firstSlideTo returns a function, which is called here with the context so that both changes
    // fit into one prepare step. DIVAR_LOGIN is declared further down, which works because the
    // handler runs after the whole module has been evaluated.
    const { page, close, logs } = await signedIn(async (context) => {
      await firstSlideTo('module/divar_1/my_advertisements')(context);
      // The sample's classified ads belong to their own users: one of them signs in, and is checked again at the start.
      await context.route(/\/api\/app\/LoginRegister\/(login|checkUserAccessDate)\//, (r) =>
        r.fulfill({ json: DIVAR_LOGIN }),
      );
    });
    await followFirstSlide(page);
    // The second advertisement under review 3 can be edited.
    const editable = top(page).locator('[data-my-ad][data-accepted="3"]').nth(1);
    await editable.locator('[data-ink-layer]').first().click();
    await page
      .locator('[data-testid="my-ad-sheet"]')
      .getByRole('button', { name: 'ویرایش محتوا', exact: true })
      .click();
    const title = () =>
      top(page).locator('[data-testid="edit-advertisement-form"] [data-testid="ad-fixed-fields"] input');
    await title().first().waitFor();
    // The new title is built from the loaded one, so it is bound to differ from what the backend
    // holds. Finding it after the restart proves that the edit was restored, not just the
    // advertisement loaded again.
    const changed = `${await title().first().inputValue()} (ویرایش شده)`;
    await title().first().fill(changed);
    const stacked = await depth(page);
    await toBackground(page);
    await coldStart(page);

    await title().first().waitFor({ timeout: 15_000 });
    await screenshot(page, 'restore-edit-ad');
    expect(await depth(page)).toBe(stacked);
    expect(await title().first().inputValue()).toBe(changed);
    expect(await recordStored(page)).toBe(false);
    await page.goBack();
    await top(page).locator('[data-testid="my-advertisements"]').waitFor();
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });

  test('the shop: shop → product → cart comes back as a stack, and back walks it', async () => {
    const { page, close } = await signedIn();
    await homeTiles(page).nth(2).click();
    // One id is followed through list, product page and back again, so that another product on the
    // restored pages would not pass.
    const product = '5b0e00000000000000000001';
    await top(page).locator(`[data-shop-product="${product}"]`).first().click();
    await top(page).locator(`[data-product-header="${product}"]`).waitFor();
    await top(page).locator('[data-cart-button="add"] [data-ink-layer]').click();
    await top(page).locator('[data-cart-button="view"] [data-ink-layer]').click();
    await top(page).locator('[data-cart-lines]').waitFor();
    // Home menu, shop, product and cart, with no form filled in: the record has to carry the stack
    // itself and the product it was opened for.
    expect(await depth(page)).toBe(4);
    await toBackground(page);
    await coldStart(page);

    await top(page).locator('[data-cart-lines]').waitFor({ timeout: 15_000 });
    await screenshot(page, 'restore-shop-cart');
    expect(await depth(page)).toBe(4);
    await page.goBack();
    await top(page).locator(`[data-product-header="${product}"]`).waitFor();
    await page.goBack();
    await top(page).locator(`[data-shop-product="${product}"]`).first().waitFor();
    // The home menu and the shop are left. Seeing the product list alone would not show whether
    // the pages above it were really removed.
    await expect.poll(() => depth(page)).toBe(2);
    await close();
  });

  test("another user who signs in on the phone sees nothing of the first one's form, and it is dropped", async () => {
    const { page, context, close } = await signedIn();
    await fillTicket(page, 'ورود به سامانه');
    await toBackground(page);
    // The first user's session ends without a logout here (its stored user is gone); the next one signs in.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const open = indexedDB.open('zlv_boxes');
          open.onsuccess = () => {
            const tx = open.result.transaction('records', 'readwrite');
            // Arrays are compared item by item, a shorter one sorts before its extensions, and an
            // array sorts after any string. The range therefore holds keys such as
            // ['login_register', 'x'], while ['restore_record', 'record'] lies outside it. The
            // first user's record has to survive this step, or there would be nothing to hide from
            // the next one.
            tx.objectStore('records').delete(IDBKeyRange.bound(['login_register'], ['login_register', []]));
            // Waits for the transaction, not just the delete request, so that the removal is
            // committed before the reload.
            tx.oncomplete = () => resolve();
          };
        }),
    );
    // Registered after the routes from signedIn, so it is tried before them and the second login
    // gets the other user's answer.
    await context.route('**/api/app/LoginRegister/login/**', (r) => r.fulfill({ json: NEXT_LOGIN }));
    await page.reload();
    await logInOnApp(page, inject('appUrl'));
    await page.waitForTimeout(2500);
    await screenshot(page, 'restore-next-user');
    expect(await depth(page)).toBe(1);
    expect(await page.locator('[data-testid="new-ticket-form"]').count()).toBe(0);
    // Searches the whole document, covered pages included, so the first user's subject must not be
    // present even out of sight.
    expect(await page.getByText('ورود به سامانه').count()).toBe(0);
    // Hiding the form isn't enough: the record itself must be gone, or it would still be waiting
    // at a later start.
    expect(await recordStored(page)).toBe(false);
    await close();
  });

  test('a logout removes the record', async () => {
    const { page, close } = await ticketKeptAndBack('ورود به سامانه');
    await page.goBack();
    await expect.poll(() => depth(page)).toBe(2);
    // Back from the form dropped it already; a new one for the list, then the logout.
    await expect.poll(() => recordStored(page)).toBe(false);
    // toBackground is satisfied by any record in the store, so the removal had to be seen first.
    // This one belongs to the ticket list, and gives the logout something to remove.
    await toBackground(page);
    await toForeground(page);
    await openFromSideMenu(page, 'login_register_1');
    await top(page).getByRole('button', { name: 'خروج از حساب کاربری' }).click();
    await page.locator('[data-testid="login-page"] input').first().waitFor();
    // The login page can appear before the removal has finished, so the store is polled and not
    // read once.
    await expect.poll(() => recordStored(page)).toBe(false);
    await close();
  });

  test('a sent ticket does not come back', async () => {
    const { page, close } = await ticketKeptAndBack('ارسال شده');
    await top(page).locator('[data-testid="new-ticket-send"]').getByText('ارسال', { exact: true }).click();
    await page.getByRole('button', { name: 'بستن' }).click();
    // After the message is closed, the form must leave the stack as well. If it stayed open, a
    // later move to the background could save it again.
    await newTicket(page).waitFor({ state: 'detached' });
    await expect.poll(() => recordStored(page)).toBe(false);
    await coldStart(page);
    await page.waitForTimeout(2500);
    // The ticket list isn't restored either: with the record gone, the app starts at the home menu
    // alone.
    expect(await depth(page)).toBe(1);
    await close();
  });
});

/** The login answer for a second user of the phone. */
const NEXT_LOGIN = {
  status: 'success',
  msg: 'با موفقیت وارد شدید',
  login_info: {
    status: 'success',
    user_id: '65a0000000000000000r0072',
    fullname: 'کاربر دوم',
    profile_image: '',
    role_id: '000000000000000000000a01',
    role: 'کارمند',
    session_key: 'restore-next-user',
    date_access: '1402/05/07',
    userOrOperator: 'user',
    username: '20345',
    current_timestamp: 1690000000,
  },
};

/** The login answer for a user of the sample's classified ads. */
const DIVAR_LOGIN = {
  ...NEXT_LOGIN,
  login_info: { ...NEXT_LOGIN.login_info, user_id: '65a00000000000000d1v0002', session_key: 'divar-key-2' },
};
