/*
 * Checks that the pages, the skeleton frame rows and the module links agree with each other. A
 * hand-written table gives the expected look of each framed page, and shown() works out the same
 * tuple from the page's configuration and its frame row, so a change on either side fails the test
 * named after that route. Further tests count the rows by family, compare the values the families
 * share and try out the freezing and lookup of rows. SKELETON_FRAMES begins with just the two
 * start rows, so the counts hold only once the rows of FRAME_ROWS have been added too.
 */
import { describe, expect, test } from 'vitest';
import { SKELETON_FRAMES, skeletonFrame } from './skeleton_frames';
import { MODULE_LINKS, PAGE_SKELETONS as FRAMED } from '@/app/generated_layer';
import { installModuleLinks, setSelectedIndex } from './module_links';

/**
 * Indexed by full route, such as 'module/blog_2/main'. Two entries with the same route would
 * collapse into the later one, so the counts below are counts of distinct routes.
 */
const PAGE_SKELETONS = Object.fromEntries(FRAMED.map((p) => [p.route, p]));
// setSelectedIndex is given only folder names, so the link list is installed here, while the
// module loads and before a test body runs.
installModuleLinks(MODULE_LINKS);

/**
 * Colours are 0xAARRGGBB numbers. They are written out again instead of imported from
 * skeleton_frames.ts, so a changed constant there fails the rows here rather than moving both
 * sides of the comparison together.
 */
const K = 0xff000000;
const W = 0xffffffff;
const G11 = 0xff111111;
const G1F = 0xff1f1f1f;
const FC = 0xfffcfcfc;
/**
 * The alpha byte is 0, so the page background is fully transparent. Of the three frames that use
 * it, theme_23, theme_50 and theme_56, each also has a body image.
 */
const CLEAR = 0x00000000;

// What the frame of each page shows, as the frame tables give it:
// route, skeleton, title ('W' title widget, 'R' name from the route, null none), app-bar background
// (null: no bar of the skeleton's own), page background, elevation, pull-to-refresh, floating button, its place.
type Row = [string, string, string | null, number | null, number, number | null, boolean, boolean, 'end' | 'docked'];
/**
 * Short forms of the two button places; shown() turns 'centerDocked' into 'docked' and the other
 * place into 'end'.
 */
const E = 'end';
const D = 'docked';

/**
 * The order within a row must match the tuple shown() returns, as the comparison goes by position.
 * An empty title differs from null: '' means the page has a title text that is empty, null that no
 * title is shown. Two titles are read from MODULE_LINKS by position, 5 for pdf_4 and 8 for
 * webview_6, so reordering the links breaks those rows too. The six login pages that differ only
 * in name are produced by a map.
 */
