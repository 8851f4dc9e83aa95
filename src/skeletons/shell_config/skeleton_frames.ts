// What each skeleton folder's frame shows: one row per folder, read by the three frame families.

export type FrameFamily = 'drawer' | 'plain' | 'tabs';

/** Where the scaffold puts the floating button. */
export type FabPlace = 'endFloat' | 'centerDocked';

/**
 * How the app bar is built:
 * - titled / untitled / widgetTitle: right to left, no implied leading, title spacing 0;
 * - flatTitled / flatUntitled / raisedUntitled: laid out in the ambient direction (flat ones at elevation 0).
 * widgetTitle never adds a back arrow; the others add it while the navigator can pop.
 */
export type AppBarShape = 'titled' | 'untitled' | 'widgetTitle' | 'flatTitled' | 'flatUntitled' | 'raisedUntitled';

/**
 * What goes in the title place:
 * - page: the default family's rule (the page's `appBarTitle`, else a text of `navTitle`, else of its title);
 * - navTitle: a text of the page's `navTitle`;
 * - appBarTitle: the page's title widget;
 * - none: nothing.
 */
export type TitleSource = 'page' | 'navTitle' | 'appBarTitle' | 'none';

export interface TextStyleValues {
  color: number;
  size: number;
  weight: number;
}

/** Drawer header and tile values. */
export interface SideMenuValues {
  headerImage: string;
  headerColor: number;
  nameStyle: TextStyleValues;
  /** Name line while nobody is logged in. */
  loggedOutName: string;
  secondLineLoggedIn: string;
  secondLineLoggedOut: string;
  secondLineStyle: TextStyleValues;
  tileTextColor: number;
  tileTextSize: number;
  tileIconColor: number;
  tileIconSize: number;
  /** Passed to the side menu; the panel always paints 0xff1f1f1f. */
  menuColor: number;
}

export interface AppBarValues {
  shape: AppBarShape;
  background: number;
  iconColor: number;
  elevation: number;
  /** Colour of a title text. */
  titleColor: number;
}

export interface TabBarValues {
  background: number;
  selectedItemColor: number;
  unselectedItemColor: number;
  selectedIconColor: number;
  unselectedIconColor: number;
  elevation: number;
  iconSize: number;
}

export interface SkeletonFrame {
  folder: string;
  family: FrameFamily;
  /** "skeleton/<folder>/": the base of every link the frame makes. */
  prefix: string;
  /** Scaffold background. */
  pageBackground: number;
  /** The skeleton's own app bar; absent where the frame shows only the page's `customAppBar`. */
  appBar?: AppBarValues;
  title: TitleSource;
  /** Whether the frame shows the page's `customAppBar` in place of its own bar (default family only). */
  readsCustomAppBar: boolean;
  /** Whether the frame wraps the scroll view in pull-to-refresh when the page gives `onRefresh`. */
  refresh: boolean;
  /** page: the page's floating button while the keyboard is closed; spacer: a 60 px spacer likewise; none. */
  fab: 'page' | 'spacer' | 'none';
  /** The skeleton's place for the floating button (a page's own place wins). */
  fabPlace: FabPlace;
  /** Asset painted behind the scroll view (fit cover). */
  bodyImage?: string;
  /** The scroll view: the page's controller, or the primary one of its surroundings (always scrollable). */
  scroll: 'page' | 'primary';
  /** Plain default-family frames keep their body inside the safe area. */
  safeArea: boolean;
  menu?: SideMenuValues;
  tabs?: TabBarValues;
}

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const G11 = 0xff111111;
const G1F = 0xff1f1f1f;

const SOLMERE = 'Solmere+';

function menuValues(loggedOutName = '', secondLineLoggedIn = ''): SideMenuValues {
  return {
    headerImage: 'assets/refinary-2.jpg',
    headerColor: G1F,
    nameStyle: { color: BLACK, size: 22, weight: 400 },
    loggedOutName,
    secondLineLoggedIn,
    secondLineLoggedOut: '',
    secondLineStyle: { color: BLACK, size: 14, weight: 400 },
    tileTextColor: WHITE,
    tileTextSize: 16,
    tileIconColor: 0xffc40014,
    tileIconSize: 26,
    menuColor: G1F,
  };
}

interface DrawerArgs {
  page: number;
  bar: number;
  elevation: number;
  shape: AppBarShape;
  title: TitleSource;
  fabPlace?: FabPlace;
  bodyImage?: string;
  menu?: SideMenuValues;
}

function drawer(folder: string, a: DrawerArgs): SkeletonFrame {
  return {
    folder,
    family: 'drawer',
    prefix: `skeleton/${folder}/`,
    pageBackground: a.page,
    appBar: { shape: a.shape, background: a.bar, iconColor: WHITE, elevation: a.elevation, titleColor: WHITE },
    title: a.title,
    readsCustomAppBar: folder === 'default' || folder.startsWith('default_'),
    refresh: true,
    fab: 'page',
    fabPlace: a.fabPlace ?? 'endFloat',
    bodyImage: a.bodyImage,
    scroll: 'page',
    safeArea: false,
    menu: a.menu ?? menuValues(),
  };
}

