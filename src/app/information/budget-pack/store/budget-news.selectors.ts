/*
 * Narrows the budget pack's slice step by step to the sections, the list status and the article
 * content, so a screen is notified only when its own part changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { BUDGET_NEWS_FEATURE_KEY, BudgetNewsState } from './budget-news.reducer';

export const selectBudgetNewsState = createFeatureSelector<BudgetNewsState>(BUDGET_NEWS_FEATURE_KEY);
export const selectBudgetNews = createSelector(selectBudgetNewsState, (s) => s.budgetNews);
export const selectBudgetSections = createSelector(selectBudgetNews, (s) => s.sections);
export const selectBudgetListStatus = createSelector(selectBudgetNewsState, (s) => s.status);
export const selectBudgetContent = createSelector(selectBudgetNews, (s) => s.content);
