/*
 * Checks how media downloads are named, shared, restarted and refused, using an in-memory file
 * store and a fake HTTP client. Each request records its address in asked and puts an open
 * response stream in pending. A test starts a download, feeds that stream through finish and then
 * looks at the controller, the status or the stored files. Since the tests decide when bytes
 * arrive, they can stop a transfer midway and act on it there.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installHttpClientFactory, platformHttpClient, type StreamedResponse } from '@/core/api_man/http_client';
import { MemoryFilesBackend, setAppFilesBackend } from '@/platform/app_files';
import { DownloadStatus } from '@/components/file_downloader_component/download_status';
import { designFor } from '@/skeletons/designs';
import { MediaDownloads, type MediaDownload, type MediaFile, type MediaKind } from './media_downloads';

/**
 * Two module ids, used to show that the id given to MediaDownloads becomes the start of the file
 * name.
 */
const MODULE_1 = '000000000000000000000b03';
const MODULE_2 = '000000000000000000000b04';
const design = designFor('theme_66');
let files: MemoryFilesBackend;
let asked: string[];
/** The answers still to come, one per request; each is fed by the test. */
let pending: Array<ReturnType<typeof feed>>;

function feed(status = 200) {
  // The stream calls start synchronously while it is being constructed, so ctl is set before push
  // or end can be used.
  let ctl!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => (ctl = c) });
  const res: StreamedResponse = { status, reasonPhrase: '', headers: new Headers({ 'content-length': '3' }), body };
  return { res, push: (b: number[]) => ctl.enqueue(Uint8Array.from(b)), end: () => ctl.close() };
}

/** Answers each request with a fresh fed stream of `status`. */
function serve(status = 200) {
  installHttpClientFactory(() => ({
    // Downloads are expected to go through stream alone; a call to send would reject and show up
    // as a failure.
    send: () => Promise.reject(new Error('not used')),
    stream: async (url) => {
      asked.push(url);
      const f = feed(status);
      pending.push(f);
      return f.res;
    },
  }));
}

/** An item with a sound and a video. */
const item = (id: string, fields: Record<string, string> = {}) => ({
  id,
  sound: 'https://cdn.example/media/talk.mp3?sig=1',
  soundName: 'گفتگو',
  video: 'https://cdn.example/media/talk.mp4',
  ...fields,
});

/** The file of an item's sound or video, as its card asks for it. */
const fileOf = (it: ReturnType<typeof item>, kind: MediaKind): MediaFile =>
  kind === 'sound'
    ? { itemId: it.id, kind, address: it.sound, title: it.soundName }
    : { itemId: it.id, kind, address: it.video, title: it.video };

/**
 * A zero timeout lets the promise callbacks already queued run before the test goes on.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** Feeds the next request's answer with `bytes` and waits for the transfer's end. */
async function finish(d: MediaDownload, bytes: number[]): Promise<void> {
  // The request goes out some time after start, so this waits until it has arrived. It would loop
  // for ever on a download that never makes a request.
  while (pending.length === 0) await tick();
  // Taking the answer off the queue lets a later call wait for the next request instead of reusing
  // this closed stream.
  const f = pending.shift()!;
  f.push(bytes);
  f.end();
  // The transfer settles after the stream is closed, so the file and the final status can be
  // checked once this returns.
  await d.controller.transfer;
}

// Fresh files and lists for each test, so that counts of requests and stored files start at zero.
beforeEach(() => {
  files = new MemoryFilesBackend();
  setAppFilesBackend(files);
  asked = [];
  pending = [];
  serve();
});
// Puts the regular backend and client factory back, as both are installed globally.
afterEach(() => {
  setAppFilesBackend(null);
  installHttpClientFactory(platformHttpClient);
});

