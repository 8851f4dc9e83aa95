// Start-up figures of the built app against the sample backend (not a test):
// cold start to the login page and to the home menu (median of 5), and the start chunk's gzipped size.
// Run: npx tsx scripts/bench_start.ts
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { startSampleBackend } from '../backend/server';
import { readBuildSettings } from '../backend/env';
import { launchBrowser, PHONE } from '../tests/browser/harness/browser';

const RUNS = 5;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  const token = readBuildSettings().VITE_ACCESS_TOKEN ?? '';
  const backend = await startSampleBackend({ token, quiet: true });
  process.env.VITE_SERVER_ADDRESS = backend.url;
  process.env.VITE_ACCESS_TOKEN = token;
  const outDir = `dist-test/bench-${process.pid}`;
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, build: { outDir }, logLevel: 'error' });
  const url = server.resolvedUrls!.local[0];
  const browser = await launchBrowser();
  const opts = { viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'fa-IR' };
  try {
    const toLogin: number[] = [];
    const toMenu: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext(opts);
      const page = await context.newPage();
      let t0 = Date.now();
      await page.goto(url);
      await page.getByText('ورود به حساب کاربری').waitFor();
      toLogin.push(Date.now() - t0);
      const inputs = page.locator('[data-testid="login-page"] input');
      await inputs.nth(0).fill('10234');
      await inputs.nth(1).fill('password1');
      await page.getByText('ورود', { exact: true }).click();
      await page.waitForSelector('[data-testid="menu-tiles"] [data-tile="5"]');
      // A fresh tab of the same profile: the stored user, the re-check and the 1 s hand-over.
      const next = await context.newPage();
      t0 = Date.now();
      await next.goto(url);
      await next.waitForSelector('[data-testid="menu-tiles"] [data-tile="5"]');
      toMenu.push(Date.now() - t0);
      await context.close();
    }
    const assets = path.join(outDir, 'assets');
    const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    const entry = /assets\/(index-[^"]+\.js)/.exec(html)?.[1];
    const files = readdirSync(assets).filter((f) => f === entry);
    const gz = files.map((f) => gzipSync(readFileSync(path.join(assets, f))).length);
    console.log(`cold start to the login page, median of ${RUNS}: ${median(toLogin)} ms (${toLogin.join(', ')})`);
    console.log(
      `cold start to menu_4 with a stored user, median of ${RUNS}: ${median(toMenu)} ms (${toMenu.join(', ')})`,
    );
    console.log(`start chunk ${entry}: ${(gz[0] / 1024).toFixed(1)} KiB gzipped`);
  } finally {
    await browser.close();
    await server.close();
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

void main();
