import { INIT, UPDATE } from '@ngrx/store';
import { ROOT_EFFECTS_INIT } from '@ngrx/effects';
import { ROUTER_NAVIGATED, ROUTER_NAVIGATION, ROUTER_REQUEST } from '@ngrx/router-store';
import { REZO_APP_HYDRATED } from '../../core/store/app.actions';

/** Storage key of the persisted state. */
export const PERSISTED_STATE_KEY = 'REZO_APP_STATE';

/** The state paths written to the device after every action, in this order. */
export const persistedStateKeys: readonly string[] = [
  'user',
  'push',
  'kelso-office-finder',
  'calculators.onboarding',
  'init.permission',
  'init.update',
  'init.config',
  'init.backwardsCompat',
  'settings.settings',
  'mileage.manualTracking',
  'receiptbank',
  'virtualcabinet.VCauth',
  'virtualcabinet.VCuser',
  'virtualcabinet.VCdeviceAuth',
  'chat',
];

const isIdLike = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

/**
 * Field checks of stored sub-slices whose fields start-up reads before any screen can mend them:
 * a stored record that fails its check is left out (its slice keeps its initial value).
 */
export const storedFieldChecks: Readonly<Record<string, (value: Record<string, unknown>) => boolean>> = {
  // The push that waits for App Ready: a message id (number or text) and a feature text.
  'push.notification': (value) => isIdLike(value['pending']) && typeof value['feature'] === 'string',
};

/** The inspection tooling's recompute action (its constant is not exported by the tooling). */
export const DEVTOOLS_RECOMPUTE = '@ngrx/store-devtools/recompute';

/** Actions after which nothing is written. */
export const persistIgnoredActions: ReadonlySet<string> = new Set([
  REZO_APP_HYDRATED,
  INIT,
  ROOT_EFFECTS_INIT,
  UPDATE,
  DEVTOOLS_RECOMPUTE,
  ROUTER_REQUEST,
  ROUTER_NAVIGATION,
  ROUTER_NAVIGATED,
]);

const PERSISTED_PATHS: readonly (readonly string[])[] = persistedStateKeys.map((path) => path.split('.'));

/** The value at each persisted path, in the order of `persistedStateKeys` (undefined where there is none). */
export function persistedValues(state: Record<string, unknown>): unknown[] {
  return PERSISTED_PATHS.map((keys) => {
    let value: unknown = state;
    for (const key of keys) {
      value = value != null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
    }
    return value;
  });
}

/** The object written under the storage key: every persisted path that holds a value. */
export function buildPersistedObject(
  state: Record<string, unknown>,
  values: readonly unknown[] = persistedValues(state),
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  PERSISTED_PATHS.forEach((keys, index) => {
    const value = values[index];
    if (!value) return;
    let target = out;
    for (const key of keys.slice(0, -1)) {
      const next = target[key];
      target = (next && typeof next === 'object' ? next : (target[key] = {})) as Record<string, unknown>;
    }
    target[keys[keys.length - 1]] = value;
  });
  return out;
}
