import { expect, test } from 'vitest';
import { preloadStartPages } from '../../scripts/preload_start_pages';

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[], css: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  isEntry: fileName === 'index.js',
  facadeModuleId,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

test("the start pages' chunks, what they import and their style sheets are fetched from the page head", () => {
  const bundle = Object.fromEntries(
    [
      chunk('index.js', '/app/src/main.tsx', ['shared.js']),
      chunk('login.js', '/app/src/modules/login_register/main/page.tsx', ['form.js', 'index.js'], ['login.css']),
      chunk('form.js', null, ['shared.js'], ['form.css']),
      chunk('shared.js', null, []),
      chunk('blog.js', '/app/src/modules/blog/main/page.tsx', ['shared.js'], ['blog.css']),
    ].map((c) => [c.fileName, c]),
  );
  const plugin = preloadStartPages(['src/modules/login_register/main/page.tsx']);
  const { handler } = plugin.transformIndexHtml as { handler: (html: string, ctx: unknown) => unknown };
  const tags = handler('', { bundle }) as { attrs: Record<string, unknown> }[];
  expect(tags.map((t) => [t.attrs.rel, t.attrs.href])).toEqual([
    ['modulepreload', '/login.js'],
    ['modulepreload', '/form.js'],
    ['modulepreload', '/shared.js'],
    ['preload', '/login.css'],
    ['preload', '/form.css'],
  ]);
  expect(tags.filter((t) => t.attrs.rel === 'preload').every((t) => t.attrs.as === 'style')).toBe(true);
});
