// Lazy loaders of every module page file: each page is its own chunk, fetched on first opening.
export type PageModule = Record<string, unknown>;

// Test files sit next to the pages; they must not become app chunks.
export const PAGE_MODULES: Record<string, () => Promise<PageModule>> = import.meta.glob<PageModule>([
  '/src/modules/**/*.tsx',
  '!/src/modules/**/*.test.tsx',
]);

/** The loader of a page file given relative to src/, or undefined when no such file exists. */
export function pageLoader(file: string): (() => Promise<PageModule>) | undefined {
  return PAGE_MODULES[`/src/${file}`];
}
