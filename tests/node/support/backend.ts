import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSampleBackend, type SampleBackend } from '../../../backend/server';
import { AppConfig } from '@/core/config/app_config';

/** Starts the sample backend on loopback for one test file and points the app's settings at it. */
export function withSampleBackend(): { readonly backend: SampleBackend; url(action: string, type?: string): string } {
  let backend: SampleBackend;
  beforeAll(async () => {
    backend = await startSampleBackend({ token: AppConfig.accessToken, quiet: true, control: true });
    AppConfig.serverAddress = backend.url;
  });
  afterAll(async () => {
    await backend.close();
  });
  beforeEach(() => backend.reset());
  return {
    get backend() {
      return backend;
    },
    url: (action, type = 'Test') =>
      `${backend.url}/api/app/${type}/${action}/0123456789abcdef01234567/${AppConfig.accessToken}`,
  };
}
