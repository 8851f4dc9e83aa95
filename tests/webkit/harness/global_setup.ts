// The WebKit lane's start: the sample backend, the app built with the page record over it and
// served by Vite's preview, and an Xvfb display for MiniBrowser.
import type { TestProject } from 'vitest/node';
import { buildAndPreview, startTestBackend } from '../../browser/harness/app_preview';
import { pageRecord } from './page_record';
import { startDisplay } from './webdriver';

declare module 'vitest' {
  export interface ProvidedContext {
    backendUrl: string;
    appUrl: string;
    token: string;
    display: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const { backend, token } = await startTestBackend();
  const app = await buildAndPreview(`dist-test/webkit-${process.pid}`, [pageRecord()]);
  const display = await startDisplay();
  project.provide('backendUrl', backend.url);
  project.provide('appUrl', app.appUrl);
  project.provide('token', token);
  project.provide('display', display.display);
  return async () => {
    display.close();
    await app.close();
    await backend.close();
  };
}
