/*
 * Reads the mileage slice for the rest of the app. The selectors build on `selectMileageState` and
 * are memoized, so a change in one sub-slice does not make selectors of another emit.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { MileageState } from '../models/mileage.models';
import { MILEAGE_FEATURE_KEY } from './mileage.reducer';

export const selectMileageState = createFeatureSelector<MileageState>(MILEAGE_FEATURE_KEY);

export const selectManualJourneyLoading = createSelector(selectMileageState, (s) => s.manualJourney.loading);
export const selectJourneyInfo = createSelector(selectMileageState, (s) => s.journeyInfo);
export const selectJourneyInfoLoading = createSelector(selectJourneyInfo, (info) => info.loading);
/**
 * `loadFailed` is missing from the initial state, so the comparison turns undefined into false.
 */
export const selectJourneyInfoFailed = createSelector(selectJourneyInfo, (info) => info.loadFailed === true);
export const selectMapJourney = createSelector(selectMileageState, (s) => s.mapJourney);
/** The recording flag of manual mode; false until the slice exists. */
export const selectManuallyTracking = createSelector(selectMileageState, (s) => s?.manualTracking?.tracking === true);
