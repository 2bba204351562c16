/*
 * Calls the app's toast and file transfer services directly inside the page, without going through
 * a screen. Transfers are judged by the progress events handed back to the test, by the browser's
 * file store and by the requests the fake back office recorded; toasts are judged by what is
 * rendered. The app must have been opened first, because the services are reached through an
 * object it puts on the window. Throttling and prepared failures have to be in place before the
 * transfer starts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { BACKOFFICE_PORT } from './support/ports';
import type { AppTestHooks } from '../src/app/shared/file-transfer/test-hooks';
import type { TransferProgress } from '../src/app/shared/file-transfer/file-download.service';
import { TEST_DOWNLOAD_BYTES } from '../fake-backoffice/handlers/file-transfer';

// Non-production builds put the toast and file services on window.__app (test-only hooks).

/** The fake back office as the app addresses it: the page's host, the next port. */
const BACKOFFICE = `http://localhost:${BACKOFFICE_PORT}`;

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  // The page load can finish before the app has set up its hooks, so calling a service straight
  // after goto could find nothing there.
  await page.waitForFunction(() => !!(window as { __app?: unknown }).__app);
}

/** A file's entry in the browser's file store (IndexedDB "Disc"), read directly. */
function discEntry(page: Page, path: string) {
  // Runs in the page, where the database lives. The stored Blob cannot be returned as such, so its
  // size and last three bytes stand for the content. Null means that the store or the entry does
  // not exist.
  return page.evaluate(
    (key) =>
      new Promise<{ type: string; size: number; lastBytes: number[] } | null>((resolve, reject) => {
        // Opening without a version takes the database as it is, or creates an empty one if there
        // is none. That is why the store is looked up before a transaction is started on it.
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Nothing has been written yet when the store does not exist.
          if (!open.result.objectStoreNames.contains('FileStorage')) return resolve(null);
          const get = open.result.transaction('FileStorage').objectStore('FileStorage').get(key);
          get.onerror = () => reject(get.error);
          get.onsuccess = async () => {
            const entry = get.result as { type: string; content: Blob } | undefined;
            if (!entry) return resolve(null);
            const bytes = new Uint8Array(await entry.content.arrayBuffer());
            resolve({ type: entry.type, size: bytes.length, lastBytes: [...bytes.slice(-3)] });
          };
        };
      }),
    `/DATA/${path}`,
  );
}

/** A slow line, so that a download arrives in many pieces as it would on a phone. */
async function throttle(page: Page): Promise<void> {
  // A CDP session is available in Chromium only. The limit of 1024 * 1024 bytes per second applies
  // to this page and must be set before the download begins.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 20,
    downloadThroughput: 1024 * 1024,
    uploadThroughput: 1024 * 1024,
  });
}

