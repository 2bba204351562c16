import { Action, ActionReducer, MetaReducer, UPDATE } from '@ngrx/store';
import { CLEAR_ALL_STATE, REZO_APP_HYDRATED } from '../../core/store/app.actions';
import { PERSISTED_STATE_KEY, buildPersistedObject, persistIgnoredActions, persistedValues } from './persisted-state';
import { ProtectedStorage } from '../../platform/storage/protected-storage';
import { ErrorReportingClient } from '../../shared/error-reporting/error-reporting-client';
import { checkStoredEntries } from './stored-entries';

type RootState = Record<string, unknown>;

/** Shown once per run when the device refuses to store the state. */
export const STATE_NOT_SAVED_MESSAGE =
  'Changes you make cannot be saved on this device, so they will be lost when the app is closed.';

/** On a clear-all request every slice, root or feature, starts again from its initial value. */
export function clearAllStateMetaReducer(reducer: ActionReducer<any>): ActionReducer<any> {
  return (state, action) => reducer(action.type === CLEAR_ALL_STATE ? undefined : state, action);
}

/**
 * Reads the stored state back in once ("REZO_APP_HYDRATED") and writes the persisted paths after
 * every other action. Nothing is written before the stored state has been read back, so a slow
 * read can never be overwritten by the initial values; when the stored state could not be read
 * at all, nothing is written during the run, so the stored sign-in survives to the next start.
 * A stored slice of the wrong kind is replaced by its initial value and reported once. A failing
 * write is reported, and `onWriteFailure` called, once per run.
 */
export function createStorageSyncMetaReducer(
  storage: ProtectedStorage,
  reporter: Pick<ErrorReportingClient, 'error'>,
  onWriteFailure: () => void = () => undefined,
): MetaReducer<any> {
  let hydrated = false;
  let writable = true;
  let writeFailed = false;
  // Stored entries whose slice registers later (a module fetched on first use): handed over when it
  // does, and written back unchanged until then, so that a run without that module keeps them.
  const pending = new Map<string, unknown>();

  // The text last written and the values it was made from. State is never changed in place, so an
  // action that leaves every persisted value as it was (most actions) writes that same text again
  // without turning the state into text anew.
  let lastValues: readonly unknown[] | null = null;
  let lastJson = '';

  const write = (state: RootState) => {
    let json: string;
    try {
      const merged = { ...Object.fromEntries(pending), ...state };
      const values = persistedValues(merged);
      if (lastValues && values.every((value, index) => value === lastValues![index])) {
        json = lastJson;
      } else {
        json = JSON.stringify(buildPersistedObject(merged, values));
        lastValues = values;
        lastJson = json;
      }
    } catch (error) {
      lastValues = null;
      reporter.error(error);
      return;
    }
    storage.set(PERSISTED_STATE_KEY, json).catch((error) => {
      if (writeFailed) return;
      writeFailed = true;
      reporter.error(error);
      onWriteFailure();
    });
  };

  return (reducer: ActionReducer<any>) =>
    (state: RootState | undefined, action: Action) => {
      let input = state;
      if (action.type === REZO_APP_HYDRATED) {
        const hydration = action as { payload?: RootState | null; unreadable?: boolean };
        const { entries: payload, rejected } = checkStoredEntries(state, hydration.payload);
        if (rejected.length) reporter.error(new Error(`Stored state left out: ${rejected.join(', ')}`));
        if (hydration.unreadable === true) writable = false;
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
      if (hydrated && writable && !persistIgnoredActions.has(action.type)) write(next);
      return next;
    };
}

/**
 * Keeps the store alive when a reducer throws: the action changes nothing, the state stays as it
 * was and the error goes to the error reporting once. Without it the thrown error ends the store's
 * action stream and no later action changes the state until the app restarts. The store's first
 * state has nothing to fall back to, so a throw there is left to surface.
 */
export function createReducerGuardMetaReducer(reporter: Pick<ErrorReportingClient, 'error'>): MetaReducer<any> {
  return (reducer: ActionReducer<any>) => (state: RootState | undefined, action: Action) => {
    if (state === undefined) return reducer(state, action);
    try {
      return reducer(state, action);
    } catch (error) {
      try {
        reporter.error(error instanceof Error ? error : new Error(`Reducer failed on "${action.type}"`));
      } catch {
        // The report is best effort: the state is kept whatever the reporter does.
      }
      return state;
    }
  };
}
