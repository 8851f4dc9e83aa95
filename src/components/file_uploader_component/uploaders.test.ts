import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  installHttpClientFactory,
  platformHttpClient,
  UploadError,
  type UploadRequest,
} from '../../core/api_man/http_client';
import { AppConfig } from '../../core/config/app_config';
import { MemoryFilesBackend, setAppFilesBackend } from '../../platform/app_files';
import { MultiFileUploaderController } from '../multi_file_uploader/multi_file_uploader_controller';
import { UploadStatus as MultiStatus } from '../multi_file_uploader/upload_status';
import { SingleFileUploaderController } from './single_file_uploader_controller';
import { partType } from './upload_parts';
import { UploadStatus, uploadStatusText } from './upload_status';

let files: MemoryFilesBackend;
let sent: UploadRequest[];

/** A client that sends the body in 3 steps, then answers `status` and `body` (or throws `error`). */
function serve(status: number, body: unknown, error?: UploadError) {
  installHttpClientFactory(() => ({
    send: () => Promise.reject(new Error('not used')),
    async upload(req) {
      sent.push(req);
      if (error && !error.bodySent) throw error;
      const total = req.body.size;
      for (const s of [Math.floor(total / 3), Math.floor((2 * total) / 3), total]) req.onProgress?.(s, total);
      if (error) throw error;
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      return { status, reasonPhrase: '', bodyBytes: new TextEncoder().encode(text) };
    },
  }));
}

beforeEach(() => {
  files = new MemoryFilesBackend();
  setAppFilesBackend(files);
  files.files.set('temporary/a/photo.jpg', Uint8Array.from([1, 2, 3, 4]));
  files.files.set('temporary/a/empty.txt', new Uint8Array());
  sent = [];
});
afterEach(() => {
  setAppFilesBackend(null);
  installHttpClientFactory(platformHttpClient);
});

const single = (path = '/temporary/a/photo.jpg') => {
  const seen: Array<[UploadStatus | null, number]> = [];
  const c = new SingleFileUploaderController('https://h/api/app/general/uploads/single/Forms/m/t', path, () =>
    seen.push([c.status, c.uploadedBytes]),
  );
  return { c, seen };
};

describe('single upload', () => {
  test.each([
    [
      'a link and an empty msg',
      200,
      { link: 'https://h/u/1.jpg', msg: '' },
      true,
      UploadStatus.done,
      'https://h/u/1.jpg',
    ],
    ['a link and no msg, 201', 201, { link: 'https://h/u/2.jpg' }, true, UploadStatus.done, 'https://h/u/2.jpg'],
    ['a refusal message', 200, { link: 'https://h/u/3.jpg', msg: 'too big' }, false, UploadStatus.failed, null],
    ['302', 302, { link: 'x' }, false, UploadStatus.failed, null],
    ['500', 500, 'oops', false, UploadStatus.failed, null],
  ] as const)('%s', async (_name, status, body, result, end, link) => {
    serve(status, body);
    const { c, seen } = single();
    expect(await c.startUpload()).toBe(result);
    expect([c.status, c.link]).toEqual([end, link]);
    expect(seen.at(-1)![0]).toBe(end);
  });

  test('progress rises to totalBytes; one file part "upload" typed by its extension under its base name', async () => {
    serve(200, { link: 'l', msg: '' });
    const { c, seen } = single();
    await c.startUpload();
    const progress = seen.filter(([s]) => s === UploadStatus.inprogress).map(([, b]) => b);
    expect(progress.length).toBe(3);
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress.at(-1)).toBe(c.totalBytes);
    const form = await new Response(sent[0].body, { headers: { 'content-type': sent[0].contentType } }).formData();
    const part = form.get('upload') as File;
    expect([part.name, part.type, part.size]).toEqual(['photo.jpg', 'application/jpg', 4]);
    expect(sent[0].connectTimeoutMs).toBe(10_000);
  });

  test('a 0-byte file still sends the envelope and reaches 1', async () => {
    serve(200, { link: 'l', msg: '' });
    const { c } = single('/temporary/a/empty.txt');
    expect(await c.startUpload()).toBe(true);
    expect(c.totalBytes).toBeGreaterThan(0);
    expect(c.uploadedBytes / c.totalBytes).toBe(1);
  });

  test('early failures resolve false with failed and a rebuild; later ones give no result', async () => {
    serve(0, null, new UploadError('no byte was sent in time', false));
    const a = single();
    expect(await a.c.startUpload()).toBe(false);
    expect(a.seen).toEqual([[UploadStatus.failed, 0]]);

    const b = single('/temporary/a/missing.jpg');
    expect(await b.c.startUpload()).toBe(false);
    expect(b.c.status).toBe(UploadStatus.failed);

    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    for (const make of [
      () => serve(0, null, new UploadError('broke', true)),
      () => serve(200, 'not json'),
      () => serve(200, { link: 5 }),
    ]) {
      make();
      const d = single();
      expect(await d.c.startUpload()).toBeNull();
      expect(d.c.status).toBe(UploadStatus.inprogress);
    }
    expect(log).toHaveBeenCalledWith('error!');
    log.mockRestore();
    // A controller serves one upload.
    expect(await a.c.startUpload()).toBeNull();
    expect(uploadStatusText(UploadStatus.done)).toBe('UploadStatus.done');
  });
});