describe('file names', () => {
  // The name is the module id, the item id, "-video" for a video, and then the extension. The
  // extension comes from the last path segment without the query, and is left out when it is
  // missing, too long or holds encoded characters.
  test.each<[string, string, Record<string, string>, MediaKind, string]>([
    ['sound', MODULE_1, {}, 'sound', `${MODULE_1}p1.mp3`],
    ['video', MODULE_1, {}, 'video', `${MODULE_1}p1-video.mp4`],
    ['the other instance', MODULE_2, {}, 'sound', `${MODULE_2}p1.mp3`],
    ['same extension, sound', MODULE_1, { video: 'https://h/a/b.mp3' }, 'sound', `${MODULE_1}p1.mp3`],
    ['same extension, video', MODULE_1, { video: 'https://h/a/b.mp3' }, 'video', `${MODULE_1}p1-video.mp3`],
    ['no extension', MODULE_1, { sound: 'https://h/stream/play' }, 'sound', `${MODULE_1}p1`],
    ['extension only from the last segment', MODULE_1, { sound: 'https://h/a.mp3/x' }, 'sound', `${MODULE_1}p1`],
    ['encoded slash in the extension', MODULE_1, { sound: 'https://h/a.m%2F..%2Fx' }, 'sound', `${MODULE_1}p1`],
    ['overlong extension', MODULE_1, { sound: 'https://h/a.mp3mp3mp3' }, 'sound', `${MODULE_1}p1`],
  ])('%s', async (_, moduleId, fields, kind, name) => {
    const d = new MediaDownloads(moduleId).downloader(fileOf(item('p1', fields), kind), design);
    d.start();
    await finish(d, [1, 2, 3]);
    expect(d.controller.filePath).toBe(`/documents/Download/Solmere+/${name}`);
    // The store's keys have no leading slash, unlike the controller's path. Comparing the whole
    // list also proves that no second file was written.
    expect([...files.files.keys()]).toEqual([`documents/Download/Solmere+/${name}`]);
  });

  // Slashes, backslashes, spaces and other characters outside the accepted ones are dropped, while
  // dots stay. An id in Persian script loses everything, which leaves just the module id.
  test.each([
    ['../../etc/passwd', `${MODULE_1}....etcpasswd`],
    ['a/b\\c', `${MODULE_1}abc`],
    ['پست ۱', MODULE_1],
    ['x?y#z', `${MODULE_1}xyz`],
  ])('an unsafe item id %j stays inside the folder as %s', async (id, name) => {
    const d = new MediaDownloads(MODULE_1).downloader(fileOf(item(id), 'sound'), design);
    d.start();
    await finish(d, [7]);
    expect(d.controller.filePath).toBe(`/documents/Download/Solmere+/${name}.mp3`);
  });

  test('sound and video of one item land in two files', async () => {
    const downloads = new MediaDownloads(MODULE_1);
    // Both addresses end in .mp3, so only the "-video" part keeps the second download from
    // overwriting the first.
    const p = item('p1', { video: 'https://h/v.mp3' });
    const sound = downloads.downloader(fileOf(p, 'sound'), design);
    const video = downloads.downloader(fileOf(p, 'video'), design);
    sound.start();
    await finish(sound, [1]);
    video.start();
    await finish(video, [2]);
    expect(Object.fromEntries([...files.files].map(([k, v]) => [k, [...v]]))).toEqual({
      [`documents/Download/Solmere+/${MODULE_1}p1.mp3`]: [1],
      [`documents/Download/Solmere+/${MODULE_1}p1-video.mp3`]: [2],
    });
  });
});

