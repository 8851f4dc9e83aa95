// Starts the sample backend, a Vite dev server for the test pages and a preview of the
// built app, and hands their addresses to the browser tests.
import type { TestProject } from 'vitest/node';
import type { SampleBackend } from '../../../backend/server';
import { buildAndPreview, startTestBackend, startTestPages } from './app_preview';

declare module 'vitest' {
  export interface ProvidedContext {
    backendUrl: string;
    devUrl: string;
    appUrl: string;
    token: string;
  }
}

let backend: SampleBackend | undefined;
let dev: Awaited<ReturnType<typeof startTestPages>> | undefined;
let prev: Awaited<ReturnType<typeof buildAndPreview>> | undefined;
const outDir = `dist-test/run-${process.pid}`;
// Own dependency cache: a dev server with another config (npm start, another run) re-optimizing
// the shared one would break pages mid-test.
const cacheDir = `dist-test/vite-cache-${process.pid}`;

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const started = await startTestBackend();
  backend = started.backend;
  const { token } = started;

  dev = await startTestPages(cacheDir);
  const { devUrl } = dev;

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
  };
}
