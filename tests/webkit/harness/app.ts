// The built app in a WebKit session as a user meets it: the top page, taps on what it shows,
// typing, a picture picked, and what the page recorded.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import type { LaneRecord } from './page_record';
import { WebKitSession, type ElementRef } from './webdriver';

/** The top page of the app's stack, in the page. */
const TOP = `() => [...document.querySelectorAll('.zlv-page')].filter((p) => !p.hasAttribute('aria-hidden') && !p.inert).pop() || null`;

export class App {
  constructor(readonly s: WebKitSession) {}

  /** How many pages the app's stack holds. */
  pages(): Promise<number> {
    return this.s.run(() => document.querySelectorAll('.zlv-page').length);
  }

  /** Waits for `selector` (inside the top page unless `anywhere`), optionally holding `text`. */
  waitFor(selector: string, { text = '', anywhere = false, timeoutMs = 20_000 } = {}): Promise<true> {
    return this.s.until(
      `(sel, text, anywhere) => {
        const root = anywhere ? document : (${TOP})();
        return !!root && [...root.querySelectorAll(sel)].some((e) => (!text || (e.innerText || e.textContent || '').includes(text))
          && e.getClientRects().length > 0);
      }`,
      `${selector}${text ? ` «${text}»` : ''}`,
      timeoutMs,
      selector,
      text,
      anywhere,
    ) as Promise<true>;
  }

  /** A text shown anywhere on the screen (a snack bar, a dialog). */
  shows(text: string, timeoutMs = 20_000): Promise<true> {
    return this.s.until(
      (t: string) => document.body.innerText.includes(t),
      `the text «${text}»`,
      timeoutMs,
      text,
    ) as Promise<true>;
  }

  /** A mouse tap on the middle of the (last, with `text`: the innermost holding it) matching element. */
  async tap(selector: string, { text = '', anywhere = false, first = false } = {}): Promise<void> {
    await this.waitFor(selector, { text, anywhere });
    const find = `(sel, text, anywhere, first) => {
      const root = anywhere ? document : (${TOP})();
      let all = [...root.querySelectorAll(sel)].filter((e) => e.getClientRects().length > 0);
      if (text) all = all.filter((e) => (e.innerText || e.textContent || '').trim().includes(text));
      const el = first ? all[0] : all.pop();
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const r = el.getBoundingClientRect();
      return [r.left + r.width / 2, r.top + r.height / 2];
    }`;
    await this.s.run(find, selector, text, anywhere, first);
    await new Promise((r) => setTimeout(r, 250));
    const [x, y] = await this.s.run<[number, number]>(find, selector, text, anywhere, first);
    await this.s.click(x, y);
  }

  /** Types into the `n`th matching field of the top page, as WebDriver's keys; gives what the field holds. */
  async fill(selector: string, value: string, n = 0): Promise<string> {
    await this.waitFor(selector);
    const el = (await this.s.element(
      `(sel, n) => [...(${TOP})().querySelectorAll(sel)][n]`,
      selector,
      n,
    )) as ElementRef;
    await this.s.cmd('POST', `/element/${Object.values(el)[0]}/click`, {}).catch(() => undefined);
    await this.s.type(el, value);
    return this.s.run((e: HTMLInputElement) => e.value, el);
  }

  /**
   * Picks the file at `file` in the chooser that a tap on `selector` opens: the device's chooser is
   * held open, and WebDriver puts the file into it as a person's pick would.
   */
  async pick(selector: string, file: string, { anywhere = false, text = '' } = {}): Promise<void> {
    await this.s.run(() => {
      const w = window as unknown as { __chooserHeld?: boolean };
      if (w.__chooserHeld) return;
      w.__chooserHeld = true;
      const click = HTMLInputElement.prototype.click;
      HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
        if (this.type !== 'file') return click.call(this);
        this.setAttribute('data-chooser-open', '');
      };
    });
    // A tap while a field still has the focus may only take it away: tapped again, as a person would.
    for (let attempt = 1; ; attempt++) {
      await this.tap(selector, { anywhere, text });
      const opened = await this.s
        .until(() => !!document.querySelector('input[data-chooser-open]'), 'the file chooser', 4000)
        .then(
          () => true,
          (e: Error) => (attempt < 3 ? false : Promise.reject(e)),
        );
      if (opened) break;
    }
    const input = (await this.s.element(() => document.querySelector('input[data-chooser-open]'))) as ElementRef;
    await this.s.run((e: HTMLInputElement) => e.removeAttribute('data-chooser-open'), input);
    await this.s.type(input, file);
  }

  /** Logs the sample user in from the login page and waits for the home menu. */
  async logIn(): Promise<void> {
    await this.waitFor('[data-testid="login-page"] input');
    await this.fill('[data-testid="login-page"] input', '10234', 0);
    await this.fill('[data-testid="login-page"] input', 'password1', 1);
    await this.tap('[data-testid="login-page"] *', { text: 'ورود' });
    await this.atHome();
  }

  /** Waits until the home menu alone is on the stack and shows its tiles. */
  atHome(timeoutMs = 30_000): Promise<true> {
    return this.s.until(
      () =>
        document.querySelectorAll('.zlv-page').length === 1 &&
        [...document.querySelectorAll('[data-testid="menu-tiles"] [data-tile]')].some((t) => t.getClientRects().length),
      'the home menu',
      timeoutMs,
    ) as Promise<true>;
  }

  /** Opens a side-menu entry from the top page's menu button and waits for its page. */
  async fromSideMenu(entry: string): Promise<void> {
    const before = await this.pages();
    await this.tap('[data-testid="end-drawer-button"]');
    await this.tap(`ion-menu.show-menu [data-testid="drawer-tile-${entry}"]`, { anywhere: true });
    await this.s.until(
      (n: number) => document.querySelectorAll('.zlv-page').length === n,
      `${entry}'s page`,
      20_000,
      before + 1,
    );
    await this.s.until(() => !document.querySelector('ion-menu.show-menu'), 'the side menu closed');
  }

  /** Back to the home menu by the app bar's back button. */
  async home(): Promise<void> {
    while ((await this.pages()) > 1) {
      const before = await this.pages();
      await this.tap('[data-testid="app-bar-back"]');
      await this.s.until(
        (n: number) => document.querySelectorAll('.zlv-page').length < n,
        'one page fewer',
        10_000,
        before,
      );
    }
    await this.atHome();
  }

  /** What the page recorded: its errors and the uploads' answers. */
  record(): Promise<LaneRecord> {
    return this.s.run(() => (window as unknown as { __lane: { record(): LaneRecord } }).__lane.record());
  }

  async screenshot(name: string): Promise<void> {
    const dir = path.resolve('.test-results/screens');
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, `webkit-${name}.png`), await this.s.screenshot());
  }
}

/**
 * One MiniBrowser session for the calling test file, at a phone's height and the narrowest width
 * GTK allows, opened on the built app (or on `address()`).
 */
export function withWebKit(address = () => inject('appUrl')): { readonly app: App } {
  let app: App | undefined;
  beforeAll(async () => {
    const s = await WebKitSession.start(inject('display'));
    app = new App(s);
    await s.goto(address());
    await s.viewport(390, 844);
  });
  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await app?.screenshot(`failed-${task.name.slice(0, 40).replace(/\W+/g, '-')}`);
  });
  afterAll(async () => {
    await app?.s.close();
  });
  return {
    get app(): App {
      if (!app) throw new Error('the session is not started yet');
      return app;
    },
  };
}
