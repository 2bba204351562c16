/** Longest wait for an idle moment before a prefetch runs anyway. */
export const PREFETCH_IDLE_TIMEOUT_MS = 3_000;

/**
 * Fetches the code of a screen a person is likely to open next once the browser is idle, so
 * that its first opening need not wait for the download and the evaluation of its modules. A
 * failed fetch is left to the route, which loads the code again when the screen opens.
 */
export function prefetchWhenIdle(load: () => Promise<unknown>): void {
  const run = () => void load().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: PREFETCH_IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}
