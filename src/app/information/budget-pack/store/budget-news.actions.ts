/*
 * Defines the budget pack's actions as two triples of request, success and error, one for the
 * section list and one for an article. Screens dispatch the requests, effects answer with a
 * success or an error unless a newer request takes over, and the reducer stores what arrives.
 */
import { createAction, props } from '@ngrx/store';
import { BudgetSection } from '../models/budget.models';

export const GET_BUDGET_NEWS = '[Get Budget News Effect API] Get budget news';
export const GET_BUDGET_NEWS_SUCCESS = '[Get Budget News Effect API Success] Get budget news success';
export const GET_BUDGET_NEWS_ERROR = '[Get Budget News Effect API Error] Get budget news error';
export const GET_BUDGET_NEWS_ARTICLE = '[Get Budget News Article Effect API] Get budget news article';
export const GET_BUDGET_NEWS_ARTICLE_SUCCESS = '[Get Budget News Article Effect API Success] Get budget news article success';
export const GET_BUDGET_NEWS_ARTICLE_ERROR = '[Get Budget News Article Effect API Error] Get budget news article error';

export const BudgetNewsActionTypes = {
  GET_BUDGET_NEWS,
  GET_BUDGET_NEWS_SUCCESS,
  GET_BUDGET_NEWS_ERROR,
  GET_BUDGET_NEWS_ARTICLE,
  GET_BUDGET_NEWS_ARTICLE_SUCCESS,
  GET_BUDGET_NEWS_ARTICLE_ERROR,
} as const;

export const getBudgetNews = createAction(GET_BUDGET_NEWS);
export const getBudgetNewsSuccess = createAction(GET_BUDGET_NEWS_SUCCESS, props<{ payload: { sections: BudgetSection[] } }>());
/**
 * The payload is whatever the request threw; the toast shows a fixed message instead of it.
 */
export const getBudgetNewsError = createAction(GET_BUDGET_NEWS_ERROR, props<{ payload: unknown }>());
/**
 * The payload is the article's address, which the effect checks before it fetches.
 */
export const getBudgetNewsArticle = createAction(GET_BUDGET_NEWS_ARTICLE, props<{ payload: string }>());
export const getBudgetNewsArticleSuccess = createAction(GET_BUDGET_NEWS_ARTICLE_SUCCESS, props<{ payload: { content: string } }>());
export const getBudgetNewsArticleError = createAction(GET_BUDGET_NEWS_ARTICLE_ERROR, props<{ payload: unknown }>());
