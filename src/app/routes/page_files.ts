// Where a module page's file lies, and its loader in a table of page loaders.
export type PageModule = Record<string, unknown>;

/** Page loaders by path from the project root ("/src/modules/blog/post/page.tsx"), as globbed. */
export type PageModules = Readonly<Record<string, () => Promise<PageModule>>>;

/** The page file of one page of a module type, relative to src/. */
export function pageFile(typeFolder: string, page: string): string {
  return `modules/${typeFolder}/${page}/page.tsx`;
}

/** The loader of a page file given relative to src/, or undefined when no such file exists. */
export function pageLoader(file: string, modules: PageModules): (() => Promise<PageModule>) | undefined {
  return modules[`/src/${file}`];
}
