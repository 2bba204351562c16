/*
 * Memoised reads of the receipt feature state, built on one another so that a change to the viewed
 * receipt does not recompute the selectors derived from the save's state.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { ReceiptState } from '../models/receipt.models';
import { RECEIPT_FEATURE_KEY } from './receipt.reducer';

export const selectReceiptState = createFeatureSelector<ReceiptState>(RECEIPT_FEATURE_KEY);
export const selectReceiptCreate = createSelector(selectReceiptState, (state) => state.create);
export const selectCreateReceiptLoading = createSelector(selectReceiptCreate, (create) => create.loading);
export const selectReceiptEmailPopup = createSelector(selectReceiptCreate, (create) => create.emailPopup);
export const selectLastReceiptID = createSelector(selectReceiptCreate, (create) => create.lastReceiptID);
export const selectReceiptView = createSelector(selectReceiptState, (state) => state.view);
/**
 * False while the load runs and after it succeeds, so an empty view alone does not count as a
 * failure.
 */
export const selectReceiptViewFailed = createSelector(selectReceiptState, (state) => state.viewStatus === 'failed');