test.describe('shared services', () => {
  test('a download lands in the app data directory and reports its progress', async ({ page, backoffice }) => {
    await openApp(page);
    await throttle(page);
    const events = await page.evaluate(
      (source) => (window as unknown as { __app: AppTestHooks }).__app.files.download(source, 'downloads/test.bin'),
      `${BACKOFFICE}/test-files/download.bin`,
    );

    const pending = events.filter((e: TransferProgress) => e.status === 'pending');
    const complete = events.filter((e: TransferProgress) => e.status === 'complete');
    expect(pending.length).toBeGreaterThan(0);
    // Pending values must rise strictly and stay between 0 and 100, since 100 belongs to the
    // complete event. The stored path, too, is reported only on completion.
    for (const [i, e] of pending.entries()) {
      expect(e.progress).toBeGreaterThan(0);
      expect(e.progress).toBeLessThan(100);
      if (i > 0) expect(e.progress).toBeGreaterThan(pending[i - 1].progress);
      expect(e.url).toBeUndefined();
    }
    expect(complete).toEqual([{ progress: 100, status: 'complete', url: '/DATA/downloads/test.bin' }]);
    expect(events[events.length - 1]).toEqual(complete[0]);

    // The test file holds i % 251 at position i. With 1000 bytes, last would be 999 and the
    // expected end 244, 245, 246. A cut or shifted ending does not match.
    const last = TEST_DOWNLOAD_BYTES - 1;
    expect(await discEntry(page, 'downloads/test.bin')).toEqual({
      type: 'file',
      size: TEST_DOWNLOAD_BYTES,
      lastBytes: [(last - 2) % 251, (last - 1) % 251, last % 251],
    });
    // A download carries no identity headers of the app.
    const [request] = (await backoffice.requests()).filter((r) => r.path === '/test-files/download.bin');
    expect(request.headers).not.toHaveProperty('appid');
  });

  test('a refused download fails and writes no file', async ({ page, backoffice }) => {
    await backoffice.failRoute('GET /test-files/download.bin', 503);
    await openApp(page);
    // Success and failure both become a string inside the page, because a rejection crossing into
    // the test would lose the http_status property.
    const outcome = await page.evaluate(
      (source) =>
        (window as unknown as { __app: AppTestHooks }).__app.files
          .download(source, 'downloads/refused.bin')
          .then(() => 'completed', (e: { http_status?: number }) => `failed ${e.http_status}`),
      `${BACKOFFICE}/test-files/download.bin`,
    );
    expect(outcome).toBe('failed 503');
    expect(await discEntry(page, 'downloads/refused.bin')).toBeNull();
  });

  test('an upload sends the stored file by PUT in one piece', async ({ page, backoffice }) => {
    await openApp(page);
    // 20 ASCII characters repeated 5000 times give 100,000 bytes, so the string length can be
    // compared with the size received.
    const text = 'receipt photo bytes '.repeat(5000);
    const events = await page.evaluate(
      async ([body, target]) => {
        const app = (window as unknown as { __app: AppTestHooks }).__app;
        // The upload takes a path in the app's file store and not the content, so the file has to
        // be written first.
        await app.files.writeText('photos/receipt.jpg', body);
        return app.files.upload('photos/receipt.jpg', target);
      },
      [text, `${BACKOFFICE}/test-files/upload/receipt.jpg`],
    );
    expect(events[events.length - 1]).toEqual({ progress: 100, status: 'complete' });
    expect(events.filter((e: TransferProgress) => e.status === 'complete')).toHaveLength(1);

    const [put] = (await backoffice.requests()).filter((r) => r.method === 'PUT');
    expect(put.path).toBe('/test-files/upload/receipt.jpg');
    // The first PUT already carries the full length; an upload split into parts would show a
    // smaller size here.
    expect(put.size).toBe(text.length);
    expect(put.headers['content-type']).toBe('application/octet-stream');
    expect(put.headers).not.toHaveProperty('appid');
  });

  const presets = [
    { type: 'Success Toast', header: 'Success', message: 'You have successfully created your receipt' },
    { type: 'Error Toast', header: 'Oops, please note..', message: 'An Error has occurred. Please try again' },
  ];
  for (const preset of presets) {
    test(`the ${preset.type} shows its header, the message and one Ok button`, async ({ page }) => {
      await openApp(page);
      // The presets have a fixed header, so the one passed here must not appear. The cast only
      // satisfies the parameter type; the real type string is passed at run time.
      await page.evaluate(
        ({ type, message }) =>
          (window as unknown as { __app: AppTestHooks }).__app.toasts.generate(type as 'Simple Toast', {
            message,
            header: 'Caller header',
          }),
        preset,
      );
      const toast = page.locator('ion-toast');
      await expect(toast.locator('.toast-header')).toHaveText(preset.header);
      await expect(toast.locator('.toast-message')).toHaveText(preset.message);
      await expect(toast.locator('button')).toHaveText(['Ok']);
      await toast.locator('button', { hasText: 'Ok' }).click();
      await expect(toast).toHaveCount(0);
    });
  }

  test('the Simple Toast shows just the message and closes by itself', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() =>
      (window as unknown as { __app: AppTestHooks }).__app.toasts.generate('Simple Toast', { message: 'Copied', duration: 1500 }),
    );
    const toast = page.locator('ion-toast');
    await expect(toast.locator('.toast-message')).toHaveText('Copied');
    await expect(toast.locator('.toast-header')).toHaveCount(0);
    await expect(toast.locator('button')).toHaveCount(0);
    // The toast has no button to tap, so it can only go by its own 1500 ms duration. The 5 s limit
    // leaves room for the closing animation and a slow machine.
    await expect(toast).toHaveCount(0, { timeout: 5000 });
  });
});
