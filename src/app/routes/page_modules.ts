// Lazy loaders of the module pages, each its own chunk, fetched on first opening. A page is the
// file src/modules/<type folder>/<page>/page.tsx of one of the type's declared pages; a declared
// page without its file opens the shared "not built yet" page.
export type PageModule = Record<string, unknown>;

/** Page loaders by path from the project root ("/src/modules/blog/post/page.tsx"), as globbed. */
export type PageModules = Readonly<Record<string, () => Promise<PageModule>>>;

export const PAGE_MODULES: PageModules = import.meta.glob<PageModule>('/src/modules/*/*/page.tsx');

/** The page file of one page of a module type, relative to src/. */
export function pageFile(typeFolder: string, page: string): string {
  return `modules/${typeFolder}/${page}/page.tsx`;
}

/** The loader of a page file given relative to src/, or undefined when no such file exists. */
export function pageLoader(file: string, modules: PageModules = PAGE_MODULES): (() => Promise<PageModule>) | undefined {
  return modules[`/src/${file}`];
}
