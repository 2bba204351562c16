import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The benchmarks under e2e/bench (run by `npm run bench` against the production build).
export default defineConfig({
  ...base,
  testDir: 'e2e/bench',
  testMatch: '**/*.bench.ts',
  workers: 1,
});
