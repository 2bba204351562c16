import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { RbTokens } from './receipt-bank.actions';

export const RECEIPT_BANK_FEATURE_KEY = 'receiptbank';

/** The connection to the receipt-capture service and the state of the latest photo. */
export interface RbAuthState {
  /** A token exchange, a photo, its hand-off or its upload is under way. */
  loading: boolean;
  /** The last upload succeeded. */
  isUploadSuccess: boolean;
  /** The photo screen offers another photo. */
  isUploadAvailable: boolean;
  tokens: RbTokens;
  /** The latest photo's address from the hand-off; emptied after a successful upload. */
  file: string;
}

export interface ReceiptBankState {
  RBauth: RbAuthState;
}

export const selectReceiptBankState = createFeatureSelector<ReceiptBankState>(RECEIPT_BANK_FEATURE_KEY);
export const selectRbAuth = createSelector(selectReceiptBankState, (state) => state?.RBauth);
export const selectRbAccessToken = createSelector(selectRbAuth, (auth) => auth?.tokens?.access_token ?? '');
export const selectRbRefreshToken = createSelector(selectRbAuth, (auth) => auth?.tokens?.refresh_token ?? '');
/** Signed in: both tokens are non-empty. */
export const selectRbLoggedIn = createSelector(selectRbAccessToken, selectRbRefreshToken, (access, refresh) => !!access && !!refresh);
export const selectRbLoading = createSelector(selectRbAuth, (auth) => auth?.loading ?? false);
export const selectRbUploadAvailable = createSelector(selectRbAuth, (auth) => auth?.isUploadAvailable ?? false);
export const selectRbUploadSuccess = createSelector(selectRbAuth, (auth) => auth?.isUploadSuccess ?? false);
export const selectRbFile = createSelector(selectRbAuth, (auth) => auth?.file ?? '');

export const ReceiptBankSelectors = {
  selectRbLoggedIn,
  selectRbAccessToken,
  selectRbRefreshToken,
  selectRbLoading,
  selectRbUploadAvailable,
  selectRbUploadSuccess,
  selectRbFile,
};
