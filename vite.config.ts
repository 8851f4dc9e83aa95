import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { instanceIndex } from './scripts/instance_index.ts';
import { fileURLToPath } from 'node:url';
import { preloadStartPages } from './scripts/preload_start_pages.ts';

/**
 * A new user's first screen: the table of page loaders, the login page with its type's
 * controllers, the skeletons' designs, and its frame.
 */
const START_PAGE_MODULES = [
  'src/app/lazy_loaders.ts',
  'src/modules/login_register/main/page.tsx',
  'src/modules/login_register/controllers.ts',
  'src/skeletons/design_diffs.ts',
  'src/skeletons/shell_config/skeleton_frame_rows.ts',
  'src/skeletons/frames/plain_frame.tsx',
];

const IONIC_SHARED = /\/node_modules\/@ionic\/core\/components\/(p-[\w-]+|index)\.js$/;

export default defineConfig({
  // npm start gives each app port its own cache, so that copies on other ports run side by side.
  cacheDir: process.env.DEV_CACHE_DIR,
  plugins: [react(), instanceIndex(), preloadStartPages(START_PAGE_MODULES)],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: process.env.BUILD_OUT_DIR ?? 'dist',
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      // Ionic's package declares no side-effect-free files: its shared chunks and its index would
      // all stay in the start for the two functions taken from the index. They are kept where
      // something uses what they export.
      treeshake: { moduleSideEffects: (id) => (IONIC_SHARED.test(id) ? false : undefined) },
    },
  },
});
