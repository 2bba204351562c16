import { ActionCreator, createReducer, on } from '@ngrx/store';

/** Where a screen's load stands: none yet, under way, answered, or failed. */
export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/**
 * The status of a screen's load, from its start, success and error actions, so that the screen
 * ends in its content, its empty state or its error with a way to try again, never in a
 * skeleton for ever.
 */
export function loadStatusReducer(
  started: readonly ActionCreator[],
  succeeded: readonly ActionCreator[],
  failed: readonly ActionCreator[],
) {
  const list = (creators: readonly ActionCreator[]) => creators as unknown as [ActionCreator];
  return createReducer<LoadStatus>(
    'idle',
    on(...list(started), (): LoadStatus => 'loading'),
    on(...list(succeeded), (): LoadStatus => 'loaded'),
    on(...list(failed), (): LoadStatus => 'failed'),
  );
}
