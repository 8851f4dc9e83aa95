// The values of the skeletons drawn after the start, fetched with the first page that is
// framed (see loadFrameDesigns in designs.tsx): per folder, the fields that differ from `default`.
import { all, vertical, type DesignDiff, type StartFolder } from './design_data';

/** The 62 skeleton folders, in the order of their paths. */
export const SKELETON_FOLDERS = [
  'default',
  'default_AlbumMusic_add_comment_structure1',
  'default_AlbumMusic_category_list_structure1',
  'default_AlbumMusic_category_structure1',
  'default_AlbumMusic_comment_structure1',
  'default_AlbumMusic_description_structure1',
  'default_AlbumMusic_favorites_structure1',
  'default_AlbumMusic_search_structure1',
  'default_AlbumMusic_sub_category_list_structure3',
  'default_Blog_category_list_structure1',
  'default_Blog_category_structure1',
  'default_Blog_last_post_structure1',
  'default_Blog_search_structure1',
  'default_Blog_structure1',
  'default_Blog_structure6_all_tab_structure1',
  'default_Blog_structure6_inner_tabs_structure1',
  'default_Blog_sub_category_list_structure1',
  'default_Blog_topic_structure1',
  'default_GalleryOnline_photo_page_structure3',
  'default_GalleryOnline_structure6',
  'default_LoginRegister_activate_structure1',
  'default_LoginRegister_block_structure1',
  'default_LoginRegister_change_password_structure1',
  'default_LoginRegister_forgot_password_structure1',
  'default_LoginRegister_send_activate_code_structure1',
  'default_LoginRegister_upgrade_account_structure1',
  'default_Menu_structure1',
  'default_VideoShop_add_comment_structure1',
  'default_VideoShop_comment_structure1',
  'default_VideoShop_comments_tab_structure1_theme_45',
  'default_VideoShop_downloads_list_str1_structure1',
  'default_VideoShop_downloads_list_str2_structure1',
  'default_VideoShop_factors_list_str1_structure1',
  'default_VideoShop_factors_list_str2_structure1',
  'default_VideoShop_free_products_structure1',
  'default_VideoShop_last_products_structure1',
  'default_VideoShop_my_shopping_list_structure1',
  'default_VideoShop_product_desc_structure1',
  'default_VideoShop_shop_cart_structure1',
  'default_VideoShop_special_structure1',
  'default_VideoShop_success_payment_structure1',
  'default_VideoShop_videos_structure1',
  'theme_15',
  'theme_16',
  'theme_22',
  'theme_23',
  'theme_28',
  'theme_29',
  'theme_32',
  'theme_38',
  'theme_4',
  'theme_40',
  'theme_45',
  'theme_50',
  'theme_55',
  'theme_56',
  'theme_63',
  'theme_65',
  'theme_66',
  'theme_67',
  'theme_68',
  'theme_69',
] as const;

/**
 * The union of the names listed above. It relies on `as const`: without that it would widen to
 * `string`, and a missing or misspelled folder would no longer be caught in the tables keyed by
 * it. Adding a name to the list obliges the maintainer to add a diff as well, in
 * `FRAME_DESIGN_DIFFS` or, if the name also goes into `START_FOLDERS`, in `START_DESIGN_DIFFS`.
 * Being a type, it is erased when compiled, which lets design_data.ts refer to it while this
 * module takes `all` and `vertical` from there, with no import cycle at run time.
 */
export type SkeletonFolder = (typeof SKELETON_FOLDERS)[number];

/**
 * Needs exactly 59 entries, the 62 folders less the three in `StartFolder`. A folder that looks
 * just like `default` still needs its `{}`. Colours are alpha first: `0x17000000` is black at
 * 23/255, about 9 percent, and `0x00000000` is a set value, fully transparent, not a sign for "use
 * the default". `theme_23`, `theme_50` and `theme_56` pair such a `main.backgroundColor` with a
 * `backgroundImage`. Entries do not refer to each other: `theme_45` and
 * `default_VideoShop_comments_tab_structure1_theme_45` hold the same values, so a change meant for
 * both must be made twice.
 */