const EXPECTED: Row[] = [
  ['pdf_1/main', 'default', 'نشریه شماره 3', G11, G11, 4, false, false, E],
  ['pdf_2/main', 'default', 'نشریه شماره 1', G11, G11, 4, false, false, E],
  ['pdf_3/main', 'default', 'نشریه شماره 2', G11, G11, 4, false, false, E],
  ['pdf_4/main', 'default', MODULE_LINKS[5].title, G11, G11, 4, false, false, E],
  ['webview_1/main', 'default', 'سامانه حضور غیاب', G11, G11, 4, false, false, E],
  ['webview_2/main', 'default', 'وب سایت سولمر', G11, G11, 4, false, false, E],
  ['webview_3/main', 'default', 'اتوماسیون اداری سولمر', G11, G11, 4, false, false, E],
  ['webview_4/main', 'default', 'تقویم', G11, G11, 4, false, false, E],
  ['webview_5/main', 'default', 'سامانه سلف', G11, G11, 4, false, false, E],
  ['webview_6/main', 'default', MODULE_LINKS[8].title, G11, G11, 4, false, false, E],
  ['webview_7/main', 'default', 'صفحه اول روزنامه های امروز', G11, G11, 4, false, false, E],
  ['blog_2/main', 'default_Blog_structure1', 'عکاس برتر', G11, G11, 4, true, false, E],
  ['blog_2/category_list', 'default_Blog_category_list_structure1', 'دسته ها', G11, G11, 4, false, false, E],
  ['blog_2/category', 'default_Blog_category_structure1', 'R', G11, G11, 4, true, false, E],
  ['blog_2/sub_category_list', 'default_Blog_sub_category_list_structure1', 'R', G11, G11, 4, false, false, E],
  ['blog_1/structure6_all_tab', 'default_Blog_structure6_all_tab_structure1', null, null, G11, null, true, false, E],
  ['blog_2/structure6_all_tab', 'default_Blog_structure6_all_tab_structure1', null, null, G11, null, true, false, E],
  [
    'blog_1/structure6_inner_tabs',
    'default_Blog_structure6_inner_tabs_structure1',
    null,
    null,
    G11,
    null,
    true,
    false,
    E,
  ],
  [
    'blog_2/structure6_inner_tabs',
    'default_Blog_structure6_inner_tabs_structure1',
    null,
    null,
    G11,
    null,
    true,
    false,
    E,
  ],
  ['blog_1/last_post', 'default_Blog_last_post_structure1', 'آخرین ها', 0xffba292e, K, 0, true, false, E],
  ['blog_2/last_post', 'default_Blog_last_post_structure1', 'آخرین ها', 0xffba292e, K, 0, true, false, E],
  ['blog_2/search', 'default_Blog_search_structure1', 'جستجو', G11, G11, 4, false, false, E],
  ['blog_2/topic', 'default_Blog_topic_structure1', 'برترین ها', G11, G11, 4, false, false, E],
  [
    'album_music_1/category_list',
    'default_AlbumMusic_category_list_structure1',
    'دسته ها',
    G11,
    G11,
    4,
    false,
    true,
    D,
  ],
  ['album_music_1/category', 'default_AlbumMusic_category_structure1', 'R', G11, G11, 4, true, true, D],
  ['album_music_1/favorites', 'default_AlbumMusic_favorites_structure1', 'علاقه مندی ها', G11, G11, 4, false, true, D],
  ['album_music_1/search', 'default_AlbumMusic_search_structure1', '...', G11, G11, 4, false, true, D],
  [
    'album_music_1/sub_category_list',
    'default_AlbumMusic_sub_category_list_structure3',
    'R',
    0xff8c1818,
    0xff2b2b2b,
    4,
    false,
    true,
    D,
  ],
  ['album_music_1/structure2_all_tab', 'default', null, null, G11, null, true, false, E],
  ['album_music_1/structure2_inner_tabs', 'default', null, null, G11, null, true, false, E],
  ['album_music_1/add_comment', 'default_AlbumMusic_add_comment_structure1', 'ایجاد نظر', G11, G11, 4, false, false, E],
  ['album_music_1/comment', 'default_AlbumMusic_comment_structure1', 'نظرات', G11, G11, 4, true, true, E],
  ['album_music_1/description', 'default_AlbumMusic_description_structure1', 'توضیحات', G11, G11, 4, false, false, E],
  ['video_shop_1/add_comment', 'default_VideoShop_add_comment_structure1', 'ایجاد نظر', G11, G11, 4, false, false, E],
  ['video_shop_1/comment', 'default_VideoShop_comment_structure1', null, G11, W, 4, true, true, E],
  ['video_shop_1/free_products', 'default_VideoShop_free_products_structure1', 'W', G11, W, 4, true, false, E],
  ['video_shop_1/last_products', 'default_VideoShop_last_products_structure1', 'W', G11, W, 4, true, false, E],
  ['video_shop_1/product_desc', 'default_VideoShop_product_desc_structure1', null, G11, G11, 4, true, false, E],
  ['video_shop_1/special', 'default_VideoShop_special_structure1', 'W', G11, W, 4, true, false, E],
  ['video_shop_1/videos', 'default_VideoShop_videos_structure1', 'ویدئوها', 0xff8c1818, 0xff2b2b2b, 4, true, false, E],
  [
    'video_shop_1/comments_tab',
    'default_VideoShop_comments_tab_structure1_theme_45',
    null,
    null,
    K,
    null,
    false,
    false,
    E,
  ],
  ['video_shop_1/my_shopping_list', 'default_VideoShop_my_shopping_list_structure1', 'W', G11, W, 4, false, false, E],
  ['video_shop_1/shop_cart', 'default_VideoShop_shop_cart_structure1', 'W', G11, W, 4, false, true, D],
  ['video_shop_1/success_payment', 'default_VideoShop_success_payment_structure1', '', G11, G11, 4, false, false, E],
  [
    'video_shop_1/downloads_list_str1',
    'default_VideoShop_downloads_list_str1_structure1',
    null,
    null,
    G11,
    null,
    true,
    false,
    E,
  ],
  [
    'video_shop_1/downloads_list_str2',
    'default_VideoShop_downloads_list_str2_structure1',
    null,
    null,
    G11,
    null,
    true,
    false,
    E,
  ],
  [
    'video_shop_1/factors_list_str1',
    'default_VideoShop_factors_list_str1_structure1',
    null,
    null,
    G11,
    null,
    true,
    false,
    E,
  ],
  [
    'video_shop_1/factors_list_str2',
    'default_VideoShop_factors_list_str2_structure1',
    null,
    null,
    G11,
    null,
    true,
    false,
    E,
  ],
  ['bookmark_1/main', 'default', 'مطالب ذخیره شده', G11, G11, 4, false, false, E],
  ['gallery_online_1/main', 'default_GalleryOnline_structure6', 'گالری تصاویر دوره جدید', G11, G11, 4, false, false, E],
  ['gallery_online_2/main', 'default_GalleryOnline_structure6', 'گالری تصاویر دوره اول', G11, G11, 4, false, false, E],
  ['menu_6/main', 'default_Menu_structure1', 'نشریه', G11, G11, 4, false, false, E],
  [
    'gallery_online_1/photo_page',
    'default_GalleryOnline_photo_page_structure3',
    null,
    null,
    G11,
    null,
    false,
    false,
    E,
  ],
  [
    'gallery_online_2/photo_page',
    'default_GalleryOnline_photo_page_structure3',
    null,
    null,
    G11,
    null,
    false,
    false,
    E,
  ],
  ...['activate', 'block', 'change_password', 'forgot_password', 'send_activate_code', 'upgrade_account'].map(
    (pg): Row => [
      `login_register_1/${pg}`,
      `default_LoginRegister_${pg}_structure1`,
      'حساب کاربری',
      G11,
      G11,
      4,
      false,
      false,
      E,
    ],
  ),
  // Numbered themes.
  ['blog_1/main', 'theme_65', null, G1F, G1F, 4, false, false, E],
  ['blog_1/search', 'theme_65', null, G1F, G1F, 4, false, false, E],
  ['blog_1/sub_category_list', 'theme_65', null, G1F, G1F, 4, false, false, E],
  ['blog_1/topic', 'theme_65', null, G1F, G1F, 4, false, false, E],
  ['menu_4/main', 'theme_65', null, G1F, G1F, 4, false, false, E],
  ['polling_1/main', 'theme_65', null, G1F, G1F, 4, true, true, D],
  ['login_register_1/main', 'theme_68', null, G1F, G1F, 4, false, false, E],
  ['login_register_1/register', 'theme_68', null, G1F, G1F, 4, false, false, E],
  ['blog_1/category_list', 'theme_15', 'دسته ها', 0xffffce00, FC, 0, false, false, E],
  ['forms_2/main', 'theme_38', null, K, W, 0, false, false, E],
  ['menu_5/main', 'theme_50', null, K, CLEAR, 0, false, false, E],
  ['forms_1/main', 'theme_55', null, K, FC, 0, false, false, E],
  ['menu_3/main', 'theme_56', null, K, CLEAR, 0, false, false, E],
  ['menu_1/main', 'theme_69', null, G1F, FC, 4, false, false, E],
  ['support_1/main', 'theme_69', null, G1F, FC, 4, true, true, E],
  ['support_1/new_ticket', 'theme_69', null, G1F, FC, 4, false, false, E],
  ['login_register_1/profile', 'theme_69', null, G1F, FC, 4, false, false, E],
  ['login_register_1/edit_profile', 'theme_69', null, G1F, FC, 4, false, false, E],
  ['forms_4/main', 'theme_28', null, G1F, G1F, 4, false, false, E],
  ['video_shop_1/category_list', 'theme_4', 'W', G1F, K, 0, false, false, E],
  ['video_shop_1/main', 'theme_29', 'W', G1F, G1F, 4, true, false, E],
  ['video_shop_1/category', 'theme_29', 'W', G1F, G1F, 4, true, false, E],
  ['video_shop_1/sub_category_list', 'theme_29', 'W', G1F, G1F, 4, false, false, E],
  ['video_shop_1/search', 'theme_40', 'W', G1F, G1F, 4, false, false, E],
  ['video_shop_1/product', 'theme_45', 'W', G1F, K, 4, true, true, D],
  ['menu_2/main', 'theme_32', null, K, K, 4, false, false, E],
  ['divar_1/main', 'theme_32', null, K, K, 4, true, true, D],
  ['divar_1/search', 'theme_32', null, K, K, 4, true, false, E],
  ['divar_1/categories', 'theme_32', null, K, K, 4, true, false, E],
  ['divar_1/category', 'theme_32', null, K, K, 4, true, false, E],
  ['divar_1/advertisement', 'theme_32', null, K, K, 4, true, false, E],
  ['divar_1/add_advertisement', 'theme_32', null, K, K, 4, false, true, D],
  ['divar_1/advertisement_factors', 'theme_32', null, K, K, 4, true, false, E],
  ['divar_1/edit_advertisement', 'theme_32', null, K, K, 4, false, false, E],
  ['divar_1/my_advertisements', 'theme_32', null, K, K, 4, true, true, D],
  ['divar_1/select_category', 'theme_32', null, K, K, 4, false, false, E],
  ['divar_1/select_state', 'theme_32', null, K, K, 4, false, false, E],
  ['blog_1/post', 'theme_66', '', G1F, FC, 4, true, false, E],
  ['blog_2/post', 'theme_66', '', G1F, FC, 4, true, false, E],
  ['blog_2/comment', 'theme_66', 'ثبت رای', G1F, FC, 4, false, false, E],
  ['forms_3/main', 'theme_66', 'پیام به آیندگان', G1F, FC, 4, false, false, E],
  ['update_alert_1/main', 'theme_66', '', G1F, FC, 4, false, false, E],
  ['blog_1/comment', 'theme_67', 'ثبت نظر', G1F, G1F, 0, false, false, E],
  ['album_music_1/main', 'theme_16', 'W', G1F, G1F, 0, true, true, D],
  ['album_music_1/all_musics', 'theme_22', null, G1F, G1F, 4, true, true, D],
  ['album_music_1/music', 'theme_23', null, G1F, CLEAR, 4, false, false, E],
  ['blog_1/category', 'theme_63', null, G1F, G1F, 4, true, false, E],
  ['support_1/message_list', 'theme_63', null, G1F, G1F, 4, false, false, E],
];

