import type { StreamedResponse } from '../../core/api_man/http_client';
import { streamGet } from '../../core/api_man/http_transfer';
import {
  PermissionHandlerController,
  PermissionStatus,
  type PermissionService,
} from '../permission_handler_component/permission_handler_controller';
import { DownloadStatus } from './download_status';
import { extensionOf } from './download_paths';

/** How long a download waits for the answer before it fails. */
export const ANSWER_LIMIT_MS = 10_000;

export interface DownloaderOptions {
  /** The storage permission's service; the platform's by default. */
  permission?: PermissionService;
}

/** The length the answer announces, or null when it gives none. */
function announcedLength(res: StreamedResponse): number | null {
  const raw = res.headers.get('content-length');
  return raw !== null && /^\d+$/.test(raw.trim()) ? Number(raw) : null;
}

/**
 * One file fetched with one streamed GET. Progress and the end are reported through
 * `status`, `received`, `total` and `updateCallback`.
 */
export abstract class SingleFileDownloaderController {
  readonly extension: string;
  updateCallback: () => void = () => undefined;
  /** The reader of the answer's body while a transfer runs. */
  subscription: ReadableStreamDefaultReader<Uint8Array> | null = null;
  received = 0;
  /** The announced length; null when the server announced none. */
  total: number | null = 0;
  androidFile: string | null = null;
  iosFile: string | null = null;
  status = DownloadStatus.notInitialize;
  /** The running transfer, from start to its end (for callers that wait for it). */
  transfer: Promise<void> = Promise.resolve();

  /** Bumped by every start and stop: a transfer whose run is no longer current stops touching anything. */
  protected run = 0;
  private abort: AbortController | null = null;

  constructor(
    readonly url: string,
    protected readonly options: DownloaderOptions = {},
  ) {
    this.extension = extensionOf(url);
  }

  /** Starts the download; resolves once the transfer is set up (or has ended early). */
  async startDownload(): Promise<void> {
    const run = ++this.run;
    let setUp!: () => void;
    const ready = new Promise<void>((r) => (setUp = r));
    this.transfer = this.download(run, setUp)
      .catch((e: unknown) => {
        if (!this.isCurrent(run)) return;
        console.log('A stream error occurred: ', String(e));
        this.setStatus(DownloadStatus.failed);
      })
      .finally(setUp);
    await ready;
  }

  /** Ends a running transfer, waits for it to let go, then cleans up. */
  async stopDownload(): Promise<void> {
    this.run++;
    this.abort?.abort();
    void this.subscription?.cancel().catch(() => undefined);
    await this.transfer;
    this.subscription = null;
    await this.cleanUpStopped();
    this.received = 0;
    this.total = 0;
    this.setStatus(DownloadStatus.stopped);
  }

  protected abstract download(run: number, setUp: () => void): Promise<void>;
  protected abstract cleanUpStopped(): Promise<void>;

  protected isCurrent(run: number): boolean {
    return run === this.run;
  }

  protected setStatus(status: DownloadStatus): void {
    this.status = status;
    this.updateCallback();
  }

  protected async permissionGranted(): Promise<boolean> {
    const handler = new PermissionHandlerController(...(this.options.permission ? [this.options.permission] : []));
    return (await handler.managePermission()) === PermissionStatus.granted;
  }

  /**
   * The answer with a 2xx status within the answer limit, its announced length in
   * `total`; null when there is none (the status is then failed, or the run was stopped).
   */
  protected async answer(run: number): Promise<StreamedResponse | null> {
    const abort = new AbortController();
    this.abort = abort;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new Error(`no answer within ${ANSWER_LIMIT_MS / 1000} s`));
      }, ANSWER_LIMIT_MS);
      abort.signal.addEventListener('abort', () => reject(new Error('stopped')));
    });
    const request = streamGet(this.url, { signal: abort.signal });
    let res: StreamedResponse;
    try {
      res = await Promise.race([request, limit]);
    } catch (e) {
      // An answer that comes after the limit is let go.
      void request.then((late) => late.body.cancel().catch(() => undefined)).catch(() => undefined);
      if (this.isCurrent(run)) {
        console.log('A stream error occurred: ', String(e));
        this.setStatus(DownloadStatus.failed);
      }
      return null;
    } finally {
      clearTimeout(timer);
    }
    if (!this.isCurrent(run) || res.status < 200 || res.status > 299) {
      void res.body.cancel().catch(() => undefined);
      if (this.isCurrent(run)) this.setStatus(DownloadStatus.failed);
      return null;
    }
    this.total = announcedLength(res);
    return res;
  }
}
