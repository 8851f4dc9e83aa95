import { createHttpClient, type HttpClient, type HttpRequest, type HttpResponse } from './http_client';
import { isJsonMap, readsListAnswers, type JsonMap, type ReqData, type ResData } from './records';
import { maskedExcerpt, maskedJson, maskText } from './log_mask';
import { AppConfig } from '../config/app_config';

export enum HttpMethod {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
}

export function httpMethodText(m: HttpMethod): string {
  return `HttpMethod.${m}`;
}

/** A page controller's description of its request kind. */
export class ApiManSetuper<Res> {
  constructor(
    readonly method: HttpMethod,
    readonly url: string,
    readonly data: Res,
    readonly headers?: Record<string, string>,
  ) {}
}

export const JSON_HEADERS: Readonly<Record<string, string>> = Object.freeze({ 'Content-Type': 'application/json' });

export class ResDetails {
  constructor(
    readonly code: number,
    readonly message?: string,
  ) {}
  static initialized(): ResDetails {
    return new ResDetails(-2, 'initialized');
  }
}

type SetRequest = 'get' | 'other';

/** Deeper answers are refused rather than handed to the records' converters. */
export const MAX_ANSWER_DEPTH = 512;

function errorText(e: unknown): string {
  try {
    if (e instanceof Error) return e.message ? `${e.name}: ${e.message}` : e.name;
    return String(e);
  } catch {
    return 'unknown error';
  }
}

/** The error's text with the token and secret-named values masked, at most LOG_CAP characters. */
function failureText(e: unknown): string {
  try {
    return maskText(errorText(e), [AppConfig.accessToken]);
  } catch {
    return 'unknown error';
  }
}

/** Prints one line; a line that cannot be made or printed is left out. */
function printLine(make: () => string): void {
  try {
    console.log(make());
  } catch {
    /* logging never fails a request */
  }
}

/** An answer that is not JSON fails with an excerpt of its own (masked) text, not the parser's. */
function decodeAnswer(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    const excerpt = maskedExcerpt(text, EXCERPT, [AppConfig.accessToken]);
    throw new SyntaxError(`the answer is not valid JSON (${text.length} characters): ${excerpt}`);
  }
}
const EXCERPT = 200;

/** True when arrays and maps nest more than `limit` levels; walks with its own stack. */
export function nestedDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop()!;
    if (v === null || typeof v !== 'object') continue;
    if (depth > limit) return true;
    for (const child of Array.isArray(v) ? v : Object.values(v as object)) {
      if (child !== null && typeof child === 'object') stack.push([child, depth + 1]);
    }
  }
  return false;
}

export class TimeoutError extends Error {
  override name = 'TimeoutException';
}

