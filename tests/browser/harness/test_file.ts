// A test file's tag on the shared sample backend: its pages' requests carry the tag in a header,
// so the file reads only its own requests from the log and its queued answers are taken only by
// its own requests.
import type { BrowserContext } from 'playwright-core';
import type { NextAnswer } from '../../../backend/server';
import { TAG_HEADER, loggedRequests } from './backend_log';
import { backendControl, type LoggedRequest } from './browser';

export interface TestFile {
  readonly tag: string;
  /** Marks the requests of every page of the context with this file's tag. */
  mark(context: BrowserContext): Promise<void>;
  /** Queues an answer that only a request of this file takes. */
  next(answer: NextAnswer): Promise<void>;
  /** This file's logged requests from log position `from` on, those whose path contains `path`. */
  requests(path?: string, from?: number): Promise<LoggedRequest[]>;
  /** The JSON bodies of those requests. */
  bodies(path?: string, from?: number): Promise<Record<string, any>[]>;
}

export function testFile(tag: string): TestFile {
  const requests = (path?: string, from?: number) => loggedRequests({ from, path, tag });
  return {
    tag,
    mark: (context) => context.setExtraHTTPHeaders({ [TAG_HEADER]: tag }),
    next: (answer) => backendControl.next({ ...answer, matchTag: tag }),
    requests,
    bodies: async (path, from) => (await requests(path, from)).map((r) => r.json as Record<string, any>),
  };
}
