/*
 * Reads the auth slice for the screens, starting from the feature state and narrowing step by step
 * to single values or small form objects. Since the selectors are chained and memoized, one is
 * recomputed only when the part it reads has changed.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { AUTH_FEATURE_KEY, AuthState } from './auth.reducer';

export const selectAuthState = createFeatureSelector<AuthState>(AUTH_FEATURE_KEY);

export const selectAuthUserInput = createSelector(selectAuthState, (state) => state.userInput);
export const selectAuthLoading = createSelector(selectAuthUserInput, (input) => input.loading);
export const selectAuthEmail = createSelector(selectAuthUserInput, (input) => input.email);
/**
 * Builds a new object whenever userInput changes in any field, so even a change of loading gives
 * subscribers a new reference with equal contents.
 */
export const selectLoginCredentials = createSelector(selectAuthUserInput, (input) => ({
  email: input.email,
  password: input.password,
}));
export const selectCreateAccountFormData = createSelector(selectAuthUserInput, (input) => ({
  username: input.username,
  password: input.password,
  confirmPassword: input.confirmPassword,
}));
/** What the welcome-back form holds: the password typed, until a login has succeeded with it. */
export const selectWelcomeBackFormData = createSelector(selectAuthUserInput, (input) => ({ password: input.password }));
export const selectAuthAccessCode = createSelector(selectAuthUserInput, (input) => input.accessCode);
export const selectForgotPasswordEmail = createSelector(selectAuthUserInput, (input) => input.forgotPasswordEmail);

/**
 * Reads the request form's own flag, which is separate from the one behind selectAuthLoading.
 */
export const selectAccessCodeSubmitLoading = createSelector(selectAuthState, (state) => state.accessCodeLoading.loading);

export const selectAuthAccountant = createSelector(selectAuthState, (state) => state.accountant);
/**
 * Null as long as no practice has been chosen, so callers must handle that case.
 */
export const selectAuthAccountantId = createSelector(selectAuthAccountant, (accountant) => accountant.id);
