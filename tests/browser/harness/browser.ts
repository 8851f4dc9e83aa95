// Headless chromium through playwright-core; chromium is Debian's, found on PATH or in CHROMIUM_PATH.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, inject } from 'vitest';
import type { RecordedPart } from '../../../backend/multipart';
import type { NextAnswer } from '../../../backend/server';

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* not on PATH */
    }
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

export const PHONE = { width: 390, height: 844 };

/** A phone-sized, touch-enabled page that forwards the page's console to `logs`. */
export async function phonePage(
  browser: Browser,
  opts: { width?: number; height?: number; deviceScaleFactor?: number } = {},
): Promise<{ context: BrowserContext; page: Page; logs: string[] }> {
  const context = await browser.newContext({
    viewport: { width: opts.width ?? PHONE.width, height: opts.height ?? PHONE.height },
    deviceScaleFactor: opts.deviceScaleFactor ?? 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
  });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => logs.push(`PAGEERROR ${e.message}`));
  return { context, page, logs };
}

/** Opens a test page: the fixture module tests/browser/fixtures/<name>.tsx. */
export async function openFixture(page: Page, name: string, params: Record<string, string> = {}): Promise<void> {
  const q = new URLSearchParams({ fixture: name, ...params });
  await page.goto(`${inject('devUrl')}/test-pages/index.html?${q}`);
  await page.waitForSelector('[data-fixture-ready]', { state: 'attached', timeout: 30_000 });
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = path.resolve('.test-results/screens');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** A request as the sample backend logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  query: Record<string, unknown>;
  body: string;
  json?: unknown;
  parts?: RecordedPart[];
}

/** Talks to the sample backend's test control. */
export const backendControl = {
  async next(answer: NextAnswer): Promise<void> {
    await fetch(`${inject('backendUrl')}/__control/next`, { method: 'POST', body: JSON.stringify(answer) });
  },
  /** Every request logged since the backend started (other test files' too), oldest first. */
  async requests(): Promise<LoggedRequest[]> {
    return (await fetch(`${inject('backendUrl')}/__control/requests`)).json();
  },
  async reset(): Promise<void> {
    await fetch(`${inject('backendUrl')}/__control/reset`, { method: 'POST' });
  },
};

/** One chromium for the calling test file, launched before its tests and closed after them. */
export function withBrowser(): { readonly browser: Browser } {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    get browser(): Browser {
      if (!browser) throw new Error('the browser is not launched yet');
      return browser;
    },
  };
}
