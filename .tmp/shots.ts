// Screenshots of the login page and the home menu of two builds (base and this tree).
import { rmSync } from 'node:fs';
import { build, preview } from 'vite';
import { startSampleBackend } from '../backend/server';
import { readBuildSettings } from '../backend/env';
import { launchBrowser, PHONE } from '../tests/browser/harness/browser';

const roots = { base: '/tmp/i27/base', now: process.cwd() };
const token = readBuildSettings().VITE_ACCESS_TOKEN ?? '';
const backend = await startSampleBackend({ token, quiet: true });
// Vite lets variables already set in the process win over .env files, so setting them before the
// loop gives both builds this backend's address and the token it was started with.
process.env.VITE_SERVER_ADDRESS = backend.url;
process.env.VITE_ACCESS_TOKEN = token;
const browser = await launchBrowser();
const opts = { viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'fa-IR' };
for (const [name, root] of Object.entries(roots)) {
  const outDir = `/tmp/i27/shots-dist-${name}`;
  await build({ root, configFile: `${root}/vite.config.ts`, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  // Port 0 takes any free port, so the address is known only from `resolvedUrls` once the server
  // listens.
  const server = await preview({ root, configFile: `${root}/vite.config.ts`, preview: { port: 0, host: '127.0.0.1' }, build: { outDir }, logLevel: 'error' });
  const url = server.resolvedUrls!.local[0];
  const context = await browser.newContext(opts);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('ورود به حساب کاربری').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/i27/${name}-login.png` });
  const inputs = page.locator('[data-testid="login-page"] input');
  await inputs.nth(0).fill('10234');
  await inputs.nth(1).fill('password1');
  // `exact` is needed because the page's heading begins with the same word and would match too.
  await page.getByText('ورود', { exact: true }).click();
  await page.waitForSelector('[data-testid="menu-tiles"] [data-tile="5"]');
  // A second page in the same context opens on the menu without signing in again, so this picture
  // shows a start with the sign-in already kept.
  const next = await context.newPage();
  await next.goto(url);
  await next.waitForSelector('[data-testid="menu-tiles"] [data-tile="5"]');
  await next.evaluate(() => document.fonts.ready);
  await next.waitForTimeout(2500);
  await next.screenshot({ path: `/tmp/i27/${name}-menu.png` });
  // A new context shares no storage with the signed-in one, so this page starts as on a first
  // visit, where the waiting notice is expected.
  const fresh = await browser.newContext(opts);
  const wait = await fresh.newPage();
  await wait.goto(url);
  await wait.waitForSelector('[data-testid="update-waiting"]');
  await wait.screenshot({ path: `/tmp/i27/${name}-waiting.png` });
  await fresh.close();
  await context.close();
  await server.close();
  // The preview serves from this folder, so it is removed only after the server has closed.
  rmSync(outDir, { recursive: true, force: true });
}
await browser.close();
await backend.close();
