// Starts the sample backend, a Vite dev server for the test pages and a preview of the
// built app, and hands their addresses to the browser tests.
import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { createServer, build, preview, type ViteDevServer, type PreviewServer } from 'vite';
import { startSampleBackend, type SampleBackend } from '../../../backend/server';
import { readBuildSettings } from '../../../backend/env';

declare module 'vitest' {
  export interface ProvidedContext {
    backendUrl: string;
    devUrl: string;
    appUrl: string;
    token: string;
  }
}

let backend: SampleBackend | undefined;
let dev: ViteDevServer | undefined;
let prev: PreviewServer | undefined;
const outDir = `dist-test/run-${process.pid}`;
// Own dependency cache: a dev server with another config (npm start, another run) re-optimizing
// the shared one would break pages mid-test.
const cacheDir = `dist-test/vite-cache-${process.pid}`;

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const settings = readBuildSettings();
  const token = settings.VITE_ACCESS_TOKEN ?? '';
  backend = await startSampleBackend({ token, quiet: true, control: true });
  process.env.VITE_SERVER_ADDRESS = backend.url;
  process.env.VITE_ACCESS_TOKEN = token;
  // The web views' addresses in .env follow VITE_SERVER_ADDRESS, but vitest has put them into the
  // environment already, over the default address: dropped, they are read again over this backend.
  for (const key of Object.keys(process.env)) if (/^VITE_WEBVIEW_\d+_ADDRESS$/.test(key)) delete process.env[key];

  // Crawl every test page up front so that a dependency met late does not reload a page mid-test.
  dev = await createServer({
    cacheDir,
    server: { port: 0, host: '127.0.0.1', strictPort: false },
    optimizeDeps: { entries: ['index.html', 'test-pages/index.html', 'tests/browser/fixtures/*.tsx', 'src/**/*.tsx'] },
    logLevel: 'error',
    clearScreen: false,
  });
  await dev.listen();
  const devUrl = dev.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';

  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  prev = await preview({ preview: { port: 0, host: '127.0.0.1' }, build: { outDir }, logLevel: 'error' });
  const appUrl = prev.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';

  project.provide('backendUrl', backend.url);
  project.provide('devUrl', devUrl);
  project.provide('appUrl', appUrl);
  project.provide('token', token);

  return async () => {
    await prev?.close();
    await dev?.close();
    await backend?.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(cacheDir, { recursive: true, force: true });
  };
}
