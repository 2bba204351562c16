/*
 * Keeps the converter's slice in two independent parts, the rates with their loading flag and the
 * last conversion result.
 */
import { combineReducers, createReducer, on } from '@ngrx/store';
import { CurrencyConverterState, CurrencyRatesState, CurrencyResultsState } from '../models/currency.models';
import { addResultsSuccess, getRates, getRatesError, getRatesSuccess, getResultsSuccess } from './currency-converter.actions';

export const CURRENCY_CONVERTER_FEATURE_KEY = 'currencyConverter';

export const initialCurrencyRates: CurrencyRatesState = { updated_at: '', rates: {}, loading: false };
export const initialCurrencyResults: CurrencyResultsState = {};

/**
 * Earlier rates stay in place while a request runs and after it fails; a reply without rates
 * replaces them with an empty table.
 */
const ratesReducer = createReducer(
  initialCurrencyRates,
  on(getRates, (state) => ({ ...state, loading: true })),
  on(getRatesSuccess, (state, { payload }) => ({ ...state, rates: payload?.rates ?? {}, updated_at: payload?.updated_at ?? '', loading: false })),
  on(getRatesError, (state) => ({ ...state, loading: false })),
);

/**
 * The new result replaces the old one, and a missing payload leaves results undefined.
 */
const resultsReducer = createReducer(
  initialCurrencyResults,
  on(getResultsSuccess, addResultsSuccess, (_, { payload }): CurrencyResultsState => ({ results: payload })),
);

export const currencyConverterReducers = combineReducers<CurrencyConverterState>({ rates: ratesReducer, results: resultsReducer });
