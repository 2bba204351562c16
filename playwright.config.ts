import { defineConfig } from '@playwright/test';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { APP_PORT, APP_URL, BACKOFFICE_URL } from './e2e/support/ports';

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
  // The fake back office holds one state for everybody, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  // Every screen a road reaches is also checked by axe (about a second each on a busy machine).
  timeout: 60_000,
  forbidOnly: !!process.env['CI'],
  reporter: process.env['PLAYWRIGHT_JSON_OUTPUT_NAME'] ? [['list'], ['json']] : [['list']],
  use: {
    baseURL: APP_URL,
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
  webServer: {
    command: 'npx tsx fake-backoffice/server.ts',
    env: { DIST: 'dist/e2e/browser', APP_PORT: String(APP_PORT) },
    // Ready once the back office answers; scripts/e2e.mjs has already checked that the app is built.
    url: `${BACKOFFICE_URL}/__admin/requests`,
    reuseExistingServer: false,
    // Every screen a road reaches is also checked by axe (about a second each on a busy machine).
  timeout: 60_000,
    stdout: 'pipe',
  },
});
