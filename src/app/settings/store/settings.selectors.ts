/*
 * Reads the settings feature in steps: the whole feature state, then one record, then a group or a
 * single field. Each selector is memoized on the result of the one before it, so a change to
 * `loading` does not recompute the fields taken from `mileage`.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { SettingsState } from '../models/settings.model';
import { SETTINGS_FEATURE_KEY } from './settings.reducer';

/**
 * The selectors below read straight through this result, so the feature has to be registered
 * before they run.
 */
export const selectSettingsState = createFeatureSelector<SettingsState>(SETTINGS_FEATURE_KEY);

const selectAppSettings = createSelector(selectSettingsState, (state) => state.settings);

export const selectSettingsLoading = createSelector(selectAppSettings, (settings) => settings.loading);
export const selectSettingsError = createSelector(selectAppSettings, (settings) => settings.error);
export const selectMileageSettings = createSelector(selectAppSettings, (settings) => settings.mileage);
/** The unit written after every distance: "miles" or "km". */
export const selectDistanceUnit = createSelector(selectMileageSettings, (mileage) =>
  mileage?.mileskm === 'kilometers' ? 'km' : mileage?.mileskm,
);
export const selectPrivacySettings = createSelector(selectAppSettings, (settings) => settings.privacy);
export const selectReceiptIncomeSettings = createSelector(selectAppSettings, (settings) => settings.receiptIncome);
/**
 * The optional access matters because a loaded reply replaces this group as it comes, null
 * included.
 */
export const selectDisableTax = createSelector(selectReceiptIncomeSettings, (group) => group?.disableTax);
export const selectTrackerEnabled = createSelector(selectMileageSettings, (mileage) => mileage?.trackerEnabled);
export const selectManualMode = createSelector(selectMileageSettings, (mileage) => mileage?.manualMode);

export const selectResetPasswordState = createSelector(selectSettingsState, (state) => state.resetPassword);
export const selectResetPasswordLoading = createSelector(selectResetPasswordState, (state) => state.loading);
