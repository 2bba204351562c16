/*
 * Reads the documents slice by its feature key and picks parts of it, each selector memoised so
 * that its result is reused while its input is unchanged.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { DocumentState } from '../models/document.models';
import { DOCUMENT_FEATURE_KEY } from './document.reducer';

export const selectDocumentState = createFeatureSelector<DocumentState>(DOCUMENT_FEATURE_KEY);
export const selectDocumentCreate = createSelector(selectDocumentState, (state) => state.create);
export const selectCreateDocumentLoading = createSelector(selectDocumentCreate, (create) => create.loading);
export const selectDocumentView = createSelector(selectDocumentState, (state) => state.view);
/**
 * Statuses other than 'failed' give false, a load still under way included.
 */
export const selectDocumentViewFailed = createSelector(selectDocumentState, (state) => state.viewStatus === 'failed');
