/*
 * Runs both downloaders and the registry against memory files, a hand-fed HTTP stream and a
 * replaceable box key, then checks the status, files and records that are left. A test installs
 * its answer, starts the download, feeds chunks and awaits `d.transfer`, since `startDownload`
 * returns before the body has been read. The shared `files`, `registry` and `keyBytes` are set
 * anew before each test, so no test relies on an earlier one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installHttpClientFactory, platformHttpClient, type StreamedResponse } from '../../core/api_man/http_client';
import { MemoryFilesBackend, setAppFilesBackend } from '../../platform/app_files';
import { BoxCipher } from '../../platform/box_store/box_cipher';
import { deleteBoxFromDisk, storedBytes } from '../../platform/box_store/box_store';
import { CheckDownloadedFilesController, DOWNLOADED_FILES_BOX } from './check_downloaded_files_controller';
import { extensionOf, secureName } from './download_paths';
import { DownloadStatus, downloadStatusText } from './download_status';
import { DownloadedFile } from './downloaded_file';
import { SecureFileDownloaderController } from './secure_file_downloader_controller';
import { SimpleFileDownloaderController } from './simple_file_downloader_controller';

/**
 * A fixed clock for the registry, so that record ages such as 59.9 days don't depend on when the
 * tests run.
 */
const NOW = new Date(2026, 11, 21, 12, 0);
let files: MemoryFilesBackend;
let registry: CheckDownloadedFilesController;
let keyBytes: Uint8Array;

/**
 * Stands in for the protected key storage. `cipherFor` reads `keyBytes` at the time of the call,
 * so a test can swap the key by assigning the variable, and `forget` makes the next cipher use a
 * new key.
 */
const keys = {
  cipherFor: () => BoxCipher.fromRawKey(keyBytes),
  forget: async () => {
    keyBytes = BoxCipher.randomKeyBytes();
  },
};

/** A streamed answer whose chunks are fed by the test. */
function feed(status = 200, length?: number) {
  // `start` runs inside the stream's constructor, so `ctl` is set before `feed` returns and before
  // any push.
  let ctl!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => (ctl = c) });
  // Without a length there is no content-length header, which leaves the downloader's total
  // unknown.
  const headers = new Headers(length === undefined ? {} : { 'content-length': String(length) });
  const res: StreamedResponse = { status, reasonPhrase: '', headers, body };
  return {
    res,
    push: (b: number[]) => ctl.enqueue(Uint8Array.from(b)),
    end: () => ctl.close(),
    fail: () => ctl.error(new Error('cut')),
  };
}

/**
 * The downloaders must use `stream`; a call to `send` rejects. `make` gets the abort signal, so an
 * answer can react to a stop.
 */
function answerWith(make: (signal?: AbortSignal) => Promise<StreamedResponse>) {
  installHttpClientFactory(() => ({
    send: () => Promise.reject(new Error('not used')),
    stream: (_url, o) => make(o?.signal),
  }));
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the downloader a
 * turn to read what was pushed. It would hang under fake timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  files = new MemoryFilesBackend();
  setAppFilesBackend(files);
  keyBytes = BoxCipher.randomKeyBytes();
  // The stored box outlives a registry object, so it is deleted here to keep records of one test
  // out of the next.
  await deleteBoxFromDisk(DOWNLOADED_FILES_BOX);
  registry = new CheckDownloadedFilesController(() => NOW, keys);
});
afterEach(() => {
  setAppFilesBackend(null);
  installHttpClientFactory(platformHttpClient);
  vi.useRealTimers();
});

describe('names from addresses', () => {
  // The less obvious rows: "/evil.ph/../x" is normalised to "/x", which has no dot;
  // "a.b%2F..%2Fetc" is cut at its last dot and decodes to "./etc", which the extension pattern
  // rejects; "verylongext" has 11 characters where 8 are allowed.
  test.each([
    ['', ''],
    ['https://h/get/file', ''],
    ['https://h/files/Report.PDF?sig=1', '.PDF'],
    ['https://h/a.b/track.mp3', '.mp3'],
    ['https://h/x.pdf/', ''],
    ['https://h/doc.pdf#p=2', '.pdf'],
    ['https://h/evil.ph/../x', ''],
    ['https://h/a.b%2F..%2Fetc', ''],
    ['https://h/a.verylongext', ''],
    ['https://h/a.p-f', ''],
  ])('%s → "%s"', (url, ext) => expect(extensionOf(url)).toBe(ext));

  test('secure names: 32 letters and digits, all 62 characters reachable', () => {
    const seen = new Set<string>();
    // 200 names of 32 characters give 6,400 draws, about 103 for each of the 62 characters, so one
    // missing by chance is practically ruled out.
    for (let i = 0; i < 200; i++) {
      const n = secureName();
      expect(n).toMatch(/^[A-Za-z0-9]{32}$/);
      for (const ch of n) seen.add(ch);
    }
    expect(seen.size).toBe(62);
    expect(downloadStatusText(DownloadStatus.compeleted)).toBe('DownloadStatus.compeleted');
  });
});

