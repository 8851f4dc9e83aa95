// A WebKitGTK session over WebDriver's HTTP protocol (WebKitWebDriver starting MiniBrowser),
// spoken with Node's fetch; the mouse stands in for touch.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

export type ElementRef = { [ELEMENT]: string };

/** A free loopback port. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

/** An Xvfb display of its own; `close` stops it. */
export async function startDisplay(): Promise<{ display: string; close(): void }> {
  let n = 90 + (process.pid % 100);
  while (existsSync(`/tmp/.X11-unix/X${n}`) || existsSync(`/tmp/.X${n}-lock`)) n++;
  const xvfb = spawn('Xvfb', [`:${n}`, '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], { stdio: 'ignore' });
  for (let i = 0; i < 100 && !existsSync(`/tmp/.X11-unix/X${n}`); i++) await sleep(50);
  if (!existsSync(`/tmp/.X11-unix/X${n}`)) throw new Error(`Xvfb :${n} did not start`);
  return { display: `:${n}`, close: () => void xvfb.kill('SIGTERM') };
}

export class WebDriverError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

export class WebKitSession {
  private constructor(
    private readonly base: string,
    private readonly driver: ChildProcess,
    readonly id: string,
    readonly version: string,
  ) {}

  /** Starts WebKitWebDriver on `display` and opens a MiniBrowser session (ephemeral data store). */
  static async start(display: string): Promise<WebKitSession> {
    const port = await freePort();
    const driver = spawn('WebKitWebDriver', [`--port=${port}`], {
      env: { ...process.env, DISPLAY: display },
      stdio: 'ignore',
    });
    const base = `http://127.0.0.1:${port}`;
    for (let i = 0; i < 100; i++) {
      try {
        if ((await fetch(`${base}/status`)).ok) break;
      } catch {
        await sleep(50);
      }
    }
    const { sessionId, capabilities } = await request(base, 'POST', '/session', {
      capabilities: { alwaysMatch: { 'webkitgtk:browserOptions': { args: ['--automation'] } } },
    });
    const s = new WebKitSession(base, driver, sessionId, String(capabilities.browserVersion));
    await s.cmd('POST', '/timeouts', { script: 30_000, pageLoad: 60_000, implicit: 0 });
    return s;
  }

  cmd(method: string, path: string, body?: unknown): Promise<any> {
    return request(this.base, method, `/session/${this.id}${path}`, body);
  }

  async close(): Promise<void> {
    await request(this.base, 'DELETE', `/session/${this.id}`).catch(() => undefined);
    this.driver.kill('SIGTERM');
  }

  goto(url: string): Promise<void> {
    return this.cmd('POST', '/url', { url });
  }

  reload(): Promise<void> {
    return this.cmd('POST', '/refresh', {});
  }

  back(): Promise<void> {
    return this.cmd('POST', '/back', {});
  }

  /** Runs a function's source in the page with `args`; a returned promise is awaited. */
  run<T = any>(fn: string | ((...args: any[]) => unknown), ...args: unknown[]): Promise<T> {
    return this.cmd('POST', '/execute/async', {
      script: `const done = arguments[arguments.length - 1];
        Promise.resolve().then(() => (${String(fn)}).apply(null, Array.from(arguments).slice(0, -1)))
          .then((v) => done({ ok: v === undefined ? null : v }), (e) => done({ error: String(e && e.stack || e) }));`,
      args,
    }).then((r: { ok?: T; error?: string }) => {
      if (r.error !== undefined) throw new Error(`in the page: ${r.error}`);
      return r.ok as T;
    });
  }

  /** Polls `fn` in the page until it returns a truthy value. */
  async until<T>(fn: string | ((...args: any[]) => T), what: string, timeoutMs = 20_000, ...args: unknown[]) {
    const end = Date.now() + timeoutMs;
    let last: unknown;
    for (;;) {
      last = await this.run(fn, ...args).catch((e: Error) => e.message);
      if (last && !(typeof last === 'string' && last.startsWith('in the page'))) return last as NonNullable<T>;
      if (Date.now() > end) throw new Error(`timed out waiting for ${what} (last: ${JSON.stringify(last)})`);
      await sleep(150);
    }
  }

  /** Sizes the window so that the page's viewport is `width` × `height` (GTK keeps it ≥ 447 wide). */
  async viewport(width: number, height: number): Promise<[number, number]> {
    let want = { width, height };
    for (let i = 0; i < 3; i++) {
      await this.cmd('POST', '/window/rect', want).catch(() => undefined);
      await sleep(200);
      const [w, h] = await this.run<[number, number]>(() => [innerWidth, innerHeight]);
      if (w === width && h === height) break;
      want = { width: want.width + width - w, height: want.height + height - h };
    }
    return this.run(() => [innerWidth, innerHeight]);
  }

  private pointer(actions: object[]): Promise<void> {
    return this.cmd('POST', '/actions', {
      actions: [{ type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions }],
    }).then(() => this.cmd('DELETE', '/actions').catch(() => undefined));
  }

  /** A mouse click at a viewport point. */
  click(x: number, y: number): Promise<void> {
    return this.pointer([
      { type: 'pointerMove', duration: 0, x: Math.round(x), y: Math.round(y), origin: 'viewport' },
      { type: 'pointerDown', button: 0 },
      { type: 'pause', duration: 50 },
      { type: 'pointerUp', button: 0 },
    ]);
  }

  /**
   * A mouse drag from a viewport point by (dx, dy), as a finger makes it: it rests a moment where it
   * lands, moves in `steps` even moves `stepMs` apart, and holds `holdMs` at the end before it lifts.
   */
  drag(
    x: number,
    y: number,
    dx: number,
    dy: number,
    { steps = 12, stepMs = 30, landMs = 0, holdMs = 100 } = {},
  ): Promise<void> {
    const moves = Array.from({ length: steps }, (_, i) => ({
      type: 'pointerMove',
      duration: stepMs,
      x: Math.round(x + (dx * (i + 1)) / steps),
      y: Math.round(y + (dy * (i + 1)) / steps),
      origin: 'viewport',
    }));
    return this.pointer([
      { type: 'pointerMove', duration: 0, x: Math.round(x), y: Math.round(y), origin: 'viewport' },
      { type: 'pointerDown', button: 0 },
      ...(landMs ? [{ type: 'pause', duration: landMs }] : []),
      ...moves,
      { type: 'pause', duration: holdMs },
      { type: 'pointerUp', button: 0 },
    ]);
  }

  /** The element the page function gives, as WebDriver names it. */
  element(fn: string | ((...args: any[]) => Element | null), ...args: unknown[]): Promise<ElementRef | null> {
    return this.cmd('POST', '/execute/sync', { script: `return (${String(fn)}).apply(null, arguments);`, args });
  }

  /** WebDriver's keys into an element. */
  async type(el: ElementRef, text: string): Promise<void> {
    await this.cmd('POST', `/element/${el[ELEMENT]}/value`, { text });
  }

  /** The page as a PNG. */
  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.cmd('GET', '/screenshot'), 'base64');
  }
}

async function request(base: string, method: string, path: string, body?: unknown): Promise<any> {
  const r = await fetch(base + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const j = (await r.json().catch(() => ({}))) as { value?: any };
  if (!r.ok || j.value?.error) {
    throw new WebDriverError(
      `WebDriver ${method} ${path}: ${j.value?.error ?? r.status} ${j.value?.message ?? ''}`,
      j.value?.error ?? '',
    );
  }
  return j.value;
}
