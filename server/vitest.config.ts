/*
 * Configures Vitest to run Node tests.
 */
import { defineConfig } from 'vitest/config';

/**
 * Timeouts are in milliseconds, so 20000 allows 20 seconds.
 */
export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['test/global-setup.ts'],
    testTimeout: 20000,
    hookTimeout: 20000,
  },
});
