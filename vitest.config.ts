import { defineConfig } from 'vitest/config';

// Read by `ng test` (angular.json: runnerConfig). Component tests build Ionic's pickers and
// overlays under jsdom; on a loaded machine that can pass vitest's 5 s default.
export default defineConfig({
  test: {
    testTimeout: 20_000,
  },
});
