import os from 'node:os';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

const cores = os.availableParallelism();
// Each end-to-end worker drives its own Chromium, so they get fewer workers than the unit tests.
const e2eWorkers = Math.max(1, Math.min(4, Math.floor(cores / 2)));

export default mergeConfig(
  viteConfig({ command: 'serve', mode: 'test' }),
  defineConfig({
    test: {
      maxWorkers: Math.max(1, Math.min(8, cores - 1)),
      projects: [
        // Unit tests run in plain Node; a `.test.ts` file that needs the page starts with
        // `// @vitest-environment jsdom`. Component tests get jsdom as a project of their own.
        {
          extends: true,
          test: {
            name: 'unit',
            include: ['src/**/*.test.ts'],
            environment: 'node',
            sequence: { groupOrder: 0 },
          },
        },
        {
          extends: true,
          test: {
            name: 'unit-dom',
            include: ['src/**/*.test.tsx'],
            environment: 'jsdom',
            sequence: { groupOrder: 0 },
          },
        },
        {
          extends: true,
          test: {
            name: 'e2e',
            include: ['tests/**/*.e2e.ts'],
            environment: 'node',
            testTimeout: 60_000,
            hookTimeout: 60_000,
            globalSetup: ['tests/support/globalSetup.ts'],
            maxWorkers: e2eWorkers,
            // Projects with their own worker limits run one after the other.
            sequence: { groupOrder: 1 },
          },
        },
      ],
    },
  }),
);
