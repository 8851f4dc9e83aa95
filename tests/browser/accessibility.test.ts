// axe-core over the pages a new user meets first, every page a home tile or a side-menu entry opens and the
// pages one tap further in each module: no critical or serious violation. Colour contrast is reported, not
// failed: those colours are the skeletons' design records'.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, expect, test } from 'vitest';
import { screenshot, withBrowser } from './harness/browser';
import { openRoute, type HostOptions } from './harness/router_host';
import { testFile } from './harness/test_file';

const shared = withBrowser();
const FILE = testFile('accessibility');
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** Rules whose findings come from the design records' colours. */
const DESIGN_RULES = new Set(['color-contrast']);

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string; summary: string }[];
}

/**
 * The violations of the page's visible page and the overlays over it, and the contrast checks
 * axe could not decide (text over pictures and gradients).
 */
async function axe(page: Page): Promise<{ violations: Finding[]; undecided: Finding[] }> {
  await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const w = window as unknown as { axe: any };
    // Pages under the top one are hidden from assistive technology: check what a user meets.
    const result = await w.axe.run(
      { exclude: ['.zlv-page[aria-hidden]', '.zlv-page[inert]'] },
      { resultTypes: ['violations', 'incomplete'] },
    );
    const finding = (v: any) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n: any) => ({ target: n.target, html: n.html.slice(0, 160), summary: n.failureSummary })),
    });
    return {
      violations: result.violations.map(finding),
      undecided: result.incomplete.filter((v: any) => v.id === 'color-contrast').map(finding),
    };
  });
}

