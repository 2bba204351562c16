/*
 * Reads the news and the failure flag from the finance news slice. The flag is true only while the
 * status is 'failed', not during loading.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { FinanceNewsFeature } from '../models/finance-news.models';
import { FINANCE_NEWS_FEATURE_KEY } from './finance-news.reducer';

export const selectFinanceNewsFeature = createFeatureSelector<FinanceNewsFeature>(FINANCE_NEWS_FEATURE_KEY);
export const selectFinanceNews = createSelector(selectFinanceNewsFeature, (state) => state.financeNews);
export const selectFinanceNewsFailed = createSelector(selectFinanceNewsFeature, (state) => state.status === 'failed');
