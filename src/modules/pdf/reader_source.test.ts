/*
 * Checks the choice between a stored copy, a running download and a new one. A fake registry
 * answers from fixed values and logs its calls, so the tests pin the order of the questions as
 * well as the outcome. The downloads are real controllers whose transfer stays open until a test
 * ends it, which makes joining, failing and starting again repeatable without a network.
 */
import { describe, expect, test } from 'vitest';
import type { Design } from '@/core/design/design';
import type { SecureFileCopy } from '@/components/file_downloader_component/check_downloaded_files_controller';
import { DownloadStatus } from '@/components/file_downloader_component/download_status';
import { SingleFileDownloaderController } from '@/components/file_downloader_component/single_file_downloader_controller';
import { PdfDownloads, type PdfFile } from './downloads';
import { readerSource, type StoredFiles } from './reader_source';

/**
 * The download factory below takes only the file, so an empty object can stand in for the design.
 */
const DESIGN = {} as Design;
const FILE: PdfFile = { fileId: 'b21nashrieh-3.pdf', name: 'nashrieh-3.pdf', address: 'http://h/a/nashrieh-3.pdf' };
const COPY: SecureFileCopy = { blob: new Blob(['%PDF']), url: 'blob:copy' };

/** Registry open, key there, record there, the copy it rebuilds. */
type Held = [boolean, boolean, boolean, SecureFileCopy | null];

/** A registry holding what the case says; it records the calls made to it. */
function registry(...[open, key, record, copy]: Held) {
  // One list for all methods, so the order between different calls can be compared too.
  const calls: string[] = [];
  const fake: StoredFiles & { calls: string[] } = {
    calls,
    get isOpen() {
      return open;
    },
    initialize: async () => void calls.push('initialize'),
    openDownloadedFilesBox: async () => {
      calls.push('open');
      // Flips the value `isOpen` reads, so the registry counts as open from here on.
      open = true;
    },
    // The comma expression logs the call first and then yields the fixed answer; the two methods
    // below work the same way.
    isDownloadedOrSynced: (id, mode) => (calls.push(`key ${id} ${mode}`), key),
    secureFileIsExistInHive: async (id) => (calls.push(`record ${id}`), record),
    readFileFromHive: async (id) => (calls.push(`read ${id}`), copy),
  };
  return fake;
}

/** A download the test ends by hand; it counts its starts. */
class HeldDownload extends SingleFileDownloaderController {
  starts = 0;
  end: (status: DownloadStatus) => void = () => undefined;
  /**
   * Stays pending until the test calls `end`, which lets several visits fall within one transfer.
   * `end` does nothing until a start has replaced it.
   */
  protected async download(_run: number, setUp: () => void): Promise<void> {
    this.starts++;
    this.setStatus(DownloadStatus.inProgress);
    setUp();
    await new Promise<void>((done) => {
      // The status changes before the promise resolves, so whoever awaits the transfer finds the
      // final status already set.
      this.end = (s) => {
        this.setStatus(s);
        done();
      };
    });
  }
  protected async cleanUpStopped(): Promise<void> {}
}

/**
 * `made` lists the downloads in the order they were created, so a test can end one by its index
 * and see when none was created.
 */
function downloads() {
  const made: HeldDownload[] = [];
  const all = new PdfDownloads((f) => {
    const c = new HeldDownload(f.address);
    made.push(c);
    return c;
  });
  return { all, made };
}

const id = FILE.fileId;

describe('download or open', () => {
  test.each([
    {
      name: 'a closed registry is opened, then the stored copy is read',
      reg: [false, true, true, COPY] as Held,
      kind: 'stored',
      calls: ['initialize', 'open', `key ${id} false`, `record ${id}`, `read ${id}`],
    },
    {
      name: 'an open registry is read at once',
      reg: [true, true, true, COPY] as Held,
      kind: 'stored',
      calls: [`key ${id} false`, `record ${id}`, `read ${id}`],
    },
    {
      name: 'no key: a download',
      reg: [true, false, true, COPY] as Held,
      kind: 'download',
      calls: [`key ${id} false`],
    },
    {
      name: 'a key without its record: a download',
      reg: [true, true, false, COPY] as Held,
      kind: 'download',
      calls: [`key ${id} false`, `record ${id}`],
    },
    {
      name: 'a record whose body is gone: a download',
      reg: [true, true, true, null] as Held,
      kind: 'download',
      calls: [`key ${id} false`, `record ${id}`, `read ${id}`],
    },
  ])('$name', async ({ reg, kind, calls }) => {
    const r = registry(...reg);
    const { all, made } = downloads();
    const source = await readerSource(r, all, FILE, DESIGN);
    expect(source.kind).toBe(kind);
    expect(r.calls).toEqual(calls);
    // A stored copy must not even create a download; in the other cases exactly one exists and was
    // started once.
    expect(made.map((c) => c.starts)).toEqual(kind === 'download' ? [1] : []);
    if (source.kind === 'stored') expect(source.copy).toBe(COPY);
  });

  test('a visit during a running download joins it without reading the registry; after a failure it starts again', async () => {
    const { all, made } = downloads();
    const first = await readerSource(registry(true, false, false, null), all, FILE, DESIGN);
    // This registry holds a complete copy, so reading it would give `stored`. The joined result
    // and the empty call list show that the running download is looked for first.
    const r = registry(true, true, true, COPY);
    const second = await readerSource(r, all, FILE, DESIGN);
    expect(second).toMatchObject({ kind: 'download', joined: true });
    expect(first.kind === 'download' && second.kind === 'download' && first.download === second.download).toBe(true);
    expect(r.calls).toEqual([]);
    expect(made.map((c) => c.starts)).toEqual([1]);

    made[0].end(DownloadStatus.failed);
    // Lets the failed transfer settle before the third visit, which must start it anew and not
    // join it.
    await made[0].transfer;
    const third = await readerSource(registry(true, false, false, null), all, FILE, DESIGN);
    expect(third).toMatchObject({ kind: 'download', joined: false });
    // One entry with two starts: the failed controller was used again, and no second one was
    // created.
    expect(made.map((c) => c.starts)).toEqual([2]);
  });

  test('two readers of different files never share a download', async () => {
    const { all, made } = downloads();
    // Name and address stay the same, so the file id alone has to keep the two downloads apart.
    const other = { ...FILE, fileId: 'b22nashrieh-3.pdf' };
    await readerSource(registry(true, false, false, null), all, FILE, DESIGN);
    await readerSource(registry(true, false, false, null), all, other, DESIGN);
    expect(made.map((c) => c.starts)).toEqual([1, 1]);
  });

  test('readers following one download all hear its end', async () => {
    const { all, made } = downloads();
    const heard: string[] = [];
    // The first pass starts the download and the second joins it, so both subscribe to `made[0]`.
    for (const who of ['a', 'b']) {
      const s = await readerSource(registry(true, false, false, null), all, FILE, DESIGN);
      if (s.kind === 'download') s.download.subscribe((st) => heard.push(`${who} ${st}`));
    }
    made[0].end(DownloadStatus.compeleted);
    // Checked with no await after `end`: subscribers are called during the status change itself,
    // in the order they subscribed.
    expect(heard).toEqual([`a ${DownloadStatus.compeleted}`, `b ${DownloadStatus.compeleted}`]);
  });
});
