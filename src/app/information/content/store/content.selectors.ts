import { createFeatureSelector, createSelector } from '@ngrx/store';
import { ContentState } from '../models/content.models';
import { CONTENT_FEATURE_KEY } from './content.reducer';

export const selectContentState = createFeatureSelector<ContentState>(CONTENT_FEATURE_KEY);

export const selectContentArticle = createSelector(selectContentState, (state) => state.articles);
export const selectContentSectionTitle = createSelector(selectContentArticle, (articles) => articles.section_title);
export const selectContentLoading = createSelector(selectContentArticle, (articles) => articles.loading);
export const selectPushContent = createSelector(selectContentState, (state) => state.pushContent);
/**
 * The article screen's fetch failed: its error with RETRY shows. A failed push-button fetch
 * (which sends the same error) leaves an article already on screen as it is.
 */
export const selectContentArticleFailed = createSelector(
  selectContentState,
  (state) => state.status === 'failed' && state.articles.loading,
);
