// The module-page rows of the route table: one per page of each module instance.
// Built pages are listed in page_files.ts; the others open the shared "not built yet" page.
import { address, flag, int, row, text, unused, type ModuleRouteRow } from '@/core/router/module_route_row';
import { PAGE_FILES } from './page_files';

/**
 * Rows are written without their file; MODULE_ROUTES joins it by key at the end, so a page can
 * gain or lose its file with no change to the lists below.
 */
type Row = Omit<ModuleRouteRow, 'file'>;

/**
 * None of these pages takes an argument. buildRouteTables looks up main, profile and block of the
 * guard plan's login folder by key and throws when one is absent, so dropping or renaming those
 * pages for that folder stops the tables from being built.
 */
const loginRegister: Row[] = [
  row('login_register_1', 'main', 'Main'),
  row('login_register_1', 'activate', 'Activate'),
  row('login_register_1', 'block', 'Block'),
  row('login_register_1', 'change_password', 'ChangePassword'),
  row('login_register_1', 'edit_profile', 'EditProfile'),
  row('login_register_1', 'forgot_password', 'ForgotPassword'),
  row('login_register_1', 'login_register_checker', 'LoginRegisterChecker'),
  row('login_register_1', 'profile', 'Profile'),
  row('login_register_1', 'register', 'Register'),
  row('login_register_1', 'send_activate_code', 'SendActivateCode'),
  row('login_register_1', 'upgrade_account', 'UpgradeAccount'),
];

/**
 * With n = 4 the folder is menu_4 and the key module/menu_4/main.
 */
const menus: Row[] = [1, 2, 3, 4, 5, 6].map((n) => row(`menu_${n}`, 'main', 'Main'));

const updateAlert: Row[] = [row('update_alert_1', 'main', 'Main')];

/**
 * Rows of one blog instance. Arguments are matched by position, so a route ending in
 * category/<id>/true gives the id as categoryId and the text "true", not a boolean, as title. The
 * parameter changes only the kind of sub_category_list's second argument: an unused one converts
 * to undefined but still counts, so the route has two arguments in both instances.
 */
function blog(folder: string, subCategoryTitle: 'unused' | 'text'): Row[] {
  return [
    row(folder, 'main', 'Main'),
    row(folder, 'category', 'Category', [text('categoryId'), text('title')]),
    row(folder, 'category_list', 'CategoryList'),
    row(folder, 'comment', 'Comment', [text('postId')]),
    row(folder, 'last_post', 'LastPost'),
    row(folder, 'post', 'Post', [text('postId')]),
    row(folder, 'search', 'Search'),
    row(folder, 'structure6_all_tab', 'Structure6AllTab'),
    row(folder, 'structure6_inner_tabs', 'Structure6InnerTabs', [text('categoryId'), text('title')]),
    row(folder, 'sub_category_list', 'SubCategoryList', [
      text('parentCategoryId'),
      subCategoryTitle === 'text' ? text('title') : unused('title'),
    ]),
    row(folder, 'topic', 'Topic'),
  ];
}

/**
 * A flag is on for the exact text "true" and off for anything else, so category/<id>/<title>/1
 * opens with hasPicture false. The address of success_payment is handed on with its "||" still in
 * place.
 */
const videoShop: Row[] = [
  row('video_shop_1', 'main', 'Main'),
  row('video_shop_1', 'add_comment', 'AddComment', [text('productId'), flag('rating')]),
  row('video_shop_1', 'category', 'Category', [text('categoryId'), text('title'), flag('hasPicture')]),
  row('video_shop_1', 'category_list', 'CategoryList'),
  row('video_shop_1', 'comment', 'Comment', [text('productId')]),
  row('video_shop_1', 'comments_tab', 'CommentsTab', [text('productId')]),
  row('video_shop_1', 'downloads_list_str1', 'DownloadsListStr1'),
  row('video_shop_1', 'downloads_list_str2', 'DownloadsListStr2'),
  row('video_shop_1', 'factors_list_str1', 'FactorsListStr1'),
  row('video_shop_1', 'factors_list_str2', 'FactorsListStr2'),
  row('video_shop_1', 'free_products', 'FreeProducts'),
  row('video_shop_1', 'last_products', 'LastProducts'),
  row('video_shop_1', 'my_shopping_list', 'MyShoppingList'),
  row('video_shop_1', 'product', 'Product', [text('productId')]),
  row('video_shop_1', 'product_desc', 'ProductDesc', [text('productId')]),
  row('video_shop_1', 'search', 'Search'),
  row('video_shop_1', 'shop_cart', 'ShopCart'),
  row('video_shop_1', 'special', 'Special'),
  row('video_shop_1', 'sub_category_list', 'SubCategoryList', [text('parentCategoryId'), text('title')]),
  row('video_shop_1', 'success_payment', 'SuccessPayment', [address('image')]),
  row('video_shop_1', 'videos', 'Videos', [text('productId')]),
];

