import { Action, ActionReducer, MetaReducer, UPDATE } from '@ngrx/store';
import { CLEAR_ALL_STATE, REZO_APP_HYDRATED } from './app.actions';
import { PERSISTED_STATE_KEY, buildPersistedObject, persistIgnoredActions } from './persisted-state';
import { ProtectedStorage } from '../../platform/storage/protected-storage';
import { ErrorReportingClient } from '../error-reporting/error-reporting-client';

type RootState = Record<string, unknown>;

/** On a clear-all request every slice, root or feature, starts again from its initial value. */
export function clearAllStateMetaReducer(reducer: ActionReducer<any>): ActionReducer<any> {
  return (state, action) => reducer(action.type === CLEAR_ALL_STATE ? undefined : state, action);
}

/**
 * Reads the stored state back in once ("REZO_APP_HYDRATED") and writes the persisted paths after
 * every other action. Nothing is written before the stored state has been read back, so a slow
 * read can never be overwritten by the initial values.
 */
export function createStorageSyncMetaReducer(
  storage: ProtectedStorage,
  reporter: Pick<ErrorReportingClient, 'error'>,
): MetaReducer<any> {
  let hydrated = false;
  // Stored entries whose slice registers later (a module fetched on first use): handed over when it
  // does, and written back unchanged until then, so that a run without that module keeps them.
  const pending = new Map<string, unknown>();

  const write = (state: RootState) => {
    let json: string;
    try {
      json = JSON.stringify(buildPersistedObject({ ...Object.fromEntries(pending), ...state }));
    } catch (error) {
      reporter.error(error);
      return;
    }
    storage.set(PERSISTED_STATE_KEY, json).catch((error) => reporter.error(error));
  };

  return (reducer: ActionReducer<any>) =>
    (state: RootState | undefined, action: Action) => {
      let input = state;
      if (action.type === REZO_APP_HYDRATED) {
        const payload = ((action as { payload?: RootState | null }).payload ?? {}) as RootState;
        input = { ...(state ?? {}) };
        for (const [key, value] of Object.entries(payload)) {
          if (state && key in state && key !== 'hydrated') input[key] = value;
          else pending.set(key, value);
        }
        hydrated = true;
      } else if (action.type === CLEAR_ALL_STATE) {
        pending.clear();
      } else if (action.type === UPDATE && pending.size) {
        const features = (action as { features?: string[] }).features ?? [];
        for (const feature of features) {
          if (pending.has(feature)) {
            input = { ...(input ?? {}), [feature]: pending.get(feature) };
            pending.delete(feature);
          }
        }
      }

      let next: RootState = reducer(input, action);
      if (hydrated && next['hydrated'] !== true) next = { ...next, hydrated: true };
      if (hydrated && !persistIgnoredActions.has(action.type)) write(next);
      return next;
    };
}
