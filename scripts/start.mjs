// Starts the sample backend and the app's dev server on loopback and prints the address to open
// once both answer. The two live and end together: when either stops, or this command is stopped
// (Ctrl-C, SIGTERM, its terminal closing, its parent gone), both stop and the command exits
// non-zero with one line saying which stopped and why.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { constants } from 'node:os';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const WITH_PARENT = pathToFileURL(fileURLToPath(new URL('./with_parent.mjs', import.meta.url))).href;
const VITE = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const READY_WITHIN_MS = 60_000;
const KILL_AFTER_MS = 5_000;

const { backendAddress, backendPortInUse } = await tsImport('../backend/env.ts', import.meta.url);

// A closed terminal makes writes fail; that must not stop the stopping.
process.stdout.on('error', () => {});
process.stderr.on('error', () => {});
const say = (line) => console.error(`npm start: ${line}`);

const appPort = Number(process.env.PORT ?? 5173);
if (!Number.isInteger(appPort) || appPort <= 0 || appPort > 65535) {
  say(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}
const backend = backendAddress();

const servers = [
  {
    name: 'the sample backend',
    host: backend.host,
    port: backend.port,
    url: `${backend.url}/`,
    inUse: backendPortInUse(backend),
    args: ['--import', 'tsx', 'backend/main.ts'],
  },
  {
    name: 'the app server',
    host: '127.0.0.1',
    port: appPort,
    url: `http://127.0.0.1:${appPort}/`,
    inUse: `port ${appPort} (the app server) is in use; set PORT to another port, e.g. PORT=${appPort + 1}`,
    args: [VITE, '--host', '127.0.0.1', '--port', String(appPort), '--strictPort', '--clearScreen', 'false'],
  },
];

/** Undefined when the port can be listened on, else the error's code. */
function portProblem(host, port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (e) => resolve(e.code ?? String(e)));
    probe.listen(port, host, () => probe.close(() => resolve(undefined)));
  });
}

const problems = await Promise.all(servers.map((s) => portProblem(s.host, s.port)));
if (problems.some(Boolean)) {
  servers.forEach((s, i) => {
    if (problems[i] === 'EADDRINUSE') say(s.inUse);
    else if (problems[i]) say(`${s.name} cannot listen on ${s.host}:${s.port} (${problems[i]})`);
  });
  process.exit(1);
}

let stopping = false;

function signalGroup(s, signal) {
  try {
    // Each server leads its own process group, so this reaches whatever it started too.
    process.kill(-s.child.pid, signal);
  } catch {
    /* already gone */
  }
}

/** Stops both servers (the line says why) and exits with `code` once they are gone. */
function stopAll(line, code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const s of servers) signalGroup(s, 'SIGTERM');
  say(line);
  setTimeout(() => {
    for (const s of servers) signalGroup(s, 'SIGKILL');
    process.exit(code);
  }, KILL_AFTER_MS).unref();
  exitWhenAllGone();
}

function exitWhenAllGone() {
  if (servers.every((s) => s.exited)) process.exit(process.exitCode);
}

const others = (s) => servers.filter((o) => o !== s && !o.exited).map((o) => o.name);

for (const s of servers) {
  // Detached: a Ctrl-C reaches this command only, which then stops both and says why. The stdin
  // pipe is how a server learns that this command is gone (scripts/with_parent.mjs).
  s.child = spawn(process.execPath, ['--import', WITH_PARENT, ...s.args], {
    cwd: ROOT,
    stdio: ['pipe', 'inherit', 'inherit'],
    detached: true,
    env: {
      DEV_CACHE_DIR: fileURLToPath(new URL(`../node_modules/.vite/start-${appPort}`, import.meta.url)),
      ...process.env,
    },
  });
  s.child.on('exit', (code, signal) => {
    s.exited = true;
    const why = signal ? `killed by ${signal}` : `exit code ${code}`;
    const rest = others(s);
    stopAll(`${s.name} stopped (${why})${rest.length ? `; stopping ${rest.join(' and ')}` : ''}`, 1);
    exitWhenAllGone();
  });
}

const SIGNALS = { SIGINT: 'Ctrl-C', SIGTERM: 'asked to stop', SIGHUP: 'its terminal closed' };
for (const [signal, what] of Object.entries(SIGNALS)) {
  process.on(signal, () =>
    stopAll(
      `stopped by ${signal} (${what}); stopping the sample backend and the app server`,
      128 + constants.signals[signal],
    ),
  );
}

/** The parent process of `pid` (Linux), or undefined. */
function parentOf(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) || undefined;
  } catch {
    return undefined;
  }
}

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return e.code === 'EPERM';
  }
};

// npm can go without a signal reaching this command, e.g. when it is killed outright; it is the
// parent, or the grandparent when npm ran this command through a shell.
const parent = process.ppid;
const grandparent = parentOf(parent);
setInterval(() => {
  if (process.ppid !== parent || (grandparent !== undefined && grandparent > 1 && !alive(grandparent))) {
    stopAll('npm, which ran this command, is gone; stopping the sample backend and the app server', 1);
  }
}, 500).unref();

async function answers(url) {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(2_000) });
    await res.body?.cancel();
    return true;
  } catch {
    return false;
  }
}

const deadline = Date.now() + READY_WITHIN_MS;
while (!stopping) {
  const up = await Promise.all(servers.map((s) => answers(s.url)));
  if (stopping) break;
  if (up.every(Boolean)) {
    console.log(`\nOpen the app at http://127.0.0.1:${appPort}/ (phone-sized window recommended)\n`);
    break;
  }
  if (Date.now() > deadline) {
    const late = servers.filter((_, i) => !up[i]).map((s) => s.name);
    stopAll(`${late.join(' and ')} did not answer within ${READY_WITHIN_MS / 1000} s; stopping both`, 1);
    break;
  }
  await new Promise((r) => setTimeout(r, 200));
}