describe('secure download', () => {
  const start = async (url = 'https://h/files/doc.pdf') => {
    const d = new SecureFileDownloaderController('doc.pdf', 'f1', url, { registry });
    const seen: DownloadStatus[] = [];
    // The callback reads the status at the moment of the call, so `seen` keeps the order of the
    // changes and not just the last one.
    d.updateCallback = () => seen.push(d.status);
    return { d, seen };
  };

  test('head, sealed middle and tail; the record rebuilds the source', async () => {
    const f = feed(200, 10);
    answerWith(async () => f.res);
    const { d, seen } = await start();
    await d.startDownload();
    // The first chunk becomes the head and, as the total of 10 is known, the last becomes the
    // tail. Only [4, 5, 6, 7] goes into the body file.
    f.push([1, 2, 3]);
    f.push([4, 5, 6, 7]);
    f.push([8, 9, 10]);
    f.end();
    await d.transfer;
    expect(d.status).toBe(DownloadStatus.compeleted);
    expect(seen[0]).toBe(DownloadStatus.preparing);
    expect(seen.slice(-2)).toEqual([DownloadStatus.saving, DownloadStatus.compeleted]);
    expect([d.received, d.total, [...d.head!], [...d.tail]]).toEqual([10, 10, [1, 2, 3], [8, 9, 10]]);
    const body = files.files.get(`support/Solmere+/${d.secureName}`)!;
    // Of these 20 bytes, 4 are the frame's length prefix and 4 the middle chunk. The rest must
    // come from sealing: the same chunk framed but unsealed would take 8 bytes and fail here.
    expect(body.length).toBeGreaterThan(4 + 12 + 4);
    const copy = await registry.readFileFromHive('f1');
    expect([...new Uint8Array(await copy!.blob.arrayBuffer())]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(copy!.blob.type).toBe('application/pdf');
    // No plaintext copy is written anywhere.
    expect([...files.files.keys()]).toEqual([`support/Solmere+/${d.secureName}`]);
  });

  test.each([
    ['a 500', 500, 'end'],
    ['a transfer error', 200, 'fail'],
  ] as const)('%s ends failed with no body and no record', async (_n, status, how) => {
    const f = feed(status, 6);
    answerWith(async () => f.res);
    const { d } = await start();
    await d.startDownload();
    // With a 500 nothing is fed, so the failure has to come from the status alone.
    if (status === 200) {
      f.push([1, 2]);
      f.push([3]);
      // An error on a stream discards the chunks still queued, so the reader gets a turn to take
      // them before the cut.
      await settle();
      f[how]();
    }
    await d.transfer;
    expect(d.status).toBe(DownloadStatus.failed);
    expect(files.files.size).toBe(0);
    // This lookup throws when the registry isn't open, so it also shows that the failed download
    // had opened it.
    expect(registry.isDownloadedOrSynced('f1', false)).toBe(false);
  });

  test('a stop mid-way and a stop before the answer leave nothing and end stopped', async () => {
    const f = feed(200, 100);
    answerWith(async () => f.res);
    const { d } = await start();
    await d.startDownload();
    f.push([1, 2]);
    f.push([3, 4]);
    await settle();
    // Only 4 of the 100 announced bytes have arrived, so the transfer is still waiting for more
    // when it is stopped.
    await d.stopDownload();
    expect([d.status, d.received, d.total]).toEqual([DownloadStatus.stopped, 0, 0]);

    // This answer settles only when the signal aborts. `again` can finish only if `stopDownload`
    // aborts the request.
    answerWith(
      (signal) => new Promise((_, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    // Not awaited yet: the start waits for an answer that doesn't come, and awaiting it here would
    // block the test before the stop.
    const again = d.startDownload();
    await settle();
    await settle();
    expect(d.status).toBe(DownloadStatus.preparing);
    await d.stopDownload();
    await again;
    expect(d.status).toBe(DownloadStatus.stopped);
    expect(files.files.size).toBe(0);
    expect(registry.isDownloadedOrSynced('f1', false)).toBe(false);
  });

  test('no answer within 10 seconds fails and removes the body; a late answer is ignored', async () => {
    // Opened while the timers are still real, so that the opening cannot wait on a stopped clock.
    await registry.openDownloadedFilesBox();
    // Only these two are faked; `setImmediate` stays real and drives the loop below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let late!: (r: StreamedResponse) => void;
    answerWith(() => new Promise((r) => (late = r)));
    const { d } = await start();
    const started = d.startDownload();
    // Gives the start up to 50 turns to reach `preparing`. If it never does, the next check fails
    // instead of the test hanging.
    for (let i = 0; i < 50 && d.status !== DownloadStatus.preparing; i++) await new Promise((r) => setImmediate(r));
    expect(d.status).toBe(DownloadStatus.preparing);
    // Pins the limit to the millisecond: still waiting at 9,999, failed at 10,000.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(d.status).toBe(DownloadStatus.preparing);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    await d.transfer;
    expect(d.status).toBe(DownloadStatus.failed);
    const f = feed(200, 1);
    // Resolves the request after the failure; neither the status nor the files may change.
    late(f.res);
    await vi.advanceTimersByTimeAsync(1);
    expect(d.status).toBe(DownloadStatus.failed);
    expect(files.files.size).toBe(0);
  });

  test('one chunk is the head alone; no length keeps the rest in the body, tail empty', async () => {
    for (const [length, chunks] of [
      [3, [[7, 8, 9]]],
      [undefined, [[1], [2, 3], [4]]],
    ] as const) {
      // With length 3 the single chunk is the head and the body stays empty, which opens as zero
      // frames. Without a length no chunk can be known as the last in advance, so [2, 3] and [4]
      // both go to the body.
      const f = feed(200, length);
      answerWith(async () => f.res);
      const d = new SecureFileDownloaderController('n', `id${length}`, 'https://h/x.bin', { registry });
      await d.startDownload();
      for (const c of chunks) f.push([...c]);
      f.end();
      await d.transfer;
      expect(d.tail.length).toBe(0);
      const all = chunks.flat();
      expect([...d.head!]).toEqual([...chunks[0]]);
      const copy = await registry.readFileFromHive(`id${length}`);
      expect([...new Uint8Array(await copy!.blob.arrayBuffer())]).toEqual(all);
    }
  });
});

describe('plain download', () => {
  test('saved under the id in Download/Solmere+, replacing an earlier file, and registered', async () => {
    files.files.set('documents/Download/Solmere+/a_1.mp3', Uint8Array.from([9, 9, 9, 9, 9]));
    const f = feed(200);
    answerWith(async () => f.res);
    const d = new SimpleFileDownloaderController('Solmere+', 'song', 'a/../1', 'https://h/t/track.mp3?x=1', {
      reqToSaveToHive: true,
      registry,
    });
    await d.startDownload();
    expect(d.total).toBeNull();
    f.push([1, 2]);
    f.push([3]);
    f.end();
    await d.transfer;
    expect(d.status).toBe(DownloadStatus.compeleted);
    // The slashes are dropped from the id "a/../1", leaving "a..1", so the name cannot lead out of
    // the folder. The path begins with a slash; the keys of the memory files do not.
    expect(d.filePath).toBe('/documents/Download/Solmere+/a..1.mp3');
    expect([...files.files.get('documents/Download/Solmere+/a..1.mp3')!]).toEqual([1, 2, 3]);
    // The record's key keeps the id as given; only the file name is reduced.
    const rec = registry.hive.getValueOfSpecificKeyFromBox('a/../1-true')!;
    expect([rec.downloadMode, rec.isCompleted, rec.filePath]).toEqual([true, true, d.filePath]);
    expect(await registry.readFileFromStorage('a/../1', '.mp3')).toBe(d.filePath);
  });

  test('a stop removes the partial file; a 404 fails without a file', async () => {
    const f = feed(200, 10);
    answerWith(async () => f.res);
    const d = new SimpleFileDownloaderController('Solmere+', 'n', 'p1', 'https://h/x.pdf');
    await d.startDownload();
    f.push([1, 2, 3]);
    await settle();
    // Shows that the partial file exists during the transfer, so the zero after the stop means it
    // was deleted.
    expect(files.files.size).toBe(1);
    await d.stopDownload();
    expect([d.status, files.files.size]).toEqual([DownloadStatus.stopped, 0]);

    // The same downloader starts again after its stop. This body is never fed or closed, so the
    // failure must come from the 404 itself.
    answerWith(async () => feed(404).res);
    await d.startDownload();
    await d.transfer;
    expect([d.status, files.files.size]).toEqual([DownloadStatus.failed, 0]);
  });
});

describe('registry', () => {
  // Builds the record only; a test that needs the body file adds it under the same secure name.
  const secure = (id: string, daysAgo: number, name = secureName()) =>
    new DownloadedFile(
      id,
      id,
      false,
      true,
      null,
      new Date(NOW.getTime() - daysAgo * 86_400_000),
      '.pdf',
      name,
      Uint8Array.of(1),
      Uint8Array.of(),
    );

  test('the first opening purges secure files past 60 whole days and removes leftovers', async () => {
    await registry.openDownloadedFilesBox();
    // Ages are cut to whole days: 59.9 counts as 59 and stays, 62 is over 60 and goes. The plain
    // record is far older but stays, as only secure ones are purged.
    const young = secure('young', 59.9);
    const old = secure('old', 62);
    const plainOld = new DownloadedFile(
      'p',
      'p',
      true,
      true,
      '/documents/x',
      new Date(2000, 0, 1),
      null,
      null,
      null,
      null,
    );
    for (const r of [young, old, plainOld]) await registry.saveToHiveBox(r);
    for (const r of [young, old]) files.files.set(`support/Solmere+/${r.secureName}`, new Uint8Array());
    files.files.set(`support/Solmere+/${secureName()}`, new Uint8Array()); // named by no record
    // A secure name with an extension, directly in the support folder, matches the pattern for
    // leftover copies.
    files.files.set(`support/${old.secureName}.pdf`, Uint8Array.of(1, 2)); // an old plaintext copy
    await registry.hive.closeCurrentHiveBox();

    // The tidying runs once per controller and the first one has already done it, so a new
    // controller is needed to see it run on these records.
    const next = new CheckDownloadedFilesController(() => NOW, keys);
    await next.openDownloadedFilesBox();
    expect(next.hive.box!.keys).toEqual(['p-true', 'young-false']);
    expect([...files.files.keys()]).toEqual([`support/Solmere+/${young.secureName}`]);
  });

  test('a registry its key no longer opens starts empty with a new key and drops the bodies', async () => {
    await registry.openDownloadedFilesBox();
    const r = secure('f', 1);
    await registry.saveToHiveBox(r);
    files.files.set(`support/Solmere+/${r.secureName}`, new Uint8Array());
    await registry.hive.closeCurrentHiveBox();
    const before = keyBytes;
    keyBytes = BoxCipher.randomKeyBytes(); // the stored key is gone: a new one was made

    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const next = new CheckDownloadedFilesController(() => NOW, keys);
    // The box fails to open under the swapped key, so it is deleted, the key is forgotten and an
    // empty box is opened under another one.
    await next.openDownloadedFilesBox();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('cannot be read'));
    log.mockRestore();
    expect(next.hive.box!.length).toBe(0);
    // With the records gone nothing names the body any more, so the same opening removes it as a
    // leftover.
    expect(files.files.size).toBe(0);
    expect(keyBytes).not.toEqual(before);
    await next.saveToHiveBox(secure('g', 0));
    // Records are sealed: no field text in the stored bytes.
    const raw = (await storedBytes(DOWNLOADED_FILES_BOX)).map((b) => new TextDecoder().decode(b)).join('');
    // ".pdf" is the extension field of the record just saved, and would be readable here if
    // records were stored unsealed.
    expect(raw).not.toContain('.pdf');
  });

  test('a rebuild with its body missing gives nothing; a second rebuild revokes the first copy', async () => {
    await registry.openDownloadedFilesBox();
    const r = secure('f', 1);
    await registry.saveToHiveBox(r);
    // The record exists but its body file does not.
    expect(await registry.readFileFromHive('f')).toBeNull();
    // An empty body is valid: it opens as no frames, and the copy is then the head and tail alone.
    files.files.set(`support/Solmere+/${r.secureName}`, new Uint8Array());
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const a = await registry.readFileFromHive('f');
    const b = await registry.readFileFromHive('f');
    expect(revoke).toHaveBeenCalledWith(a!.url);
    await registry.removeGeneratedSecureFile('f');
    expect(revoke).toHaveBeenCalledWith(b!.url);
    revoke.mockRestore();
    // Letting the copy go revokes its URL but leaves the record.
    expect(await registry.secureFileIsExistInHive('f')).toBe(true);
  });
});
