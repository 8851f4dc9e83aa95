// Opening, sharing and the storage permission, with faked platform services and the sample
// backend's file route.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { startSampleBackend, type SampleBackend } from '../../backend/server';
import { MemoryFilesBackend, setAppFilesBackend, appFiles } from '@/platform/app_files';
import { setShareTarget, type ShareRequest } from '@/platform/share';
import { shareFile, shareOnlineFile } from '@/components/share_component/share';
import {
  OpenFileController,
  webFileViewer,
  type FileViewer,
} from '@/components/open_file_component/open_file_controller';
import { mimeTypeOf } from '@/components/open_file_component/mime_types';
import {
  PermissionHandlerController,
  PermissionStatus,
  fromPermissionState,
  type PermissionService,
} from '@/components/permission_handler_component/permission_handler_controller';

let backend: SampleBackend;
let files: MemoryFilesBackend;
let shared: Array<ShareRequest & { bytes: number[] }>;

beforeAll(async () => {
  backend = await startSampleBackend({ token: 'x', quiet: true });
});
afterAll(() => backend.close());
beforeEach(() => {
  files = new MemoryFilesBackend();
  setAppFilesBackend(files);
  shared = [];
  setShareTarget(async (r) => {
    shared.push({ ...r, bytes: [...(await appFiles.read(r.path))] });
    return true;
  });
});
afterEach(() => {
  setAppFilesBackend(null);
  setShareTarget(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const PICTURE = readFileSync('backend/files/share/picture.png');

describe('shareOnlineFile', () => {
  test('a 200 answer is written under its sanitised name in the temporary folder and handed to the share target', async () => {
    const ok = await shareOnlineFile(`${backend.url}/files/share/picture.png?chunk=7&nolength=1&delay=1`, 'ببینید', {
      subject: 'عکس',
    });
    expect(ok).toBe(true);
    expect(shared).toHaveLength(1);
    expect(shared[0]).toMatchObject({
      path: '/temporary/picture.png',
      mimeType: 'image/png',
      text: 'ببینید',
      subject: 'عکس',
    });
    expect(Buffer.from(shared[0].bytes).equals(PICTURE)).toBe(true);
  });

  test.each([
    ['a 404', '/files/share/missing.png'],
    ['a forced 500', '/files/share/picture.png?status=500'],
    ['a cut connection', '/files/share/picture.png?chunk=10&breakAfter=20'],
  ])('%s gives false and shares nothing', async (_, p) => {
    expect(await shareOnlineFile(`${backend.url}${p}`, 'x')).toBe(false);
    expect(shared).toEqual([]);
    expect(files.files.size).toBe(0);
  });

  test.each([
    ['no "/" at all', 'picture.png'],
    ['no address', ''],
  ])('%s gives false', async (_, address) => {
    expect(await shareOnlineFile(address, 'x')).toBe(false);
    expect(shared).toEqual([]);
  });

  test('an encoded "../" name stays inside the temporary folder', async () => {
    const fetchSpy = vi.fn(async () => new Response(new Uint8Array([1, 2, 3]), { status: 200 }));
    vi.stubGlobal('fetch', fetchSpy);
    expect(await shareOnlineFile('https://example.com/a/..%2F..%2Fsupport%2Fsecret.db?x=1', 'x')).toBe(true);
    expect(shared[0].path).toBe('/temporary/secret.db');
    expect([...files.files.keys()]).toEqual(['temporary/secret.db']);
    expect(await shareOnlineFile('https://example.com/dir/?q=1', 'x')).toBe(true);
    expect(shared[1].path).toBe('/temporary/file');
  });
});

describe('shareFile', () => {
  test('shares the fixed picture under its own name, whatever the text', async () => {
    const jpg = readFileSync('public/assets/uploads/user/solmereapp/Untitle.jpg');
    const fetchSpy = vi.fn(async () => new Response(jpg, { status: 200 }));
    vi.stubGlobal('fetch', fetchSpy);
    expect(await shareFile('متن اول')).toBe(true);
    expect(await shareFile('متن دوم')).toBe(true);
    expect(String(fetchSpy.mock.calls[0][0 as never])).toMatch(/assets\/uploads\/user\/solmereapp\/Untitle\.jpg$/);
    expect(shared.map((s) => [s.path, s.mimeType, s.text])).toEqual([
      ['/temporary/Untitle.jpg', 'image/jpeg', 'متن اول'],
      ['/temporary/Untitle.jpg', 'image/jpeg', 'متن دوم'],
    ]);
    expect(Buffer.from(shared[0].bytes).equals(jpg)).toBe(true);
  });

  test('false where there is no share sheet or the asset is missing', async () => {
    setShareTarget(async () => false);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('x', { status: 200 })),
    );
    expect(await shareFile('x')).toBe(false);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('gone', { status: 404 })),
    );
    setShareTarget(async () => true);
    expect(await shareFile('x')).toBe(false);
  });
});

