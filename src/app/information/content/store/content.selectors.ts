import { createFeatureSelector, createSelector } from '@ngrx/store';
import { ContentState } from '../models/content.models';
import { CONTENT_FEATURE_KEY } from './content.reducer';

export const selectContentState = createFeatureSelector<ContentState>(CONTENT_FEATURE_KEY);

export const selectContentArticle = createSelector(selectContentState, (state) => state.articles);
export const selectContentSectionTitle = createSelector(selectContentArticle, (articles) => articles.section_title);
export const selectContentLoading = createSelector(selectContentArticle, (articles) => articles.loading);
export const selectPushContent = createSelector(selectContentState, (state) => state.pushContent);
