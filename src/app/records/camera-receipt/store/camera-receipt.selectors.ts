/*
 * Reads the receipt address from the feature slice, which must be registered before the selectors
 * are used.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { CAMERA_RECEIPT_FEATURE_KEY, CameraReceiptState } from './camera-receipt.reducer';

export const selectCameraReceiptState = createFeatureSelector<CameraReceiptState>(CAMERA_RECEIPT_FEATURE_KEY);
export const selectCameraReceiptEmail = createSelector(selectCameraReceiptState, (state) => state.email.email);
