// Opening routes in the router host fixture (tests/browser/fixtures/router_host.tsx, or a fixture
// built on its `RouterHost`) and driving it through its window hooks.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { openFixture, phonePage } from './browser';
import type { TestFile } from './test_file';

/** The signed-in user's fields; a user of an admitted role by default. */
export type UserFields = Record<string, string | number | boolean | undefined>;

export interface HostWindow {
  __link(route: string, opts?: object): void;
  __lastResult: unknown;
  __back(): void;
  __depth(): number;
  __canPop(): boolean;
  __signIn(fields?: UserFields): void;
  __signOut(): void;
  __user(): Record<string, unknown>;
  __forceRedirect(route: string): void;
  __redirect(): string;
  __keyboardInset(v: number | null): void;
}

export interface HostOptions {
  /** The fixture to open: the plain router host by default. */
  fixture?: string;
  /** Signs a user in before anything is opened: `true` for a user of an admitted role. */
  signIn?: boolean | UserFields;
}

/** Opens the router host in `page` and waits for its home page. */
export async function openRouterHost(page: Page, { fixture = 'router_host', signIn }: HostOptions = {}): Promise<void> {
  await openFixture(page, fixture);
  await page.waitForSelector('[data-testid="home"]');
  if (signIn) await page.evaluate((f) => (window as unknown as HostWindow).__signIn(f), signIn === true ? {} : signIn);
}

/** Follows a route from the host's home page, as a link there would. */
export function followRoute(page: Page, route: string, opts?: object): Promise<void> {
  return page.evaluate(([r, o]) => (window as unknown as HostWindow).__link(r as string, o as object), [
    route,
    opts,
  ] as const);
}

/** Pops the top page. */
export function goBack(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as HostWindow).__back());
}

/** The depth of the app's page stack. */
export function stackDepth(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as HostWindow).__depth());
}

export interface OpenedRoute {
  page: Page;
  context: BrowserContext;
  logs: string[];
  close: () => Promise<void>;
}

/**
 * A new phone page on the router host, its requests marked with the test file's tag, a user
 * signed in when asked, and `route` followed.
 */
export async function openRoute(
  browser: Browser,
  route: string,
  { file, ...options }: HostOptions & { file?: TestFile } = {},
): Promise<OpenedRoute> {
  const { page, context, logs } = await phonePage(browser);
  if (file) await file.mark(context);
  await openRouterHost(page, options);
  await followRoute(page, route);
  return { page, context, logs, close: () => context.close() };
}

/** Opens the on-screen keyboard to `inset` pixels, as the device reports it (0 closes it). */
export function setKeyboardInset(page: Page, inset: number): Promise<void> {
  return page.evaluate((v) => (window as unknown as HostWindow).__keyboardInset(v), inset);
}
