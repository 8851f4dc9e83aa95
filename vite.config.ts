import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  // npm start gives each app port its own cache, so that copies on other ports run side by side.
  cacheDir: process.env.DEV_CACHE_DIR,
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { outDir: process.env.BUILD_OUT_DIR ?? 'dist', chunkSizeWarningLimit: 1500 },
});