test('a failure before the body left is printed with the access token masked', async () => {
  const token = AppConfig.accessToken || 'TOKEN-1';
  serve(0, null, new UploadError(`POST https://h/uploads/${token} refused`, false));
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(await single().c.startUpload()).toBe(false);
  expect(await new MultiFileUploaderController(['/temporary/a/gone.jpg'], () => undefined, 'u').startUpload()).toBe(
    false,
  );
  const printed = log.mock.calls.map((c) => c.join(' '));
  log.mockRestore();
  expect(printed).toHaveLength(2);
  expect(printed.every((l) => l.startsWith('upload failed: '))).toBe(true);
  expect(printed.join('\n')).not.toContain(token);
});

describe('multiple upload', () => {
  const multi = (paths = ['/temporary/a/photo.jpg', '/temporary/a/empty.txt']) =>
    new MultiFileUploaderController(paths, () => undefined, 'https://h/api/app/general/uploads/multi/Forms/m/t');

  test('a refused file gives inComplete, the other link and the message under its index', async () => {
    serve(200, {
      status: true,
      msg: '',
      data: [
        { link: 'https://h/u/1.jpg', msg: '' },
        { link: '', msg: 'نوع فایل مجاز نیست' },
      ],
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const c = multi();
    expect(await c.startUpload()).toBe(false);
    expect(log.mock.calls[0]).toEqual(['DONE']);
    log.mockRestore();
    expect(c.status).toBe(MultiStatus.inComplete);
    expect(c.links).toEqual(['https://h/u/1.jpg']);
    expect([...c.errors]).toEqual([[1, 'نوع فایل مجاز نیست']]);
    const form = await new Response(sent[0].body, { headers: { 'content-type': sent[0].contentType } }).formData();
    expect(form.getAll('upload[]').map((f) => [(f as File).name, (f as File).type])).toEqual([
      ['photo.jpg', 'application/jpg'],
      ['empty.txt', 'application/txt'],
    ]);
  });

  test.each([
    ['all stored', 200, { status: true, data: [{ link: 'a' }, { link: 'b', msg: '' }] }, true, MultiStatus.done],
    ['status false whatever data holds', 200, { status: false, data: [{ link: 'a' }] }, false, MultiStatus.failed],
    ['a 500 with an HTML body', 500, '<html>', false, MultiStatus.failed],
  ] as const)('%s', async (_n, status, body, result, end) => {
    serve(status, body);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const c = multi();
    expect(await c.startUpload()).toBe(result);
    log.mockRestore();
    expect(c.status).toBe(end);
  });

  test('the reply printed after "DONE" has its secrets masked', async () => {
    serve(200, { status: true, data: [], token: 'SECRET-123' });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await multi().startUpload();
    const printed = log.mock.calls.map((c) => c.join(' ')).join('\n');
    log.mockRestore();
    expect(printed).toContain('DONE');
    expect(printed).not.toContain('SECRET-123');
  });

  test.each([
    ['/temporary/a/archive.tar.gz', 'application/gz'],
    ['/temporary/a/REPORT.PDF', 'application/pdf'],
    ['/temporary/a/noext', 'application/octet-stream'],
    ['/temporary/a/x.we-ird', 'application/octet-stream'],
    ['/temporary/a/x.a"b', 'application/octet-stream'],
  ])('part type of %s is %s', (path, type) => expect(partType(path)).toBe(type));
});
