import { createAction, props } from '@ngrx/store';

/** The receipt-capture service's token pair; an empty text means none. */
export interface RbTokens {
  access_token: string;
  refresh_token: string;
}

/** What the token exchange and the refresh answer; only the two tokens are read. */
export type RbTokenReply = Partial<RbTokens> & Record<string, unknown>;

/** The hand-off page's reply: `file` is the photo's address. */
export interface RbHandOffReply {
  file?: string;
  [key: string]: unknown;
}

// Type texts are part of the stored and reported protocol: keep them exactly as written.
export const ReceiptBankActionTypes = {
  INIT_RB: '[Map Action Service] Initialise Receipt Bank',
  AUTH_RB: '[Receipt Bank Photo Effects] Authenticate Receipt Bank',
  AUTH_RB_GET_TOKENS: '[Receipt Bank Photo Effects] Get Receipt Bank Tokens',
  AUTH_RB_GET_TOKENS_SUCCESS: '[Receipt Bank Photo Effects] Get Receipt Bank Tokens Success',
  TAKE_PHOTO: '[Take Photo Effect Service] Take photo for receipt bank',
  TAKE_PHOTO_CANCEL: '[Take Photo Effect Service] Take Photo Cancel',
  TAKE_PHOTO_UPLOAD: '[Take Photo Upload Effect Service] Take photo Upload for receipt bank',
  TAKE_PHOTO_UPLOAD_SUCCESS: '[Take Photo Upload Effect Service Success] Take photo Upload for receipt bank success',
  TAKE_PHOTO_UPLOAD_ERROR: '[Take Photo Upload Effect Service Error] Take photo Upload for receipt bank error',
  LOGOUT: '[LOGOUT EFFECT API] LOGOUT to the receipt bank',
  AUTH_RB_LOGOUT_TOKENS: '[Receipt Bank Tokens Effects logout] Logout of receipt Bank and clear tokens',
  AUTH_RB_GET_TOKENS_REFRESH_SUCCESS: '[Receipt Bank Refresh Tokens Save] Re saving the new refresh tokens',
} as const;

const T = ReceiptBankActionTypes;

export const initRb = createAction(T.INIT_RB);
export const authRb = createAction(T.AUTH_RB);
/** The authorisation code of the service's sign-in. */
export const authRbGetTokens = createAction(T.AUTH_RB_GET_TOKENS, props<{ payload: string }>());
export const authRbGetTokensSuccess = createAction(T.AUTH_RB_GET_TOKENS_SUCCESS, props<{ payload: RbTokenReply }>());
export const takePhoto = createAction(T.TAKE_PHOTO);
export const takePhotoCancel = createAction(T.TAKE_PHOTO_CANCEL);
export const takePhotoUpload = createAction(T.TAKE_PHOTO_UPLOAD, props<{ payload: { photo_url: RbHandOffReply } }>());
export const takePhotoUploadSuccess = createAction(T.TAKE_PHOTO_UPLOAD_SUCCESS);
export const takePhotoUploadError = createAction(T.TAKE_PHOTO_UPLOAD_ERROR);
export const logout = createAction(T.LOGOUT);
export const authRbLogoutTokens = createAction(T.AUTH_RB_LOGOUT_TOKENS);
export const authRbGetTokensRefreshSuccess = createAction(T.AUTH_RB_GET_TOKENS_REFRESH_SUCCESS, props<{ payload: RbTokenReply }>());
