/*
 * Gives the screens the reminder state and its two flags, both derived from `selectReminder`.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { ReminderSlice } from '../models/reminder.models';
import { REMINDER_FEATURE_KEY, initialReminderState } from './reminder.reducer';

export const selectReminderSlice = createFeatureSelector<ReminderSlice>(REMINDER_FEATURE_KEY);
/**
 * The slice is undefined until the feature is registered; the initial state then keeps the
 * selectors below from failing.
 */
export const selectReminder = createSelector(selectReminderSlice, (slice) => slice?.reminder ?? initialReminderState);
export const selectReminderLoading = createSelector(selectReminder, (state) => state.loading);
export const selectReminderLoadFailed = createSelector(selectReminder, (state) => state.loadFailed);
