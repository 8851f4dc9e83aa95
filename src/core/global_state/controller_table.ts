// Every page controller of the registry: module type, module instance and the page part
// of each getter's name, in declaration order.

export const CONTROLLER_TABLE: ReadonlyArray<readonly [type: string, instance: string, pages: readonly string[]]> = [
  ['LoginRegister', 'login_register_1', [
    'forgotpasswordstatecontroller', 'changepasswordstatecontroller', 'sendactivatecodestatecontroller',
    'activatestatecontroller', 'loginstatecontroller', 'registerstatecontroller', 'editprofilestatecontroller',
    'profilestatecontroller', 'upgradeaccountcontroller',
  ]],
  ['Menu', 'menu_4', ['mainstate']],
  ['Menu', 'menu_2', ['mainstate']],
  ['Divar', 'divar_1', [
    'advertisementfactorsstate', 'addadvertisementstate', 'searchstate', 'categorystate', 'categoriesstate',
    'advertisementstate', 'selectstatestate', 'mainstate', 'selectcategorystate', 'editadvertisementstate',
    'myadvertisementstate',
  ]],
  ['Blog', 'blog_1', [
    'categoryliststate', 'commentstate', 'searchstate', 'categorystate', 'lastpoststate', 'poststate', 'mainstate',
    'topicstate', 'subcategoryliststate',
  ]],
  ['VideoShop', 'video_shop_1', [
    'categoryliststate', 'commentstate', 'searchstate', 'freeproductsstate', 'addcommentstate', 'categorystate',
    'specialstate', 'myshoppingliststate', 'productdescstate', 'successpaymentstate', 'lastproductsstate',
    'shopcartstate', 'videosstate', 'mainstate', 'productstate', 'subcategoryliststate',
  ]],
  ['Bookmark', 'bookmark_1', ['mainstate']],
  ['Forms', 'forms_4', ['mainstate']],
  ['Webview', 'webview_7', ['mainstate']],
  ['AlbumMusic', 'album_music_1', [
    'favoritesstate', 'categoryliststate', 'commentstate', 'searchstate', 'addcommentstate', 'categorystate',
    'musicstate', 'allmusicsstate', 'mainstate', 'subcategoryliststate',
  ]],
  ['Webview', 'webview_4', ['mainstate']],
  ['Webview', 'webview_6', ['mainstate']],
  ['Forms', 'forms_2', ['mainstate']],
  ['Polling', 'polling_1', ['mainstate']],
  ['Forms', 'forms_1', ['mainstate']],
  ['Menu', 'menu_5', ['mainstate']],
  ['Menu', 'menu_3', ['mainstate']],
  ['Webview', 'webview_1', ['mainstate']],
  ['Webview', 'webview_3', ['mainstate']],
  ['Webview', 'webview_5', ['mainstate']],
  ['Webview', 'webview_2', ['mainstate']],
  ['GalleryOnline', 'gallery_online_2', ['photopagestate', 'mainstate']],
  ['GalleryOnline', 'gallery_online_1', ['photopagestate', 'mainstate']],
  ['Menu', 'menu_1', ['mainstate']],
  ['Support', 'support_1', ['messageliststate', 'mainstate', 'newticketstate']],
  ['Blog', 'blog_2', [
    'categoryliststate', 'commentstate', 'searchstate', 'categorystate', 'lastpoststate', 'poststate', 'mainstate',
    'topicstate', 'subcategoryliststate',
  ]],
  ['Menu', 'menu_6', ['mainstate']],
  ['Forms', 'forms_3', ['mainstate']],
];

/**
 * Joins the three parts with underscores after "module_", exactly as given: no case change and no
 * check that the table holds them. For 'Blog', 'blog_1' and 'mainstate' the result is
 * "module_Blog_blog_1_mainstate". The instance part keeps names apart where types and pages
 * repeat, as with the 'mainstate' of menu_4 and menu_2. Instances contain underscores themselves,
 * so splitting a name at underscores does not give its parts back. The function of the same name
 * in module_type.ts uses the same pattern; changing one alone would make the two spell one getter
 * differently, and the registry matches names as exact strings.
 */
export function getterName(type: string, instance: string, page: string): string {
  // CONTROLLER_GETTERS calls this once per page while the module loads, so its order is row order,
  // then page order within a row: the nine LoginRegister names take indexes 0 to 8,
  // module_Menu_menu_4_mainstate is at 9 and module_Menu_menu_2_mainstate at 10.
  return `module_${type}_${instance}_${page}`;
}

/** All getter names, in declaration order. */
export const CONTROLLER_GETTERS: readonly string[] = CONTROLLER_TABLE.flatMap(([type, instance, pages]) =>
  pages.map((p) => getterName(type, instance, p)),
);
