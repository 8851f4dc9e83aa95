// Starts the sample backend, a Vite dev server for the test pages and a preview of the
// built app, and hands their addresses to the browser tests.
import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { createServer, type ViteDevServer } from 'vite';
import type { SampleBackend } from '../../../backend/server';
import { buildAndPreview, startTestBackend } from './app_preview';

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
let prev: Awaited<ReturnType<typeof buildAndPreview>> | undefined;
const outDir = `dist-test/run-${process.pid}`;
// Own dependency cache: a dev server with another config (npm start, another run) re-optimizing
// the shared one would break pages mid-test.
const cacheDir = `dist-test/vite-cache-${process.pid}`;

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const started = await startTestBackend();
  backend = started.backend;
  const { token } = started;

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

  prev = await buildAndPreview(outDir);
  const { appUrl } = prev;

  project.provide('backendUrl', backend.url);
  project.provide('devUrl', devUrl);
  project.provide('appUrl', appUrl);
  project.provide('token', token);

  return async () => {
    await prev?.close();
    await dev?.close();
    await backend?.close();
    rmSync(cacheDir, { recursive: true, force: true });
  };
}