/**
 * The unused argument of favorites keeps the route's argument count at one although its value is
 * dropped. Removing it would change the count that links to this page have to match.
 */
const albumMusic: Row[] = [
  row('album_music_1', 'main', 'Main'),
  row('album_music_1', 'add_comment', 'AddComment', [text('trackId')]),
  row('album_music_1', 'all_musics', 'AllMusics', [address('image')]),
  row('album_music_1', 'category', 'Category', [text('categoryId'), text('title'), flag('hasPicture')]),
  row('album_music_1', 'category_list', 'CategoryList'),
  row('album_music_1', 'comment', 'Comment', [text('trackId')]),
  row('album_music_1', 'description', 'Description'),
  row('album_music_1', 'favorites', 'Favorites', [unused('text')]),
  row('album_music_1', 'music', 'Music'),
  row('album_music_1', 'search', 'Search'),
  row('album_music_1', 'structure2_all_tab', 'Structure2AllTab'),
  row('album_music_1', 'structure2_inner_tabs', 'Structure2InnerTabs', [text('categoryId'), text('title')]),
  row('album_music_1', 'sub_category_list', 'SubCategoryList', [text('parentCategoryId'), text('title')]),
];

/**
 * The unused names and titles hold the second position of their routes: advertisement passes its
 * title on, while edit_advertisement takes two values and uses just the id.
 */
const divar: Row[] = [
  row('divar_1', 'main', 'Main'),
  row('divar_1', 'add_advertisement', 'AddAdvertisement'),
  row('divar_1', 'advertisement', 'Advertisement', [text('advertisementId'), text('title')]),
  row('divar_1', 'advertisement_factors', 'AdvertisementFactors', [text('advertisementId'), unused('title')]),
  row('divar_1', 'categories', 'Categories', [text('parentCategoryId'), unused('name')]),
  row('divar_1', 'category', 'Category', [text('categoryId'), unused('name')]),
  row('divar_1', 'edit_advertisement', 'EditAdvertisement', [text('advertisementId'), unused('title')]),
  row('divar_1', 'my_advertisements', 'MyAdvertisements'),
  row('divar_1', 'search', 'Search'),
  row('divar_1', 'select_category', 'SelectCategory', [text('parentCategoryId')]),
  row('divar_1', 'select_state', 'SelectState', [text('currentChoice'), text('parentStateId')]),
];

/**
 * Eight rows: one for each of the four forms instances, three for support_1 and one for polling_1.
 */
const formsSupportPolling: Row[] = [
  ...[1, 2, 3, 4].map((n) => row(`forms_${n}`, 'main', 'Main')),
  row('support_1', 'main', 'Main'),
  row('support_1', 'message_list', 'MessageList', [text('ticketId')]),
  row('support_1', 'new_ticket', 'NewTicket'),
  row('polling_1', 'main', 'Main'),
];

/**
 * The pdf rows set defaultDesign, which makes pageComponentLoader wrap the page so that each
 * opening gets a design of its own. The photo index is a whole number: "12" becomes 12, while
 * "abc" or "1.5" becomes undefined, so the page can be opened without an index.
 */
const viewers: Row[] = [
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => row(`webview_${n}`, 'main', 'Main')),
  ...[1, 2, 3, 4].map((n) => row(`pdf_${n}`, 'main', 'Main', [], { defaultDesign: true })),
  row('gallery_online_1', 'main', 'Main'),
  row('gallery_online_1', 'photo_page', 'PhotoPage', [int('index')]),
  row('gallery_online_2', 'main', 'Main'),
  row('gallery_online_2', 'photo_page', 'PhotoPage', [int('index')]),
  row('bookmark_1', 'main', 'Main'),
];

/**
 * The lists add up to 11 + 6 + 1 + 11 + 11 + 21 + 13 + 11 + 8 + 16 = 109 rows. Keys must be
 * unique, since buildRouteTables stores rows in a Map by key and a repeated one would silently
 * replace the earlier row.
 */
const rows: Row[] = [
  ...loginRegister,
  ...menus,
  ...updateAlert,
  ...blog('blog_1', 'unused'),
  ...blog('blog_2', 'text'),
  ...videoShop,
  ...albumMusic,
  ...divar,
  ...formsSupportPolling,
  ...viewers,
];

/**
 * A key without an entry gets null, which rowPageLoaders answers with the not-built page and no
 * console line; a file that is named but has no loader is logged first.
 */
export const MODULE_ROUTES: readonly ModuleRouteRow[] = rows.map((r) => ({ ...r, file: PAGE_FILES[r.key] ?? null }));
