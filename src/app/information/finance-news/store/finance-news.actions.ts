/*
 * Declares the request for the finance news and its two outcomes. The request carries no region,
 * because the effect reads that from the store; the error action carries whatever was thrown.
 */
import { createAction, props } from '@ngrx/store';
import { FinanceNewsState } from '../models/finance-news.models';

export const GET_FINANCE_NEWS = '[Get Finance News Effect API] Get finance news';
export const getFinanceNews = createAction(GET_FINANCE_NEWS);

export const GET_FINANCE_NEWS_SUCCESS = '[Get Finance News Effect API Success] Get finance news success';
export const getFinanceNewsSuccess = createAction(GET_FINANCE_NEWS_SUCCESS, props<{ payload: FinanceNewsState }>());

export const GET_FINANCE_NEWS_ERROR = '[Get Finance News Effect API Error] Get finance news error';
export const getFinanceNewsError = createAction(GET_FINANCE_NEWS_ERROR, props<{ payload: unknown }>());
