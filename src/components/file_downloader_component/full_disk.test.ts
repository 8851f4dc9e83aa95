// A download on a full disk, as the filesystem plugin fails it ("operation failed" while the
// file is made, or on an append): the download fails, its partial file goes, other files stay.
import { afterEach, beforeEach, expect, test } from 'vitest';
import { installHttpClientFactory, platformHttpClient, type StreamedResponse } from '../../core/api_man/http_client';
import {
  MemoryFilesBackend,
  setAppFilesBackend,
  type AppFileLocation,
  type FileAppender,
} from '../../platform/app_files';
import { DownloadStatus } from './download_status';
import { SimpleFileDownloaderController } from './simple_file_downloader_controller';

/** A disk with room for `room` bytes of appends; past that, and when `openFails`, it fails as a full one. */
class FullDisk extends MemoryFilesBackend {
  constructor(
    private room: number,
    private readonly openFails = false,
  ) {
    super();
  }
  override async openAppender(at: AppFileLocation): Promise<FileAppender> {
    await this.write(at, new Uint8Array(), false);
    if (this.openFails) throw new Error('operation failed: No space left on device');
    return {
      append: async (data) => {
        if (data.length > this.room) throw new Error('operation failed: No space left on device');
        this.room -= data.length;
        await this.write(at, data, true);
      },
      close: async () => undefined,
      abort: async () => undefined,
    };
  }
}

const KEPT = 'documents/Download/Solmere+/earlier.mp3';
let disk: FullDisk;

function answer(chunks: number[][]): void {
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      for (const b of chunks) c.enqueue(Uint8Array.from(b));
      c.close();
    },
  });
  const res: StreamedResponse = { status: 200, reasonPhrase: '', headers: new Headers(), body };
  installHttpClientFactory(() => ({ send: () => Promise.reject(new Error('not used')), stream: async () => res }));
}

beforeEach(() => setAppFilesBackend(null));
afterEach(() => {
  setAppFilesBackend(null);
  installHttpClientFactory(platformHttpClient);
});

test.each([
  ['the file cannot be opened', new FullDisk(0, true)],
  ['the disk fills up on the second piece', new FullDisk(3)],
])('%s: failed, no partial file, the earlier file kept', async (_name, d) => {
  disk = d;
  disk.files.set(KEPT, Uint8Array.from([7, 7]));
  setAppFilesBackend(disk);
  answer([
    [1, 2, 3],
    [4, 5, 6],
  ]);
  const down = new SimpleFileDownloaderController('Solmere+', 'song', 't1', 'https://h/t/track.mp3');
  await down.startDownload();
  await down.transfer;
  expect(down.status).toBe(DownloadStatus.failed);
  expect([...disk.files.keys()]).toEqual([KEPT]);
});
