// Titles, actions and failure views of the landed pages where the pages' own rules decide.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { phonePage, screenshot, withBrowser } from './harness/browser';
import { followRoute, openRoute, openRouterHost } from './harness/router_host';
import { testFile } from './harness/test_file';

const shared = withBrowser();
const FILE = testFile('page_rulings');
const BLOG_1 = '000000000000000000000b03';
const GENERIC = 'خطا! لطفا دوباره تلاش کنید';

/** The page on top of the stack (the others are hidden or leaving). */
const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();

/**
 * Scoped to the top page, because covered pages stay in the DOM with app bars of their own.
 */
const barTitle = (page: Page) => top(page).locator('[data-testid="app-bar-title"]').innerText();

describe('app bars', () => {
  test('blog_1 category list: titled "دسته ها", search alone (its frame has no side menu)', async () => {
    const { page, close } = await openRoute(shared.browser, 'module/blog_1/category_list', {
      file: FILE,
      signIn: true,
    });
    await top(page).locator('[data-testid="tab-bar"]').waitFor();
    await expect.poll(() => barTitle(page)).toBe('دسته ها');
    // The count has to be 1 before the attribute is read: Playwright's getAttribute throws when a
    // locator matches several elements.
    await expect.poll(() => top(page).locator('[data-action]').count()).toBe(1);
    expect(await top(page).locator('[data-action]').getAttribute('data-action')).toBe('search');
    await screenshot(page, 'rulings-blog-1-category-list');
    await close();
  });

  test('profile editing: titled "حساب کاربری"', async () => {
    const { page, close } = await openRoute(shared.browser, 'module/login_register_1/edit_profile', {
      file: FILE,
      signIn: true,
    });
    await top(page).locator('[data-testid="edit-profile-page"]').waitFor();
    await expect.poll(() => barTitle(page)).toBe('حساب کاربری');
    await close();
  });
});

describe('failures', () => {
  // status, msg, login_info → the snack bar's text
  test.each([
    ['"success" without login_info: unreadable', { status: 'success', msg: 'خوش آمدید' }, GENERIC],
    ['"success" with login_info of another type', { status: 'success', msg: 'خوش آمدید', login_info: 'x' }, GENERIC],
    ['a refusal keeps its message', { status: 'fail', msg: 'رمز اشتباه است' }, 'رمز اشتباه است'],
  ])('login, %s', async (_name, reply, text) => {
    const { page, close } = await openRoute(shared.browser, 'module/login_register_1/main', { file: FILE });
    // Routed before the button is tapped, so the login request gets this row's reply instead of
    // going out.
    await page.route('**/api/app/LoginRegister/login/**', (route) => route.fulfill({ json: reply }));
    const inputs = top(page).locator('[data-testid="login-page"] input');
    await inputs.nth(0).fill('10234');
    await inputs.nth(1).fill('123456');
    await top(page).getByText('ورود', { exact: true }).click();
    await page.getByText(text, { exact: true }).last().waitFor();
    // In the two "success" rows the reply carries this greeting in `msg`. It must not appear when
    // the login counts as failed, so the check runs only after the expected text has shown.
    expect(await page.getByText('خوش آمدید', { exact: true }).count()).toBe(0);
    // The button is back for a second try.
    await top(page).getByText('ورود', { exact: true }).waitFor();
    await close();
  });

  test('menu_4, an answer whose "data" is null: the slideshow error view, and its retry sends again', async () => {
    const { page, context } = await phonePage(shared.browser);
    await FILE.mark(context);
    let sent = 0;
    // This page is built by hand instead of through openRoute, because the answers have to be in
    // place before the menu page opens and sends its first request. The first answer says `status:
    // true` but holds no list; each later one holds a single slide.
    await page.route('**/api/app/Menu/onlineSlideshow/**', (route) => {
      sent++;
      return route.fulfill({
        json:
          sent === 1
            ? { status: true, data: null }
            : { status: true, data: [{ image: '', link: 'none', title: 'اسلاید', subtitle: '', button_text: '' }] },
      });
    });
    await openRouterHost(page, { signIn: true });
    await followRoute(page, 'module/menu_4/main');
    const slideshow = top(page).locator('[data-testid="menu-slideshow"]');
    await slideshow.getByText('تلاش دوباره').waitFor();
    expect(sent).toBe(1);
    expect(await slideshow.locator('[data-slide]').count()).toBe(0);
    // The tiles do not depend on the slides: they are drawn beside the error view.
    await top(page).locator('[data-testid="menu-tiles"]').waitFor();
    await screenshot(page, 'rulings-menu-4-no-slides');
    // Forced, which skips Playwright's check that the text itself would receive the click.
    await slideshow.getByText('تلاش دوباره').click({ force: true });
    await expect.poll(() => sent).toBe(2);
    await slideshow.locator('[data-slide]').first().waitFor({ state: 'attached' });
    expect(await slideshow.getByText('تلاش دوباره').count()).toBe(0);
    await context.close();
  });

  test('blog_1 comment page: the failure snack bar stays above the send bar, which takes a second tap at once', async () => {
    const { page, close } = await openRoute(shared.browser, 'module/blog_1/comment/p9', {
      file: FILE,
      signIn: { fullname: 'مریم رضایی', userId: 'u-7' },
    });
    await page.waitForSelector('[data-comment-page="comment"] >> visible=true');
    await top(page).locator('[data-comment-form] textarea').first().fill('عالی بود');
    let sent = 0;
    await page.route(`**/comments/add/Blog/${BLOG_1}/**`, (route) => {
      sent++;
      return route.fulfill({ json: { status: 'error', msg: 'رد شد' } });
    });
    const sendBar = top(page).locator('.blog-comment-page__bottom');
    // Measured before any message shows, so the same point serves both taps and the position check
    // below.
    const box = (await sendBar.boundingBox())!;
    // A raw mouse click at fixed coordinates lands on whatever is drawn there. A locator click
    // would first wait for the bar to be free, and so hide a snack bar that covers it.
    const tapBar = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await tapBar();
    const snack = page.locator('.zlv-snack-bar-host [data-snack-bar-slot]');
    // The text shown is the generic one, not the `msg` that came with the "error" status.
    await snack.getByText(GENERIC).waitFor();
    const bar = (await snack.boundingBox())!;
    // y grows downwards, so the message's lower edge may reach the send bar's upper edge but not
    // pass it. The half pixel allows for fractional layout.
    expect(bar.y + bar.height).toBeLessThanOrEqual(box.y + 0.5);
    await screenshot(page, 'rulings-blog-1-comment-failure');
    // A real tap on the bar while the message shows reaches the send control.
    await expect.poll(() => page.locator('[data-comment-send="ready"]').count()).toBeGreaterThan(0);
    await tapBar();
    // The first tap made `sent` 1, so 2 proves that the second tap got through to the send
    // control.
    await expect.poll(() => sent).toBe(2);
    await close();
  });
});
