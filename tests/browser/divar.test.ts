// The classified advertisements' browsing pages over the sample backend: the home paged to 45,
// the category grid and a category page, the search with a chip, one advertisement with its
// slides, answers, file download, contact, report and bookmark, the state chooser, the login
// gate and a queued error with its retry.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { logPosition } from './harness/backend_log';
import { screenshot, withBrowser } from './harness/browser';
import { goBack, openRoute, stackDepth } from './harness/router_host';
import { testFile } from './harness/test_file';
import { pagedItems } from './support/paged_list';
import { scrollToEnd } from './support/scroll';
import { controlsWithoutPersianName } from './support/accessible_names';

/**
 * Tests take the browser through `shared.browser` in their own bodies, open a page with openRoute
 * and end with close(), so page state such as the storage and the page stack is set up anew by the
 * test that needs it.
 */
const shared = withBrowser();
/**
 * The same handle goes into openRoute and into the later lookups of requests and bodies, which
 * ties what a page sends to what the test reads back.
 */
const FILE = testFile('divar');
/**
 * Part of the request paths and of the storage keys the chooser test compares.
 */
const DIVAR = '000000000000000000000b07';
/**
 * The report test expects `token` to go out as `sessionKey` and `userId` under its own name.
 */
const USER = { userId: '65a0000000000000000d0001', token: 'divar-session-1', userOrOperator: 'user' };
/**
 * Pages lower in the stack can stay in the DOM, so hidden and inert ones are left out and the last
 * match wins. A locator is resolved again at each use: one built from top(page) follows the stack
 * after a navigation and matches nothing while another page covers its own.
 */
const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();
/**
 * Finds rows present in the DOM, good for waiting and clicking; totals come from adCount.
 */
const ads = (page: Page) => top(page).locator('[data-divar-ad]');
/** The advertisements the top page's list holds, drawn or not. */
const adCount = async (page: Page) =>
  (await top(page).locator('[data-paged-items]').count()) === 0 ? 0 : pagedItems(top(page));
/**
 * One route answers lists, categories and single advertisements, so a caller narrows the bodies by
 * `from` or by the part they carry.
 */
const general = (from?: number) => FILE.bodies(`/divarGeneral/${DIVAR}/`, from);

