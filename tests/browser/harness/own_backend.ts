// A sample backend of the calling test file's own, behind the shared one's address: what the
// file's tests send (edits, replies) stays out of the other files' answers.
import type { BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { startSampleBackend, type SampleBackend } from '../../../backend/server';

export function withOwnBackend(): { readonly url: string; route(context: BrowserContext): Promise<void> } {
  let own: SampleBackend | undefined;
  beforeAll(async () => {
    own = await startSampleBackend({ token: inject('token'), quiet: true });
  });
  afterAll(() => own?.close());
  const started = () => {
    if (!own) throw new Error('the own backend is not started yet');
    return own;
  };
  return {
    get url() {
      return started().url;
    },
    /** Sends the context's requests for the shared backend to this one. */
    async route(context: BrowserContext) {
      const from = inject('backendUrl');
      const to = started().url;
      await context.route(
        (url) => url.href.startsWith(`${from}/`),
        (route) => route.continue({ url: to + route.request().url().slice(from.length) }),
      );
    },
  };
}
