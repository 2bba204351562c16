/*
 * Gives components the busy flag of each form from the store. The slice must be registered under
 * FORMS_FEATURE_KEY before these run, because they read its records without a guard for a missing
 * slice.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { FormsState } from '../models/client-forms';
import { FORMS_FEATURE_KEY } from './forms.reducer';

export const selectForms = createFeatureSelector<FormsState>(FORMS_FEATURE_KEY);
export const selectBookMeetingLoading = createSelector(selectForms, (state) => state.bookMeeting.loading);
export const selectChangeDetailsLoading = createSelector(selectForms, (state) => state.chnageDetails.loading);
export const selectFeedbackLoading = createSelector(selectForms, (state) => state.feedback.loading);
export const selectNewDetailsLoading = createSelector(selectForms, (state) => state.newDetails.loading);
