// The app-wide factory of HTTP clients. Every client the app makes comes from here;
// certificates are validated by the platform in the standard way (no trust-all option).

export interface HttpRequest {
  method: string;
  url: string;
  headers: Headers;
  body?: Uint8Array;
  /** Aborts the exchange, the reading of the body included. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  reasonPhrase: string;
  bodyBytes: Uint8Array;
}

/** A GET whose body arrives piece by piece. */
export interface StreamedResponse {
  status: number;
  reasonPhrase: string;
  headers: Headers;
  body: ReadableStream<Uint8Array>;
}

export interface StreamOptions {
  headers?: Headers;
  signal?: AbortSignal;
}

/** A POST of an encoded body whose sending is counted. */
export interface UploadRequest {
  url: string;
  body: Blob;
  contentType: string;
  /** Bytes of the body sent so far, and the body's length. */
  onProgress?(sent: number, total: number): void;
  /** The exchange fails when no byte of the body has left within this time. */
  connectTimeoutMs?: number;
}

/** A failed upload; `bodySent` tells whether the whole body had left first. */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly bodySent: boolean,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
  /** A streamed GET; clients without one are streamed from `send`. */
  stream?(url: string, options?: StreamOptions): Promise<StreamedResponse>;
  /** An upload with progress; clients without one upload through `send`. */
  upload?(request: UploadRequest): Promise<HttpResponse>;
}

/** fetch counts no sent bytes: uploads go through XMLHttpRequest and its upload events. */
function xhrUpload(request: UploadRequest): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const total = request.body.size;
    let sent = 0;
    let bodySent = false;
    let settled = false;
    const finish = (fn: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      fn();
    };
    const timer = setTimeout(
      () => finish(() => (xhr.abort(), reject(new UploadError('no byte was sent in time', false)))),
      request.connectTimeoutMs ?? 10_000,
    );
    const progress = (loaded: number) => {
      if (loaded > 0) clearTimeout(timer);
      if (loaded <= sent) return;
      sent = loaded;
      request.onProgress?.(loaded, total);
    };
    xhr.open('POST', request.url);
    xhr.responseType = 'arraybuffer';
    xhr.setRequestHeader('content-type', request.contentType);
    xhr.upload.onprogress = (e) => progress(Math.min(e.loaded, total));
    xhr.upload.onload = () => {
      bodySent = true;
      progress(total);
    };
    xhr.onload = () =>
      finish(() => {
        progress(total);
        resolve({
          status: xhr.status,
          reasonPhrase: xhr.statusText,
          bodyBytes: new Uint8Array((xhr.response as ArrayBuffer | null) ?? new ArrayBuffer(0)),
        });
      });
    xhr.onerror = () => finish(() => reject(new UploadError('the upload failed', bodySent)));
    xhr.onabort = () => finish(() => reject(new UploadError('the upload was aborted', bodySent)));
    xhr.send(request.body);
  });
}

export type HttpClientFactory = () => HttpClient;

const fetchClient: HttpClientFactory = () => ({
  ...(typeof XMLHttpRequest === 'function' ? { upload: xhrUpload } : {}),
  async send(request) {
    const res = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body as BodyInit | undefined,
      redirect: 'follow',
      signal: request.signal,
    });
    return { status: res.status, reasonPhrase: res.statusText, bodyBytes: new Uint8Array(await res.arrayBuffer()) };
  },
  async stream(url, options = {}) {
    const res = await fetch(url, {
      method: 'GET',
      headers: options.headers,
      signal: options.signal,
      redirect: 'follow',
    });
    return {
      status: res.status,
      reasonPhrase: res.statusText,
      headers: res.headers,
      body: res.body ?? new ReadableStream<Uint8Array>({ start: (c) => c.close() }),
    };
  },
});

/** The platform's own client, for the start-up's factory to hand out. */
export const platformHttpClient: HttpClientFactory = fetchClient;

let factory: HttpClientFactory = fetchClient;

/** Installed once at start-up; tests may install their own. */
export function installHttpClientFactory(f: HttpClientFactory): void {
  factory = f;
}

export function createHttpClient(): HttpClient {
  return factory();
}
