// Sample backend on loopback: answers the app's API from answer builders and fixture files.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ANSWERS_DIR, findAnswerBuilder } from './answers';
import type { AnswerBuilder } from './answers/types';
import { serveFile } from './file_route.ts';
import { multipartParts, partRecords, type RecordedPart } from './multipart.ts';
import { KeptUploads, uploadAnswer } from './uploads.ts';
import { withOrigin } from './with_origin.ts';
import { checksUploadsOf, uploadAnswer as checkedUploadAnswer } from './upload_answers.ts';

export const DEFAULT_FIXTURES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
export const DEFAULT_FILES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files');

/**
 * What a test can ask the next answer to be. With `match`, only a request whose path
 * contains it takes the answer, so test files sharing one backend keep apart; with
 * `matchBody`, only one whose body contains it as well; with `matchTag`, only one whose
 * "x-test-file" header names that file.
 */
export type NextAnswer = (
  | { kind: 'json'; status?: number; body: unknown; delayMs?: number }
  | { kind: 'html'; status?: number; body?: string; delayMs?: number }
  /** A body sent exactly as given, for answers no JSON writer would make. */
  | { kind: 'raw'; status?: number; body: string; contentType?: string; delayMs?: number }
  | { kind: 'slow'; delayMs: number }
  | { kind: 'hang' }
) & { match?: string; matchBody?: string; matchTag?: string };

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  query: Record<string, string | string[]>;
  body: string;
  json?: unknown;
  /** A multipart body's parts: name, file name, type and size. */
  parts?: RecordedPart[];
}

export interface SampleBackendOptions {
  port?: number;
  host?: string;
  token: string;
  fixturesDir?: string;
  filesDir?: string;
  quiet?: boolean;
  /**
   * Serves the test-control routes (/__control/...) and records the requests that arrive.
   * Only the test harness turns this on; the routes send no CORS headers.
   */
  control?: boolean;
  /** Bodies larger than this are refused with 413 without being kept; 25 MB by default. */
  maxBodyBytes?: number;
  /** Answer builders by module type, in place of those found by name in `answersDir`. */
  answers?: Readonly<Record<string, AnswerBuilder>>;
  /** Where the answer builders are found by the type's name; the app's own by default. */
  answersDir?: string;
}

export interface SampleBackend {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Queue an override for the next API answer (first in, first used). */
  next(answer: NextAnswer): void;
  requests: RecordedRequest[];
  /** Forgets the queue, the log and what the app sent (uploads, saved edits). */
  reset(): void;
}

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

const SAFE_SEGMENT = /^[A-Za-z0-9_.-]+$/;

export const DEFAULT_MAX_BODY_BYTES = 25 * 1024 * 1024;

