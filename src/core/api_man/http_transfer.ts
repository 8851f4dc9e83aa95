// Streamed downloads and uploads through the app's client factory (the file transfers').
import {
  createHttpClient,
  UploadError,
  type HttpResponse,
  type StreamedResponse,
  type StreamOptions,
  type UploadRequest,
} from './http_client';

/** An address the file transfers fetch: an absolute http or https address. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A streamed GET through the app's client factory; any address but an http(s) one fails unfetched. */
export async function streamGet(url: string, options: StreamOptions = {}): Promise<StreamedResponse> {
  if (!isWebAddress(url)) throw new Error('not an http(s) address');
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

/** An upload through the app's client factory; a client without uploads sends it whole. */
export async function uploadBody(request: UploadRequest): Promise<HttpResponse> {
  const client = createHttpClient();
  if (client.upload) return client.upload(request);
  const bytes = new Uint8Array(await request.body.arrayBuffer());
  let res: HttpResponse;
  try {
    res = await client.send({
      method: 'POST',
      url: request.url,
      headers: new Headers({ 'content-type': request.contentType }),
      body: bytes,
    });
  } catch (e) {
    throw new UploadError(String(e), false);
  }
  request.onProgress?.(bytes.length, bytes.length);
  return res;
}
