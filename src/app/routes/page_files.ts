// Page file of each built page, relative to src/, by "<type folder>/<page>" (for example
// 'blog/post': 'modules/blog/post/page.tsx'): one file serves that page of every instance of
// the type, and reads its instance through `useModuleInstance()`. The file's named export of
// the row's page class is the page: it receives the converted route arguments as props under
// the row's argument names (stateless rows also get `design`), and reads the link's
// `arguments` from its route settings. Pages missing here open the shared "not built yet" page.
export const PAGE_FILES: Readonly<Record<string, string>> = {
  'blog/main': 'modules/blog/main/page.tsx',
};