/** What a frame shows for a page, derived from the configuration the way the frames read it. */
function shown(route: string): Row {
  // The table leaves out the 'module/' prefix, so it is put back for the lookup. A route with no
  // page gives undefined, and the next line then throws, failing that row's test.
  const page = PAGE_SKELETONS[`module/${route}`];
  const sk = skeletonFrame(page.skeleton);
  // Both conditions are needed: a page's customAppBar counts only in a frame that reads it.
  // album_music_1/structure2_all_tab sits on 'default', whose row has a bar of its own, yet its
  // title, bar and elevation are expected to be null because the page's bar takes over.
  const custom = sk.readsCustomAppBar && !!page.customAppBar;
  let title: string | null;
  // The order of the cases matters. Without the skeleton's own bar there is no place for a title,
  // so that comes first; then a frame with title 'none' wins over whatever the page offers, as for
  // video_shop_1/comment, which has a bar of G11 but a null title. Only after that does the page's
  // titleFrom decide between widget, route name and plain text.
  if (custom || !sk.appBar) title = null;
  else if (sk.title === 'none') title = null;
  else if (sk.title === 'appBarTitle' || page.titleFrom === 'widget') title = 'W';
  else if (page.titleFrom === 'route') title = 'R';
  else title = page.title ?? null;
  // Bar colour and elevation become null under the same condition as the title, so a row with a
  // null bar also has a null title and a null elevation.
  const bar = custom || !sk.appBar ? null : sk.appBar.background;
  const elevation = custom || !sk.appBar ? null : sk.appBar.elevation;
  // The page's own place wins over the frame's. The theme_65 row has 'endFloat', yet
  // polling_1/main is expected to be docked, which can only come from the page.
  const place = (page.fabPlace ?? sk.fabPlace) === 'centerDocked' ? D : E;
  // Refresh and the floating button each need the consent of both sides. A drawer row has refresh
  // true and fab 'page', so there the page's flags decide; a tab row has refresh false and fab
  // 'spacer', so both results are false whatever the page says.
  return [
    route,
    page.skeleton,
    title,
    bar,
    sk.pageBackground,
    elevation,
    sk.refresh && page.refresh,
    sk.fab === 'page' && page.fab,
    place,
  ];
}

