/*
 * Reads the rates and the results out of the converter's slice. Memoising means a change to one
 * part does not make the other emit.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { CurrencyConverterState } from '../models/currency.models';
import { CURRENCY_CONVERTER_FEATURE_KEY } from './currency-converter.reducer';

export const selectCurrencyConverter = createFeatureSelector<CurrencyConverterState>(CURRENCY_CONVERTER_FEATURE_KEY);
export const selectCurrencyRates = createSelector(selectCurrencyConverter, (state) => state.rates);
export const selectCurrencyResults = createSelector(selectCurrencyConverter, (state) => state.results);
