// A build plugin: the first screen's page chunks (and what they import) are fetched beside the
// entry by <link rel="modulepreload">, and their style sheets by <link rel="preload">, not only
// once the entry has run and asked for them (the page is drawn once its style sheets are in).
import type { Plugin } from 'vite';

interface OutChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

export function preloadStartPages(modules: readonly string[]): Plugin {
  return {
    name: 'preload-start-pages',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle as Record<string, OutChunk | { type: 'asset' }> | undefined;
        if (!bundle) return [];
        const files = new Set<string>();
        const add = (file: string) => {
          const c = bundle[file];
          if (!c || c.type !== 'chunk' || c.isEntry || files.has(file)) return;
          files.add(file);
          c.imports.forEach(add);
        };
        for (const c of Object.values(bundle)) {
          if (c.type === 'chunk' && c.facadeModuleId && modules.some((m) => c.facadeModuleId!.endsWith(m)))
            add(c.fileName);
        }
        const sheets = new Set(
          [...files].flatMap((f) => [...((bundle[f] as OutChunk).viteMetadata?.importedCss ?? [])]),
        );
        return [
          ...[...files].map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${f}` },
            injectTo: 'head' as const,
          })),
          ...[...sheets].map((f) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', href: `/${f}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
