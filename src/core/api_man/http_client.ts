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

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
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
