import { createSelector } from '@ngrx/store';
import { selectSettingsState } from './settings.selectors';

/** The account record with its `loading` flag. */
export const selectAccount = createSelector(selectSettingsState, (state) => state.account);
export const selectAccountLoading = createSelector(selectAccount, (account) => account.loading);
export const selectAccountEmail = createSelector(selectAccount, (account) => account.email);
/** True while the running account request is an update of the record. */
export const selectAccountUpdating = createSelector(selectAccount, (account) => account.updating);
/** A reply has filled the record since the last load began. */
export const selectAccountLoaded = createSelector(selectAccount, (account) => account.loaded);
