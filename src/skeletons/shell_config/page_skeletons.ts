// Which skeleton frames each module page, and what the page hands its frame.
import { BOOK_TITLE, TECH_NEWS_TITLE } from './module_links';
import type { FabPlace } from './skeleton_frames';

export interface FramedPage {
  /** Route key "module/<folder>/<page>". */
  route: string;
  skeleton: string;
  /** The page's fixed title, or the fixed `navTitle` text where the page's title comes from that hook. */
  title?: string;
  /** Where the title comes from when it is not a fixed text: the route's name argument, or the page's title widget. */
  titleFrom?: 'route' | 'widget';
  /** own: the page's `actions`; default: the empty list. */
  actions: 'own' | 'default';
  /** The page gives `onRefresh`. */
  refresh: boolean;
  /** The page gives `floatingActionButton`. */
  fab: boolean;
  /** The page's own `floatingActionButtonLocation`. */
  fabPlace?: FabPlace;
  /** The page gives `customAppBar` (an empty 0 × 0 slot). */
  customAppBar?: boolean;
  /** The page gives `nestedScrollView`. */
  nested?: boolean;
}

type Opts = Partial<Omit<FramedPage, 'route' | 'skeleton'>>;

function p(route: string, skeleton: string, o: Opts = {}): FramedPage {
  return { route: `module/${route}`, skeleton, actions: 'default', refresh: false, fab: false, ...o };
}

const own = { actions: 'own' } as const;
const widget = { titleFrom: 'widget' } as const;
const fromRoute = { titleFrom: 'route' } as const;
const tab = { customAppBar: true, refresh: true } as const;
const docked = { fab: true, fabPlace: 'centerDocked' } as const;

const LR = (page: string) =>
  p(`login_register_1/${page}`, `default_LoginRegister_${page}_structure1`, { title: 'حساب کاربری' });

