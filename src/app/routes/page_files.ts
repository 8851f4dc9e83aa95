// Page file of each built page, relative to src/, by "<type folder>/<page>" (for example
// 'blog/post': 'modules/blog/post/page.tsx'): one file serves that page of every instance of
// the type, and reads its instance through `useModuleInstance()`. The file's named export of
// the row's page class is the page: it receives the converted route arguments as props under
// the row's argument names (stateless rows also get `design`), and reads the link's
// `arguments` from its route settings. Pages missing here open the shared "not built yet" page.
export const PAGE_FILES: Readonly<Record<string, string>> = {
  'login_register/main': 'modules/login_register/main/page.tsx',
  'login_register/profile': 'modules/login_register/profile/page.tsx',
  'login_register/block': 'modules/login_register/block/page.tsx',
  'login_register/register': 'modules/login_register/register/page.tsx',
  'login_register/activate': 'modules/login_register/activate/page.tsx',
  'login_register/send_activate_code': 'modules/login_register/send_activate_code/page.tsx',
  'login_register/forgot_password': 'modules/login_register/forgot_password/page.tsx',
  'login_register/change_password': 'modules/login_register/change_password/page.tsx',
  'login_register/edit_profile': 'modules/login_register/edit_profile/page.tsx',
  'login_register/upgrade_account': 'modules/login_register/upgrade_account/page.tsx',
  'login_register/login_register_checker': 'modules/login_register/login_register_checker/page.tsx',
  'update_alert/main': 'modules/update_alert/main/page.tsx',
  'menu/main': 'modules/menu/main/page.tsx',
  'blog/main': 'modules/blog/main/page.tsx',
  'blog/structure6_all_tab': 'modules/blog/structure6_all_tab/page.tsx',
  'blog/structure6_inner_tabs': 'modules/blog/structure6_inner_tabs/page.tsx',
  'blog/last_post': 'modules/blog/last_post/page.tsx',
  'blog/category': 'modules/blog/category/page.tsx',
  'blog/topic': 'modules/blog/topic/page.tsx',
  'blog/search': 'modules/blog/search/page.tsx',
  'blog/category_list': 'modules/blog/category_list/page.tsx',
  'blog/sub_category_list': 'modules/blog/sub_category_list/page.tsx',
  'blog/post': 'modules/blog/post/page.tsx',
  'blog/comment': 'modules/blog/comment/page.tsx',
};
