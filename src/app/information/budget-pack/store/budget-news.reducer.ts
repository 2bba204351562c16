/*
 * Keeps the sections and the current article in one record, with the section list's load status
 * beside it. Requesting an article empties the content at once, so the previous article is not
 * shown while the next one loads.
 */
import { combineReducers, createReducer, on } from '@ngrx/store';
import { BudgetSection } from '../models/budget.models';
import { LoadStatus, loadStatusReducer } from '../../../shared/load-failed/load-status.reducer';
import {
  getBudgetNews,
  getBudgetNewsArticle,
  getBudgetNewsArticleSuccess,
  getBudgetNewsError,
  getBudgetNewsSuccess,
} from './budget-news.actions';

export const BUDGET_NEWS_FEATURE_KEY = 'budgetNews';

export interface BudgetNewsRecord {
  sections: BudgetSection[];
  /** The article on display, its links rewritten; "" while none is loaded. */
  content: string;
}

export interface BudgetNewsState {
  budgetNews: BudgetNewsRecord;
  /** The section list's load. */
  status: LoadStatus;
}

export const initialBudgetNews: BudgetNewsRecord = { sections: [], content: '' };

/**
 * Payloads of an unexpected shape are stored as an empty list or string.
 */
const budgetNewsReducer = createReducer(
  initialBudgetNews,
  on(getBudgetNewsArticle, (state) => ({ ...state, content: '' })),
  on(getBudgetNewsArticleSuccess, (state, { payload }) => ({
    ...state,
    content: typeof payload?.content === 'string' ? payload.content : '',
  })),
  on(getBudgetNewsSuccess, (state, { payload }) => ({
    ...state,
    sections: Array.isArray(payload?.sections) ? payload.sections : [],
  })),
);

/**
 * Only the list actions drive the status; an article that is loading or has failed shows as empty
 * content.
 */
export const budgetNewsReducers = combineReducers<BudgetNewsState>({
  budgetNews: budgetNewsReducer,
  status: loadStatusReducer([getBudgetNews], [getBudgetNewsSuccess], [getBudgetNewsError]),
});
