import { defineConfig } from '@playwright/test';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const isExecutable = (path: string): boolean => {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/** The system Chromium: CHROMIUM_PATH, else chromium or chromium-browser on PATH. */
function findChromium(): string {
  const explicit = process.env['CHROMIUM_PATH'];
  const candidates = explicit
    ? [explicit]
    : ['chromium', 'chromium-browser'].flatMap((name) =>
        (process.env['PATH'] ?? '').split(delimiter).filter(Boolean).map((dir) => join(dir, name)),
      );
  const found = candidates.find(isExecutable);
  if (!found) {
    throw new Error('Chromium not found. Install it with: sudo apt-get install -y chromium (or set CHROMIUM_PATH)');
  }
  return found;
}

export default defineConfig({
  testDir: 'e2e',
  // Each worker serves its own app and fake back office (e2e/support/fixtures.ts), so files run
  // side by side; the tests of one file run in order.
  workers: Number(process.env['E2E_WORKERS'] || 4),
  fullyParallel: false,
  // On CI one retry: a road that fails once on a loaded machine and then passes is reported as
  // flaky by name (npm test lists it) instead of failing the run. Locally a failure is a failure.
  retries: process.env['CI'] ? 1 : 0,
  // Every screen a road reaches is also checked by axe (about a second each on a busy machine).
  timeout: 60_000,
  forbidOnly: !!process.env['CI'],
  reporter: process.env['PLAYWRIGHT_JSON_OUTPUT_NAME'] ? [['list'], ['json']] : [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
      ],
    },
  },
});
