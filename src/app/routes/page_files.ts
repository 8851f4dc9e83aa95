// Page module of each built route row, relative to src/ (for example
// 'module/blog_1/post': 'modules/blog_1/post/structure1.tsx'). The file's named export of the
// row's page class is the page: it receives the converted route arguments as props under the
// row's argument names (stateless rows also get `design`), and reads the link's `arguments`
// from its route settings. Rows missing here open the shared "not built yet" page.
export const PAGE_FILES: Readonly<Record<string, string>> = {};