describe('OpenFileController', () => {
  test('hands the viewer the path and its type; a missing file is false; an opener error fails', async () => {
    await appFiles.write('/documents/Solmere+/report.pdf', new Uint8Array([1]));
    const viewer: FileViewer = { open: vi.fn(async () => true) };
    const c = new OpenFileController(viewer);
    expect(await c.openFile('/documents/Solmere+/report.pdf')).toBe(true);
    expect(viewer.open).toHaveBeenCalledWith('/documents/Solmere+/report.pdf', 'application/pdf');
    expect(await c.openFile('/documents/none.pdf')).toBe(false);
    const failing = new OpenFileController({ open: async () => Promise.reject(new Error('no app for this type')) });
    await expect(failing.openFile('/documents/Solmere+/report.pdf')).rejects.toThrow('no app for this type');
  });

  test('on the web a blob address of the file opens in a new tab', async () => {
    await appFiles.write('/temporary/x/a.txt', new TextEncoder().encode('سلام'));
    const open = vi.fn(() => ({}) as Window);
    vi.stubGlobal('window', { open });
    expect(await new OpenFileController(webFileViewer).openFile('/temporary/x/a.txt')).toBe(true);
    const [url, target] = open.mock.calls[0] as unknown as [string, string];
    expect([url.startsWith('blob:'), target]).toEqual([true, '_blank']);
    const blob = await (await fetch(url)).text();
    expect(blob).toBe('سلام');
    open.mockReturnValue(null as never);
    expect(await new OpenFileController(webFileViewer).openFile('/temporary/x/a.txt')).toBe(false);
  });

  test.each([
    ['a.PDF', 'application/pdf'],
    ['b.jpeg', 'image/jpeg'],
    ['c.unknown', 'application/octet-stream'],
    ['noext', 'application/octet-stream'],
  ])('the type of %s is %s', (name, type) => {
    expect(mimeTypeOf(`/documents/${name}`)).toBe(type);
  });
});

describe('PermissionHandlerController', () => {
  const service = (status: PermissionStatus, answer: PermissionStatus = PermissionStatus.granted, asks = true) => {
    const s: PermissionService & { requests: number } = {
      requests: 0,
      status: async () => status,
      request: async () => {
        s.requests++;
        return answer;
      },
      needsAsking: async () => asks,
    };
    return s;
  };
  const P = PermissionStatus;
  test.each([
    ['granted', P.granted, P.granted, P.granted, 0, ['granted!']],
    ['denied, then granted', P.denied, P.granted, P.granted, 1, ['granted!']],
    ['denied, then refused', P.denied, P.denied, P.denied, 1, ['denied!']],
    ['denied, then refused for good', P.denied, P.permanentlyDenied, P.denied, 1, []],
    ['permanently denied', P.permanentlyDenied, P.granted, P.denied, 0, []],
    ['restricted', P.restricted, P.granted, P.restricted, 0, ['default!']],
    ['limited', P.limited, P.granted, P.restricted, 0, ['default!']],
    ['denied, then limited', P.denied, P.limited, P.restricted, 1, ['default!']],
  ] as const)('%s', async (_, status, answer, result, dialogs, lines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const s = service(status, answer);
    expect(await new PermissionHandlerController(s).managePermission()).toBe(result);
    expect(s.requests).toBe(dialogs);
    expect(log.mock.calls.map((c) => c[0])).toEqual(lines);
  });

  test('where the device does not ask, it is granted at once without a dialog', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const s = service(P.permanentlyDenied, P.denied, false);
    expect(await new PermissionHandlerController(s).managePermission()).toBe(P.granted);
    expect(s.requests).toBe(0);
  });

  test('Capacitor states map to the statuses', () => {
    expect(['granted', 'prompt', 'prompt-with-rationale', 'denied'].map(fromPermissionState)).toEqual([
      P.granted,
      P.denied,
      P.denied,
      P.permanentlyDenied,
    ]);
  });
});

describe('streamed GET', () => {
  test('streams from the route piece by piece and stops on abort', async () => {
    const { streamGet, readAll } = await import('@/core/api_man/http_transfer');
    const res = await streamGet(`${backend.url}/files/share/picture.png?chunk=16&nolength=1`);
    expect([res.status, res.headers.get('content-length')]).toEqual([200, null]);
    expect(Buffer.from(await readAll(res.body)).equals(PICTURE)).toBe(true);
    const ctl = new AbortController();
    const slow = await streamGet(`${backend.url}/files/share/picture.png?chunk=8&delay=200`, { signal: ctl.signal });
    const reader = slow.body.getReader();
    await reader.read();
    ctl.abort();
    await expect(reader.read()).rejects.toThrow();
  });

  test('a client without streams is streamed from its whole answer', async () => {
    const { installHttpClientFactory, platformHttpClient } = await import('@/core/api_man/http_client');
    const { streamGet, readAll } = await import('@/core/api_man/http_transfer');
    installHttpClientFactory(() => ({
      send: async () => ({ status: 201, reasonPhrase: 'Created', bodyBytes: new Uint8Array([9, 8]) }),
    }));
    try {
      const res = await streamGet('https://example.com/x');
      expect([res.status, [...(await readAll(res.body))]]).toEqual([201, [9, 8]]);
    } finally {
      installHttpClientFactory(platformHttpClient);
    }
  });
});
