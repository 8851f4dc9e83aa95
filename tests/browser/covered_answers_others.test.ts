// The menus, forms, galleries, poll, account, support and PDF pages answered or failed while
// another page covers them.
import { describe } from 'vitest';
import { withBrowser } from './harness/browser';
import { testFile } from './harness/test_file';
import { coveredAnswerTests, type CoveredRow } from './support/covered_answers';

/**
 * Read through a callback further down, not unpacked here, so the tests see the value the property
 * has when they run.
 */
const shared = withBrowser();
const FILE = testFile('covered_answers_others');
/**
 * No wrapper is named here, so a carousel item anywhere in the page satisfies the row. That lets
 * the menus and the forms share one selector.
 */
const SLIDES = { part: '[data-carousel-item]' };
/**
 * Three support rows share this path and are separated by body patterns. The quotes in those
 * patterns matter: /"ticket"/ does not match a body that only has "tickets", because the closing
 * quote must follow directly.
 */
const SUPPORT = 'Support/supportGeneral/000000000000000000000b12';

/**
 * Builds one row per folder. For type 'Menu' and folder 'menu_1' it gives the name 'menu_1:
 * slideshow', the route 'module/menu_1/main' and the path 'Menu/onlineSlideshow/'. The declared
 * return type keeps 'none' a literal instead of widening it to string.
 */
const slideshows = (type: string, folders: string[]): CoveredRow[] =>
  folders.map((f) => ({
    name: `${f}: slideshow`,
    route: `module/${f}/main`,
    path: `${type}/onlineSlideshow/`,
    shows: SLIDES,
    onError: 'none',
  }));

/**
 * The two spreads add ten rows, six menus and four forms, before the handwritten ones. The two
 * poll rows agree in route, path and expected text, so their body patterns alone separate the
 * questions from the settings. The PDF rows are the only ones marked streamed, and they look for
 * the viewer element, not for a text.
 */
const ROWS: CoveredRow[] = [
  ...slideshows('Menu', ['menu_1', 'menu_2', 'menu_3', 'menu_4', 'menu_5', 'menu_6']),
  ...slideshows('Forms', ['forms_1', 'forms_2', 'forms_3', 'forms_4']),
  {
    name: 'gallery_online_1',
    route: 'module/gallery_online_1/main',
    path: 'GalleryOnline/getInfo/',
    shows: { part: '[data-gallery-card]' },
    onError: 'retry',
  },
  {
    name: 'gallery_online_1 photo page',
    route: 'module/gallery_online_1/photo_page/0',
    path: 'GalleryOnline/getInfo/',
    shows: 'عکس شماره ۱ از دوره جدید',
    onError: 'retry',
  },
  {
    name: 'gallery_online_2',
    route: 'module/gallery_online_2/main',
    path: 'GalleryOnline/getInfo/',
    shows: { part: '[data-gallery-card]' },
    onError: 'retry',
  },
  {
    name: 'gallery_online_2 photo page',
    route: 'module/gallery_online_2/photo_page/0',
    path: 'GalleryOnline/getInfo/',
    shows: 'عکس شماره ۱ از دوره اول',
    onError: 'retry',
  },
  {
    name: 'poll: questions',
    route: 'module/polling_1/main',
    path: 'Polling/pollingGeneral/',
    body: /"questions"/,
    shows: 'کیفیت خدمات رفاهی',
    onError: 'retry',
  },
  {
    name: 'account upgrade: packages',
    route: 'module/login_register_1/upgrade_account',
    path: 'LoginRegister/accountsForSale/',
    shows: 'اشتراک طلایی',
    onError: 'retry',
  },
  {
    name: 'poll: settings',
    route: 'module/polling_1/main',
    path: 'Polling/pollingGeneral/',
    body: /"settings"/,
    shows: 'کیفیت خدمات رفاهی',
    // A failed settings read only leaves the re-answer day unset: the questions follow, no error view.
    onError: 'none',
  },
  {
    name: 'profile editing',
    route: 'module/login_register_1/edit_profile',
    path: 'LoginRegister/getUserProfile/',
    shows: 'شماره همراه',
    onError: 'retry',
  },
  {
    name: 'new ticket: departments',
    route: 'module/support_1/new_ticket',
    path: SUPPORT,
    body: /"department"/,
    shows: 'موضوع',
    onError: 'retry',
  },
  {
    name: 'tickets',
    route: 'module/support_1/main',
    path: SUPPORT,
    body: /"tickets"/,
    shows: 'درخواست فیش حقوقی 2',
    onError: 'asks-again',
  },
  {
    name: 'ticket messages',
    route: 'module/support_1/message_list/t001',
    path: SUPPORT,
    body: /"ticket"/,
    shows: 'پاسخ 2 پشتیبانی',
    onError: 'retry',
  },
  {
    name: 'pdf_1',
    route: 'module/pdf_1/main',
    path: '/api/hard-external/',
    shows: { part: '[data-pdf-viewer]' },
    streamed: true,
    onError: 'retry',
  },
  {
    name: 'pdf_2',
    route: 'module/pdf_2/main',
    path: '/api/hard-external/',
    shows: { part: '[data-pdf-viewer]' },
    streamed: true,
    onError: 'retry',
  },
];

describe('menu, form, gallery, poll, account, support and PDF pages covered while their answers arrive', () => {
  // Generated and handwritten rows go through the same call, and the browser getter is evaluated
  // later than this line.
  coveredAnswerTests(() => shared.browser, FILE, ROWS);
});
