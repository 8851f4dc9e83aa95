import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { instanceIndex } from './scripts/instance_index.ts';
import { fileURLToPath } from 'node:url';
import { firstScreenGroupOf, IONIC_SHARED } from './scripts/first_screen_chunks.ts';
import { eagerCompile } from './scripts/eager_compile.ts';
import { buildTarget } from './scripts/engine_floor.ts';

const root = fileURLToPath(new URL('.', import.meta.url)).replace(/\/$/, '');
const firstScreenGroup = firstScreenGroupOf(root);

export default defineConfig({
  // npm start gives each app port its own cache, so that copies on other ports run side by side.
  cacheDir: process.env.DEV_CACHE_DIR,
  plugins: [react(), instanceIndex(), eagerCompile(root)],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    // The engine floor named in the README: package.json's browserslist.
    target: buildTarget(root),
    outDir: process.env.BUILD_OUT_DIR ?? 'dist',
    chunkSizeWarningLimit: 1500,
    // A lazy chunk's own imports are fetched as the browser reaches them: the app's files are
    // local, and a preload link per chunk dependency cost more main-thread time at start than
    // the fetches it saved. The page's own links (its entry's imports) stay.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []) },
    rollupOptions: {
      // Ionic's package declares no side-effect-free files: its shared chunks and its index would
      // all stay in the start for the two functions taken from the index. They are kept where
      // something uses what they export.
      treeshake: { moduleSideEffects: (id) => (IONIC_SHARED.test(id) ? false : undefined) },
      // Each first screen's code in one chunk, fetched at once (scripts/first_screen_chunks.ts).
      output: {
        codeSplitting: {
          groups: [
            {
              debugName: 'first screens',
              includeDependenciesRecursively: false,
              name: (id, ctx) => firstScreenGroup(id, (m) => ctx.getModuleInfo(m)),
            },
          ],
        },
      },
    },
  },
});
