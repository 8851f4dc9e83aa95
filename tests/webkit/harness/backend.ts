// The lane's sample backend, read from the test side: its log of requests and the files it keeps.
import { inject } from 'vitest';
import type { LoggedRequest } from '../../browser/harness/browser';

export async function loggedRequests(from = 0): Promise<LoggedRequest[]> {
  return ((await (await fetch(`${inject('backendUrl')}/__control/requests`)).json()) as LoggedRequest[]).slice(from);
}

/** The bytes the backend serves at `link`. */
export async function keptBytes(link: string): Promise<Buffer> {
  const r = await fetch(link);
  if (!r.ok) throw new Error(`${r.status} for ${link}`);
  return Buffer.from(await r.arrayBuffer());
}
