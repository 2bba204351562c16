import { Action } from '@ngrx/store';
import { UPDATE_ENVIRONMENT } from './store/environment.actions';
import { maskSignInAction, maskSignInState } from '../authentication/store/auth-devtools-mask';

/** Environment settings that must never reach the store inspection tooling. */
export const SECRET_ENVIRONMENT_KEYS = [
  'errorReportingToken',
  'mapImageKey',
  'receiptCaptureOAuth',
  'documentPortalOAuth',
  'mixpanel',
  'getStream',
] as const;

const MASK = '***';

function maskSecrets<T>(record: T): T {
  if (!record || typeof record !== 'object') return record;
  const copy = { ...(record as Record<string, unknown>) };
  for (const key of SECRET_ENVIRONMENT_KEYS) if (key in copy) copy[key] = MASK;
  return copy as T;
}

/** Shows "[Environment] Update Environment" to the tooling without its secrets. */
export function devtoolsActionSanitizer(action: Action): Action {
  if (action.type !== UPDATE_ENVIRONMENT) return maskSignInAction(action);
  return { ...action, payload: maskSecrets((action as Action & { payload?: unknown }).payload) } as Action;
}

/** Shows the `environment` slice to the tooling without its secrets. */
export function devtoolsStateSanitizer(state: unknown): unknown {
  state = maskSignInState(state);
  if (!state || typeof state !== 'object' || !('environment' in state)) return state;
  return { ...state, environment: maskSecrets((state as { environment: unknown }).environment) };
}
