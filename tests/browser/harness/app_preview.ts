// The sample backend with its test control, the built app over it behind Vite's preview server,
// and the test pages on a dev server: what the browser harnesses start before their tests.
import { rmSync } from 'node:fs';
import { build, createServer, preview, type PluginOption, type PreviewServer } from 'vite';
import { startSampleBackend, type SampleBackend } from '../../../backend/server';
import { readBuildSettings } from '../../../backend/env';

/** Starts the backend and points the app's build settings at it. */
export async function startTestBackend(): Promise<{ backend: SampleBackend; token: string }> {
  const settings = readBuildSettings();
  const token = settings.VITE_ACCESS_TOKEN ?? '';
  const backend = await startSampleBackend({ token, quiet: true, control: true });
  process.env.VITE_SERVER_ADDRESS = backend.url;
  process.env.VITE_ACCESS_TOKEN = token;
  // The web views' addresses in .env follow VITE_SERVER_ADDRESS, but vitest has put them into the
  // environment already, over the default address: dropped, they are read again over this backend.
  for (const key of Object.keys(process.env)) if (/^VITE_WEBVIEW_\d+_ADDRESS$/.test(key)) delete process.env[key];
  return { backend, token };
}

/** Builds the app into `outDir` (with extra plugins) and serves it; `close` stops and removes it. */
export async function buildAndPreview(
  outDir: string,
  plugins: PluginOption[] = [],
): Promise<{ appUrl: string; close(): Promise<void> }> {
  await build({ logLevel: 'error', plugins, build: { outDir, emptyOutDir: true } });
  const prev: PreviewServer = await preview({
    preview: { port: 0, host: '127.0.0.1' },
    build: { outDir },
    logLevel: 'error',
  });
  return {
    appUrl: prev.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '',
    async close() {
      await prev.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** The test pages (test-pages/, the fixtures) on a dev server; `close` stops it and drops its cache. */
export async function startTestPages(
  cacheDir: string,
  plugins: PluginOption[] = [],
): Promise<{ devUrl: string; close(): Promise<void> }> {
  // Crawl every test page up front so that a dependency met late does not reload a page mid-test.
  const dev = await createServer({
    cacheDir,
    plugins,
    server: { port: 0, host: '127.0.0.1', strictPort: false },
    optimizeDeps: { entries: ['index.html', 'test-pages/index.html', 'tests/browser/fixtures/*.tsx', 'src/**/*.tsx'] },
    logLevel: 'error',
    clearScreen: false,
  });
  await dev.listen();
  return {
    devUrl: dev.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '',
    async close() {
      await dev.close();
      rmSync(cacheDir, { recursive: true, force: true });
    },
  };
}
