// Tests only: an HTTP client factory that answers each request with the next scripted reply,
// in order, and records the JSON bodies sent.
import { installHttpClientFactory, platformHttpClient, type HttpRequest } from '../http_client';

type Answer = { status: number; body: unknown };
export type ScriptedReply = Answer | Promise<Answer>;

export interface ScriptedHttp {
  /** The requests sent: their address and JSON body. */
  readonly sent: { body: any; url: string }[];
  /** The replies to the next requests, in order; a request with none left fails the test. */
  readonly script: ((req: { body: Record<string, any>; url: string }) => ScriptedReply)[];
  restore(): void;
}

export function installScriptedHttp(): ScriptedHttp {
  const http: ScriptedHttp = { sent: [], script: [], restore: () => installHttpClientFactory(platformHttpClient) };
  installHttpClientFactory(() => ({
    async send(r: HttpRequest) {
      const body = JSON.parse(new TextDecoder().decode(r.body));
      http.sent.push({ body, url: r.url });
      const next = http.script.shift();
      if (!next) throw new Error('no reply scripted');
      const reply = await next({ body, url: r.url });
      return {
        status: reply.status,
        reasonPhrase: 'x',
        bodyBytes: new TextEncoder().encode(JSON.stringify(reply.body)),
      };
    },
  }));
  return http;
}
