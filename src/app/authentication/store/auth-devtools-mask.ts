/*
 * Replaces sign-in passwords with a mask in copies of actions and state meant for the store
 * tooling. Both exported functions return their input itself when there is nothing to mask.
 */
import { Action } from '@ngrx/store';
import { AUTH_FEATURE_KEY } from './auth.reducer';
import { HTTP_POST_LOGIN_USER, SET_CREATE_ACCOUNT_FORM_DETAILS } from './auth.actions';

// Passwords typed on the sign-in screens travel in two actions and are held in the sign-in
// slice; the store inspection tooling is shown neither.

const MASK = '***';
const PASSWORD_FIELDS = ['password', 'confirmPassword'] as const;
/**
 * An action that carries a password is masked only if its type is listed here.
 */
const ACTIONS_WITH_PASSWORDS: readonly string[] = [HTTP_POST_LOGIN_USER, SET_CREATE_ACCOUNT_FORM_DETAILS];

function maskPasswords<T>(record: T): T {
  if (!record || typeof record !== 'object') return record;
  const copy = { ...(record as Record<string, unknown>) };
  // The "in" test keeps the mask from adding a field the record lacks: a login payload gains no
  // confirmPassword.
  for (const key of PASSWORD_FIELDS) if (key in copy) copy[key] = MASK;
  return copy as T;
}

export function maskSignInAction(action: Action): Action {
  if (!ACTIONS_WITH_PASSWORDS.includes(action.type)) return action;
  return { ...action, payload: maskPasswords((action as Action & { payload?: unknown }).payload) } as Action;
}

export function maskSignInState(state: unknown): unknown {
  const auth = (state as Record<string, { userInput?: unknown } | undefined> | null)?.[AUTH_FEATURE_KEY];
  if (!auth || typeof auth !== 'object' || !auth.userInput) return state;
  return { ...(state as object), [AUTH_FEATURE_KEY]: { ...auth, userInput: maskPasswords(auth.userInput) } };
}
