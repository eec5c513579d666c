/*
 * Splits the tests by folder into projects, each with its own environment: jsdom for the app, node
 * for the rest.
 */
import { configDefaults, defineConfig } from 'vitest/config';

/**
 * A project's exclude replaces Vitest's defaults, so they are spread back in. Without the
 * src/worker entry, the worker's tests would also run under jsdom.
 */
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.ts'],
          exclude: [...configDefaults.exclude, 'src/worker/**'],
          setupFiles: ['src/testing/laterCode.ts'],
        },
      },
      {
        test: {
          // The service worker has no document: its tests run on the runtime's own fetch types.
          name: 'worker',
          environment: 'node',
          include: ['src/worker/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'build',
          environment: 'node',
          include: ['build/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'service',
          environment: 'node',
          include: ['service/**/*.test.ts'],
          testTimeout: 30_000,
        },
      },
    ],
  },
});
