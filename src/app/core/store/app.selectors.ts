/*
 * Reads the `user`, `accountant` and `pausedTime` slices from the root state, with a memoized
 * selector for each field in use. The keys must match the names the reducers are registered under,
 * and the slices must exist: the field selectors read straight from them, without a fallback.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { UserState } from './user.state';
import { AccountantState } from './accountant.reducer';
import { PausedTimeState } from './paused-time.reducer';

export const selectUser = createFeatureSelector<UserState>('user');
export const selectUserEmail = createSelector(selectUser, (user) => user.email);
export const selectUserToken = createSelector(selectUser, (user) => user.token);
export const selectUserAuthenticated = createSelector(selectUser, (user) => user.authenticated);
export const selectUserAppId = createSelector(selectUser, (user) => user.appId);
export const selectUserCustomRegistrationFormVersion = createSelector(
  selectUser,
  (user) => user.customRegistrationFormVersion,
);
export const selectUserDeviceId = createSelector(selectUser, (user) => user.deviceId);

export const selectAccountantState = createFeatureSelector<AccountantState>('accountant');
/**
 * May be an empty string instead of a record, as it is in the initial state.
 */
export const selectAccountant = createSelector(selectAccountantState, (state) => state.accountant);
export const selectAccountantId = createSelector(selectAccountantState, (state) => state.id);

export const selectPausedTimeState = createFeatureSelector<PausedTimeState>('pausedTime');
export const selectPausedTime = createSelector(selectPausedTimeState, (state) => state.pausedTime);

/**
 * Reads a flag at the root of the state, beside the slices. Only an exact `true` counts, so a
 * state without the flag gives false.
 */
export const selectHydrated = (state: object): boolean => (state as { hydrated?: boolean }).hydrated === true;
