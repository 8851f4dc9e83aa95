// The built app's start against the sample backend: version check, login checker, login, home menu.
import type { Page, Request } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { withBrowser, phonePage, screenshot } from './harness/browser';

const shared = withBrowser();

const SESSION_KEY = 'sample-session-key-0001';
const LOGIN_TITLE = 'ورود به حساب کاربری';

interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
  at: number;
}

/** Every backend request the page sends, in order. */
function recordRequests(page: Page): Seen[] {
  const seen: Seen[] = [];
  page.on('request', (r: Request) => {
    if (!r.url().includes('/api/app/')) return;
    seen.push({ method: r.method(), url: r.url(), headers: r.headers(), body: r.postData(), at: Date.now() });
  });
  return seen;
}

const of = (seen: Seen[], action: string) => seen.filter((s) => s.url.includes(`/LoginRegister/${action}/`));

async function logIn(page: Page, username: string, password: string): Promise<void> {
  const inputs = page.locator('[data-testid="login-page"] input');
  await inputs.nth(0).fill(username);
  await inputs.nth(1).fill(password);
  await page.getByText('ورود', { exact: true }).click();
}

/** Depth of the app's page stack, as the browser history mirrors it. */
const depth = (page: Page) => page.evaluate(() => (history.state?.zlvDepth as number | undefined) ?? 0);

/** All stored bytes and texts of the page's IndexedDB databases, as one latin-1/UTF-8 text. */
async function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const out: string[] = [];
    const visit = (v: unknown, d = 0): void => {
      if (d > 8 || v === null || v === undefined) return;
      if (typeof v === 'string') out.push(v);
      else if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
        const bytes =
          v instanceof ArrayBuffer ? new Uint8Array(v) : new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
        out.push(new TextDecoder('utf-8', { fatal: false }).decode(bytes));
        out.push(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
      } else if (Array.isArray(v)) v.forEach((x) => visit(x, d + 1));
      else if (typeof v === 'object') Object.values(v as object).forEach((x) => visit(x, d + 1));
    };
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((res, rej) => {
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((res, rej) => {
          const r = db.transaction(name).objectStore(name).getAll();
          r.onsuccess = () => res(r.result);
          r.onerror = () => rej(r.error);
        });
        const keys = await new Promise<unknown[]>((res, rej) => {
          const r = db.transaction(name).objectStore(name).getAllKeys();
          r.onsuccess = () => res(r.result);
          r.onerror = () => rej(r.error);
        });
        visit(all);
        visit(keys);
      }
      db.close();
    }
    return out.join('\n');
  });
}

