import { defineConfig } from 'vitest/config';

// The unit tests share a machine with builds and browser tests: a test that renders the control
// kit under jsdom can take several seconds when the machine is busy.
export default defineConfig({
  test: {
    testTimeout: 30_000,
  },
});
