import { defineConfig } from 'vitest/config';

// Read by `ng test` (angular.json, test target, runnerConfig). The unit tests run on machines
// shared by several builds at once: a test that takes a second alone can take ten there.
export default defineConfig({
  test: {
    testTimeout: 30_000,
  },
});
