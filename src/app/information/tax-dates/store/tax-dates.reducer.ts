/*
 * Keeps the current tax dates page next to its load status, both driven by the same three actions.
 */
import { combineReducers, createReducer, on } from '@ngrx/store';
import { TaxDatesContent, TaxDatesState } from '../models/tax-dates.models';
import { loadStatusReducer } from '../../../shared/load-failed/load-status.reducer';
import { getTaxDates, getTaxDatesError, getTaxDatesSuccess } from './tax-dates.actions';

export const TAX_DATES_FEATURE_KEY = 'taxDates';

/**
 * Its id 0 is what the screen reads as "no page yet".
 */
export const initialTaxDates: TaxDatesContent = { id: 0, title: '', content: '' };

/**
 * A request puts the empty page back and an error leaves it there. A success copies just three
 * fields, so anything else in the reply stays out of the store.
 */
const taxDatesReducer = createReducer(
  initialTaxDates,
  on(getTaxDates, () => initialTaxDates),
  on(getTaxDatesSuccess, (_, { payload }) => ({ id: payload?.id, title: payload?.title, content: payload?.content })),
);

export const taxDatesReducers = combineReducers<TaxDatesState>({
  taxDates: taxDatesReducer,
  status: loadStatusReducer([getTaxDates], [getTaxDatesSuccess], [getTaxDatesError]),
});
