import { resolve } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { startServers } from '../../fake-backoffice/server';
import { APP_PORT, APP_URL } from './ports';
import {
  analyticsEvents,
  backofficeRequests,
  failRoute,
  hangRoute,
  patchBackofficeState,
  replyWithText,
  resetBackoffice,
} from './backoffice';

export { expect };

export interface Backoffice {
  reset: typeof resetBackoffice;
  requests: typeof backofficeRequests;
  patchState: typeof patchBackofficeState;
  failRoute: typeof failRoute;
  replyWithText: typeof replyWithText;
  analyticsEvents: typeof analyticsEvents;
  hangRoute: typeof hangRoute;
}

// Answered by Playwright itself, never by the server: it only gives us a document on the app's
// origin to clear that origin's storage from, without booting the app.
const BLANK_PATH = '/__e2e-storage-reset';

/** Empties localStorage, sessionStorage, IndexedDB and Cache Storage of the app's origin. */
async function clearBrowserStorage(page: Page, baseURL: string): Promise<void> {
  await page.context().clearCookies();
  const blankUrl = new URL(BLANK_PATH, baseURL).href;
  await page.route(blankUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title></title>' }));
  await page.goto(blankUrl);
  await page.evaluate(async () => {
    localStorage.clear();
    sessionStorage.clear();
    const databases = (await indexedDB.databases?.()) ?? [];
    await Promise.all(
      databases.map(
        ({ name }) =>
          new Promise<void>((done) => {
            if (!name) return done();
            const req = indexedDB.deleteDatabase(name);
            req.onsuccess = req.onerror = req.onblocked = () => done();
          }),
      ),
    );
    if ('caches' in self) await Promise.all((await caches.keys()).map((key) => caches.delete(key)));
  });
  await page.unroute(blankUrl);
  await page.goto('about:blank');
}

/**
 * Replaces what the app has stored under "REZO_APP_STATE" while no app page runs (so no write of
 * a running app can overwrite it), then leaves the page blank; open the app afterwards.
 */
export async function storeAppState(page: Page, baseURL: string, state: Record<string, unknown>): Promise<void> {
  const blankUrl = new URL(BLANK_PATH, baseURL).href;
  await page.route(blankUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title></title>' }));
  await page.goto(blankUrl);
  await page.evaluate((value) => localStorage.setItem('REZO_APP_STATE', value), JSON.stringify(state));
  await page.unroute(blankUrl);
  await page.goto('about:blank');
}

/** The built app this run serves (scripts/e2e.mjs builds it first). */
const DIST = resolve(__dirname, '..', '..', process.env['DIST'] || 'dist/e2e/browser');

export const test = base.extend<{ backoffice: Backoffice; cleanSlate: void }, { servers: void }>({
  // Each worker serves the app and a fake back office of its own, on the ports of its slot.
  servers: [
    async ({}, use) => {
      const stop = await startServers(APP_PORT, DIST);
      await use();
      stop();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({}, use) => {
    await use(APP_URL);
  },
  // Every test starts from the seed data, an empty request log and empty browser storage.
  cleanSlate: [
    async ({ page, baseURL }, use) => {
      await resetBackoffice();
      await clearBrowserStorage(page, baseURL!);
      // E2E_CPU_THROTTLE=4 runs every road as a slow phone would (Chromium's CPU throttling).
      const throttle = Number(process.env['E2E_CPU_THROTTLE'] || 1);
      if (throttle > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: throttle });
      await use();
    },
    { auto: true },
  ],
  backoffice: async ({}, use) => {
    await use({
      reset: resetBackoffice,
      requests: backofficeRequests,
      patchState: patchBackofficeState,
      failRoute,
      replyWithText,
      analyticsEvents,
      hangRoute,
    });
  },
});
