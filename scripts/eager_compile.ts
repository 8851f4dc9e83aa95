// The app's chunks are marked for eager compilation: nearly all of a chunk's functions run once it
// is loaded (the start, the first screens, a page as it opens), and a function compiled only when
// first called is compiled on the main thread, in the middle of the draw. Marked, the engine
// compiles them as the file streams in, off the main thread (V8's explicit compile hints; other
// engines read a comment). The PDF reader's library is left as it is: a large file of which a
// document's view runs a part.
import type { Plugin, Rolldown } from 'vite';

type OutputChunk = Rolldown.OutputChunk;

const HINT = '//# allFunctionsCalledOnLoad\n';
const LEFT_LAZY = [/[\\/]node_modules[\\/]pdfjs-dist[\\/]/];

const leftLazy = (c: OutputChunk) =>
  c.moduleIds.length > 0 && c.moduleIds.every((id) => LEFT_LAZY.some((r) => r.test(id)));

/** Prepends the hint to the chunks of the app's build (the one whose entry is `root`/index.html). */
export function eagerCompile(root: string): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
        // Other pages built with this config (the benches' floor pages) are left as they are.
        if (!chunks.some((c) => c.isEntry && c.facadeModuleId === `${root}/index.html`)) return;
        for (const c of chunks) {
          if (leftLazy(c)) continue;
          c.code = HINT + c.code;
          // The code moved one line down.
          if (c.map) c.map.mappings = ';' + c.map.mappings;
          const map = bundle[`${c.fileName}.map`];
          if (map?.type === 'asset') {
            const json = JSON.parse(String(map.source)) as { mappings: string };
            json.mappings = ';' + json.mappings;
            map.source = JSON.stringify(json);
          }
        }
      },
    },
  };
}
