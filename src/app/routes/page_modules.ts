// Lazy loaders of the module pages, each its own chunk, fetched on first opening. A page is the
// file src/modules/<type folder>/<page>/page.tsx of one of the type's declared pages; a declared
// page without its file opens the shared "not built yet" page.
export type PageModule = Record<string, unknown>;

/** Page loaders by path from the project root ("/src/modules/blog/post/page.tsx"), as globbed. */
export type PageModules = Readonly<Record<string, () => Promise<PageModule>>>;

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

/** The page file of one page of a module type, relative to src/. */
export function pageFile(typeFolder: string, page: string): string {
  return `modules/${typeFolder}/${page}/page.tsx`;
}

/** The loader of a page file given relative to src/, or undefined when no such file exists. */
export function pageLoader(file: string, modules: PageModules = PAGE_MODULES): (() => Promise<PageModule>) | undefined {
  return modules[`/src/${file}`];
}
