// Reading the shared sample backend's log of requests. Test files run side by side against one
// backend, so a test reads from its own start (a log position) and its own file's tag.
import type { Page, Request } from 'playwright-core';
import { backendControl, type LoggedRequest } from './browser';

/** Where the log stands now: requests that arrive later are logged from this position on. */
export async function logPosition(): Promise<number> {
  return (await backendControl.requests()).length;
}

export interface LogFilter {
  /** A log position from `logPosition()`; the whole log by default. */
  from?: number;
  /** Only requests whose path contains this. */
  path?: string;
  /** Only requests marked with this test file's tag. */
  tag?: string;
}

/** The logged requests from `from` on that match the filter, oldest first. */
export async function loggedRequests({ from = 0, path, tag }: LogFilter = {}): Promise<LoggedRequest[]> {
  return (await backendControl.requests())
    .slice(from)
    .filter(
      (r) => (path === undefined || r.path.includes(path)) && (tag === undefined || r.headers[TAG_HEADER] === tag),
    );
}

/** The header that carries a test file's tag. */
export const TAG_HEADER = 'x-test-file';

/** One action a page sent to a module type's API: the action's name and the body as sent. */
export interface SentAction {
  action: string;
  body: string | null;
}

/** Records, from now on, every request the page sends to a module type's API ("LoginRegister"). */
export function recordActions(page: Page, type: string): SentAction[] {
  const sent: SentAction[] = [];
  const pattern = new RegExp(`/api/app/${type}/([^/]+)/`);
  page.on('request', (r: Request) => {
    const m = pattern.exec(r.url());
    if (m) sent.push({ action: m[1], body: r.postData() });
  });
  return sent;
}
