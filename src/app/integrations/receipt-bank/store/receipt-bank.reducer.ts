/*
 * Holds the token pair, the latest photo's address and the flags that the selectors expose. The
 * effects run after these transitions, so a request started by an action reads the state already
 * updated by it.
 */
import { ActionReducerMap, createReducer, on } from '@ngrx/store';
import {
  RbTokenReply,
  authRbGetTokens,
  authRbGetTokensRefreshSuccess,
  authRbGetTokensSuccess,
  authRbLogoutTokens,
  takePhoto,
  takePhotoCancel,
  takePhotoUpload,
  takePhotoUploadError,
  takePhotoUploadSuccess,
} from './receipt-bank.actions';
import { RbAuthState, ReceiptBankState } from './receipt-bank.selectors';

export const initialRbAuth: RbAuthState = {
  loading: false,
  isUploadSuccess: false,
  isUploadAvailable: false,
  tokens: { access_token: '', refresh_token: '' },
  file: '',
};

/**
 * Turns a missing or non-text value into '', so a reply with file: 42 stores '' and the selectors
 * deal with text only.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const tokensOf = (reply: RbTokenReply) => ({ access_token: text(reply?.access_token), refresh_token: text(reply?.refresh_token) });

/**
 * A good run goes from takePhoto (loading) through takePhotoUpload (loading, file set) to
 * takePhotoUploadSuccess (not loading, another photo offered, file emptied). A failed upload or a
 * cancel keeps the old file.
 */
export const rbAuthReducer = createReducer(
  initialRbAuth,
  on(authRbGetTokens, (state) => ({ ...state, loading: true })),
  on(authRbGetTokensSuccess, authRbGetTokensRefreshSuccess, (state, { payload }) => ({ ...state, loading: true, tokens: tokensOf(payload) })),
  on(takePhoto, (state) => ({ ...state, isUploadAvailable: false, isUploadSuccess: false, loading: true })),
  on(takePhotoCancel, (state) => ({ ...state, isUploadAvailable: true, isUploadSuccess: false, loading: false })),
  on(takePhotoUpload, (state, { payload }) => ({
    ...state,
    isUploadAvailable: false,
    isUploadSuccess: false,
    loading: true,
    file: text(payload?.photo_url?.file),
  })),
  on(takePhotoUploadSuccess, (state) => ({ ...state, loading: false, isUploadSuccess: true, isUploadAvailable: true, file: '' })),
  on(takePhotoUploadError, (state) => ({ ...state, loading: false, isUploadSuccess: false, isUploadAvailable: false })),
  on(authRbLogoutTokens, (state) => ({ ...state, tokens: { access_token: '', refresh_token: '' } })),
);

/**
 * selectRbAuth reads the slice under this key, so both must change together.
 */
export const receiptBankReducers: ActionReducerMap<ReceiptBankState> = { RBauth: rbAuthReducer };
