/*
 * Reads the income slice for the pages. The slice must be registered under the same key first,
 * which the income module does; before that the state is undefined and the selectors below would
 * throw.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { IncomeState } from '../models/income.models';
import { INCOME_FEATURE_KEY } from './income.reducer';

export const selectIncomeState = createFeatureSelector<IncomeState>(INCOME_FEATURE_KEY);
export const selectIncomeCreate = createSelector(selectIncomeState, (state) => state.create);
export const selectCreateIncomeLoading = createSelector(selectIncomeCreate, (create) => create.loading);
export const selectIncomeView = createSelector(selectIncomeState, (state) => state.view);
export const selectIncomeViewFailed = createSelector(selectIncomeState, (state) => state.viewStatus === 'failed');
