// `npm start` as a service: however it is stopped, both servers go and free their ports, and
// the command exits non-zero with one line naming what stopped; a busy port is one line.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createServer, type Server } from 'node:net';
import { afterAll, afterEach, describe, expect, test } from 'vitest';
import { freePort } from './support/free_port';

const READY = 'Open the app at';

interface Run {
  child: ChildProcess;
  appPort: number;
  backendPort: number;
  output: () => string;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
  gone: boolean;
}

const runs: Run[] = [];
// The app servers' cache, apart from that of an `npm start` running in this checkout.
const cacheDir = mkdtempSync(path.join(tmpdir(), 'start-command-'));
afterAll(() => rmSync(cacheDir, { recursive: true, force: true }));

function listenOn(port: number): Promise<Server> {
  const srv = createServer();
  return new Promise((resolve, reject) => {
    srv.once('error', reject);
    srv.listen(port, '127.0.0.1', () => resolve(srv));
  });
}

async function portFree(port: number): Promise<boolean> {
  try {
    const srv = await listenOn(port);
    await new Promise((r) => srv.close(r));
    return true;
  } catch {
    return false;
  }
}

/** Whether `pid` runs; a zombie nobody has reaped yet counts as gone. */
function alive(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2, stat.lastIndexOf(')') + 3) !== 'Z';
  } catch {
    return false;
  }
}

/**
 * Starts the command on two free ports (or the given ones); `viaNpm` runs it as `npm start`;
 * `ownCache` leaves the app server's cache where the command puts it.
 */