describe('page-to-skeleton map', () => {
  // The set of routes guards the table itself: with a length of 108 alone, a route listed twice
  // could stand in for one left out.
  test('108 framed pages, one per route of the route table but the start-up checker', () => {
    expect(Object.keys(PAGE_SKELETONS)).toHaveLength(108);
    expect(EXPECTED).toHaveLength(108);
    expect(new Set(EXPECTED.map((r) => r[0])).size).toBe(108);
    // The start-up checker must stay without a frame, so looking it up has to give undefined.
    expect(PAGE_SKELETONS['module/login_register_1/login_register_checker']).toBeUndefined();
  });

  // test.each spreads a row over the arguments, so route takes the first cell and rest the other
  // eight; the first two cells also fill the test's name.
  test.each(EXPECTED)('%s is framed by %s as its Part gives', (route, ...rest) => {
    expect(shown(route)).toEqual([route, ...rest]);
  });

  test('every skeleton folder frames a page; 60 pages in the default family, 48 in the numbered themes', () => {
    const used = new Set(Object.values(PAGE_SKELETONS).map((p) => p.skeleton));
    // Both lists are sorted because toEqual compares arrays by position. Equality works in both
    // directions: a frame row no page uses fails, and so does a page that names a folder without a
    // row.
    expect([...used].sort()).toEqual(Object.keys(SKELETON_FRAMES).sort());
    const numbered = Object.values(PAGE_SKELETONS).filter((p) => p.skeleton.startsWith('theme_'));
    // Only the numbered count is asserted; the 60 default pages follow from the total of 108 less
    // these 48.
    expect(numbered).toHaveLength(48);
  });

  test('only the product page is nested', () => {
    const nested = Object.values(PAGE_SKELETONS)
      .filter((p) => p.nested)
      .map((p) => p.route);
    // The whole list is compared, so a second nested page fails here just as the loss of this one
    // would.
    expect(nested).toEqual(['module/video_shop_1/product']);
  });
});

