// Lazy loaders of the module pages, each its own chunk, fetched on first opening. A page is the
// file src/modules/<type folder>/<page>/page.tsx of one of the type's declared pages; a declared
// page without its file opens the shared "not built yet" page. The table itself loads with the
// first page (lazy_loaders.ts), so that the entry does not carry every page's file list.
import type { PageModule, PageModules } from './page_files';

/** The start's own pages (the version check's waiting page, the login checker) come with the start. */
const START_PAGES = import.meta.glob<PageModule>(
  ['/src/modules/update_alert/main/page.tsx', '/src/modules/login_register/login_register_checker/page.tsx'],
  { eager: true },
);

export const PAGE_MODULES: PageModules = {
  ...import.meta.glob<PageModule>([
    '/src/modules/*/*/page.tsx',
    '!/src/modules/update_alert/main/page.tsx',
    '!/src/modules/login_register/login_register_checker/page.tsx',
  ]),
  ...Object.fromEntries(Object.entries(START_PAGES).map(([path, mod]) => [path, () => Promise.resolve(mod)])),
};