/** A default-family frame with side menu. */
function defaultDrawer(folder: string, o: Partial<DrawerArgs> = {}): SkeletonFrame {
  return drawer(folder, { page: G11, bar: G11, elevation: 4, shape: 'titled', title: 'page', ...o });
}

/** A default-family plain frame: the page's custom app bar, safe area, no side menu. */
function defaultPlain(
  folder: string,
  o: { page?: number; refresh?: boolean; scroll?: 'page' | 'primary' } = {},
): SkeletonFrame {
  return {
    folder,
    family: 'plain',
    prefix: `skeleton/${folder}/`,
    pageBackground: o.page ?? G11,
    title: 'none',
    readsCustomAppBar: true,
    refresh: o.refresh ?? true,
    fab: 'none',
    fabPlace: 'endFloat',
    scroll: o.scroll ?? 'page',
    safeArea: true,
  };
}

function tabs(
  folder: string,
  o: { page: number; bar: number; title: TitleSource; selectedIcon?: number; bodyImage?: string },
): SkeletonFrame {
  return {
    folder,
    family: 'tabs',
    prefix: `skeleton/${folder}/`,
    pageBackground: o.page,
    appBar: {
      shape: o.title === 'none' ? 'flatUntitled' : 'flatTitled',
      background: o.bar,
      iconColor: WHITE,
      elevation: 0,
      titleColor: WHITE,
    },
    title: o.title,
    readsCustomAppBar: false,
    refresh: false,
    fab: 'spacer',
    fabPlace: 'endFloat',
    bodyImage: o.bodyImage,
    scroll: 'page',
    safeArea: false,
    tabs: {
      background: BLACK,
      selectedItemColor: WHITE,
      unselectedItemColor: 0xffffce00,
      selectedIconColor: o.selectedIcon ?? WHITE,
      unselectedIconColor: 0xffffce00,
      elevation: 4,
      iconSize: 24,
    },
  };
}

const untitled = { shape: 'untitled', title: 'none' } as const;
const widgetTitle = { shape: 'widgetTitle', title: 'appBarTitle' } as const;
const navTitled = { shape: 'titled', title: 'navTitle' } as const;

