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

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
  /** A streamed GET; clients without one are streamed from `send`. */
  stream?(url: string, options?: StreamOptions): Promise<StreamedResponse>;
}

export type HttpClientFactory = () => HttpClient;

const fetchClient: HttpClientFactory = () => ({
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

/** A streamed GET through the app's client factory. */
export async function streamGet(url: string, options: StreamOptions = {}): Promise<StreamedResponse> {
  const client = createHttpClient();
  if (client.stream) return client.stream(url, options);
  if (options.signal?.aborted) throw options.signal.reason ?? new DOMException('aborted', 'AbortError');
  const res = await client.send({ method: 'GET', url, headers: options.headers ?? new Headers() });
  const bytes = res.bodyBytes;
  return {
    status: res.status,
    reasonPhrase: res.reasonPhrase,
    headers: new Headers(),
    body: new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(bytes);
        c.close();
      },
    }),
  };
}

/** Reads a stream to its end into one byte array. */
export async function readAll(body: ReadableStream<Uint8Array>): Promise<Uint8Array> {
  const reader = body.getReader();
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    size += value.length;
  }
  const out = new Uint8Array(size);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
