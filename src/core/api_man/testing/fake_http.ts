// Tests only: an HTTP client factory that records requests and answers from a script.
import { installHttpClientFactory, platformHttpClient, type HttpRequest } from '../http_client';

export interface FakeAnswer {
  status?: number;
  /** A JSON value, or a text sent as it is. */
  body?: unknown;
  /** Never answers (the caller's time limit ends it). */
  hang?: boolean;
  /** Fails like a lost connection. */
  fail?: boolean;
  /** Answers after this long (on the timers, so a faked clock moves it). */
  delayMs?: number;
}

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export interface FakeHttp {
  readonly sent: SentRequest[];
  /** Answers for the requests whose address contains `match`, in order; the last one repeats. */
  answer(match: string, ...answers: FakeAnswer[]): void;
  restore(): void;
}

export function installFakeHttp(): FakeHttp {
  const sent: SentRequest[] = [];
  const scripts: { match: string; answers: FakeAnswer[] }[] = [];
  installHttpClientFactory(() => ({
    async send(r: HttpRequest) {
      const headers: Record<string, string> = {};
      r.headers.forEach((v, k) => (headers[k] = v));
      sent.push({
        method: r.method,
        url: r.url,
        headers,
        body: r.body ? new TextDecoder().decode(r.body) : undefined,
      });
      const script = scripts.find((s) => r.url.includes(s.match));
      const a = (script && (script.answers.length > 1 ? script.answers.shift()! : script.answers[0])) ?? {
        status: 404,
        body: { status: 'not_found' },
      };
      if (a.hang) return new Promise(() => undefined);
      if (a.delayMs) await new Promise((r) => setTimeout(r, a.delayMs));
      if (a.fail) throw new TypeError('Failed to fetch');
      const text = typeof a.body === 'string' ? a.body : JSON.stringify(a.body ?? null);
      return { status: a.status ?? 200, reasonPhrase: 'OK', bodyBytes: new TextEncoder().encode(text) };
    },
  }));
  return {
    sent,
    answer: (match, ...answers) => void scripts.unshift({ match, answers }),
    restore: () => installHttpClientFactory(platformHttpClient),
  };
}
