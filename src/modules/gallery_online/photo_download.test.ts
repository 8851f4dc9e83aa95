/*
 * Runs a photo download from request to album against a response the test feeds by hand, with
 * files kept in memory and a recording save in place of the real album. Each test installs its
 * answer first, then starts the download and pushes bytes, pausing in between so the state can be
 * checked midway. The HTTP client factory and the files backend are shared by the whole module, so
 * they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installHttpClientFactory, platformHttpClient, type StreamedResponse } from '@/core/api_man/http_client';
import { MemoryFilesBackend, appFiles, setAppFilesBackend } from '@/platform/app_files';
import { PhotoDownload } from './photo_download';

const ADDRESS = 'http://127.0.0.1:1/files/gallery_online/g1_03.jpg';

/**
 * The stream runs its start callback while it is being constructed, so ctl is set before push or
 * end can be called. Without a length the answer has no content-length header.
 */
function feed(status = 200, length?: number) {
  let ctl!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => (ctl = c) });
  const headers = new Headers(length === undefined ? {} : { 'content-length': String(length) });
  const res: StreamedResponse = { status, reasonPhrase: '', headers, body };
  return { res, push: (b: number[]) => ctl.enqueue(Uint8Array.from(b)), end: () => ctl.close() };
}

/**
 * Only stream answers; a download that used send would be rejected and end in failure.
 */
function answerWith(answer: () => Promise<StreamedResponse>) {
  installHttpClientFactory(() => ({ send: () => Promise.reject(new Error('not used')), stream: answer }));
}

/**
 * Gives pending promises and stream reads a few milliseconds to run before the next step or check.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));

/**
 * The state is recorded at every notification, so "downloading" can appear many times, as progress
 * is reported the same way.
 */
function download() {
  const saved: { bytes: number[]; name: string; album: string }[] = [];
  const d = new PhotoDownload(ADDRESS, 'Solmere+', {
    save: async (bytes, name, album) => void saved.push({ bytes: [...bytes], name, album }),
  });
  const states: string[] = [];
  d.listen(() => states.push(d.state));
  return { d, saved, states };
}

beforeEach(() => setAppFilesBackend(new MemoryFilesBackend()));
afterEach(() => {
  setAppFilesBackend(null);
  installHttpClientFactory(platformHttpClient);
});

describe('photo download into the album', () => {
  test('saved only once the bytes are in; the file is deleted after', async () => {
    const f = feed(200, 3);
    answerWith(async () => f.res);
    const { d, saved, states } = download();
    d.start();
    await settle();
    f.push([1, 2]);
    await settle();
    expect(d.state).toBe('downloading');
    expect(d.progress).toBeCloseTo(2 / 3);
    f.push([3]);
    f.end();
    // Polled because reading the file, saving it and deleting it go on after the stream has ended.
    await expect.poll(() => d.state).toBe('saved');
    // The name is g1_03, taken from the address, followed by the controller's extension.
    expect(saved).toEqual([{ bytes: [1, 2, 3], name: 'g1_03.jpg', album: 'Solmere+' }]);
    expect(await appFiles.exists(d.controller.filePath!)).toBe(false);
    expect(states.filter((s) => s !== 'downloading')).toEqual(['saved']);
  });

  test.each([
    ['an error answer', () => Promise.resolve(feed(404).res)],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s fails and saves nothing', async (_name, answer) => {
    answerWith(answer);
    const { d, saved } = download();
    d.start();
    await expect.poll(() => d.state).toBe('failed');
    expect(saved).toEqual([]);
  });

  test('closing while the bytes arrive stops it; closing before the answer does not', async () => {
    const f = feed(200, 4);
    answerWith(async () => f.res);
    const running = download();
    running.d.start();
    await settle();
    // One byte of four is in, so received and total differ and close stops the download.
    f.push([1]);
    await settle();
    await running.d.close();
    expect(running.d.state).toBe('stopped');
    expect(running.saved).toEqual([]);

    let answer!: (r: StreamedResponse) => void;
    const g = feed(200, 1);
    // The answer is held back until the test calls it, which keeps the download waiting while
    // close is called.
    answerWith(() => new Promise((r) => (answer = r)));
    const waiting = download();
    waiting.d.start();
    await settle();
    await waiting.d.close();
    answer(g.res);
    await settle();
    g.push([9]);
    g.end();
    await expect.poll(() => waiting.d.state).toBe('saved');
  });
});
