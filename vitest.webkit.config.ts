import { defineConfig } from 'vitest/config';

// The WebKit lane: the built app in WebKitGTK's MiniBrowser, driven over WebDriver on an Xvfb
// display, where the engines differ. One browser at a time.
export default defineConfig({
  test: {
    name: 'webkit',
    environment: 'node',
    include: ['tests/webkit/**/*.test.ts'],
    globalSetup: ['tests/webkit/harness/global_setup.ts'],
    testTimeout: 90_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