describe('one downloader per file', () => {
  test('kept by item id and kind across new records of the item', () => {
    const downloads = new MediaDownloads(MODULE_1);
    const first = downloads.downloader(fileOf(item('p1'), 'sound'), design);
    // fileOf builds a new object on each call, so getting the same downloader back shows that the
    // lookup goes by values and not by object identity.
    expect(downloads.downloader(fileOf(item('p1'), 'sound'), design)).toBe(first);
    expect(downloads.downloader(fileOf(item('p1'), 'video'), design)).not.toBe(first);
    expect(downloads.downloader(fileOf(item('p2'), 'sound'), design)).not.toBe(first);
  });

  test('existing makes none: null before the first downloader, then the one held while it serves the address', async () => {
    const downloads = new MediaDownloads(MODULE_1);
    const file = fileOf(item('p1'), 'sound');
    expect(downloads.existing(file)).toBeNull();
    // Asked twice, because a first call that quietly made a downloader would be found by the
    // second.
    expect(downloads.existing(file)).toBeNull();
    const made = downloads.downloader(file, design);
    expect(downloads.existing(file)).toBe(made);
    // Same item and kind but another address: the held downloader doesn't serve it, so it isn't
    // returned.
    expect(downloads.existing(fileOf(item('p1', { sound: 'https://cdn.example/other.mp3' }), 'sound'))).toBeNull();
  });

  test('a refreshed record finds the running download; a changed address gets a new one only when idle', async () => {
    const downloads = new MediaDownloads(MODULE_1);
    const running = downloads.downloader(fileOf(item('p1'), 'sound'), design);
    running.start();
    const moved = item('p1', { sound: 'https://cdn.example/other.mp3' });
    // While the transfer runs, the old downloader is returned even for the new address, so the
    // download in progress isn't lost from view.
    expect(downloads.downloader(fileOf(moved, 'sound'), design)).toBe(running);
    // Ending the transfer makes the downloader idle, and only then does the changed address get
    // one of its own.
    await finish(running, [1]);
    const fresh = downloads.downloader(fileOf(moved, 'sound'), design);
    expect(fresh).not.toBe(running);
    expect(fresh.controller.fileUrl).toBe('https://cdn.example/other.mp3');
  });

  test('presses while preparing, started or in progress do nothing; a completed download starts again and replaces the file', async () => {
    const d = new MediaDownloads(MODULE_1).downloader(fileOf(item('p1'), 'sound'), design);
    // Pairs each status with whether a press at that moment started a download. On completion the
    // press is skipped and true recorded, since a press there would start the next download inside
    // the listener.
    const seen: Array<[DownloadStatus, boolean]> = [];
    // a press at every step of the transfer
    d.subscribe((s) => seen.push([s, s === DownloadStatus.compeleted || d.start()]));
    expect(d.start()).toBe(true);
    // a second press before the first status (the permission is still asked)
    expect(d.start()).toBe(false);
    // Waits for the request, then feeds two bytes without taking the answer off the queue, so
    // finish can still find it and send the third.
    while (pending.length === 0) await tick();
    pending[0].push([1, 2]);
    await finish(d, [3]);
    // One request in spite of all the presses. The two chunks account for the two in-progress
    // entries below.
    expect(asked).toHaveLength(1);
    expect(seen).toEqual([
      [DownloadStatus.preparing, false],
      [DownloadStatus.started, false],
      [DownloadStatus.inProgress, false],
      [DownloadStatus.inProgress, false],
      [DownloadStatus.compeleted, true],
    ]);
    expect(d.start()).toBe(true);
    await finish(d, [9]);
    expect(asked).toHaveLength(2);
    // Just the 9 of the second run, so the new content replaced the three earlier bytes and wasn't
    // appended to them.
    expect([...files.files.get(`documents/Download/Solmere+/${MODULE_1}p1.mp3`)!]).toEqual([9]);
  });
});

describe('addresses that are not fetched', () => {
  test.each(['', 'ftp://h/a.mp3', 'file:///etc/passwd.mp3', 'javascript:alert(1)//.mp3', '/files/a.mp3'])(
    '%j fails without a request or a file',
    async (sound) => {
      const d = new MediaDownloads(MODULE_1).downloader(fileOf(item('p1', { sound }), 'sound'), design);
      d.start();
      // Awaited directly and not through finish, which would wait for a request that never comes.
      await d.controller.transfer;
      expect([d.status, asked.length, files.files.size]).toEqual([DownloadStatus.failed, 0, 0]);
    },
  );

  test.each([404, 500, 302])('an answer of %i is a failed download', async (status) => {
    // Replaces the client installed before each test, whose answers have status 200.
    serve(status);
    const d = new MediaDownloads(MODULE_1).downloader(fileOf(item('p1'), 'sound'), design);
    d.start();
    // The stream is neither fed nor closed here, so the failure has to come from the status alone.
    await d.controller.transfer;
    expect([d.status, files.files.size]).toEqual([DownloadStatus.failed, 0]);
  });
});
