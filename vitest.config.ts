import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { instanceIndex } from './scripts/instance_index.ts';
import { fileURLToPath } from 'node:url';

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };

// Two projects: plain Node for logic and the sample backend, jsdom for components.
export default defineConfig({
  plugins: [react(), instanceIndex()],
  resolve: { alias },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'backend/**/*.test.ts', 'tests/node/**/*.test.ts'],
          setupFiles: ['tests/setup/node.ts'],
          // Benchmarks (npm run bench) run in the jsdom project.
          benchmark: { include: [] },
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'tests/dom/**/*.test.{ts,tsx}'],
          setupFiles: ['tests/setup/dom.ts'],
          benchmark: { include: ['src/**/*.bench.ts', 'tests/**/*.bench.ts'] },
        },
      },
    ],
  },
});