test('fresh start: waiting page, login page, login, home menu; a reload re-checks; logout', async () => {
  const { page, context, logs } = await phonePage(shared.browser);
  const seen = recordRequests(page);
  // The version answer waits until the waiting page has been seen.
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  await page.route('**/api/app/UpdateAlert/checkVersion/**', async (route) => {
    await released;
    await route.continue();
  });

  await page.goto(inject('appUrl'));
  await page.waitForSelector('[data-testid="update-waiting"]');
  expect(await page.getAttribute('html', 'dir')).toBe('rtl');
  release();
  await page.getByText(LOGIN_TITLE).waitFor();
  await page.unroute('**/api/app/UpdateAlert/checkVersion/**');
  const version = seen.find((s) => s.url.includes('/UpdateAlert/checkVersion/'))!;
  expect(version.method).toBe('GET');
  expect(of(seen, 'checkUserAccessDate')).toEqual([]);
  await screenshot(page, 'login-page');

  await logIn(page, '10234', 'password1');
  await page.waitForSelector('[data-testid="menu-tiles"] [data-tile="5"]');
  const [login] = of(seen, 'login');
  expect(login.method).toBe('POST');
  expect(login.headers['content-type']).toBe('application/json');
  const sent = JSON.parse(login.body!);
  expect(Object.keys(sent)).toEqual(['username', 'password', 'uuid', 'active_type_account', 'shouldAppend']);
  expect(sent).toMatchObject({ username: '10234', password: 'password1', active_type_account: 'withoutActive' });
  expect(sent.shouldAppend).toBe('false');

  // menu_4 took the place of the whole start stack, slides included.
  expect(await page.locator('[data-testid="menu-tiles"] [data-tile]').count()).toBe(6);
  await page.waitForSelector('[data-testid="menu-slideshow"] [data-slide]');
  expect(await page.locator('[data-testid="login-page"]').count()).toBe(0);
  expect(await page.locator('[data-testid="login-checker"]').count()).toBe(0);
  expect(await depth(page)).toBe(0);
  const slideshow = seen.find((s) => s.url.includes('/Menu/onlineSlideshow/640c232a592ce57f920cf972/'))!;
  expect(slideshow.method).toBe('POST');
  expect(slideshow.body).toBe('null');
  expect(slideshow.headers['content-type']).toBe('application/json');
  await screenshot(page, 'menu-4');

  // The stored user is encrypted: its session key is nowhere in the stored bytes.
  const stored = await storedText(page);
  expect(stored).toContain('login_register');
  expect(stored).not.toContain(SESSION_KEY);

  // A reload re-checks the stored session and hands over 1 s after it.
  await page.reload();
  await page.waitForSelector('[data-testid="menu-tiles"] [data-tile="5"]');
  const shownAt = Date.now();
  const rechecks = of(seen, 'checkUserAccessDate');
  expect(rechecks).toHaveLength(1);
  expect(Object.keys(JSON.parse(rechecks[0].body!))).toEqual([
    'user_id',
    'session_key',
    'date_access',
    'active_type_account',
    'uuid',
    'shouldAppend',
  ]);
  expect(JSON.parse(rechecks[0].body!).session_key).toBe(SESSION_KEY);
  expect(shownAt - rechecks[0].at).toBeGreaterThanOrEqual(1000);

  // Logout from the profile page (the side menu's account entry) leads to the login page.
  await page.locator('[data-testid="end-drawer-button"]').first().click();
  await page.getByText('حساب کاربری', { exact: true }).first().click();
  // The row's ink layer lies over its text and takes the tap.
  await page.getByText('خروج از حساب کاربری').waitFor();
  await screenshot(page, 'profile-page');
  await page.getByText('خروج از حساب کاربری').click({ force: true });
  await page.getByText(LOGIN_TITLE).waitFor();
  // With nobody stored, the login page is the first screen drawn: the checker's loader never shows.
  await page.addInitScript(() => {
    const w = window as unknown as { __loaderSeen: boolean };
    w.__loaderSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="login-checker"]')) w.__loaderSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await page.getByText(LOGIN_TITLE).waitFor();
  expect(await page.evaluate(() => (window as unknown as { __loaderSeen: boolean }).__loaderSeen)).toBe(false);
  expect(of(seen, 'checkUserAccessDate')).toHaveLength(1);

  expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
  expect(logs.join('\n')).not.toContain(SESSION_KEY);
  await context.close();
});

test('a refused role gets the block page; its retry keeps the stack depth', async () => {
  const { page, context, logs } = await phonePage(shared.browser);
  await page.route('**/api/app/LoginRegister/login/**', async (route) => {
    const answer = await route.fetch();
    const json = await answer.json();
    json.login_info.role_id = 'ffffffffffffffffffffffff';
    await route.fulfill({ response: answer, json });
  });
  await page.goto(inject('appUrl'));
  await page.getByText(LOGIN_TITLE).waitFor();
  await logIn(page, '10234', 'password1');
  await page.waitForSelector('[data-testid="block-page"]');
  const before = await depth(page);
  expect(before).toBe(1);
  await screenshot(page, 'block-page');
  const first = (await page.$('[data-testid="block-page"]'))!;
  await page.getByText('تلاش دوباره').click();
  // The retry's page takes the first one's place.
  await first.waitForElementState('hidden');
  await page.waitForSelector('[data-testid="block-page"]');
  expect(await page.locator('[data-testid="block-page"]').count()).toBe(1);
  expect(await depth(page)).toBe(before);
  expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
  await context.close();
});

test('the web build has its icons: favicon and manifest icons load, nothing answers 404', async () => {
  const { page, context } = await phonePage(shared.browser);
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  await page.goto(inject('appUrl'));
  await page.waitForSelector('[data-testid="login-page"]');
  const manifest = await page.evaluate(async () => {
    const href = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!.href;
    const m = (await (await fetch(href)).json()) as { icons: Array<{ src: string; sizes: string }> };
    const icons = [
      ...[...document.querySelectorAll<HTMLLinkElement>('link[rel~="icon"], link[rel="apple-touch-icon"]')].map(
        (l) => l.href,
      ),
      ...m.icons.map((i) => new URL(i.src, href).href),
    ];
    const answers = await Promise.all(icons.map(async (u) => [new URL(u).pathname, (await fetch(u)).status]));
    return { sizes: m.icons.map((i) => i.sizes), answers };
  });
  expect(manifest.sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(manifest.answers.length).toBeGreaterThanOrEqual(5);
  for (const [path, status] of manifest.answers) expect([path, status]).toEqual([path, 200]);
  expect(failed).toEqual([]);
  await context.close();
});