/** Sends and reads the whole answer; aborts when it has not all arrived within `ms`. */
async function sendWithTimeLimit(client: HttpClient, request: HttpRequest, ms: number): Promise<HttpResponse> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const e = new TimeoutError(`no answer within ${ms} ms`);
      abort.abort(e);
      reject(e);
    }, ms);
  });
  try {
    return await Promise.race([client.send({ ...request, signal: abort.signal }), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** The backend client of one request kind. `get` never rejects. */
export class ApiMan<Req extends ReqData, Res extends ResData<Res>> {
  client?: HttpClient;
  request?: HttpRequest;
  reqData?: Req;
  resData!: Res;
  resTemplate!: Res;
  resDetails: ResDetails = ResDetails.initialized();
  method = 'GET';
  uri?: URL;
  setRequest?: SetRequest;
  headers: Record<string, string> = {};
  /** Sequence of started requests; an answer older than the newest call is not applied. */
  private seq = 0;

  setup(method: HttpMethod, data: Res, url: string, { headers = {} }: { headers?: Record<string, string> } = {}): void {
    const text =
      method === HttpMethod.post
        ? 'POST'
        : method === HttpMethod.put
          ? 'PUT'
          : method === HttpMethod.delete
            ? 'DELETE'
            : 'GET';
    this.init(headers, text, data, new URL(url), method === HttpMethod.get ? 'get' : 'other');
  }

  setupBySetuper(setuper: ApiManSetuper<Res>): void {
    this.setup(setuper.method, setuper.data, setuper.url, { headers: setuper.headers ?? {} });
  }

  advancedSetup(headers: Record<string, string>, method: string, data: Res, uri: URL): void {
    this.init(headers, method, data, new URL(uri.href), method === 'GET' ? 'get' : 'other');
  }

  private init(headers: Record<string, string>, method: string, data: Res, uri: URL, set: SetRequest): void {
    this.resData = data;
    this.resTemplate = data.withData();
    this.client = createHttpClient();
    this.method = method;
    this.uri = uri;
    this.setRequest = set;
    this.headers = { ...headers };
  }

  /** A sibling client with the same set-up (and, for GET, the last query). */
  withThisSetup(): ApiMan<Req, Res> {
    const other = new ApiMan<Req, Res>();
    other.advancedSetup(this.headers ?? {}, this.method, this.resTemplate, this.uri!);
    return other;
  }

  private setRequestForGetMethod(): HttpRequest {
    const query = new URLSearchParams();
    const current = this.uri!;
    const map = new Map<string, string[]>();
    for (const key of new Set(current.searchParams.keys())) map.set(key, current.searchParams.getAll(key));
    for (const [key, value] of Object.entries(this.reqData!.toJson())) {
      if (typeof value === 'string') map.set(String(key), [value]);
      else if (Array.isArray(value) && value.every((v) => typeof v === 'string'))
        map.set(String(key), value as string[]);
      else throw new TypeError(`query value of "${key}" is not a text`);
    }
    for (const [k, vs] of map) for (const v of vs) query.append(k, v);
    const next = new URL(current.href);
    next.search = query.toString();
    this.uri = next;
    const headers = new Headers();
    for (const [k, v] of Object.entries(this.headers)) headers.set(k, v);
    return { method: this.method, url: next.href, headers };
  }

  private setRequestForOtherMethods(): HttpRequest {
    const body = new TextEncoder().encode(JSON.stringify(this.reqData!.toJson()));
    const headers = new Headers();
    headers.set('Content-Type', 'text/plain; charset=utf-8');
    for (const [k, v] of Object.entries(this.headers)) headers.set(k, v);
    return { method: this.method, url: this.uri!.href, headers, body };
  }

  async get(req: Req): Promise<Res> {
    const mine = ++this.seq;
    this.reqData = req;
    let decoded: unknown = null;
    let wasDecoded = false;
    try {
      if (!this.client || !this.uri || !this.setRequest) throw new Error('ApiMan used before set-up');
      this.request = this.setRequest === 'get' ? this.setRequestForGetMethod() : this.setRequestForOtherMethods();
      const res = await sendWithTimeLimit(this.client, this.request, AppConfig.requestTimeoutMs);
      const text = new TextDecoder('utf-8').decode(res.bodyBytes);
      decoded = decodeAnswer(text);
      wasDecoded = true;
      const held = this.resData;
      const asList = readsListAnswers<Res>(held) && (Array.isArray(decoded) || decoded === null);
      if (!asList && !isJsonMap(decoded)) throw new TypeError('the answer is not a JSON map');
      if (nestedDeeperThan(decoded, MAX_ANSWER_DEPTH)) {
        throw new RangeError(`the answer is nested deeper than ${MAX_ANSWER_DEPTH} levels`);
      }
      if (mine !== this.seq) return this.resData; // a newer call owns the result
      const converted = asList
        ? held.withJsonList(decoded as unknown[] | null)
        : this.resData.withJson(decoded as JsonMap);
      // A further page that failed on the server leaves the list as it was.
      const grows = res.status >= 200 && res.status < 300;
      const next = !req.shouldAppendRes ? converted : grows ? this.resData.withAppend(converted) : this.resData;
      this.resData = next;
      this.resDetails = new ResDetails(res.status, res.reasonPhrase);
      return this.resData;
    } catch (e) {
      const text = failureText(e);
      printLine(() => `HTTP ERROR: ${text}`);
      printLine(() => `HTTP ERROR RESPONSE: ${wasDecoded ? maskedJson(decoded) : 'null'}`);
      if (mine === this.seq) this.resDetails = new ResDetails(-1, text);
      return this.resData;
    }
  }

  /** Runs `get`; true when no later call on this client started before it finished. */
  async getAsNewest(req: Req): Promise<boolean> {
    const pending = this.get(req);
    const mine = this.seq;
    await pending;
    return mine === this.seq;
  }
}

export type { JsonMap };