describe('skeleton rows', () => {
  test('62 folders: 34 + 14 drawer frames, 8 + 1 plain frames, 5 tab frames', () => {
    const rows = Object.values(SKELETON_FRAMES);
    expect(rows).toHaveLength(62);
    // The prefix test yields a boolean that is compared with the wanted one, so a single helper
    // counts both halves of a family.
    const count = (f: string, numbered: boolean) =>
      rows.filter((r) => r.family === f && r.folder.startsWith('theme_') === numbered).length;
    // The 14 numbered drawers are the 13 of FRAME_ROWS plus theme_66 from the start rows. In the
    // same way theme_68 is the one numbered plain frame below, and 34 + 14 + 8 + 1 + 5 gives the
    // 62 rows.
    expect([count('drawer', false), count('drawer', true)]).toEqual([34, 14]);
    expect([count('plain', false), count('plain', true)]).toEqual([8, 1]);
    expect([count('tabs', false), count('tabs', true)]).toEqual([0, 5]);
  });

  test('every prefix names its folder', () => {
    // The row builders derive the prefix from the folder, but the theme_68 row spells it out by
    // hand, so renaming that folder means changing two strings.
    for (const r of Object.values(SKELETON_FRAMES)) expect(r.prefix).toBe(`skeleton/${r.folder}/`);
  });

  // Covers the 20 numbered folders: 14 drawers, 1 plain frame and 5 tab frames. Shape and title
  // source are set as separate values in a drawer row, so the table pins them as pairs, for
  // example 'widgetTitle' with 'appBarTitle'.
  test.each([
    // folder, app-bar shape, title source
    ['theme_4', 'widgetTitle', 'appBarTitle'],
    ['theme_15', 'flatTitled', 'navTitle'],
    ['theme_16', 'widgetTitle', 'appBarTitle'],
    ['theme_22', 'untitled', 'none'],
    ['theme_23', 'untitled', 'none'],
    ['theme_28', 'untitled', 'none'],
    ['theme_29', 'widgetTitle', 'appBarTitle'],
    ['theme_32', 'untitled', 'none'],
    ['theme_38', 'flatUntitled', 'none'],
    ['theme_40', 'widgetTitle', 'appBarTitle'],
    ['theme_45', 'widgetTitle', 'appBarTitle'],
    ['theme_50', 'flatUntitled', 'none'],
    ['theme_55', 'flatUntitled', 'none'],
    ['theme_56', 'flatUntitled', 'none'],
    ['theme_63', 'untitled', 'none'],
    ['theme_65', 'untitled', 'none'],
    ['theme_66', 'titled', 'navTitle'],
    ['theme_67', 'titled', 'navTitle'],
    ['theme_68', 'raisedUntitled', 'none'],
    ['theme_69', 'untitled', 'none'],
  ])('%s builds its app bar %s from %s', (folder, shape, title) => {
    const r = skeletonFrame(folder);
    // Optional chaining lets a row without a bar fail as undefined against the expected shape
    // instead of stopping with a TypeError.
    expect(r.appBar?.shape).toBe(shape);
    expect(r.title).toBe(title);
    expect(r.appBar?.iconColor).toBe(W);
  });

  test('drawer headers: "Solmere+" only in themes 69 and 28; the rest of the header and tiles alike everywhere', () => {
    for (const r of Object.values(SKELETON_FRAMES)) {
      if (r.family !== 'drawer') {
        // Only drawer() fills in a menu, so plain and tab rows must have none.
        expect(r.menu).toBeUndefined();
        continue;
      }
      // The assertion holds for drawer rows because drawer() falls back to menuValues() when no
      // menu is passed.
      const m = r.menu!;
      const solmere = r.folder === 'theme_69' || r.folder === 'theme_28';
      // Themes 28 and 69 call menuValues(SOLMERE, SOLMERE), which sets the logged-out name and the
      // logged-in second line. The logged-out second line has no parameter, so it is '' for them
      // as well.
      expect([m.loggedOutName, m.secondLineLoggedIn, m.secondLineLoggedOut]).toEqual(
        solmere ? ['Solmere+', 'Solmere+', ''] : ['', '', ''],
      );
      // toMatchObject compares only the fields listed, which leaves out the three texts checked
      // just above.
      expect(m).toMatchObject({
        headerImage: 'assets/refinary-2.jpg',
        headerColor: G1F,
        nameStyle: { color: K, size: 22, weight: 400 },
        secondLineStyle: { color: K, size: 14, weight: 400 },
        tileTextColor: W,
        tileTextSize: 16,
        tileIconColor: 0xffc40014,
        tileIconSize: 26,
        menuColor: G1F,
      });
    }
  });

  test('body images of themes 23, 50 and 56 only', () => {
    const withImage = Object.values(SKELETON_FRAMES)
      .filter((r) => r.bodyImage)
      .map((r) => [r.folder, r.bodyImage]);
    // The order is part of the check: Object.values follows the order in which folders were added,
    // so these come out as FRAME_ROWS lists them.
    expect(withImage).toEqual([
      ['theme_23', 'assets/njkkjjk.jpg'],
      ['theme_50', 'assets/pellnercoverrr.jpg'],
      ['theme_56', 'assets/pellnerpicc.jpg'],
    ]);
  });

  test("tab bars: black, white and yellow, theme_50 with a yellow selected icon; each theme frames one module's page", () => {
    const tabs = Object.values(SKELETON_FRAMES).filter((r) => r.family === 'tabs');
    // The own module of a tab frame is the instance of the page it hosts.
    const ownModule = (skeleton: string) =>
      Object.values(PAGE_SKELETONS)
        .filter((p) => p.skeleton === skeleton)
        .map((p) => p.route.split('/')[1])
        .join();
    // join() would put a comma between two modules, so matching a bare name such as 'blog_1' also
    // proves that the theme frames exactly one page. That name is the middle part of the route:
    // 'module/blog_1/category_list' splits to 'blog_1' at index 1.
    expect(tabs.map((r) => [r.folder, ownModule(r.folder), r.tabs!.selectedIconColor])).toEqual([
      ['theme_15', 'blog_1', W],
      ['theme_38', 'forms_2', W],
      ['theme_50', 'menu_5', 0xffffce00],
      ['theme_55', 'forms_1', W],
      ['theme_56', 'menu_3', W],
    ]);
    for (const r of tabs) {
      // selectedIconColor is not in this list because theme_50 differs there; it is compared for
      // each theme in the table above.
      expect(r.tabs).toMatchObject({
        background: K,
        selectedItemColor: W,
        unselectedItemColor: 0xffffce00,
        unselectedIconColor: 0xffffce00,
        elevation: 4,
        iconSize: 24,
      });
      // Tab frames never pass on a page's refresh or floating button, which is why their rows in
      // EXPECTED have false for both.
      expect([r.refresh, r.fab]).toEqual([false, 'spacer']);
    }
  });

  test('the comments tab scrolls on the primary controller; plain default frames keep the safe area', () => {
    expect(skeletonFrame('default_VideoShop_comments_tab_structure1_theme_45').scroll).toBe('primary');
    const plain = Object.values(SKELETON_FRAMES).filter((r) => r.family === 'plain');
    // Nine rows are plain; the eight with a safe area are those built by defaultPlain, and
    // theme_68 is the ninth, asserted on its own next.
    expect(plain.filter((r) => r.safeArea).map((r) => r.folder)).toHaveLength(8);
    expect(skeletonFrame('theme_68').safeArea).toBe(false);
  });

  test('rows are frozen and unknown folders fail clearly', () => {
    // The write goes to a nested object on purpose: a shallow freeze would leave appBar writable,
    // so this covers the recursion in deepFreeze. Modules run in strict mode, where assigning to a
    // frozen property throws instead of being ignored.
    expect(() => {
      (skeletonFrame('default').appBar as { elevation: number }).elevation = 9;
    }).toThrow();
    // The pattern requires the folder name in the message, so the error says which lookup failed.
    expect(() => skeletonFrame('theme_99')).toThrow(/theme_99/);
  });
});