const contrast: Record<string, { failed: Finding['nodes']; undecided: number }> = {};
afterAll(() => {
  // The remaining contrast findings, for the closing note.
  const dir = path.resolve('.test-results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'axe-contrast.json'), JSON.stringify(contrast, null, 2));
});

/** A user the sample support desk has tickets for. */
const SUPPORT_USER = { userId: '65a0000000000000000s0001', token: 'support-session-1', userOrOperator: 'user' };

/** A user with a session key, which the sample advertisements answer for. */
const DIVAR_USER = { userId: '65a00000000000000d1v0a11', token: 'divar-key-a11' };

/** A product of the sample shop, and the sample album's all-tracks route. */
const PRODUCT = '5b0e00000000000000000001';
const ALL_TRACKS = 'module/album_music_1/all_musics/';

// name, route, options, what shows once the page has drawn[, what is tapped first, on the route's page]
const PAGES: [string, string, HostOptions, string, string?][] = [
  ['login', 'module/login_register_1/main', {}, '[data-testid="login-page"] input'],
  ['register', 'module/login_register_1/register', {}, '[data-testid="register-page"] input'],
  ['home menu', 'module/menu_4/main', { signIn: true }, '[data-testid="menu-slideshow"] [data-slide]'],
  ['blog_1 home', 'module/blog_1/main', { signIn: true }, '[data-blog-tile]'],
  ['blog_2 home', 'module/blog_2/main', { signIn: true }, '[data-blog-home="rows"] [data-blog-strip]'],
  ['post', 'module/blog_1/post/a1post000000000000000001', { signIn: true }, '[data-post-media="audio-card"]'],
  ['comment page', 'module/blog_1/comment/a1post000000000000000001', { signIn: true }, '[data-comment-form]'],
  [
    'profile editing',
    'module/login_register_1/edit_profile',
    { signIn: true },
    '[data-testid="edit-profile-page"] input',
  ],
  ['shop home', 'module/video_shop_1/main', { signIn: true }, '[data-shop-home] [data-shop-row="categories"]'],
  ['album home', 'module/album_music_1/main', { signIn: true }, '[data-album-home] [data-category-grid]'],
  ['gallery', 'module/gallery_online_1/main', { signIn: true }, '[data-gallery-card]'],
  ['form', 'module/forms_4/main', { signIn: true }, '[data-testid="forms-page"]'],
  ['form with a dashed introduction', 'module/forms_1/main', { signIn: true }, '[data-testid="forms-intro-dashed"]'],
  ['form on a panel', 'module/forms_3/main', { signIn: true }, '[data-testid="forms-fields"] textarea'],
  ['tickets', 'module/support_1/main', { signIn: SUPPORT_USER }, '[data-ticket]'],
  ['new ticket', 'module/support_1/new_ticket', { signIn: SUPPORT_USER }, '[data-testid="new-ticket-form"]'],
  ['messages', 'module/support_1/message_list/t001', { signIn: SUPPORT_USER }, '[data-message]'],
  ['poll', 'module/polling_1/main', { signIn: true }, '[data-testid="poll-questions"]'],
  ['pdf reader', 'module/pdf_1/main', { signIn: true }, '[data-pdf-drawn="true"]'],
  ['category chooser', 'module/divar_1/select_category/', { signIn: true }, '[data-zlv-radio-list]'],
  ['new advertisement', 'module/divar_1/add_advertisement', { signIn: true }, '[data-testid="ad-fixed-fields"]'],
  ['my advertisements', 'module/divar_1/my_advertisements', { signIn: DIVAR_USER }, '[data-my-ad]'],
  ['divar home', 'module/divar_1/main', { signIn: true }, '[data-divar-ad]'],
  ['divar categories', 'module/divar_1/categories/0/', { signIn: true }, '[data-divar-category]'],
  ['divar search', 'module/divar_1/search', { signIn: true }, '[data-divar-chip]'],
  ['divar advertisement', 'module/divar_1/advertisement/a001/x', { signIn: true }, '[data-ad-row="report"]'],
  ['divar states', 'module/divar_1/select_state//', { signIn: true }, '[data-divar-places] [role="radio"]'],
  // What the home tiles open, beside the module homes above.
  ['showcase menu', 'module/menu_2/main', { signIn: true }, '[data-testid="menu-slideshow"] [data-slide]'],
  [
    'documentary category',
    'module/blog_1/category/631d9419891347a1be088de6/true',
    { signIn: true },
    '[data-blog-category] [data-paged-row]',
  ],
  [
    'sample documentary category',
    'module/blog_1/category/648181e8cd7ff0a625093e92/مستند نمونه',
    { signIn: true },
    '[data-blog-category] [data-paged-row]',
  ],
  // What the side menu opens.
  ['profile', 'module/login_register_1/profile', { signIn: true }, '[data-testid="profile-page"]'],
  ['company systems', 'module/menu_1/main', { signIn: true }, '[data-testid="menu-tiles"] [data-tile="7"]'],
  ['guide book', 'module/pdf_4/main', { signIn: true }, '[data-pdf-drawn="true"]'],
  ['publications', 'module/menu_6/main', { signIn: true }, '[data-testid="menu-tiles"] [data-tile="2"]'],
  ['newspapers web view', 'module/webview_7/main', { signIn: true }, '[data-web-view-container="shown"]'],
  ['tech news web view', 'module/webview_6/main', { signIn: true }, '[data-web-view-container="shown"]'],
  ['calendar web view', 'module/webview_4/main', { signIn: true }, '[data-web-view-container="shown"]'],
  ['bookmarks', 'module/bookmark_1/main', { signIn: true }, '[data-bookmarks-view]'],
  // One tap further.
  ['product', `module/video_shop_1/product/${PRODUCT}`, { signIn: true }, '[data-cart-button]'],
  ['shop categories', 'module/video_shop_1/category_list', { signIn: true }, '[data-shop-category]'],
  ['all tracks', ALL_TRACKS, { signIn: true }, '[data-track-card]'],
  ['track', ALL_TRACKS, { signIn: true }, '[data-player-track]', '[data-track-index="0"] .album-track-card__tap'],
  [
    'album category',
    'module/album_music_1/category/ac0000000000000000000001/سنتی/true',
    { signIn: true },
    '[data-track-card]',
  ],
  ['album comments', 'module/album_music_1/comment/at0000000000000000000003', { signIn: true }, '[data-comment]'],
  ['publication', 'module/pdf_2/main', { signIn: true }, '[data-pdf-drawn="true"]'],
  ['photo gallery', 'module/gallery_online_1/photo_page/0', { signIn: true }, '[data-gallery-online="photos"]'],
];

test.each(PAGES)('%s: no critical or serious violation', async (name, route, options, ready, tap) => {
  const { page, close } = await openRoute(shared.browser, route, { file: FILE, ...options });
  if (tap) await page.locator(`.zlv-page:not([aria-hidden]):not([inert]) ${tap}`).first().click();
  await page.locator(`.zlv-page:not([aria-hidden]):not([inert]) :is(${ready})`).first().waitFor();
  // Let pictures and fades settle.
  await page.waitForTimeout(500);
  const { violations: found, undecided } = await axe(page);
  const grave = found.filter((f) => f.impact === 'critical' || f.impact === 'serious');
  const design = found.filter((f) => DESIGN_RULES.has(f.id));
  contrast[name] = {
    failed: design.flatMap((f) => f.nodes),
    undecided: undecided.reduce((n, f) => n + f.nodes.length, 0),
  };
  await screenshot(page, `axe-${name.replace(/\W+/g, '-')}`);
  // One line per element: the rule and the element's opening tag.
  const lines = grave
    .filter((f) => !DESIGN_RULES.has(f.id))
    .flatMap((f) => f.nodes.map((n) => `${f.id} ${n.target.join(' ')} ${n.html.slice(0, 100)}`));
  expect(lines).toEqual([]);
  // Every control's given name is in the app's language: no English word among them.
  const names = await page.evaluate(() =>
    [...document.querySelectorAll('.zlv-page:not([aria-hidden]):not([inert]) [aria-label]')].map(
      (e) => e.getAttribute('aria-label') ?? '',
    ),
  );
  expect(names.filter((n) => /[A-Za-z]{2}/.test(n))).toEqual([]);
  await close();
});
