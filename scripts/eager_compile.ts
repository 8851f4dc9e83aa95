// The start's chunks and the first screens' chunks are marked for eager compilation: nearly all
// their functions run before the first screen is usable, and a function compiled only when first
// called is compiled on the main thread, in the middle of the first draw. Marked, the engine
// compiles them as the file streams in, off the main thread (V8's explicit compile hints; other
// engines read a comment).
import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

const HINT = '//# allFunctionsCalledOnLoad\n';

/** The chunks the app's entry imports statically, with the entry itself. */
function startChunks(bundle: OutputBundle, entry: OutputChunk): Set<OutputChunk> {
  const out = new Set<OutputChunk>();
  const todo = [entry];
  while (todo.length) {
    const c = todo.pop()!;
    if (out.has(c)) continue;
    out.add(c);
    for (const f of c.imports) {
      const next = bundle[f];
      if (next?.type === 'chunk') todo.push(next);
    }
  }
  return out;
}

/** Prepends the hint to the app's start chunks and to the chunks named `screens`. */
export function eagerCompile(root: string, screens: readonly string[]): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
        // Other pages built with this config (the benches' floor pages) are left as they are.
        const entry = chunks.find((c) => c.isEntry && c.facadeModuleId === `${root}/index.html`);
        if (!entry) return;
        const marked = startChunks(bundle, entry);
        for (const c of chunks) if (screens.includes(c.name)) marked.add(c);
        for (const c of marked) {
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
