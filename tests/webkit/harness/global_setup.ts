// The WebKit lane's start: the sample backend, the app built with the page record over it and
// served by Vite's preview, the test pages, and an Xvfb display for MiniBrowser.
import type { TestProject } from 'vitest/node';
import { buildAndPreview, startTestBackend, startTestPages } from '../../browser/harness/app_preview';
import { pageRecord } from './page_record';
import { startDisplay } from './webdriver';

declare module 'vitest' {
  export interface ProvidedContext {
    backendUrl: string;
    appUrl: string;
    devUrl: string;
    token: string;
    display: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const { backend, token } = await startTestBackend();
  const app = await buildAndPreview(`dist-test/webkit-${process.pid}`, [pageRecord()]);
  // The pages that no tap of the built app reaches are opened through the router host's links.
  const pages = await startTestPages(`dist-test/webkit-cache-${process.pid}`, [pageRecord()]);
  const display = await startDisplay();
  project.provide('backendUrl', backend.url);
  project.provide('appUrl', app.appUrl);
  project.provide('devUrl', pages.devUrl);
  project.provide('token', token);
  project.provide('display', display.display);
  return async () => {
    display.close();
    await app.close();
    await pages.close();
    await backend.close();
  };
}
