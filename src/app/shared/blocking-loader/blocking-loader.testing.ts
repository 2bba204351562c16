import { Observable, defer, finalize, timeout } from 'rxjs';
import { BLOCKING_DEADLINE_MS, PLEASE_WAIT } from './blocking-loader.service';

/**
 * A stand-in `BlockingLoaderService` for tests of its callers: writes "show <message>" and
 * "hide" to `log`, and runs `block` as the real one does, its deadline included, through its own
 * `show` and `hide` (so that spies on them see the calls made under `block` too).
 */
export function recordingLoader(log: string[] = []) {
  const loader = {
    log,
    show: async (message = PLEASE_WAIT): Promise<void> => void log.push(`show ${message}`),
    hide: async (): Promise<void> => void log.push('hide'),
    block:
      <T>(message = PLEASE_WAIT, deadline = BLOCKING_DEADLINE_MS) =>
      (call: Observable<T>): Observable<T> =>
        defer(() => {
          void loader.show(message);
          return call.pipe(
            timeout({ first: deadline }),
            finalize(() => void loader.hide()),
          );
        }),
  };
  return loader;
}
