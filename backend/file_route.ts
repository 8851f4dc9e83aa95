// The sample backend's file route: /files/<name> serves <filesDir>/<name>.
//
// Query controls, for tests that need a misbehaving server:
//   status=<code>    answer with this status (400 and above: a short text body, not the file)
//   chunk=<bytes>    write the body in pieces of this size (default 64 KiB)
//   delay=<ms>       wait this long before each piece after the first
//   nolength=1       send no Content-Length (chunked transfer)
//   breakAfter=<n>   cut the connection after n body bytes
//   hang=1           never answer
// A single `Range: bytes=…` is answered with 206, an unsatisfiable one with 416.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const FILE_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;
const MAX_SEGMENTS = 4;
const DEFAULT_CHUNK = 64 * 1024;

const TYPES: Record<string, string> = {
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.zip': 'application/zip',
};

/** The content type of a file by its name's extension. */
export function typeOfName(name: string): string {
  return TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream';
}

const HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers': 'content-length, content-range, accept-ranges',
  'accept-ranges': 'bytes',
};

export type ByteRange = { start: number; end: number } | 'unsatisfiable' | undefined;

/**
 * Reads a Range header against a body of `size` bytes. Undefined means "serve the whole
 * body": no header, another unit, a malformed value or several ranges.
 */
export function parseRange(header: string | undefined, size: number): ByteRange {
  if (!header) return undefined;
  const m = /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header);
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const last = m[2] === '' ? Infinity : Number(m[2]);
  if (last < start) return undefined;
  if (start >= size) return 'unsatisfiable';
  return { start, end: Math.min(last, size - 1) };
}

function count(params: URLSearchParams, key: string): number | undefined {
  const raw = params.get(key);
  if (raw === null || !/^\d+$/.test(raw)) return undefined;
  return Number(raw);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function write(res: ServerResponse, piece: Buffer): Promise<void> {
  return new Promise((resolve) => {
    if (res.write(piece)) resolve();
    else {
      const go = () => {
        res.off('drain', go);
        res.off('close', go);
        resolve();
      };
      res.on('drain', go);
      res.on('close', go);
    }
  });
}

/** Resolves the segments under `filesDir`, or undefined when they may not name a file there. */
function resolveName(filesDir: string, segments: string[]): string | undefined {
  if (segments.length === 0 || segments.length > MAX_SEGMENTS) return undefined;
  if (!segments.every((s) => FILE_SEGMENT.test(s))) return undefined;
  const root = path.resolve(filesDir);
  const file = path.resolve(root, ...segments);
  return file.startsWith(root + path.sep) ? file : undefined;
}

/** Answers GET or HEAD /files/<segments…> with query `params`. */
export async function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  segments: string[],
  params: URLSearchParams,
  filesDir: string,
): Promise<void> {
  if (params.get('hang') === '1') return; // the server's close() ends the connection

  const text = (status: number, body: string, extra: Record<string, string> = {}) => {
    res.writeHead(status, { ...HEADERS, 'content-type': 'text/plain; charset=utf-8', ...extra });
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  if (req.method !== 'GET' && req.method !== 'HEAD') return text(405, 'method not allowed', { allow: 'GET, HEAD' });
  const file = resolveName(filesDir, segments);
  const info = file ? await stat(file).catch(() => undefined) : undefined;
  if (!file || !info?.isFile()) return text(404, 'not found');

  const forced = count(params, 'status');
  if (forced !== undefined && (forced < 200 || forced > 599)) return text(400, 'bad status');
  if (forced !== undefined && forced >= 400) return text(forced, `status ${forced}`);

  const data = await readFile(file);
  const size = data.length;
  const range = forced === undefined ? parseRange(req.headers.range, size) : undefined;
  if (range === 'unsatisfiable') return text(416, 'range not satisfiable', { 'content-range': `bytes */${size}` });

  const body = range ? data.subarray(range.start, range.end + 1) : data;
  const headers: Record<string, string> = {
    ...HEADERS,
    'content-type': typeOfName(file),
  };
  if (params.get('nolength') !== '1') headers['content-length'] = String(body.length);
  if (range) headers['content-range'] = `bytes ${range.start}-${range.end}/${size}`;
  res.writeHead(forced ?? (range ? 206 : 200), headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }

  const chunk = Math.max(1, count(params, 'chunk') ?? DEFAULT_CHUNK);
  const delay = count(params, 'delay') ?? 0;
  const breakAfter = count(params, 'breakAfter');
  const limit = breakAfter === undefined ? body.length : Math.min(breakAfter, body.length);
  for (let at = 0; at < limit; at += chunk) {
    if (at > 0 && delay > 0) await sleep(delay);
    if (res.destroyed) return;
    await write(res, body.subarray(at, Math.min(at + chunk, limit)));
  }
  if (breakAfter !== undefined) {
    // Let the bytes already written leave before the connection is cut.
    await sleep(20);
    res.destroy();
    return;
  }
  res.end();
}