describe('module links', () => {
  test('eleven links in the menu order, each to its main route', () => {
    // Positions matter here, not just content: setSelectedIndex returns an index into this list,
    // and EXPECTED takes two titles from it by position.
    expect(MODULE_LINKS.map((l) => [l.icon, l.route])).toEqual([
      ['fa_user', 'module/login_register_1/main'],
      ['fa_home', 'module/menu_4/main'],
      ['fa_window_restore', 'module/menu_1/main'],
      ['fa_bar_chart', 'module/polling_1/main'],
      ['fa_support', 'module/support_1/main'],
      ['fa_file_pdf_o', 'module/pdf_4/main'],
      ['fa_navicon', 'module/menu_6/main'],
      ['fa_paperclip', 'module/webview_7/main'],
      ['fa_television', 'module/webview_6/main'],
      ['fa_calendar_check_o', 'module/webview_4/main'],
      ['fa_bookmark', 'module/bookmark_1/main'],
    ]);
    // The first and last titles are pinned as a sample; the two read by index in EXPECTED are not
    // spelled out there.
    expect(MODULE_LINKS[0].title).toBe('حساب کاربری');
    expect(MODULE_LINKS[10].title).toBe('مطالب ذخیره شده');
  });

  test("setSelectedIndex marks a tab only for the page's own module, and none of the five tab pages has one", () => {
    // A match returns the link's position, counted from 0: menu_4 is second and gives 1,
    // bookmark_1 is last of eleven and gives 10. Where the link's folder and the page's own module
    // differ, the result is -1, as with menu_1 below, although both have links.
    expect(setSelectedIndex('menu_4', 'menu_4')).toBe(1);
    expect(setSelectedIndex('bookmark_1', 'bookmark_1')).toBe(10);
    expect(setSelectedIndex('menu_4', 'menu_1')).toBe(-1);
    for (const own of ['blog_1', 'forms_2', 'menu_5', 'forms_1', 'menu_3']) {
      // These are the five modules from the tab-bar test above. No link leads to one of them, so
      // each of the eleven links must give -1 for each of the five.
      expect(MODULE_LINKS.map((l) => setSelectedIndex(l.folder, own)).every((i) => i === -1)).toBe(true);
    }
  });
});
