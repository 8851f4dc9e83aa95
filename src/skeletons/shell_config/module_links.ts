// The eleven module main pages that every side menu and every bottom-tab bar links to.

/** Title of the book that pdf_4 shows (also its app-bar title). */
export const BOOK_TITLE = 'کتاب راهنمای سولمر';
/** Title of the technology-news web view (also its app-bar title). */
export const TECH_NEWS_TITLE = 'تازه های تکنولوژی (زومیت)';

export interface ModuleLink {
  /** Module instance folder, e.g. "menu_4". */
  folder: string;
  /** Key in the fa_ icon map. */
  icon: string;
  title: string;
  /** Whole route: "module/<folder>/main". */
  route: string;
}

function link(folder: string, icon: string, title: string): ModuleLink {
  return { folder, icon, title, route: `module/${folder}/main` };
}

export const MODULE_LINKS: readonly ModuleLink[] = Object.freeze([
  link('login_register_1', 'fa_user', 'حساب کاربری'),
  link('menu_4', 'fa_home', 'خانه'),
  link('menu_1', 'fa_window_restore', 'سامانه های شرکت'),
  link('polling_1', 'fa_bar_chart', 'نظرسنجی'),
  link('support_1', 'fa_support', 'پشتیبانی و سوالات'),
  link('pdf_4', 'fa_file_pdf_o', BOOK_TITLE),
  link('menu_6', 'fa_navicon', 'نشریه'),
  link('webview_7', 'fa_paperclip', 'صفحه اول روزنامه های امروز'),
  link('webview_6', 'fa_television', TECH_NEWS_TITLE),
  link('webview_4', 'fa_calendar_check_o', 'تقویم'),
  link('bookmark_1', 'fa_bookmark', 'مطالب ذخیره شده'),
]);

/**
 * Tab index to mark as current for `folder` on a tab page whose own module is `ownFolder`:
 * the folder's place in the link list when it is the page's own module, else -1.
 */
export function setSelectedIndex(folder: string, ownFolder: string | undefined): number {
  if (folder !== ownFolder) return -1;
  return MODULE_LINKS.findIndex((l) => l.folder === ownFolder);
}
