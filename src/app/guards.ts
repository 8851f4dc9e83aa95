// Guard configuration of the generated layer: which main pages are guarded and the role ids they admit.

/**
 * Role ids the role guards let through (24 lower-case hex digits, compared exactly).
 * Customer configuration: these defaults are placeholders, not real roles.
 */
export const ADMITTED_ROLE_IDS: readonly string[] = ['000000000000000000000a01', '000000000000000000000a02'];

/** Module instance whose main page carries the login-page guard. */
export const LOGIN_MODULE_FOLDER = 'login_register_1';

/** Module instances whose routes carry the role guard. */
export const ROLE_GUARDED_FOLDERS: readonly string[] = [
  'menu_1',
  'menu_2',
  'menu_3',
  'menu_4',
  'menu_5',
  'menu_6',
  'divar_1',
  'blog_1',
  'blog_2',
  'video_shop_1',
  'bookmark_1',
  'forms_1',
  'forms_2',
  'forms_3',
  'forms_4',
  'webview_1',
  'webview_2',
  'webview_3',
  'webview_4',
  'webview_5',
  'webview_6',
  'webview_7',
  'album_music_1',
  'polling_1',
  'gallery_online_1',
  'gallery_online_2',
  'support_1',
  'pdf_1',
  'pdf_2',
  'pdf_3',
  'pdf_4',
  'update_alert_1',
];