const ROWS: SkeletonFrame[] = [
  // Default family, frames with side menu.
  defaultDrawer('default'),
  defaultDrawer('default_AlbumMusic_add_comment_structure1'),
  defaultDrawer('default_AlbumMusic_category_list_structure1', { fabPlace: 'centerDocked' }),
  defaultDrawer('default_AlbumMusic_category_structure1', { fabPlace: 'centerDocked' }),
  defaultDrawer('default_AlbumMusic_comment_structure1'),
  defaultDrawer('default_AlbumMusic_description_structure1'),
  defaultDrawer('default_AlbumMusic_favorites_structure1', { fabPlace: 'centerDocked' }),
  defaultDrawer('default_AlbumMusic_search_structure1', { fabPlace: 'centerDocked' }),
  defaultDrawer('default_AlbumMusic_sub_category_list_structure3', {
    bar: 0xff8c1818,
    page: 0xff2b2b2b,
    fabPlace: 'centerDocked',
  }),
  defaultDrawer('default_Blog_category_list_structure1'),
  defaultDrawer('default_Blog_category_structure1'),
  defaultDrawer('default_Blog_last_post_structure1', { bar: 0xffba292e, elevation: 0, page: BLACK }),
  defaultDrawer('default_Blog_search_structure1'),
  defaultDrawer('default_Blog_structure1'),
  defaultDrawer('default_Blog_sub_category_list_structure1'),
  defaultDrawer('default_Blog_topic_structure1'),
  defaultDrawer('default_GalleryOnline_structure6'),
  defaultDrawer('default_LoginRegister_activate_structure1'),
  defaultDrawer('default_LoginRegister_block_structure1'),
  defaultDrawer('default_LoginRegister_change_password_structure1'),
  defaultDrawer('default_LoginRegister_forgot_password_structure1'),
  defaultDrawer('default_LoginRegister_send_activate_code_structure1'),
  defaultDrawer('default_LoginRegister_upgrade_account_structure1'),
  defaultDrawer('default_Menu_structure1'),
  defaultDrawer('default_VideoShop_add_comment_structure1'),
  defaultDrawer('default_VideoShop_comment_structure1', { page: WHITE, title: 'none' }),
  defaultDrawer('default_VideoShop_product_desc_structure1', { title: 'none' }),
  defaultDrawer('default_VideoShop_success_payment_structure1'),
  defaultDrawer('default_VideoShop_videos_structure1', { bar: 0xff8c1818, page: 0xff2b2b2b }),
  defaultDrawer('default_VideoShop_free_products_structure1', { page: WHITE, ...widgetTitle }),
  defaultDrawer('default_VideoShop_last_products_structure1', { page: WHITE, ...widgetTitle }),
  defaultDrawer('default_VideoShop_my_shopping_list_structure1', { page: WHITE, ...widgetTitle }),
  defaultDrawer('default_VideoShop_shop_cart_structure1', { page: WHITE, ...widgetTitle, fabPlace: 'centerDocked' }),
  defaultDrawer('default_VideoShop_special_structure1', { page: WHITE, ...widgetTitle }),
  // Default family, plain frames.
  defaultPlain('default_Blog_structure6_all_tab_structure1'),
  defaultPlain('default_Blog_structure6_inner_tabs_structure1'),
  defaultPlain('default_VideoShop_downloads_list_str1_structure1'),
  defaultPlain('default_VideoShop_downloads_list_str2_structure1'),
  defaultPlain('default_VideoShop_factors_list_str1_structure1'),
  defaultPlain('default_VideoShop_factors_list_str2_structure1'),
  defaultPlain('default_VideoShop_comments_tab_structure1_theme_45', {
    page: BLACK,
    refresh: false,
    scroll: 'primary',
  }),
  defaultPlain('default_GalleryOnline_photo_page_structure3', { refresh: false }),
  // Numbered themes, drawer frames.
  drawer('theme_4', { page: BLACK, bar: G1F, elevation: 0, ...widgetTitle }),
  drawer('theme_16', { page: G1F, bar: G1F, elevation: 0, ...widgetTitle }),
  drawer('theme_22', { page: G1F, bar: G1F, elevation: 4, ...untitled }),
  drawer('theme_23', { page: 0x00000000, bar: G1F, elevation: 4, ...untitled, bodyImage: 'assets/njkkjjk.jpg' }),
  drawer('theme_28', { page: G1F, bar: G1F, elevation: 4, ...untitled, menu: menuValues(SOLMERE, SOLMERE) }),
  drawer('theme_29', { page: G1F, bar: G1F, elevation: 4, ...widgetTitle }),
  drawer('theme_32', { page: BLACK, bar: BLACK, elevation: 4, ...untitled }),
  drawer('theme_40', { page: G1F, bar: G1F, elevation: 4, ...widgetTitle }),
  drawer('theme_45', { page: BLACK, bar: G1F, elevation: 4, ...widgetTitle }),
  drawer('theme_63', { page: G1F, bar: G1F, elevation: 4, ...untitled }),
  drawer('theme_65', { page: G1F, bar: G1F, elevation: 4, ...untitled }),
  drawer('theme_66', { page: 0xfffcfcfc, bar: G1F, elevation: 4, ...navTitled }),
  drawer('theme_67', { page: G1F, bar: G1F, elevation: 0, ...navTitled }),
  drawer('theme_69', { page: 0xfffcfcfc, bar: G1F, elevation: 4, ...untitled, menu: menuValues(SOLMERE, SOLMERE) }),
  // Numbered themes, bottom-tab frames.
  tabs('theme_15', { page: 0xfffcfcfc, bar: 0xffffce00, title: 'navTitle' }),
  tabs('theme_38', { page: WHITE, bar: BLACK, title: 'none' }),
  tabs('theme_50', {
    page: 0x00000000,
    bar: BLACK,
    title: 'none',
    selectedIcon: 0xffffce00,
    bodyImage: 'assets/pellnercoverrr.jpg',
  }),
  tabs('theme_55', { page: 0xfffcfcfc, bar: BLACK, title: 'none' }),
  tabs('theme_56', {
    page: 0x00000000,
    bar: BLACK,
    title: 'none',
    bodyImage: 'assets/pellnerpicc.jpg',
  }),
  // Numbered theme, plain frame of the login pages.
  {
    folder: 'theme_68',
    family: 'plain',
    prefix: 'skeleton/theme_68/',
    pageBackground: G1F,
    appBar: { shape: 'raisedUntitled', background: G1F, iconColor: WHITE, elevation: 4, titleColor: WHITE },
    title: 'none',
    readsCustomAppBar: false,
    refresh: false,
    fab: 'none',
    fabPlace: 'endFloat',
    scroll: 'page',
    safeArea: false,
  },
];

function deepFreeze<T>(o: T): T {
  for (const v of Object.values(o as object)) if (v && typeof v === 'object') deepFreeze(v);
  return Object.freeze(o);
}

export const SKELETON_FRAMES: Readonly<Record<string, SkeletonFrame>> = deepFreeze(
  Object.fromEntries(ROWS.map((r) => [r.folder, r])),
);

export function skeletonFrame(folder: string): SkeletonFrame {
  const row = SKELETON_FRAMES[folder];
  if (!row) throw new Error(`unknown skeleton folder ${folder}`);
  return row;
}
