// The frame rows of the skeletons the start does not draw; they load with the pages, beside the
// skeletons' design values (see loadFrameDesigns in ../designs.tsx).
import {
  BLACK,
  WHITE,
  G11,
  G1F,
  SOLMERE,
  menuValues,
  drawer,
  navTitled,
  type DrawerArgs,
  type SkeletonFrame,
  type TitleSource,
} from './skeleton_frames';

/** A default-family frame with side menu. */
function defaultDrawer(folder: string, o: Partial<DrawerArgs> = {}): SkeletonFrame {
  // The caller's overrides are spread last, so a key in o replaces the default of the same name
  // and the rest stay. default_Blog_last_post_structure1 passes bar 0xffba292e, elevation 0 and
  // page BLACK, and keeps shape 'titled' and title 'page'. Shape and title are separate keys: a
  // row that sets only title 'none' still gets the 'titled' bar, just with nothing in the title
  // place.
  return drawer(folder, { page: G11, bar: G11, elevation: 4, shape: 'titled', title: 'page', ...o });
}

/** A default-family plain frame: the page's custom app bar, safe area, no side menu. */
function defaultPlain(
  folder: string,
  o: { page?: number; refresh?: boolean; scroll?: 'page' | 'primary' } = {},
): SkeletonFrame {
  // There is no appBar key here, so the only bar such a frame can show is the page's own, which is
  // why readsCustomAppBar is fixed to true. The defaults use ?? rather than ||, because refresh:
  // false is a real choice: with || the photo page and the comments tab would get pull-to-refresh
  // back.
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

/**
 * Builds a bottom-tab frame. Callers choose the page and bar colours, the title source, the
 * selected icon colour and the body image; the rest is the same for the whole family. These frames
 * carry no menu, leave refresh off and reserve a spacer instead of showing a page's floating
 * button.
 */
function tabs(
  folder: string,
  o: { page: number; bar: number; title: TitleSource; selectedIcon?: number; bodyImage?: string },
): SkeletonFrame {
  // The app-bar shape follows from the title source, so the two cannot disagree: theme_15 passes
  // 'navTitle' and gets 'flatTitled', while the other four pass 'none' and get 'flatUntitled'.
  // Only theme_50 passes selectedIcon, so its selected icon is 0xffffce00 and the others fall back
  // to WHITE.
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

/**
 * Spread into drawer arguments so that shape and title change together. The const assertion keeps
 * the literal types; widened to string, the values would no longer fit AppBarShape and
 * TitleSource.
 */
const untitled = { shape: 'untitled', title: 'none' } as const;

/**
 * The same kind of pair for frames that show the page's title widget. Within a defaultDrawer
 * override it replaces both 'titled' and 'page'; giving just one of the two keys would leave a bar
 * shape that does not match its title source.
 */
const widgetTitle = { shape: 'widgetTitle', title: 'appBarTitle' } as const;

/**
 * Sixty rows: 34 default drawers, 8 default plain frames, 13 numbered drawers and 5 tab frames.
 * theme_66 and theme_68 are not listed because START_ROWS already holds them. Folder names must be
 * unique: addSkeletonFrames assigns with ??=, so a second row for a folder is ignored without an
 * error and the first one stays. The row objects are frozen in place when they are added, so they
 * cannot be adjusted afterwards.
 */
export const FRAME_ROWS: SkeletonFrame[] = [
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
];