async function start(
  opts: { viaNpm?: boolean; appPort?: number; backendPort?: number; ownCache?: boolean } = {},
): Promise<Run> {
  const appPort = opts.appPort ?? (await freePort());
  let backendPort = opts.backendPort ?? (await freePort());
  while (backendPort === appPort) backendPort = await freePort();
  const [cmd, args] = opts.viaNpm ? ['npm', ['start']] : [process.execPath, ['scripts/start.mjs']];
  const child = spawn(cmd, args, {
    env: {
      ...process.env,
      PORT: String(appPort),
      VITE_SERVER_ADDRESS: `http://127.0.0.1:${backendPort}`,
      ...(opts.ownCache ? {} : { DEV_CACHE_DIR: cacheDir }),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  child.stdout!.on('data', (d: Buffer) => (text += d.toString()));
  child.stderr!.on('data', (d: Buffer) => (text += d.toString()));
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.on('exit', (code, signal) => resolve({ code, signal })),
  );
  const run = { child, appPort, backendPort, output: () => text, exited, gone: false };
  void exited.then(() => (run.gone = true));
  runs.push(run);
  return run;
}

async function until(what: string, ok: () => boolean, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!ok()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

async function ready(run: Run): Promise<void> {
  await until(`"${READY}"`, () => run.output().includes(READY) || run.gone, 30_000);
  if (!run.output().includes(READY)) throw new Error(`the command ended before it was ready:\n${run.output()}`);
}

/** The processes started under `pid`, with their command lines. */
function childrenOf(pid: number): { pid: number; args: string }[] {
  let out = '';
  try {
    out = execFileSync('ps', ['-o', 'pid=,args=', '--ppid', String(pid)], { encoding: 'utf8' });
  } catch {
    return []; // ps exits 1 when there are none
  }
  return out
    .split('\n')
    .map((l) => /^\s*(\d+)\s+(.*)$/.exec(l))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => ({ pid: Number(m[1]), args: m[2] }));
}

function descendantsOf(pid: number): { pid: number; args: string }[] {
  return childrenOf(pid).flatMap((c) => [c, ...descendantsOf(c.pid)]);
}

/** The two servers' pids: the backend first, then the app server. */
function serversOf(startPid: number): [number, number] {
  const kids = childrenOf(startPid);
  const find = (part: string) => {
    const found = kids.find((k) => k.args.includes(part));
    if (!found) throw new Error(`no ${part} under ${startPid}: ${JSON.stringify(kids)}`);
    return found.pid;
  };
  return [find('backend/main.ts'), find('vite.js')];
}

/** Exit within a few seconds, then both ports free and both servers gone. */
async function expectStopped(run: Run, servers: number[]): Promise<{ code: number | null; signal: string | null }> {
  const outcome = await Promise.race([
    run.exited,
    new Promise<never>((_, reject) => setTimeout(() => reject(new Error('the command did not exit')), 10_000)),
  ]);
  await until('the servers to end', () => servers.every((pid) => !alive(pid)), 8_000);
  // A process that is ending closes its sockets a moment after it stops running.
  const end = Date.now() + 3_000;
  let free = [false, false];
  while (Date.now() < end && !free.every(Boolean)) {
    free = [await portFree(run.appPort), await portFree(run.backendPort)];
    if (!free.every(Boolean)) await new Promise((r) => setTimeout(r, 50));
  }
  expect(free).toEqual([true, true]);
  return outcome;
}

afterEach(async () => {
  // Whatever a failed test left: the command, then (through their closed stdin) its servers.
  for (const run of runs.splice(0)) {
    for (const { pid } of [{ pid: run.child.pid! }, ...descendantsOf(run.child.pid!)]) {
      if (alive(pid)) process.kill(pid, 'SIGKILL');
    }
  }
});

describe('npm start stopped', () => {
  test.each([
    ['SIGINT', 130, /stopped by SIGINT \(Ctrl-C\)/],
    ['SIGTERM', 143, /stopped by SIGTERM/],
    ['SIGHUP', 129, /stopped by SIGHUP \(its terminal closed\)/],
  ] as const)(
    'by %s: exits %d saying so; no server is left',
    async (signal, code, line) => {
      const run = await start();
      await ready(run);
      const servers = serversOf(run.child.pid!);
      run.child.kill(signal);
      expect((await expectStopped(run, servers)).code).toBe(code);
      expect(run.output()).toMatch(line);
    },
    40_000,
  );

  test.each([
    ['the sample backend', 0, 'SIGKILL', /the sample backend stopped \(killed by SIGKILL\); stopping the app server/],
    ['the app server', 1, 'SIGTERM', /the app server stopped \(.*\); stopping the sample backend/],
  ] as const)(
    'when %s is lost, the other stops and the command exits 1 naming it',
    async (_, at, signal, line) => {
      const run = await start();
      await ready(run);
      const servers = serversOf(run.child.pid!);
      process.kill(servers[at], signal);
      expect((await expectStopped(run, servers)).code).toBe(1);
      expect(run.output()).toMatch(line);
    },
    40_000,
  );

  test('killed outright, its servers end on their own', async () => {
    const run = await start();
    await ready(run);
    const servers = serversOf(run.child.pid!);
    run.child.kill('SIGKILL');
    expect((await expectStopped(run, servers)).signal).toBe('SIGKILL');
  }, 40_000);

  test.each(['SIGTERM', 'SIGKILL'] as const)(
    'run through npm, a %s to the npm process stops both servers',
    async (signal) => {
      const run = await start({ viaNpm: true });
      await ready(run);
      // npm runs the command through a shell: npm → sh → node scripts/start.mjs → servers.
      const command = descendantsOf(run.child.pid!).find((p) => /^\S*node scripts\/start\.mjs/.test(p.args))!.pid;
      const servers = serversOf(command);
      run.child.kill(signal);
      await expectStopped(run, [command, ...servers]);
    },
    40_000,
  );
});

test('a second copy on other ports runs beside the first, from the same checkout', async () => {
  const copies = [await start({ ownCache: true }), await start({ ownCache: true })];
  try {
    await Promise.all(copies.map(ready));
    for (const run of copies) {
      expect((await fetch(`http://127.0.0.1:${run.appPort}/`)).status).toBe(200);
      const servers = serversOf(run.child.pid!);
      run.child.kill('SIGINT');
      expect((await expectStopped(run, servers)).code).toBe(130);
    }
  } finally {
    for (const run of copies) rmSync(`node_modules/.vite/start-${run.appPort}`, { recursive: true, force: true });
  }
}, 40_000);

describe('a busy port', () => {
  test.each([
    ['app', 'PORT'],
    ['backend', 'VITE_SERVER_ADDRESS'],
  ] as const)(
    'of the %s: one line naming the port and %s, exit 1, nothing started',
    async (which, setting) => {
      const port = await freePort();
      const holder = await listenOn(port);
      try {
        const run = await start(which === 'app' ? { appPort: port } : { backendPort: port });
        const { code } = await Promise.race([
          run.exited,
          new Promise<never>((_, reject) => setTimeout(() => reject(new Error('the command did not exit')), 10_000)),
        ]);
        expect(code).toBe(1);
        const lines = run.output().trim().split('\n');
        expect(lines).toHaveLength(1);
        expect(lines[0]).toContain(`port ${port} `);
        expect(lines[0]).toContain(setting);
        expect(run.output()).not.toContain(READY);
        const other = which === 'app' ? run.backendPort : run.appPort;
        expect(await portFree(other)).toBe(true);
      } finally {
        await new Promise((r) => holder.close(r));
      }
    },
    20_000,
  );
});
