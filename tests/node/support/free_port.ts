import { createServer } from 'node:net';

// Ports below the system's ephemeral range, a slice per test worker: a port that the system
// hands out for a `listen(0)` elsewhere (another test's server) is never one of these.
const SLICE = 100;
const base = 20_000 + (Number(process.env.VITEST_POOL_ID ?? 0) % 100) * SLICE;
let next = 0;

function bindable(port: number): Promise<boolean> {
  const srv = createServer();
  return new Promise((resolve) => {
    srv.once('error', () => resolve(false));
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve(true)));
  });
}

/** A loopback port of this worker's own that was free a moment ago. */
export async function freePort(): Promise<number> {
  for (let i = 0; i < SLICE; i++) {
    const port = base + (next++ % SLICE);
    if (await bindable(port)) return port;
  }
  throw new Error(`no free port in ${base}-${base + SLICE - 1}`);
}