describe('divar browsing', () => {
  test('the home pages to 45; its requests carry the list and category parts as text', async () => {
    const { page, close, logs } = await openRoute(shared.browser, 'module/divar_1/main', { file: FILE, signIn: USER });
    await ads(page).first().waitFor();
    // One full page, the '20' sent as `limit` below.
    expect(await adCount(page)).toBe(20);
    // Twelve top categories: nine buttons and "همه".
    const strip = top(page).locator('[data-divar-strip] .divar-strip__item');
    expect(await strip.count()).toBe(10);
    expect(await strip.last().innerText()).toBe('همه');
    expect(await top(page).getByText('فوری', { exact: true }).count()).toBeGreaterThan(0);
    await screenshot(page, 'divar-home');
    // The helper returns the controls that lack a name, so a failure prints them instead of a bare
    // count.
    expect(await controlsWithoutPersianName(page, '.zlv-page')).toEqual([]);
    // Two appends are needed, 20 to 40 to 45. A scroll may come before the list is ready for it,
    // hence up to eight tries; the bound ends the loop if the list stops growing, and the check
    // after it then fails.
    for (let i = 0; i < 8 && (await adCount(page)) < 45; i++) {
      await scrollToEnd(page);
      await page.waitForTimeout(400);
    }
    expect(await adCount(page)).toBe(45);
    // One more reach-end after a short page sends nothing.
    await scrollToEnd(page);
    // Gives an unwanted fourth request time to reach the log; read at once, the pages below would
    // look right even if one was on its way.
    await page.waitForTimeout(400);
    const bodies = await general();
    // 45 rows are 20 + 20 + 5. The third page is shorter than the limit, which marks the end, so
    // no page '4' is asked for.
    expect(bodies.map((b) => b.advertisements?.page)).toEqual(['1', '2', '3']);
    // toEqual compares the whole body: numbers and booleans travel as text, and an extra key would
    // fail here.
    expect(bodies[0]).toEqual({
      advertisements: { page: '1', limit: '20', catId: '', state: '', city: '', search: '', shouldAppend: 'false' },
      categories: { parentCatId: '', shouldAppend: 'false' },
      defaultState: '0',
      shouldAppend: 'false',
    });
    // Categories come with the first page alone; a further page asks for rows and sets
    // `shouldAppend` to 'true' both inside the list part and beside it.
    expect(bodies[1]).not.toHaveProperty('categories');
    expect(bodies[1]).toMatchObject({ shouldAppend: 'true', advertisements: { shouldAppend: 'true' } });
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });

  test('the category grid, a second level and a category page with its search and hidden form fetch', async () => {
    const { page, close } = await openRoute(shared.browser, 'module/divar_1/main', { file: FILE, signIn: USER });
    await ads(page).first().waitFor();
    await top(page).locator('[data-divar-strip]').getByText('همه', { exact: true }).click();
    const cards = top(page).locator('[data-divar-category]');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(12);
    await screenshot(page, 'divar-categories');
    expect(await controlsWithoutPersianName(page, '.zlv-page')).toEqual([]);
    await top(page).locator('[data-divar-category="c01"]').click();
    await top(page).locator('[data-divar-category="c0101"]').waitFor();
    // count() reads the DOM once without waiting, so the wait for a card of the second level has
    // to come first.
    expect(await top(page).locator('[data-divar-category]').count()).toBe(3);
    // Taken once the second level is drawn, so that the first body logged after it is the list of
    // c0101 and not the category request.
    const from = await logPosition();
    await top(page).locator('[data-divar-category="c0101"]').click();
    await top(page).locator('[data-divar-category-page] [data-divar-ad]').first().waitFor();
    expect(await adCount(page)).toBe(3);
    await screenshot(page, 'divar-category');
    const [list] = await general(from);
    // The exact comparison also shows that a category page asks for no `categories` part, unlike
    // the home.
    expect(list).toEqual({
      advertisements: {
        page: '1',
        limit: '20',
        catId: 'c0101',
        state: '',
        city: '',
        search: '',
        shouldAppend: 'false',
      },
      defaultState: '0',
      shouldAppend: 'false',
    });
    // Nothing waited for on the page shows this fetch, so the log is polled until the request has
    // arrived.
    await expect
      .poll(async () => (await FILE.bodies(`/getCategoryForm/${DIVAR}/`, from)).map((b) => b.category))
      .toEqual(['c0101']);

    // A search without results keeps the field to change the text.
    const field = top(page).locator('[data-divar-search-field] input');
    await field.fill('هیچ');
    await field.press('Enter');
    // With no results the `[data-paged-items]` element may be gone; adCount then gives 0 instead
    // of asking pagedItems for a list that is not there.
    await expect.poll(() => adCount(page)).toBe(0);
    await top(page).locator('[data-divar-search-field] input').waitFor();
    // The position dates from before the first list of this category, so the search is the last
    // body and not the first.
    const searched = (await general(from)).at(-1)!;
    expect(searched.advertisements).toMatchObject({ catId: 'c0101', search: 'هیچ', page: '1' });
    // Coming back to the same category sends no form request again.
    await goBack(page);
    await top(page).locator('[data-divar-category="c0101"]').click();
    // The kept answer of the last search shows again, without the typed text: the empty view.
    await top(page).locator('[data-divar-empty]').waitFor();
    await page.waitForTimeout(300);
    // Counted from before the first visit, so the single entry is that visit's and the second one
    // added none. The pause above leaves time for a late request to be logged.
    expect(await FILE.requests(`/getCategoryForm/${DIVAR}/`, from)).toHaveLength(1);
    await close();
  });

  test('search: a chip narrows to its category, a text searches within it; "همه" searches everywhere', async () => {
    const { page, close } = await openRoute(shared.browser, 'module/divar_1/main', { file: FILE, signIn: USER });
    await ads(page).first().waitFor();
    await top(page).locator('[data-divar-search-bar] button').click();
    const chips = top(page).locator('[data-divar-chip]');
    await chips.first().waitFor();
    // The twelve top categories plus the chip with the empty id, which stands for everywhere and
    // starts selected.
    expect(await chips.count()).toBe(13);
    expect(await top(page).locator('[data-divar-chip=""][data-selected]').count()).toBe(1);
    const from = await logPosition();
    await top(page).locator('[data-divar-chip="c01"]').click();
    await top(page).locator('[data-divar-chip="c01"][data-selected]').waitFor();
    // The chip can show as selected before its request is logged, hence the poll. Until then
    // `at(-1)` is undefined, which the optional chaining turns into a failed try instead of an
    // exception.
    await expect.poll(async () => (await general(from)).at(-1)?.advertisements?.catId).toBe('c01');
    await expect.poll(() => adCount(page)).toBe(7);
    const field = top(page).locator('[data-divar-search-field] input');
    await field.fill('پژو');
    await field.press('Enter');
    await expect.poll(async () => (await general(from)).at(-1)?.advertisements?.search).toBe('پژو');
    // The typed text joins the chosen category instead of replacing it, and the list starts again
    // at page 1: the 7 rows of c01 shrink to 3.
    expect((await general(from)).at(-1)).toMatchObject({
      advertisements: { catId: 'c01', search: 'پژو', page: '1' },
      categories: { parentCatId: '' },
    });
    await expect.poll(() => adCount(page)).toBe(3);
    await screenshot(page, 'divar-search');
    await top(page).locator('[data-divar-chip=""]').click();
    await expect.poll(async () => (await general(from)).at(-1)?.advertisements?.catId).toBe('');
    // Going back to the empty chip clears the category and keeps the text, so the search widens
    // without being typed again.
    expect((await general(from)).at(-1)?.advertisements?.search).toBe('پژو');
    await close();
  });

  test('an advertisement: slides, answers, a file download, contact to "tel:", report, bookmark, back', async () => {
    const { page, context, close } = await openRoute(shared.browser, 'module/divar_1/main', {
      file: FILE,
      signIn: USER,
    });
    await ads(page).first().waitFor();
    // Compared after the return below: going back has to end at the same depth, without a second
    // list or a leftover dialog on the stack.
    const depth = await stackDepth(page);
    await ads(page).first().click();
    const body = top(page).locator('[data-divar-advertisement="a001"]');
    await body.waitFor();
    expect(await body.locator('[data-divar-slideshow] img').count()).toBeGreaterThan(0);
    // The action is polled for because it need not be there in the same moment as the body.
    await expect.poll(() => body.locator('[data-ad-action="bookmark"]').count()).toBe(1);
    // State and city, then the top category and its child.
    expect(await body.innerText()).toContain('تهران, تهران | خودرو, سواری');
    // Every answered field shows; the empty one does not.
    expect(await body.locator('[data-ad-answer]').count()).toBe(15);
    expect(await body.locator('[data-ad-answer="empty_note"]').count()).toBe(0);
    await screenshot(page, 'divar-advertisement');
    expect(await controlsWithoutPersianName(page, '.zlv-page')).toEqual([]);
    // The singular `advertisement` key tells the detail request from the list requests, which use
    // `advertisements` on the same route.
    const sent = (await general()).filter((b) => b.advertisement);
    // The inner flag is the text 'null' while the outer one is 'false'; both are compared as
    // strings.
    expect(sent.at(-1)).toEqual({ advertisement: { adverId: 'a001', shouldAppend: 'null' }, shouldAppend: 'false' });

    // The file answer downloads from the file route.
    const from = await logPosition();
    await body.locator('[data-ad-answer="manual"]').getByText('دانلود', { exact: true }).click();
    // The click returns before the download request is logged, so the log is polled.
    await expect.poll(async () => (await FILE.requests('/files/divar/manual.pdf', from)).length).toBe(1);

    // Report: spaces alone send nothing; a text is sent with the user's own keys.
    const reportFrom = await logPosition();
    await body.locator('[data-ad-row="report"] [role="button"]').click();
    await screenshot(page, 'divar-report-dialog');
    const field = page.locator('[data-ad-report-field] textarea');
    await field.fill('   ');
    // Scoped to the dialog's footer and matched exactly, so the same word elsewhere on the page is
    // not tapped.
    await page.locator('.zlv-dialog-confirm-custom-content__footer').getByText('نظر', { exact: true }).click();
    await page.waitForTimeout(200);
    // The dialog has to stay open after the refused blank text, since the next step fills the same
    // field again.
    expect(await FILE.requests(`/reportAds/${DIVAR}/`, reportFrom)).toHaveLength(0);
    await field.fill('آگهی تکراری است');
    await page.locator('.zlv-dialog-confirm-custom-content__footer').getByText('نظر', { exact: true }).click();
    await page.getByText('عملیات موفقیت آمیز بود', { exact: true }).waitFor();
    // The single body also proves that the blank attempt was not sent late. The detail request's
    // `adverId` is called `advertisement_id` here.
    expect(await FILE.bodies(`/reportAds/${DIVAR}/`, reportFrom)).toEqual([
      {
        sessionKey: USER.token,
        userId: USER.userId,
        advertisement_id: 'a001',
        reason: 'آگهی تکراری است',
        shouldAppend: 'false',
      },
    ]);

    // Share: the cover picture with the title, the description and, after an empty line, the landing address.
    await page.evaluate(() => {
      const w = window as unknown as { __shared?: { text?: string; files: string[] } };
      Object.assign(navigator, {
        canShare: () => true,
        share: async (d: { text?: string; files?: File[] }) => {
          w.__shared = { text: d.text, files: (d.files ?? []).map((f) => f.name) };
        },
      });
    });
    await body.locator('[data-ad-action="share"]').click();
    // Resolves once the recorder has run, as `__shared` is undefined until then.
    const sheet = await page.waitForFunction(() => (window as unknown as { __shared?: object }).__shared);
    expect(await sheet.jsonValue()).toEqual({
      text: 'پژو ۲۰۶ مدل ۱۳۹۸ (۱)\nبدون رنگ، بیمه تا آخر سال. توضیحات کامل آگهی شماره ۱: قیمت توافقی، فقط تماس تلفنی.\n\nhttps://app.solmere.example/download',
      files: ['cover_1.png'],
    });

    // Bookmark on, kept in the store; back to the list.
    const bookmark = body.locator('[data-ad-action="bookmark"]');
    expect(await bookmark.getAttribute('data-bookmarked')).toBe('false');
    await bookmark.click();
    // Waits for the changed state before leaving the page, so the later look at the same
    // advertisement tests what was kept and not a tap still under way.
    await body.locator('[data-ad-action="bookmark"][data-bookmarked="true"]').waitFor();
    await goBack(page);
    await ads(page).first().waitFor();
    expect(await stackDepth(page)).toBe(depth);
    await ads(page).first().click();
    await top(page).locator('[data-ad-action="bookmark"][data-bookmarked="true"]').waitFor();
    // Contact (last: the page's own navigation to "tel:" stops a headless page's further taps): the
    // dialog, then "تماس" hands "tel:" to the launcher.
    const navigations: string[] = [];
    const cdp = await context.newCDPSession(page);
    // Page events are delivered after this call, and the listener has to be attached before the
    // tap. A "tel:" address loads no document, so the requested navigation is observed rather than
    // the page's address.
    await cdp.send('Page.enable');
    cdp.on('Page.frameRequestedNavigation', (e: { url: string }) => navigations.push(e.url));
    await top(page).locator('[data-ad-row="contact"] [role="button"]').click();
    await page.locator('[data-dialog-title]').getByText('تماس با تولید کننده محتوا').waitFor();
    // Exact, because the dialog's title begins with the same word.
    await page.getByText('تماس', { exact: true }).click();
    // The whole array is compared, so a second navigation from one tap would fail as well.
    await expect.poll(() => navigations).toEqual(['tel:09121234567']);

    await close();
  });

  test('contact follows only the allowed routes of the advertiser data', async () => {
    // The id segment picks the advertisement; the last segment differs freely between the tests,
    // here 'x'.
    const { page, close, logs } = await openRoute(shared.browser, 'module/divar_1/advertisement/a003/x', {
      file: FILE,
      signIn: USER,
    });
    const body = top(page).locator('[data-divar-advertisement="a003"]');
    await body.waitFor();
    const depth = await stackDepth(page);
    await body.locator('[data-ad-row="contact"] [role="button"]').click();
    await page.getByText('تماس', { exact: true }).click();
    // The refusal is visible in the log alone. Waiting for its line first means the depth below is
    // read after the decision, not before it.
    await expect.poll(() => logs.some((l) => l.includes('CONTACT ROUTE REFUSED: module'))).toBe(true);
    expect(await stackDepth(page)).toBe(depth);
    await close();
  });

  test('logged out: contact and report go to the login page, which comes back to the advertisement', async () => {
    const { page, close } = await openRoute(shared.browser, 'module/divar_1/advertisement/a002/عنوان', {
      file: FILE,
      signIn: USER,
    });
    const body = top(page).locator('[data-divar-advertisement="a002"]');
    await body.waitFor();
    // Signed out with the advertisement already open, so the gate is met at the tap and not when
    // the route opens.
    await page.evaluate(() => (window as unknown as { __signOut(): void }).__signOut());
    for (const row of ['contact', 'report']) {
      await body.locator(`[data-ad-row="${row}"] [role="button"]`).click();
      await top(page).locator('[data-testid="login-page"]').waitFor();
      // The remembered route includes the Persian title segment, unencoded.
      expect(await page.evaluate(() => (window as unknown as { __redirect(): string }).__redirect())).toBe(
        'module/divar_1/advertisement/a002/عنوان',
      );
      // `body` hangs on the top page, so it matches again only after the login page is gone; the
      // second row needs that.
      await goBack(page);
      await body.waitFor();
    }
    await close();
  });

  test('the state and city chooser stores the choice; the home reloads as the only page with it', async () => {
    const { page, close } = await openRoute(shared.browser, 'module/divar_1/main', { file: FILE, signIn: USER });
    await ads(page).first().waitFor();
    // Opens the chooser over the home, which makes the later depth of 1 meaningful: the old home
    // and the chooser pages must both have left the stack.
    await page.evaluate(() =>
      (window as unknown as { __link(r: string): Promise<void> }).__link('module/divar_1/select_state//'),
    );
    const states = top(page).locator('[data-divar-places="states"] [role="radio"]');
    await states.first().waitFor();
    expect(await states.count()).toBe(6);
    await top(page).getByText('تهران', { exact: true }).click();
    const cities = top(page).locator('[data-divar-places="cities"] [role="radio"]');
    await cities.first().waitFor();
    // Four entries including "همه", which comes first.
    expect(await cities.count()).toBe(4);
    // "همه" is preselected: nothing was stored for this state yet.
    expect(await cities.first().getAttribute('aria-checked')).toBe('true');
    // Taken before the city is tapped, so the first body after it is the reloaded home's.
    const from = await logPosition();
    await top(page).getByText('شهریار', { exact: true }).click();
    await ads(page).first().waitFor();
    expect(await stackDepth(page)).toBe(1);
    const [home] = await general(from);
    // The ids go out in the request; the names are merely stored beside them.
    expect(home.advertisements).toMatchObject({ page: '1', state: 's01', city: 's0102' });
    await expect.poll(() => adCount(page)).toBe(3);
    // The callback runs in the page and cannot see DIVAR, hence the literal id. Filtering by it
    // leaves out keys that belong to other parts of the app.
    const stored = await page.evaluate(() =>
      Object.fromEntries(Object.entries(localStorage).filter(([k]) => k.includes('000000000000000000000b07'))),
    );
    // The city keys contain the state's id, here s01, so a choice made for one state does not
    // overwrite that of another.
    expect(stored).toEqual({
      'CapacitorStorage.state_000000000000000000000b07': 's01',
      'CapacitorStorage.state_name_000000000000000000000b07': 'تهران',
      'CapacitorStorage.city_s01_000000000000000000000b07': 's0102',
      'CapacitorStorage.city_name_s01_000000000000000000000b07': 'شهریار',
    });
    await close();
  });

  test('a queued error shows the error view; its retry sends page 1 again', async () => {
    // Queued before the route opens, so that the page's first list request meets it; `match` keeps
    // it for that path.
    await FILE.next({ kind: 'json', status: 500, body: { msg: 'x' }, match: '/divarGeneral/' });
    const { page, close } = await openRoute(shared.browser, 'module/divar_1/search', { file: FILE, signIn: USER });
    await top(page).locator('[data-list-view="error"]').waitFor();
    expect(await top(page).getByText('خطا! لطفا دوباره تلاش کنید.', { exact: true }).count()).toBe(1);
    // Leaves the failed request out, so the one page '1' counted below is the retry's.
    const from = await logPosition();
    await top(page).locator('[data-list-view="error"] [role="button"]').click();
    await top(page).locator('[data-divar-chip]').first().waitFor();
    expect((await general(from)).map((b) => b.advertisements?.page)).toEqual(['1']);
    await close();
  });
});
