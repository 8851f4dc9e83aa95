// Uploaded files, kept for the backend's run and served back at /uploads/<n>/<name> with the
// type they came with; the upload routes' answers keep their data files' shape.
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { typeOfName } from './file_route.ts';
import type { FormPart } from './multipart.ts';

interface KeptFile {
  type: string;
  data: Buffer;
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A file name made of safe characters only, keeping its extension readable. */
function safeName(name: string | undefined): string {
  const clean = (name ?? '').replace(/[^A-Za-z0-9_.-]+/g, '_').replace(/^[._]+/, '');
  return clean === '' ? 'file' : clean.slice(-80);
}

/** The part's own type, unless it says nothing more than "bytes" or its name's extension: then its name's. */
function typeOf(part: FormPart): string {
  const sent = part.type?.toLowerCase();
  const ext = path
    .extname(part.filename ?? '')
    .slice(1)
    .toLowerCase();
  const plain = !sent || sent === 'application/octet-stream' || sent === `application/${ext}`;
  return plain ? typeOfName(part.filename ?? '') : part.type!;
}

export class KeptUploads {
  private readonly files = new Map<string, KeptFile>();
  private count = 0;

  /** Keeps the file parts of a request; the paths they are served at, in order. */
  keep(parts: readonly FormPart[]): string[] {
    return parts
      .filter((p) => p.filename !== undefined)
      .map((p) => {
        this.count += 1;
        const at = `/uploads/${this.count}/${safeName(p.filename)}`;
        this.files.set(at, { type: typeOf(p), data: Buffer.from(p.data) });
        return at;
      });
  }

  /** Answers GET or HEAD for a kept path; false when nothing is kept there. */
  serve(pathname: string, method: string, res: ServerResponse): boolean {
    const file = this.files.get(pathname);
    if (!file) return false;
    res.writeHead(200, {
      'access-control-allow-origin': '*',
      'content-type': file.type,
      'content-length': String(file.data.length),
    });
    res.end(method === 'HEAD' ? undefined : file.data);
    return true;
  }

  clear(): void {
    this.files.clear();
  }
}

/**
 * The answer to an upload: the data file's answer with its link(s) naming the kept files, a
 * single upload's "link" or one "data" entry per file of a multiple one.
 */
export function uploadAnswer(template: unknown, links: readonly string[]): unknown {
  if (!isMap(template) || links.length === 0) return template;
  if (Array.isArray(template.data)) {
    const entry = isMap(template.data[0]) ? template.data[0] : { msg: '' };
    return { ...template, data: links.map((link) => ({ ...entry, link })) };
  }
  return { ...template, link: links[0] };
}