export const FRAME_DESIGN_DIFFS: { readonly [F in Exclude<SkeletonFolder, StartFolder>]: DesignDiff } = {
  default_AlbumMusic_add_comment_structure1: {
    panel: {
      elevation: 1,
      borderRadius: all(4),
      textFontSize: 16,
      textColor: 0xffffffff,
      backgroundColor: 0xffcacaca,
      iconColor: 0xffffffff,
      titleColor: 0xff000000,
      subtitleColor: 0xffffffff,
    },
    card: {
      textColor: 0xff000000,
      iconColor: 0xff000000,
      subtitleColor: 0xff000000,
    },
    main: {
      textColor: 0xffffffff,
      iconColor: 0xffffffff,
    },
    field: {
      textColor: 0xffffffff,
      subtitleColor: 0xffffffff,
    },
    button: {
      iconColor: 0xff000000,
    },
    list: {
      textColor: 0xffffffff,
      iconColor: 0xffffffff,
    },
    errorIndicator: {
      textColor: 0xffffffff,
    },
    swipeTab: {
      selectedLabelColor: 0xff2c08ad,
    },
  },
  default_AlbumMusic_category_list_structure1: {
    card: {
      textColor: 0xffffffff,
      titleColor: 0xff000000,
    },
    swipeTab: {
      selectedTabColor: 0xffffffff,
    },
  },
  default_AlbumMusic_category_structure1: {
    panel: {
      elevation: 1,
      borderRadius: all(4),
      textColor: 0xffffffff,
      backgroundColor: 0xffcacaca,
      subtitleColor: 0xffffffff,
    },
    card: {
      backgroundColor: 0xfff4f4f4,
      subtitleColor: 0xff1c0000,
    },
  },
  default_AlbumMusic_comment_structure1: {
    panel: {
      elevation: 1,
      borderRadius: all(4),
      textFontSize: 16,
      textColor: 0xffffffff,
      backgroundColor: 0xffcacaca,
      iconColor: 0xffffffff,
      titleColor: 0xff000000,
      subtitleColor: 0xffffffff,
    },
    card: {
      textColor: 0xff000000,
      iconColor: 0xff000000,
      subtitleColor: 0xff000000,
    },
    main: {
      textColor: 0xffffffff,
      iconColor: 0xffffffff,
    },
    field: {
      textColor: 0xffffffff,
      subtitleColor: 0xffffffff,
    },
    button: {
      iconColor: 0xff000000,
    },
    list: {
      textColor: 0xffffffff,
      iconColor: 0xffffffff,
    },
    errorIndicator: {
      textColor: 0xffffffff,
    },
    swipeTab: {
      selectedLabelColor: 0xff2c08ad,
    },
  },
  default_AlbumMusic_description_structure1: {
    swipeTab: {
      selectedLabelColor: 0xff2c08ad,
    },
  },
  default_AlbumMusic_favorites_structure1: {
    panel: {
      elevation: 2,
      borderRadius: all(4),
      titleColor: 0xffffffff,
    },
    card: {
      backgroundColor: 0xfff4f4f4,
      subtitleColor: 0xff000000,
    },
    swipeTab: {
      selectedLabelColor: 0xff454f90,
    },
  },
  default_AlbumMusic_search_structure1: {
    field: {
      iconColor: 0xff76838f,
      activeColor: 0xff76838f,
      errorBorderColor: 0xff76838f,
      errorColor: 0xff76838f,
    },
    button: {
      borderRadius: all(4),
    },
  },
  default_AlbumMusic_sub_category_list_structure3: {
    panel: {
      borderRadius: all(4),
      textColor: 0xffffffff,
    },
    card: {
      textColor: 0xfff5f5f5,
      backgroundColor: 0xff221e1e,
      iconColor: 0xffffffff,
      titleColor: 0xfff8f5f5,
      subtitleColor: 0xffffffff,
    },
    main: {
      textColor: 0xfffefefe,
      backgroundColor: 0xff2b2b2b,
      iconColor: 0xffffffff,
      titleColor: 0xffffffff,
      subtitleColor: 0xffffffff,
      themeColor: 0xff8c1818,
    },
    field: {
      borderRadius: all(15),
      elevation: 2,
      iconColor: 0xff8c1818,
      textColor: 0xffffffff,
      subtitleColor: 0xffffffff,
      fillColor: 0xff221e1e,
      enabledBorderColor: 0xff221e1e,
      disabledBorderColor: 0xff221e1e,
      activeColor: 0xff8c1818,
      focusedBorderColor: 0xff8c1818,
      errorBorderColor: 0xff8c1818,
      errorColor: 0xff8c1818,
    },
    button: {
      borderRadius: all(4),
      backgroundColor: 0xff8c1818,
    },
    list: {
      textColor: 0xffffffff,
    },
    snackBar: {
      backgroundColor: 0xffe70000,
    },
    errorIndicator: {
      textColor: 0xfffefefe,
    },
    FAB: {
      borderRadius: all(4),
      backgroundColor: 0xff8c1818,
    },
  },
  default_Blog_category_list_structure1: {
    panel: {
      elevation: 1,
      borderRadius: all(0),
    },
    card: {
      borderRadius: all(5),
      textFontSize: 12,
      linkFontSize: 12,
      subtitleFontSize: 10,
    },
    button: {
      elevation: 1,
      borderRadius: all(5),
      textFontSize: 40,
    },
  },
  default_Blog_category_structure1: {
    panel: {
      borderRadius: all(5),
    },
    card: {
      elevation: 0,
      borderRadius: all(5),
      textFontSize: 12,
      backgroundColor: 0x00000000,
      linkFontSize: 12,
      subtitleFontSize: 10,
    },
    button: {
      elevation: 1,
      borderRadius: all(5),
    },
  },
  default_Blog_last_post_structure1: {
    panel: {
      borderRadius: all(0),
      textColor: 0xffffffff,
      titleColor: 0xffffffff,
      subtitleColor: 0xffffffff,
    },
    card: {
      borderRadius: all(5),
      textFontSize: 12,
      backgroundColor: 0xff1d1c1c,
      linkFontSize: 12,
      titleColor: 0xffffffff,
      subtitleFontSize: 10,
    },
    main: {
      textFontSize: 10,
      backgroundColor: 0xff000000,
      linkFontSize: 10,
      titleColor: 0xffffffff,
      titleFontSize: 16,
      subtitleFontSize: 10,
      themeColor: 0xffba292e,
    },
    button: {
      elevation: 1,
      borderRadius: all(5),
    },
    snackBar: {
      buttonTextFontSize: 10,
    },
    errorIndicator: {
      textFontSize: 10,
      linkFontSize: 10,
    },
  },
  default_Blog_search_structure1: {
    panel: {
      elevation: 1,
      borderRadius: all(0),
    },
    card: {
      elevation: 0,
      borderRadius: all(5),
      textFontSize: 12,
      backgroundColor: 0xfffcfcfc,
      linkFontSize: 12,
      subtitleFontSize: 10,
    },
    field: {
      borderRadius: all(10),
    },
    button: {
      elevation: 1,
      borderRadius: all(5),
    },
  },
  default_Blog_structure1: {
    panel: {
      elevation: 1,
      borderRadius: all(5),
    },
    card: {
      elevation: 0,
      borderRadius: all(5),
      textFontSize: 12,
      backgroundColor: 0xfffcfcfc,
      linkFontSize: 12,
      subtitleFontSize: 10,
    },
    field: {
      borderRadius: all(10),
    },
    button: {
      elevation: 1,
      borderRadius: all(5),
    },
  },
  default_Blog_structure6_all_tab_structure1: {
    panel: {
      elevation: 1,
      borderRadius: all(5),
      textColor: 0xffffffff,
      titleColor: 0xffffffff,
      titleFontSize: 16,
      subtitleColor: 0xffffffff,
    },
    card: {
      borderRadius: all(10),
      textFontSize: 12,
      linkFontSize: 12,
      subtitleFontSize: 10,
    },
    main: {
      titleFontSize: 16,
    },
    button: {
      elevation: 1,
      borderRadius: all(5),
      textFontSize: 40,
    },
  },
  default_Blog_structure6_inner_tabs_structure1: {
    panel: {
      elevation: 1,
      borderRadius: all(5),
      textColor: 0xffffffff,
      titleColor: 0xffffffff,
      titleFontSize: 16,
      subtitleColor: 0xffffffff,
    },
    card: {
      borderRadius: all(10),
      textFontSize: 12,
      linkFontSize: 12,
      subtitleFontSize: 10,
    },
    main: {
      titleFontSize: 16,
    },
    button: {
      elevation: 1,
      borderRadius: all(5),
      textFontSize: 40,
    },
  },
  default_Blog_sub_category_list_structure1: {
    panel: {
      borderRadius: all(0),
    },
    card: {
      elevation: 0,
      borderRadius: all(5),
      textFontSize: 12,
      linkFontSize: 12,
      subtitleFontSize: 10,
    },
    button: {
      elevation: 1,
      borderRadius: all(5),
    },
  },
  default_Blog_topic_structure1: {
    panel: {
      borderRadius: all(0),
    },
    card: {
      elevation: 0,
      borderRadius: all(5),
      textFontSize: 12,
      backgroundColor: 0x00000000,
      linkFontSize: 12,
      subtitleFontSize: 10,
    },
    button: {
      elevation: 1,
      borderRadius: all(5),
    },
  },
  default_GalleryOnline_photo_page_structure3: {},
  default_GalleryOnline_structure6: {
    card: {
      borderRadius: all(10),
    },
  },
  default_LoginRegister_activate_structure1: {},
  default_LoginRegister_block_structure1: {},
  default_LoginRegister_change_password_structure1: {},
  default_LoginRegister_forgot_password_structure1: {},
  default_LoginRegister_send_activate_code_structure1: {},
  default_LoginRegister_upgrade_account_structure1: {
    panel: {
      elevation: 4,
      borderRadius: all(15),
    },
    button: {
      borderRadius: vertical(0, 15),
    },
  },
  default_Menu_structure1: {
    card: {
      elevation: 2,
    },
    button: {
      elevation: 3,
      borderRadius: all(4),
    },
  },
  default_VideoShop_add_comment_structure1: {
    button: {
      borderRadius: all(4),
      borderColor: 0xfff0eded,
      borderWidth: 1,
    },
    FAB: {
      borderRadius: all(4),
    },
  },
  default_VideoShop_comment_structure1: {
    navBar: {
      titleType: 'none',
    },
    panel: {
      borderRadius: all(10),
      borderColor: 0xfff0eded,
      borderWidth: 1,
      titleFontSize: 12,
    },
    card: {
      borderColor: 0xfff0eded,
      textFontSize: 12,
      iconSize: 20,
      linkFontSize: 12,
      titleFontSize: 13,
      subtitleColor: 0xff58b368,
    },
    main: {
      textFontSize: 16,
      backgroundColor: 0xffffffff,
      iconColor: 0xffffffff,
      iconSize: 20,
    },
    button: {
      borderRadius: all(4),
    },
    snackBar: {
      buttonTextFontSize: 16,
    },
    carouselSlider: {
      titleColor: 0xff595959,
    },
    errorIndicator: {
      textFontSize: 16,
    },
    FAB: {
      borderRadius: all(4),
    },
  },
  default_VideoShop_comments_tab_structure1_theme_45: {
    navBar: {
      titleType: 'none',
    },
    panel: {
      borderRadius: all(10),
      borderColor: 0xfff0eded,
      borderWidth: 1,
      textColor: 0xffa7a9ac,
      iconColor: 0xffc40014,
      linkColor: 0xffc40014,
      titleColor: 0xffffffff,
      titleFontSize: 12,
    },
    card: {
      borderColor: 0xfff0eded,
      textFontSize: 12,
      iconSize: 20,
      linkFontSize: 12,
      titleFontSize: 13,
      subtitleColor: 0xff58b368,
    },
    main: {
      textFontSize: 16,
      textColor: 0xffffffff,
      backgroundColor: 0xff000000,
      iconColor: 0xffffffff,
      iconSize: 17,
      linkColor: 0x00000000,
      titleColor: 0xffffffff,
      subtitleColor: 0xffc2c2c2,
      themeColor: 0xff1f1f1f,
      secondaryColor: 0xffc40014,
    },
    button: {
      borderRadius: all(4),
      backgroundColor: 0xffc40014,
    },
    progressIndicatorOptions: {
      color: 0xffc40014,
    },
    snackBar: {
      buttonTextColor: 0xffc40014,
      buttonTextFontSize: 16,
      backgroundColor: 0xff151515,
    },
    carouselSlider: {
      titleColor: 0xff595959,
    },
    errorIndicator: {
      textColor: 0xffffffff,
      textFontSize: 16,
      linkColor: 0x00000000,
    },
    FAB: {
      borderRadius: all(4),
      backgroundColor: 0xffc40014,
    },
    swipeTab: {
      selectedTabColor: 0xffc40014,
      labelColor: 0xff9e9e9e,
      indicatorColor: 0xffc40014,
    },
  },
  default_VideoShop_downloads_list_str1_structure1: {},
  default_VideoShop_downloads_list_str2_structure1: {},
  default_VideoShop_factors_list_str1_structure1: {},
  default_VideoShop_factors_list_str2_structure1: {},
  default_VideoShop_free_products_structure1: {
    navBar: {
      titleType: 'none',
    },
    panel: {
      borderRadius: all(4),
      textColor: 0xffffffff,
      titleFontSize: 12,
    },
    card: {
      textFontSize: 12,
      linkFontSize: 12,
      titleFontSize: 13,
      subtitleColor: 0xff58b368,
    },
    main: {
      backgroundColor: 0xffffffff,
      titleFontSize: 16,
    },
    button: {
      borderRadius: all(4),
    },
    carouselSlider: {
      titleColor: 0xff595959,
      titleFontSize: 20,
    },
  },
  default_VideoShop_last_products_structure1: {
    navBar: {
      titleType: 'none',
    },
    panel: {
      borderRadius: all(4),
      textColor: 0xffffffff,
      titleFontSize: 12,
    },
    card: {
      textFontSize: 12,
      linkFontSize: 12,
      titleFontSize: 13,
      subtitleColor: 0xff58b368,
    },
    main: {
      backgroundColor: 0xffffffff,
      titleFontSize: 16,
    },
    button: {
      borderRadius: all(4),
    },
    carouselSlider: {
      titleColor: 0xff595959,
      titleFontSize: 20,
    },
  },
  default_VideoShop_my_shopping_list_structure1: {
    navBar: {
      titleType: 'none',
    },
    panel: {
      borderRadius: all(4),
      titleFontSize: 16,
    },
    card: {
      textFontSize: 12,
      iconSize: 20,
      linkFontSize: 12,
      titleFontSize: 13,
      subtitleColor: 0xff595959,
      subtitleFontSize: 13,
    },
    main: {
      backgroundColor: 0xffffffff,
      titleFontSize: 16,
    },
    button: {
      borderRadius: all(4),
    },
    carouselSlider: {
      titleColor: 0xff595959,
      titleFontSize: 20,
    },
    FAB: {
      borderRadius: all(4),
    },
    swipeTab: {
      selectedLabelColor: 0xff222222,
    },
  },
  default_VideoShop_product_desc_structure1: {
    navBar: {
      titleType: 'none',
    },
  },
  default_VideoShop_shop_cart_structure1: {
    navBar: {
      titleType: 'none',
    },
    panel: {
      borderRadius: all(4),
      titleFontSize: 16,
    },
    card: {
      textFontSize: 12,
      iconSize: 20,
      linkFontSize: 12,
      titleFontSize: 13,
      subtitleColor: 0xff595959,
      subtitleFontSize: 13,
    },
    main: {
      backgroundColor: 0xffffffff,
      titleFontSize: 16,
    },
    button: {
      borderRadius: all(4),
    },
    carouselSlider: {
      titleColor: 0xff595959,
      titleFontSize: 20,
    },
    FAB: {
      borderRadius: all(4),
    },
    swipeTab: {
      selectedLabelColor: 0xff222222,
    },
  },
  default_VideoShop_special_structure1: {
    navBar: {
      titleType: 'none',
    },
    panel: {
      borderRadius: all(4),
      textColor: 0xffffffff,
      titleFontSize: 12,
    },
    card: {
      textFontSize: 12,
      linkFontSize: 12,
      titleFontSize: 13,
      subtitleColor: 0xff58b368,
    },
    main: {
      backgroundColor: 0xffffffff,
      titleFontSize: 16,
    },
    button: {
      borderRadius: all(4),
    },
    carouselSlider: {
      titleColor: 0xff595959,
      titleFontSize: 20,
    },
  },
  default_VideoShop_success_payment_structure1: {
    button: {
      borderRadius: all(5),
    },
  },
  default_VideoShop_videos_structure1: {
    panel: {
      borderRadius: all(4),
      textFontSize: 12,
      textColor: 0xffffffff,
      iconColor: 0xffffffff,
      titleColor: 0xffffffff,
    },
    card: {
      textFontSize: 12,
      textColor: 0xffdeeaff,
      backgroundColor: 0xff3c3c3c,
      iconColor: 0xffffffff,
      iconSize: 20,
      linkColor: 0xffffa6b5,
      linkFontSize: 12,
      titleColor: 0xffffffff,
    },
    main: {
      textFontSize: 16,
      textColor: 0xffdeeaff,
      backgroundColor: 0xff2b2b2b,
      iconColor: 0xffffffff,
      linkColor: 0xffffa6b5,
      linkFontSize: 16,
      titleColor: 0xffffffff,
      titleFontSize: 20,
      subtitleFontSize: 14,
      themeColor: 0xff8c1818,
    },
    button: {
      borderRadius: all(4),
      backgroundColor: 0xff8c1818,
    },
    list: {
      textColor: 0xffffffff,
      backgroundColor: 0xff3c3c3c,
      iconColor: 0xffffffff,
      titleColor: 0xffffffff,
    },
    snackBar: {
      buttonTextFontSize: 16,
    },
    errorIndicator: {
      textColor: 0xffdeeaff,
      textFontSize: 16,
      linkColor: 0xffffa6b5,
      linkFontSize: 16,
    },
  },
  theme_15: {
    panel: {
      elevation: 2,
      borderRadius: all(0),
      iconColor: 0xffcccccc,
      iconSize: 18,
      linkColor: 0xffffce00,
      titleColor: 0xffffce00,
      subtitleColor: 0xff6b6b6b,
    },
    card: {
      elevation: 0,
      borderColor: 0x17000000,
      borderWidth: 1,
      iconColor: 0xffcccccc,
      iconSize: 18,
      linkColor: 0xffffce00,
      titleColor: 0xffffce00,
    },
    main: {
      backgroundColor: 0xfffcfcfc,
      iconColor: 0xffcccccc,
      iconSize: 18,
      linkColor: 0xffffce00,
      titleColor: 0xfff6b700,
      themeColor: 0xffffce00,
      secondaryColor: 0xff626262,
    },
    button: {
      textColor: 0xff000000,
      backgroundColor: 0xffffce00,
    },
    progressIndicatorOptions: {
      color: 0xffffce00,
    },
    snackBar: {
      buttonTextColor: 0xffffce00,
    },
    errorIndicator: {
      linkColor: 0xffffce00,
    },
  },
  theme_16: {
    navBar: {
      titleType: 'none',
    },
    panel: {
      borderRadius: all(4),
      textColor: 0xffffffff,
      linkColor: 0xffc40014,
    },
    card: {
      textColor: 0xfff5f5f5,
      iconColor: 0xff000000,
      titleColor: 0xff000000,
      subtitleColor: 0xffffffff,
    },
    main: {
      textColor: 0xfffefefe,
      backgroundColor: 0xff1f1f1f,
      iconColor: 0xff000000,
      titleColor: 0xffffffff,
      subtitleColor: 0xffffffff,
      themeColor: 0xff1f1f1f,
      secondaryColor: 0xffc40014,
      onSecondaryColor: 0xff1f1f1f,
    },
    field: {
      borderRadius: all(10),
      iconColor: 0x00000000,
      textColor: 0xffc40014,
      subtitleColor: 0xffc40014,
      fillColor: 0xff0f0f0f,
      enabledBorderColor: 0x00000000,
      enabledBorderWidth: 8,
      disabledBorderColor: 0x00000000,
      disabledBorderWidth: 8,
      activeColor: 0x00000000,
      focusedBorderColor: 0x00000000,
      focusedBorderWidth: 8,
      errorBorderColor: 0x00000000,
      errorBorderWidth: 8,
      errorColor: 0x00000000,
    },
    button: {
      borderRadius: all(4),
      backgroundColor: 0xffc40014,
    },
    list: {
      textColor: 0xffffffff,
    },
    progressIndicatorOptions: {
      color: 0xffc40014,
    },
    snackBar: {
      backgroundColor: 0xffe70000,
    },
    errorIndicator: {
      textColor: 0xfffefefe,
    },
    FAB: {
      borderRadius: all(4),
      backgroundColor: 0xff8c1818,
    },
  },
  theme_22: {
    navBar: {
      titleType: 'none',
    },
    panel: {
      borderRadius: all(4),
      textColor: 0xffffffff,
    },
    card: {
      textColor: 0xfff5f5f5,
      backgroundColor: 0xff221e1e,
      iconColor: 0xffffffff,
      titleColor: 0xfff8f5f5,
      subtitleColor: 0xffffffff,
    },
    main: {
      textColor: 0xfffefefe,
      backgroundColor: 0xff1f1f1f,
      iconColor: 0xffffffff,
      titleColor: 0xffffffff,
      subtitleColor: 0xffffffff,
      themeColor: 0xff1f1f1f,
      secondaryColor: 0xffc40014,
    },
    field: {
      borderRadius: all(15),
      elevation: 2,
      iconColor: 0xff8c1818,
      textColor: 0xffffffff,
      subtitleColor: 0xffffffff,
      fillColor: 0xff221e1e,
      enabledBorderColor: 0xff221e1e,
      disabledBorderColor: 0xff221e1e,
      activeColor: 0xff8c1818,
      focusedBorderColor: 0xff8c1818,
      errorBorderColor: 0xff8c1818,
      errorColor: 0xff8c1818,
    },
    button: {
      borderRadius: all(4),
      backgroundColor: 0xff8c1818,
    },
    list: {
      textColor: 0xffffffff,
    },
    progressIndicatorOptions: {
      color: 0xffc40014,
    },
    snackBar: {
      backgroundColor: 0xffe70000,
    },
    errorIndicator: {
      textColor: 0xfffefefe,
    },
    FAB: {
      borderRadius: all(4),
      backgroundColor: 0xff8c1818,
    },
  },
  theme_23: {
    navBar: {
      titleType: 'none',
    },
    panel: {
      borderRadius: all(0),
      textColor: 0xffffffff,
      iconColor: 0xffffffff,
      iconSize: 15,
      titleColor: 0x00000000,
      subtitleColor: 0xffffffff,
    },
    card: {
      backgroundColor: 0xfff4f4f4,
      subtitleColor: 0xff000000,
    },
    main: {
      backgroundColor: 0x00000000,
      backgroundImage: 'assets/njkkjjk.jpg',
      themeColor: 0xff1f1f1f,
      secondaryColor: 0x00000000,
    },
    button: {
      backgroundColor: 0xffd63852,
    },
    swipeTab: {
      selectedLabelColor: 0xff454f90,
    },
  },
  theme_28: {
    navBar: {
      titleType: 'none',
    },
    panel: {
      textColor: 0xffffffff,
      backgroundColor: 0xff000000,
      linkColor: 0xffc40014,
    },
    main: {
      backgroundColor: 0xff1f1f1f,
      themeColor: 0xff1f1f1f,
      secondaryColor: 0xffc40014,
    },
    field: {
      borderRadius: all(12),
      iconColor: 0xffc40014,
      textColor: 0xff989898,
      subtitleColor: 0xff989898,
      activeColor: 0xffc40014,
      focusedBorderColor: 0xffc40014,
      errorBorderColor: 0xffc40014,
      errorColor: 0xffc40014,
    },
    button: {
      borderRadius: all(12),
      backgroundColor: 0xffc40014,
    },
    progressIndicatorOptions: {
      color: 0xffc40014,
    },
  },
  theme_29: {
    navBar: {
      titleType: 'none',
    },
    panel: {
      borderRadius: all(4),
      textFontSize: 12,
      textColor: 0xffffffff,
      iconColor: 0xffffffff,
      linkColor: 0xffc40014,
      titleColor: 0xffe80606,
    },
    card: {
      textFontSize: 12,
      textColor: 0xffffffff,
      backgroundColor: 0xff3a3838,
      iconColor: 0xffc40014,
      iconSize: 20,
      linkColor: 0xffc40014,
      linkFontSize: 12,
      titleColor: 0xffffffff,
    },
    main: {
      textFontSize: 16,
      textColor: 0xffdeeaff,
      backgroundColor: 0xff1f1f1f,
      iconColor: 0xff1f1f1f,
      linkColor: 0xffc40014,
      linkFontSize: 16,
      titleColor: 0xffffffff,
      titleFontSize: 20,
      subtitleFontSize: 14,
      themeColor: 0xff1f1f1f,
      secondaryColor: 0xffc40014,
    },
    button: {
      borderRadius: all(14),
      backgroundColor: 0xffc40014,
    },
    list: {
      textColor: 0xffffffff,
      backgroundColor: 0xff3c3c3c,
      iconColor: 0xffffffff,
      titleColor: 0xffffffff,
    },
    progressIndicatorOptions: {
      color: 0xffc40014,
    },
    snackBar: {
      buttonTextFontSize: 16,
    },
    errorIndicator: {
      textColor: 0xffdeeaff,
      textFontSize: 16,
      linkColor: 0xffc40014,
      linkFontSize: 16,
    },
  },
  theme_32: {
    navBar: {
      titleType: 'none',
    },
    card: {
      elevation: 2,
      borderRadius: all(15),
      textColor: 0xffe4e4e4,
      backgroundColor: 0xff222222,
      linkColor: 0xffffce00,
      titleColor: 0xffff5e00,
      subtitleColor: 0xffffffff,
    },
    main: {
      backgroundColor: 0xff000000,
      themeColor: 0xff000000,
      secondaryColor: 0xffff5e00,
    },
    button: {
      elevation: 2,
      backgroundColor: 0xffff5e00,
      iconColor: 0xffff5e00,
    },
    progressIndicatorOptions: {
      color: 0xffffce00,
    },
    FAB: {
      backgroundColor: 0xffff5e00,
    },
  },
  theme_38: {
    navBar: {
      titleType: 'none',
    },
    panel: {
      borderRadius: vertical(50, 0),
      textColor: 0xff1e1e1e,
      subtitleColor: 0xff000000,
    },
    main: {
      backgroundColor: 0xffffffff,
      themeColor: 0xff000000,
      secondaryColor: 0xffffce00,
    },
    field: {
      iconColor: 0xffffce00,
      fillColor: 0xffe4eaec,
      activeColor: 0xffffce00,
      focusedBorderColor: 0xffffce00,
      errorBorderColor: 0xffffce00,
      errorColor: 0xffffce00,
    },
    button: {
      borderRadius: all(15),
      textColor: 0xff000000,
      backgroundColor: 0xffffce00,
      iconSize: 20,
    },
    progressIndicatorOptions: {
      color: 0xffffce00,
    },
  },
  theme_4: {
    navBar: {
      titleType: 'none',
    },
    panel: {
      borderRadius: all(4),
      textColor: 0xffffd60a,
      linkColor: 0xffffd60a,
      titleColor: 0xffffffff,
    },
    card: {
      textFontSize: 12,
      textColor: 0xffdeeaff,
      backgroundColor: 0xff3c3c3c,
      iconColor: 0xffffffff,
      iconSize: 20,
      linkColor: 0xffffd60a,
      linkFontSize: 12,
      titleColor: 0xffffffff,
    },
    main: {
      textColor: 0xffdeeaff,
      backgroundColor: 0xff000000,
      linkColor: 0xffc40014,
      titleColor: 0xffffffff,
      titleFontSize: 16,
      themeColor: 0xff1f1f1f,
      secondaryColor: 0xffc40014,
    },
    button: {
      borderRadius: all(15),
      backgroundColor: 0xffc40014,
      iconColor: 0xffc40014,
      iconSize: 15,
    },
    progressIndicatorOptions: {
      color: 0xffc40014,
      size: 35,
    },
    errorIndicator: {
      textColor: 0xffdeeaff,
      linkColor: 0xffc40014,
    },
  },
  theme_40: {
    navBar: {
      titleType: 'none',
    },
    panel: {
      titleColor: 0xffffffff,
    },
    card: {
      textColor: 0xffdeeaff,
      backgroundColor: 0xffd2d2d2,
      linkColor: 0xff626262,
      titleColor: 0xff000000,
    },
    main: {
      textColor: 0xffdeeaff,
      backgroundColor: 0xff1f1f1f,
      linkColor: 0xffffa6b5,
      titleColor: 0xffffffff,
      titleFontSize: 16,
      themeColor: 0xff1f1f1f,
      secondaryColor: 0xffc40014,
    },
    field: {
      iconColor: 0xffc40014,
      textColor: 0xffffffff,
      subtitleColor: 0xffffffff,
      enabledBorderColor: 0xffffffff,
      disabledBorderColor: 0xffffffff,
      activeColor: 0xffc40014,
      focusedBorderColor: 0xffc40014,
      errorBorderColor: 0xffc40014,
      errorColor: 0xffc40014,
    },
    button: {
      borderRadius: all(4),
      backgroundColor: 0xffc40014,
    },
    progressIndicatorOptions: {
      color: 0xffc40014,
    },
    errorIndicator: {
      textColor: 0xffdeeaff,
      linkColor: 0xffffa6b5,
    },
  },
  theme_45: {
    navBar: {
      titleType: 'none',
    },
    panel: {
      borderRadius: all(10),
      borderColor: 0xfff0eded,
      borderWidth: 1,
      textColor: 0xffa7a9ac,
      iconColor: 0xffc40014,
      linkColor: 0xffc40014,
      titleColor: 0xffffffff,
      titleFontSize: 12,
    },
    card: {
      borderColor: 0xfff0eded,
      textFontSize: 12,
      iconSize: 20,
      linkFontSize: 12,
      titleFontSize: 13,
      subtitleColor: 0xff58b368,
    },
    main: {
      textFontSize: 16,
      textColor: 0xffffffff,
      backgroundColor: 0xff000000,
      iconColor: 0xffffffff,
      iconSize: 17,
      linkColor: 0x00000000,
      titleColor: 0xffffffff,
      subtitleColor: 0xffc2c2c2,
      themeColor: 0xff1f1f1f,
      secondaryColor: 0xffc40014,
    },
    button: {
      borderRadius: all(4),
      backgroundColor: 0xffc40014,
    },
    progressIndicatorOptions: {
      color: 0xffc40014,
    },
    snackBar: {
      buttonTextColor: 0xffc40014,
      buttonTextFontSize: 16,
      backgroundColor: 0xff151515,
    },
    carouselSlider: {
      titleColor: 0xff595959,
    },
    errorIndicator: {
      textColor: 0xffffffff,
      textFontSize: 16,
      linkColor: 0x00000000,
    },
    FAB: {
      borderRadius: all(4),
      backgroundColor: 0xffc40014,
    },
    swipeTab: {
      selectedTabColor: 0xffc40014,
      labelColor: 0xff9e9e9e,
      indicatorColor: 0xffc40014,
    },
  },
  theme_50: {
    navBar: {
      titleType: 'none',
    },
    card: {
      elevation: 0,
      backgroundColor: 0x00000000,
      iconSize: 27,
    },
    main: {
      backgroundColor: 0x00000000,
      backgroundImage: 'assets/pellnercoverrr.jpg',
      themeColor: 0xff000000,
      secondaryColor: 0xffffce00,
    },
    button: {
      elevation: 3,
      borderRadius: all(4),
      backgroundColor: 0xffd63852,
    },
    progressIndicatorOptions: {
      color: 0xffffce00,
    },
  },
  theme_55: {
    navBar: {
      titleType: 'none',
    },
    main: {
      backgroundColor: 0xfffcfcfc,
      themeColor: 0xff000000,
      secondaryColor: 0xffffce00,
    },
    field: {
      iconColor: 0xffffce00,
      fillColor: 0x21000000,
      enabledBorderColor: 0xffd5d9db,
      disabledBorderColor: 0xffd5d9db,
      activeColor: 0xffffce00,
      focusedBorderColor: 0xffffce00,
      errorBorderColor: 0xffffce00,
      errorColor: 0xffffce00,
    },
    button: {
      backgroundColor: 0xffffce00,
    },
  },
  theme_56: {
    navBar: {
      titleType: 'none',
    },
    card: {
      elevation: 0,
      backgroundColor: 0x00000000,
      iconSize: 48,
    },
    main: {
      backgroundColor: 0x00000000,
      backgroundImage: 'assets/pellnerpicc.jpg',
      themeColor: 0xff000000,
      secondaryColor: 0xffffce00,
    },
    button: {
      elevation: 3,
      borderRadius: all(4),
      backgroundColor: 0xffd63852,
    },
  },
  theme_63: {
    navBar: {
      titleType: 'none',
    },
    panel: {
      borderRadius: all(15),
      textColor: 0xffffffff,
      backgroundColor: 0xffc40014,
      iconSize: 20,
      titleColor: 0xffffffff,
    },
    card: {
      elevation: 0,
      borderRadius: all(5),
      textFontSize: 12,
      linkColor: 0x00000000,
      linkFontSize: 12,
      titleColor: 0xffc40014,
      subtitleFontSize: 10,
    },
    main: {
      backgroundColor: 0xff1f1f1f,
      titleColor: 0xffffffff,
      themeColor: 0xff1f1f1f,
      secondaryColor: 0xffc40014,
    },
    button: {
      elevation: 1,
      borderRadius: all(5),
      backgroundColor: 0xffc40014,
    },
    progressIndicatorOptions: {
      color: 0xffc40014,
    },
  },
  theme_65: {
    navBar: {
      titleType: 'none',
    },
    card: {
      elevation: 0,
      borderRadius: all(0),
      linkColor: 0xffc40014,
    },
    main: {
      backgroundColor: 0xff1f1f1f,
      themeColor: 0xff1f1f1f,
      secondaryColor: 0xffc40014,
    },
    button: {
      borderRadius: all(15),
      backgroundColor: 0xffc40014,
      iconSize: 18,
    },
    popup: {
      linkColor: 0xffc40014,
    },
    progressIndicatorOptions: {
      color: 0xffc40014,
    },
  },
  theme_67: {
    panel: {
      borderRadius: all(0),
      textColor: 0xffe4e4e4,
      backgroundColor: 0xff1d1c1c,
      titleColor: 0xffffffff,
    },
    card: {
      borderRadius: all(5),
      textFontSize: 12,
      textColor: 0xffe4e4e4,
      backgroundColor: 0xff1d1c1c,
      linkColor: 0xffba292e,
      linkFontSize: 12,
      titleColor: 0xffffffff,
      subtitleFontSize: 10,
    },
    main: {
      textFontSize: 10,
      backgroundColor: 0xff1f1f1f,
      linkFontSize: 10,
      titleColor: 0xffffffff,
      titleFontSize: 16,
      subtitleFontSize: 10,
      themeColor: 0xff1f1f1f,
      secondaryColor: 0xffc40014,
    },
    field: {
      iconColor: 0xffc40014,
      textColor: 0xffffffff,
      subtitleColor: 0xffffffff,
      activeColor: 0xffc40014,
      focusedBorderColor: 0xffc40014,
      errorBorderColor: 0xffc40014,
      errorColor: 0xffc40014,
    },
    button: {
      elevation: 1,
      borderRadius: all(5),
      backgroundColor: 0xffba292e,
    },
    progressIndicatorOptions: {
      color: 0xffc40014,
    },
    snackBar: {
      buttonTextFontSize: 10,
    },
    errorIndicator: {
      textFontSize: 10,
      linkFontSize: 10,
    },
    FAB: {
      elevation: 1,
      borderRadius: all(5),
      backgroundColor: 0xffc40014,
    },
  },
  theme_69: {
    navBar: {
      titleType: 'none',
    },
    card: {
      iconSize: 48,
    },
    main: {
      backgroundColor: 0xfffcfcfc,
      themeColor: 0xff1f1f1f,
      secondaryColor: 0xffc40014,
    },
    button: {
      elevation: 3,
      borderRadius: all(4),
      backgroundColor: 0xffc40014,
    },
    progressIndicatorOptions: {
      color: 0xffc40014,
    },
  },
};
