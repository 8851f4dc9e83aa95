// Sample backend on loopback: answers the app's API with fixture files.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveFile } from './file_route.ts';

export const DEFAULT_FIXTURES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
export const DEFAULT_FILES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files');

/**
 * What a test can ask the next answer to be. With `match`, only a request whose path
 * contains it takes the answer, so test files sharing one backend keep apart.
 */
export type NextAnswer = (
  | { kind: 'json'; status?: number; body: unknown; delayMs?: number }
  | { kind: 'html'; status?: number; body?: string; delayMs?: number }
  | { kind: 'slow'; delayMs: number }
  | { kind: 'hang' }
) & { match?: string };

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  query: Record<string, string | string[]>;
  body: string;
  json?: unknown;
}

export interface SampleBackendOptions {
  port?: number;
  host?: string;
  token: string;
  fixturesDir?: string;
  filesDir?: string;
  quiet?: boolean;
}

export interface SampleBackend {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Queue an override for the next API answer (first in, first used). */
  next(answer: NextAnswer): void;
  requests: RecordedRequest[];
  reset(): void;
}

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

const SAFE_SEGMENT = /^[A-Za-z0-9_.-]+$/;

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, status: number, body: string | Buffer, type: string): void {
  res.writeHead(status, { ...CORS_HEADERS, 'content-type': type });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  send(res, status, JSON.stringify(body), 'application/json; charset=utf-8');
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Looks up the fixture for (type, action), preferring one made for the module id. */
async function loadFixture(dir: string, type: string, action: string, moduleId: string): Promise<unknown | undefined> {
  for (const [a, b] of [
    [type, `${action}.${moduleId}`],
    [type, action],
  ]) {
    if (!SAFE_SEGMENT.test(a) || !SAFE_SEGMENT.test(b)) return undefined;
    const file = path.join(dir, a, `${b}.json`);
    if (existsSync(file)) return JSON.parse(await readFile(file, 'utf8'));
  }
  return undefined;
}

export async function startSampleBackend(opts: SampleBackendOptions): Promise<SampleBackend> {
  const fixturesDir = opts.fixturesDir ?? DEFAULT_FIXTURES_DIR;
  const filesDir = opts.filesDir ?? DEFAULT_FILES_DIR;
  const queue: NextAnswer[] = [];
  const requests: RecordedRequest[] = [];
  const hanging = new Set<ServerResponse>();

  const handler = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const raw = await readBody(req);
    const segments = url.pathname
      .split('/')
      .filter((s) => s !== '')
      .map(decodeURIComponent);

    // Test control: only reachable on loopback, which is the only address we listen on.
    if (segments[0] === '__control') {
      if (segments[1] === 'next' && req.method === 'POST') {
        queue.push(JSON.parse(raw.toString('utf8')) as NextAnswer);
        return sendJson(res, 200, { queued: queue.length });
      }
      if (segments[1] === 'requests') return sendJson(res, 200, requests);
      if (segments[1] === 'reset') {
        queue.length = 0;
        requests.length = 0;
        return sendJson(res, 200, { ok: true });
      }
      return sendJson(res, 404, { error: 'unknown control' });
    }

    const query: Record<string, string | string[]> = {};
    for (const key of new Set(url.searchParams.keys())) {
      const all = url.searchParams.getAll(key);
      query[key] = all.length === 1 ? all[0] : all;
    }
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
    const body = raw.toString('utf8');
    const record: RecordedRequest = { method: req.method ?? 'GET', path: url.pathname, headers, query, body };
    const contentType = headers['content-type'] ?? '';
    if (body && !contentType.startsWith('multipart/')) {
      try {
        record.json = JSON.parse(body);
      } catch {
        /* not JSON */
      }
    }
    requests.push(record);

    if (segments[0] === 'files') return serveFile(req, res, segments.slice(1), url.searchParams, filesDir);
    if (segments[0] !== 'api') return sendJson(res, 404, { status: 'not_found' });

    // Files for the PDF readers: /api/hard-external/<account>/s1/pdf/<file>
    if (segments[1] === 'hard-external') {
      const [, , , s1, kind, name] = segments;
      if (s1 !== 's1' || kind !== 'pdf' || !name || !SAFE_SEGMENT.test(name) || segments.length !== 6) {
        return sendJson(res, 404, { status: 'not_found' });
      }
      const file = path.join(filesDir, 'pdf', name);
      try {
        await stat(file);
      } catch {
        return sendJson(res, 404, { status: 'not_found' });
      }
      return send(res, 200, await readFile(file), 'application/pdf');
    }

    if (segments[1] !== 'app') return sendJson(res, 404, { status: 'not_found' });
    // /api/app/<Type>/<action>/<moduleId>/<token>
    // /api/app/general/<comments|uploads>/<action>/<Type>/<moduleId>/<token>
    let type: string;
    let action: string;
    let moduleId: string;
    let token: string;
    if (segments[2] === 'general' && segments.length === 8) {
      type = 'general';
      action = `${segments[3]}_${segments[4]}`;
      moduleId = segments[6];
      token = segments[7];
    } else if (segments.length === 6) {
      [, , type, action, moduleId, token] = segments;
    } else {
      return sendJson(res, 404, { status: 'not_found' });
    }
    if (token !== opts.token) return sendJson(res, 401, { status: 'invalid_token' });

    const at = queue.findIndex((a) => a.match === undefined || url.pathname.includes(a.match));
    const override = at >= 0 ? queue.splice(at, 1)[0] : undefined;
    if (override) {
      if (override.kind === 'hang') {
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
        return;
      }
      if (override.delayMs) await sleep(override.delayMs);
      if (override.kind === 'json') return sendJson(res, override.status ?? 200, override.body);
      if (override.kind === 'html') {
        return send(
          res,
          override.status ?? 200,
          override.body ?? '<!doctype html><html><body><h1>Error</h1></body></html>',
          'text/html; charset=utf-8',
        );
      }
    }

    const fixture = await loadFixture(fixturesDir, type, action, moduleId);
    if (fixture === undefined) return sendJson(res, 404, { status: 'not_found', type, action });
    return sendJson(res, 200, fixture);
  };

  const server: Server = createServer((req, res) => {
    handler(req, res).catch((err: unknown) => {
      if (!opts.quiet) console.error('sample backend:', err);
      if (!res.headersSent) sendJson(res, 500, { status: 'server_error' });
    });
  });
  const host = opts.host ?? '127.0.0.1';
  await new Promise<void>((resolve) => server.listen(opts.port ?? 0, host, resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://${host}:${port}`,
    port,
    requests,
    next: (a) => queue.push(a),
    reset: () => {
      queue.length = 0;
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const r of hanging) r.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