const PAGES: FramedPage[] = [
  // Viewer modules in the default skeleton.
  p('pdf_1/main', 'default', { title: 'نشریه شماره 3' }),
  p('pdf_2/main', 'default', { title: 'نشریه شماره 1' }),
  p('pdf_3/main', 'default', { title: 'نشریه شماره 2' }),
  p('pdf_4/main', 'default', { title: BOOK_TITLE }),
  p('webview_1/main', 'default', { title: 'سامانه حضور غیاب' }),
  p('webview_2/main', 'default', { title: 'وب سایت سولمر' }),
  p('webview_3/main', 'default', { title: 'اتوماسیون اداری سولمر' }),
  p('webview_4/main', 'default', { title: 'تقویم' }),
  p('webview_5/main', 'default', { title: 'سامانه سلف' }),
  p('webview_6/main', 'default', { title: TECH_NEWS_TITLE }),
  p('webview_7/main', 'default', { title: 'صفحه اول روزنامه های امروز' }),
  // Blogs.
  p('blog_2/main', 'default_Blog_structure1', { title: 'عکاس برتر', ...own, refresh: true }),
  p('blog_2/category_list', 'default_Blog_category_list_structure1', { title: 'دسته ها', ...own }),
  p('blog_2/category', 'default_Blog_category_structure1', { ...fromRoute, ...own, refresh: true }),
  p('blog_2/sub_category_list', 'default_Blog_sub_category_list_structure1', { ...fromRoute, ...own }),
  p('blog_1/structure6_all_tab', 'default_Blog_structure6_all_tab_structure1', tab),
  p('blog_2/structure6_all_tab', 'default_Blog_structure6_all_tab_structure1', tab),
  p('blog_1/structure6_inner_tabs', 'default_Blog_structure6_inner_tabs_structure1', tab),
  p('blog_2/structure6_inner_tabs', 'default_Blog_structure6_inner_tabs_structure1', tab),
  p('blog_1/last_post', 'default_Blog_last_post_structure1', { title: 'آخرین ها', ...own, refresh: true }),
  p('blog_2/last_post', 'default_Blog_last_post_structure1', { title: 'آخرین ها', ...own, refresh: true }),
  p('blog_2/search', 'default_Blog_search_structure1', { title: 'جستجو' }),
  p('blog_2/topic', 'default_Blog_topic_structure1', { title: 'برترین ها' }),
  p('blog_1/main', 'theme_65', own),
  p('blog_1/search', 'theme_65'),
  p('blog_1/sub_category_list', 'theme_65', own),
  p('blog_1/topic', 'theme_65'),
  p('blog_1/category_list', 'theme_15', { title: 'دسته ها', ...own }),
  p('blog_1/post', 'theme_66', { title: '', refresh: true }),
  p('blog_2/post', 'theme_66', { title: '', refresh: true }),
  p('blog_2/comment', 'theme_66', { title: 'ثبت رای', ...own }),
  p('blog_1/comment', 'theme_67', { title: 'ثبت نظر' }),
  p('blog_1/category', 'theme_63', { ...own, refresh: true }),
  // Music album.
  p('album_music_1/category_list', 'default_AlbumMusic_category_list_structure1', {
    title: 'دسته ها',
    ...own,
    fab: true,
  }),
  p('album_music_1/category', 'default_AlbumMusic_category_structure1', {
    ...fromRoute,
    ...own,
    refresh: true,
    fab: true,
  }),
  p('album_music_1/favorites', 'default_AlbumMusic_favorites_structure1', { title: 'علاقه مندی ها', fab: true }),
  p('album_music_1/search', 'default_AlbumMusic_search_structure1', { title: '...', fab: true }),
  p('album_music_1/sub_category_list', 'default_AlbumMusic_sub_category_list_structure3', {
    ...fromRoute,
    ...own,
    fab: true,
  }),
  p('album_music_1/structure2_all_tab', 'default', tab),
  p('album_music_1/structure2_inner_tabs', 'default', tab),
  p('album_music_1/add_comment', 'default_AlbumMusic_add_comment_structure1', { title: 'ایجاد نظر', ...own }),
  p('album_music_1/comment', 'default_AlbumMusic_comment_structure1', { title: 'نظرات', refresh: true, fab: true }),
  p('album_music_1/description', 'default_AlbumMusic_description_structure1', { title: 'توضیحات' }),
  p('album_music_1/main', 'theme_16', { ...widget, refresh: true, ...docked }),
  p('album_music_1/all_musics', 'theme_22', { refresh: true, ...docked }),
  p('album_music_1/music', 'theme_23'),
  // Video shop.
  p('video_shop_1/add_comment', 'default_VideoShop_add_comment_structure1', { title: 'ایجاد نظر', ...own }),
  p('video_shop_1/comment', 'default_VideoShop_comment_structure1', { refresh: true, fab: true }),
  p('video_shop_1/free_products', 'default_VideoShop_free_products_structure1', { ...widget, ...own, refresh: true }),
  p('video_shop_1/last_products', 'default_VideoShop_last_products_structure1', { ...widget, ...own, refresh: true }),
  p('video_shop_1/product_desc', 'default_VideoShop_product_desc_structure1', { refresh: true }),
  p('video_shop_1/special', 'default_VideoShop_special_structure1', { ...widget, ...own, refresh: true }),
  p('video_shop_1/videos', 'default_VideoShop_videos_structure1', { title: 'ویدئوها', refresh: true }),
  p('video_shop_1/comments_tab', 'default_VideoShop_comments_tab_structure1_theme_45', { customAppBar: true }),
  p('video_shop_1/my_shopping_list', 'default_VideoShop_my_shopping_list_structure1', { ...widget, ...own }),
  p('video_shop_1/shop_cart', 'default_VideoShop_shop_cart_structure1', { ...widget, ...own, fab: true }),
  p('video_shop_1/success_payment', 'default_VideoShop_success_payment_structure1', { title: '', ...own }),
  p('video_shop_1/downloads_list_str1', 'default_VideoShop_downloads_list_str1_structure1', tab),
  p('video_shop_1/downloads_list_str2', 'default_VideoShop_downloads_list_str2_structure1', tab),
  p('video_shop_1/factors_list_str1', 'default_VideoShop_factors_list_str1_structure1', tab),
  p('video_shop_1/factors_list_str2', 'default_VideoShop_factors_list_str2_structure1', tab),
  p('video_shop_1/category_list', 'theme_4', { ...widget, ...own }),
  p('video_shop_1/main', 'theme_29', { ...widget, ...own, refresh: true }),
  p('video_shop_1/category', 'theme_29', { ...widget, ...own, refresh: true }),
  p('video_shop_1/sub_category_list', 'theme_29', { ...widget, ...own }),
  p('video_shop_1/search', 'theme_40', widget),
  p('video_shop_1/product', 'theme_45', { ...widget, refresh: true, ...docked, nested: true }),
  // Bookmarks, galleries, menus.
  p('bookmark_1/main', 'default', { title: 'مطالب ذخیره شده' }),
  p('gallery_online_1/main', 'default_GalleryOnline_structure6', { title: 'گالری تصاویر دوره جدید' }),
  p('gallery_online_2/main', 'default_GalleryOnline_structure6', { title: 'گالری تصاویر دوره اول' }),
  p('gallery_online_1/photo_page', 'default_GalleryOnline_photo_page_structure3'),
  p('gallery_online_2/photo_page', 'default_GalleryOnline_photo_page_structure3'),
  p('menu_6/main', 'default_Menu_structure1', { title: 'نشریه' }),
  p('menu_1/main', 'theme_69'),
  p('menu_2/main', 'theme_32'),
  p('menu_3/main', 'theme_56'),
  p('menu_4/main', 'theme_65'),
  p('menu_5/main', 'theme_50'),
  // Login/register.
  LR('activate'),
  LR('block'),
  LR('change_password'),
  LR('forgot_password'),
  LR('send_activate_code'),
  LR('upgrade_account'),
  p('login_register_1/main', 'theme_68'),
  p('login_register_1/register', 'theme_68'),
  p('login_register_1/profile', 'theme_69'),
  p('login_register_1/edit_profile', 'theme_69'),
  // Forms, support, poll, update alert.
  p('forms_1/main', 'theme_55'),
  p('forms_2/main', 'theme_38'),
  p('forms_3/main', 'theme_66', { title: 'پیام به آیندگان' }),
  p('forms_4/main', 'theme_28'),
  p('support_1/main', 'theme_69', { refresh: true, fab: true }),
  p('support_1/new_ticket', 'theme_69'),
  p('support_1/message_list', 'theme_63'),
  p('polling_1/main', 'theme_65', { refresh: true, ...docked }),
  p('update_alert_1/main', 'theme_66', { title: '' }),
  // Classified advertisements.
  p('divar_1/main', 'theme_32', { ...own, refresh: true, ...docked }),
  p('divar_1/search', 'theme_32', { refresh: true }),
  p('divar_1/categories', 'theme_32', { refresh: true }),
  p('divar_1/category', 'theme_32', { refresh: true }),
  p('divar_1/advertisement', 'theme_32', { refresh: true }),
  p('divar_1/add_advertisement', 'theme_32', docked),
  p('divar_1/advertisement_factors', 'theme_32', { refresh: true }),
  p('divar_1/edit_advertisement', 'theme_32'),
  p('divar_1/my_advertisements', 'theme_32', { refresh: true, ...docked }),
  p('divar_1/select_category', 'theme_32'),
  p('divar_1/select_state', 'theme_32'),
];

export const PAGE_SKELETONS: Readonly<Record<string, Readonly<FramedPage>>> = Object.freeze(
  Object.fromEntries(PAGES.map((pg) => [pg.route, Object.freeze(pg)])),
);

/** The frame entry of a page by its route key, e.g. "module/blog_2/main". */
export function framedPage(route: string): Readonly<FramedPage> {
  const entry = PAGE_SKELETONS[route];
  if (!entry) throw new Error(`no frame for ${route}`);
  return entry;
}
