/*
 * Reads the remote-content slice for the page and the retry effect. The selectors narrow from
 * feature to document state to single values.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { RemoteContentRequest } from '../models/remote-content.model';
import { REMOTE_CONTENT_FEATURE_KEY, RemoteContentFeatureState } from './remote-content.reducer';

export const selectRemoteContentFeature = createFeatureSelector<RemoteContentFeatureState>(REMOTE_CONTENT_FEATURE_KEY);
/**
 * Shared by the selectors below, which recompute only when this object changes.
 */
const selectRemoteContent = createSelector(selectRemoteContentFeature, (feature) => feature.content);

export const selectRemoteContentLoading = createSelector(selectRemoteContent, (content) => content.loading);
export const selectRemoteContentError = createSelector(selectRemoteContent, (content) => content.error);
/**
 * An empty string until a document arrives, and again after each new request.
 */
export const selectRemoteContentHtml = createSelector(selectRemoteContent, (content) => content.content);
/** The last request, for a retry of the same document. */
export const selectRemoteContentRequest = createSelector(
  selectRemoteContent,
  ({ title, url, menu }): RemoteContentRequest => ({ title, url, menu }),
);
