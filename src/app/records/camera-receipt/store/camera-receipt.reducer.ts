/*
 * Holds the address between typing and mailing: `getEmail` replaces it, `sendReceiptSuccess`
 * clears it whatever the outcome, and a failed attempt leaves it in place.
 */
import { createReducer, on } from '@ngrx/store';
import { getEmail, sendReceiptSuccess } from './camera-receipt.actions';

/**
 * The module registers the slice under this key and the selectors look it up by the same one.
 */
export const CAMERA_RECEIPT_FEATURE_KEY = 'camerareceipt';

export interface CameraReceiptState {
  /** The destination typed last; emptied once a mail was handed over. */
  email: { email: string };
}

export const initialCameraReceiptState: CameraReceiptState = { email: { email: '' } };

export const cameraReceiptReducer = createReducer(
  initialCameraReceiptState,
  on(getEmail, (_state, { payload }): CameraReceiptState => ({ email: { email: payload } })),
  on(sendReceiptSuccess, (): CameraReceiptState => ({ email: { email: '' } })),
);
