/*
 * Gives the screen the stored page and whether its load failed, both derived from the feature
 * state.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { TaxDatesState } from '../models/tax-dates.models';
import { TAX_DATES_FEATURE_KEY } from './tax-dates.reducer';

export const selectTaxDatesState = createFeatureSelector<TaxDatesState>(TAX_DATES_FEATURE_KEY);
export const selectTaxDates = createSelector(selectTaxDatesState, (state) => state.taxDates);
/**
 * True only for the 'failed' status; idle and loading both read as false.
 */
export const selectTaxDatesFailed = createSelector(selectTaxDatesState, (state) => state.status === 'failed');
