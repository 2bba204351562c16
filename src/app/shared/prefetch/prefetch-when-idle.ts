/** Longest wait for an idle moment before a prefetch runs anyway. */
export const PREFETCH_IDLE_TIMEOUT_MS = 3_000;

/**
 * Fetches the code of a screen a person is likely to open next once the browser is idle, so
 * that its first opening need not wait for the download and the evaluation of its modules. A
 * failed fetch is left to the route, which loads the code again when the screen opens.
 */
export function prefetchWhenIdle(load: () => Promise<unknown>): void {
  whenIdle(() => void load().catch(() => undefined), PREFETCH_IDLE_TIMEOUT_MS);
}

/** Runs `work` when the browser is next idle (after `timeoutMs` at the latest), else in a task of its own. */
export function whenIdle(work: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: timeoutMs });
  else setTimeout(work, 0);
}
