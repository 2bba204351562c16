/*
 * Stores the last news received beside the status of its loading. Only a successful reply changes
 * the news, so a failure leaves the earlier stories readable.
 */
import { combineReducers, createReducer, on } from '@ngrx/store';
import { FinanceNewsFeature, FinanceNewsState } from '../models/finance-news.models';
import { loadStatusReducer } from '../../../shared/load-failed/load-status.reducer';
import { getFinanceNews, getFinanceNewsError, getFinanceNewsSuccess } from './finance-news.actions';

export const FINANCE_NEWS_FEATURE_KEY = 'financeNews';

export const initialFinanceNews: FinanceNewsState = {
  items: [],
  slots: [],
  headline: { title: '', image: '', link: '', date: '' },
};

/**
 * Builds the state from three named fields, dropping others. A headline of { title: 'H' } gets
 * empty strings for its image, link and date.
 */
const financeNewsReducer = createReducer(
  initialFinanceNews,
  on(getFinanceNewsSuccess, (state, { payload }) => ({
    items: Array.isArray(payload?.items) ? payload.items : [],
    slots: Array.isArray(payload?.slots) ? payload.slots : [],
    headline: { ...initialFinanceNews.headline, ...(payload?.headline ?? {}) },
  })),
);

export const financeNewsReducers = combineReducers<FinanceNewsFeature>({
  financeNews: financeNewsReducer,
  status: loadStatusReducer([getFinanceNews], [getFinanceNewsSuccess], [getFinanceNewsError]),
});