/** The body, or undefined when it is larger than `limit`; the rest of a long body is read and dropped. */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | undefined> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    req.resume();
    return Promise.resolve(undefined);
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      if (size > limit) return;
      size += c.length;
      if (size > limit) {
        chunks.length = 0;
        resolve(undefined);
      } else chunks.push(c);
    });
    req.on('end', () => {
      if (size <= limit) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/** The path's segments, percent-decoded; undefined for a malformed escape. */
function pathSegments(pathname: string): string[] | undefined {
  try {
    return pathname
      .split('/')
      .filter((s) => s !== '')
      .map(decodeURIComponent);
  } catch {
    return undefined;
  }
}

/** Where an API request goes: /api/app/<Type>/<action>/<moduleId>/<token> and the general routes. */
function apiTarget(
  segments: string[],
): { type: string; action: string; moduleId: string; token: string; forType?: string } | undefined {
  // /api/app/general/<comments|uploads>/<action>/<Type>/<moduleId>/<token>
  if (segments[2] === 'general' && segments.length === 8) {
    const [, , , kind, action, forType, moduleId, token] = segments;
    return { type: 'general', action: `${kind}_${action}`, moduleId, token, forType };
  }
  if (segments.length === 6) {
    const [, , type, action, moduleId, token] = segments;
    return { type, action, moduleId, token };
  }
  return undefined;
}

function send(res: ServerResponse, status: number, body: string | Buffer, type: string, cors = true): void {
  res.writeHead(status, { ...(cors ? CORS_HEADERS : {}), 'content-type': type });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, body: unknown, cors = true): void {
  send(res, status, JSON.stringify(body), 'application/json; charset=utf-8', cors);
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
  const answersDir = opts.answersDir ?? ANSWERS_DIR;
  const given = opts.answers;
  const found = new Map<string, Promise<AnswerBuilder | undefined>>();
  const builderOf = (type: string): Promise<AnswerBuilder | undefined> => {
    if (given) return Promise.resolve(Object.hasOwn(given, type) ? given[type] : undefined);
    let build = found.get(type);
    if (!build) found.set(type, (build = findAnswerBuilder(type, answersDir)));
    return build;
  };
  const queue: NextAnswer[] = [];
  const requests: RecordedRequest[] = [];
  const hanging = new Set<ServerResponse>();
  // What the app sends is kept for the run: uploaded files, and what the answer builders keep.
  const uploads = new KeptUploads();
  const kept = new Map<string, unknown>();
  const forget = () => {
    queue.length = 0;
    requests.length = 0;
    uploads.clear();
    kept.clear();
  };

  const maxBody = opts.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;

  /** Takes the first queued answer this request matches; `named`: only one whose match it has. */
  const takeQueued = (pathname: string, body: string, tag: unknown, named: boolean): NextAnswer | undefined => {
    const at = queue.findIndex(
      (a) =>
        (a.match === undefined ? !named : pathname.includes(a.match)) &&
        (a.matchBody === undefined || body.includes(a.matchBody)) &&
        (a.matchTag === undefined || tag === a.matchTag),
    );
    return at >= 0 ? queue.splice(at, 1)[0] : undefined;
  };

  /** Sends a queued answer; false when there is none. */
  const answerQueued = async (res: ServerResponse, override: NextAnswer | undefined): Promise<boolean> => {
    if (!override) return false;
    if (override.kind === 'hang') {
      hanging.add(res);
      res.on('close', () => hanging.delete(res));
      return true;
    }
    if (override.delayMs) await sleep(override.delayMs);
    if (override.kind === 'json') sendJson(res, override.status ?? 200, override.body);
    else if (override.kind === 'raw') {
      send(res, override.status ?? 200, override.body, override.contentType ?? 'application/json');
    } else if (override.kind === 'html') {
      send(
        res,
        override.status ?? 200,
        override.body ?? '<!doctype html><html><body><h1>Error</h1></body></html>',
        'text/html; charset=utf-8',
      );
    } else return false;
    return true;
  };

  const handler = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      req.resume();
      return sendJson(res, 400, { status: 'bad_request' });
    }
    const segments = pathSegments(url.pathname);
    if (!segments) {
      req.resume();
      return sendJson(res, 400, { status: 'bad_request' });
    }

    // Test control, for the test harness only: it can read recorded tokens and forge answers.
    if (segments[0] === '__control') {
      if (!opts.control) {
        req.resume();
        return sendJson(res, 404, { status: 'not_found' }, false);
      }
      const raw = await readBody(req, maxBody);
      if (!raw) return sendJson(res, 413, { status: 'too_large' }, false);
      if (segments[1] === 'next' && req.method === 'POST') {
        queue.push(JSON.parse(raw.toString('utf8')) as NextAnswer);
        return sendJson(res, 200, { queued: queue.length }, false);
      }
      if (segments[1] === 'requests') return sendJson(res, 200, requests, false);
      if (segments[1] === 'reset') {
        forget();
        return sendJson(res, 200, { ok: true }, false);
      }
      return sendJson(res, 404, { error: 'unknown control' }, false);
    }

    if (req.method === 'OPTIONS') {
      req.resume();
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }

    const query: Record<string, string | string[]> = {};
    for (const key of new Set(url.searchParams.keys())) {
      const all = url.searchParams.getAll(key);
      query[key] = all.length === 1 ? all[0] : all;
    }
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
    const record: RecordedRequest = { method: req.method ?? 'GET', path: url.pathname, headers, query, body: '' };
    const remember = () => {
      if (opts.control) requests.push(record);
    };

    // The token is checked before the body is read.
    const target = segments[0] === 'api' && segments[1] === 'app' ? apiTarget(segments) : undefined;
    if (target && target.token !== opts.token) {
      req.resume();
      remember();
      return sendJson(res, 401, { status: 'invalid_token' });
    }

    const raw = await readBody(req, maxBody);
    if (!raw) {
      remember();
      return sendJson(res, 413, { status: 'too_large' });
    }
    const body = raw.toString('utf8');
    record.body = body;
    const contentType = headers['content-type'] ?? '';
    const parts = multipartParts(contentType, raw);
    if (parts) record.parts = partRecords(parts);
    if (body && !contentType.startsWith('multipart/')) {
      try {
        record.json = JSON.parse(body);
      } catch {
        /* not JSON */
      }
    }
    remember();

    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    // A file takes only a queued answer that names its path.
    const isFile = segments[0] === 'files' || segments[0] === 'uploads';
    if (isFile && (await answerQueued(res, takeQueued(url.pathname, body, req.headers['x-test-file'], true)))) return;
    if (segments[0] === 'files') return serveFile(req, res, segments.slice(1), url.searchParams, filesDir);
    // Uploaded files, then the sample pictures under files/uploads (a user's kept picture).
    if (segments[0] === 'uploads') {
      if (uploads.serve(url.pathname, req.method ?? 'GET', res)) return;
      return serveFile(req, res, segments, url.searchParams, filesDir);
    }
    if (segments[0] !== 'api') return sendJson(res, 404, { status: 'not_found' });
    const pdfFile = segments[1] === 'hard-external';
    if (!target && !pdfFile) return sendJson(res, 404, { status: 'not_found' });

    // A queued answer goes first, for the actions and the PDF files alike.
    if (await answerQueued(res, takeQueued(url.pathname, body, req.headers['x-test-file'], false))) return;

    // Files for the PDF readers: /api/hard-external/<account>/s1/pdf/<file>
    if (pdfFile) {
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

    if (!target) return sendJson(res, 404, { status: 'not_found' });
    const { type, action, moduleId, forType } = target;

    // The checked instances' uploads are refused or kept by their rules; the others keep every file.
    const checked = type === 'general' && action.startsWith('uploads_') && checksUploadsOf(forType, moduleId);
    if (!checked && type === 'general' && action.startsWith('uploads_') && parts) {
      const links = uploads.keep(parts).map((at) => origin + at);
      const template = await loadFixture(fixturesDir, type, action, moduleId);
      if (template !== undefined) return sendJson(res, 200, withOrigin(uploadAnswer(template, links), origin));
    }

    const build = checked ? checkedUploadAnswer : await builderOf(type);
    if (build) {
      const answer = await build({
        action,
        moduleId,
        body: record.json,
        query,
        parts: record.parts,
        keepPart: (part) => {
          const file = parts?.[record.parts?.indexOf(part) ?? -1];
          return file ? (uploads.keep([file])[0] ?? '') : '';
        },
        forType,
        origin,
        kept,
        fixture: (name) => loadFixture(fixturesDir, type, name, moduleId),
      });
      if (answer !== undefined) return sendJson(res, 200, answer);
    }
    const fixture = await loadFixture(fixturesDir, type, action, moduleId);
    if (fixture === undefined) return sendJson(res, 404, { status: 'not_found', type, action });
    return sendJson(res, 200, withOrigin(fixture, origin));
  };

  const server: Server = createServer((req, res) => {
    handler(req, res).catch((err: unknown) => {
      if (!opts.quiet) console.error('sample backend:', err);
      if (!res.headersSent) sendJson(res, 500, { status: 'server_error' });
    });
  });
  const host = opts.host ?? '127.0.0.1';
  // A port in use rejects here rather than crashing the process.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://${host}:${port}`,
    port,
    requests,
    next: (a) => queue.push(a),
    reset: forget,
    close: () =>
      new Promise<void>((resolve) => {
        for (const r of hanging) r.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
