/*
 * Defines the portal's action types and a typed creator for each, from sign-in and document lists
 * to downloads, signing, device authorisation and links. The texts stand once in
 * `VirtualCabinetActionTypes`, and the creators take them from there. Many steps come as a
 * request, a success that carries the result and an error that carries the caught value. Where an
 * action carries data it sits in a single `payload` property; whatever else a handler needs, such
 * as the token or the document to sign, it reads from the store.
 */
import { createAction, props } from '@ngrx/store';
import type { VcDocument } from '../vc-documents';

// Type texts are part of the stored and reported protocol: keep them exactly as written.
export const VirtualCabinetActionTypes = {
  INIT_VC: '[INITIALISE VC EFFECT API] Checks to see if refresh token exists',
  LANDING: '[LANDING PAGE EFFECT] Landing page will show if the user is authenticated',
  LOGIN: '[LOGIN EFFECT API] Login to the virtual cabinet',
  AUTH_VC_GET_TOKENS: '[Virtual Cabinet Tokens Effects] Get virtual cabinet Tokens',
  AUTH_VC_GET_TOKENS_SUCCESS: 'Virtual Cabinet Tokens Success] Get virtual cabinet Tokens success',
  AUTH_VC_REFRESH: '[VIRTUAL CABINET FAILED AUTH REFRESH] Authentication failed, refresh tokens',
  LOGOUT: '[LOGOUT EFFECT API] LOGOUT to the virtual cabinet',
  AUTH_VC_LOGOUT_TOKENS: '[Virtual Cabinet Tokens Effects logout] Logout of virtual cabinet and clear tokens',
  GET_LIST_DOCUMENTS: '[VIRTUAL CABINET GET DOCUMENTS EFFECT] Get list of documents',
  GET_LIST_DOCUMENTS_SUCCESS: '[VIRTUAL CABINET GET DOCUMENTS EFFECT SUCCESS] Get list of documents Success',
  GET_LIST_DOCUMENTS_ERROR: '[VIRTUAL CABINET GET DOCUMENTS EFFECT ERROR] Get list of documents Error',
  GET_LIST_NO_SIGNED_DOCUMENTS: '[VIRTUAL CABINET GET DOCUMENTS NON SIGNED EFFECT] Get list of documents',
  GET_LIST_NO_SIGNED_DOCUMENTS_SUCCESS:
    '[VIRTUAL CABINET GET DOCUMENTS EFFECT NON SIGNED SUCCESS] Get list of documents Success',
  GET_LIST_NO_SIGNED_DOCUMENTS_ERROR: '[VIRTUAL CABINET GET DOCUMENTS EFFECT NON SIGNED ERROR] Get list of documents Error',
  GET_LIST_PACK_DOCUMENTS: '[VIRTUAL CABINET GET LIST OF PACK DOCUMENTS EFFECT] Get list of documents',
  VIEW_DOCUMENT: '[VIRTUAL CABINET VIEW DOCUMENT EFFECT] View Document',
  VIEW_PACK_DOCUMENT: '[VIRTUAL CABINET VIEW PACK DOCUMENT EFFECT] View Pack Document',
  VC_DOWNLOAD_DOC: '[VIRTUAL CABINET DOWNLOAD DOC] Download document',
  VC_DOWNLOAD_DOC_SUCCESS: '[VIRTUAL CABINET DOWNLOAD DOC SUCCESS] Download document success',
  VC_DOWNLOAD_DOC_ERROR: '[VIRTUAL CABINET DOWNLOAD DOC ERROR] Download document error',
  VC_SIGN_DOCUMENT: '[VIRTUAL CABINET SIGN DOCUMENT] Sign Document',
  ADD_MESSAGE: '[VIRTUAL CABINET ADD MESSAGE TO DOCUMENT EFFECT] Add message to document',
  VC_CHECK_AUTH: '[VIRTUAL CABINET CHECK AUTHENTICATION EFFECT] Check authentication',
  VC_SIGN_DOC_AUTH: '[VIRTUAL CABINET SIGN DOCUMENT AUTHENTICATED] Sign document now we are authenticated',
  VC_SIGN_DOC_AUTH_SUCCESS:
    '[VIRTUAL CABINET SIGN DOCUMENT AUTHENTICATED SUCCESS] Sign document now we are authenticated success',
  VC_SIGN_DOC_AUTH_ERROR: '[VIRTUAL CABINET SIGN DOCUMENT AUTHENTICATED ERROR] Sign document now we are authenticated error',
  VC_FAILED_DEVICE_POPUP: '[VIRTUAL CABINET POP UP FOR DEVICE FAIL] Device is not authorized',
  VC_VERIFY_DEVICE_AUTH: '[VIRTUAL CABINET VERIFY DEVICE AUTHENTICATION] Verify device authentication',
  VC_VERIFY_DEVICE_AUTH_SUCCESS: '[VIRTUAL CABINET VERIFY DEVICE AUTHENTICATION SUCCESS] Verify device authentication success',
  VC_VERIFY_DEVICE_AUTH_ERROR: '[VIRTUAL CABINET VERIFY DEVICE AUTHENTICATION ERROR] Verify device authentication error',
  PREP_AUTH_CODE: '[VIRTUAL CABINET PREP AUTH CODE] this runs the auth prep and passes in the authCode',
  VC_DEVICE_AUTH: '[VIRTUAL CABINET DEVICE AUTHENTICATION]  device authentication',
  VC_DEVICE_AUTH_SUCCESS: '[VIRTUAL CABINET DEVICE AUTHENTICATION SUCCESS] device authentication success',
  VC_DEVICE_AUTH_ERROR: '[VIRTUAL CABINET DEVICE AUTHENTICATION ERROR] device authentication error',
  ALREADY_AUTHENTICATED: '[VIRTUAL CABINET AUTHENTICATION DEEP LINK CHECK] You are already authenticated on VC',
  VC_DEEP_LINKS_SIGN_AUTH_CHECK:
    '[VIRTUAL CABINET DEEP LINK SIGN DOCUMENT AUTH CHECK] A deep link for sign document was found, checking authentication',
  VC_DEEP_LINK_VIEW_DOCUMENT: '[VIRTUAL CABINET DEEP LINK VIEWING DOCUMENT] Viewing the document from the deep lins clicked',
} as const;

/**
 * `as const` above keeps each text a literal type, which `createAction` carries into the type of
 * its action.
 */
const T = VirtualCabinetActionTypes;

/**
 * Three of the texts are also exported as constants of their own. Their creators below are built
 * from these constants, so text and creator cannot drift apart.
 */
export const PREP_AUTH_CODE = T.PREP_AUTH_CODE;
export const VC_DEEP_LINKS_SIGN_AUTH_CHECK = T.VC_DEEP_LINKS_SIGN_AUTH_CHECK;
export const ALREADY_AUTHENTICATED = T.ALREADY_AUTHENTICATED;

/** The token reply of the back office. */
export interface VcTokenReply {
  /**
   * Goes out as the bearer token of a download and is handed to the signing and device calls.
   */
  access_token: string;
  /**
   * Sent back with `grant_type: 'refresh_token'` when the tokens are refreshed.
   */
  refresh_token: string;
  /**
   * Further fields are allowed but typed `unknown`, so they need a check before use. The interface
   * checks nothing at run time: a reply typed this way may still lack a token.
   */
  [field: string]: unknown;
}

export const initVc = createAction(T.INIT_VC);
export const landing = createAction(T.LANDING);
/**
 * Also the answer to a document link when the client is not signed in.
 */
export const login = createAction(T.LOGIN);
/** Payload: the authorisation code of the sign-in redirect. */
export const authVcGetTokens = createAction(T.AUTH_VC_GET_TOKENS, props<{ payload: string }>());
/**
 * Carries the whole reply, which the state then holds as `VCauth.tokens`. Dispatch it only when
 * both tokens are there; a reply with just an access token counts as a failed exchange and leads
 * to `authVcRefresh`.
 */
export const authVcGetTokensSuccess = createAction(T.AUTH_VC_GET_TOKENS_SUCCESS, props<{ payload: VcTokenReply }>());
/**
 * Follows a failed token exchange, and that includes a 200 reply without both tokens.
 */
export const authVcRefresh = createAction(T.AUTH_VC_REFRESH, props<{ payload: unknown }>());
export const logout = createAction(T.LOGOUT);
export const authVcLogoutTokens = createAction(T.AUTH_VC_LOGOUT_TOKENS);

/** Payload: the portal's device authorisation code taken from a link. */
export const prepAuthCode = createAction(PREP_AUTH_CODE, props<{ payload: string }>());
/** Payload: the GUID of the portal document a link names. */
export const vcDeepLinksSignAuthCheck = createAction(VC_DEEP_LINKS_SIGN_AUTH_CHECK, props<{ payload: string }>());
/**
 * In the flows this leads only to an alert; no request and no navigation follow.
 */
export const alreadyAuthenticated = createAction(ALREADY_AUTHENTICATED);

export const getListDocuments = createAction(T.GET_LIST_DOCUMENTS);
/**
 * Signing depends on the listed documents: for a GUID that is not among them no request is sent
 * and the signing fails.
 */
export const getListDocumentsSuccess = createAction(T.GET_LIST_DOCUMENTS_SUCCESS, props<{ payload: VcDocument[] }>());
/**
 * Typed `unknown` because a caught value can be anything; narrow it before reading. The other
 * error actions follow the same rule.
 */
export const getListDocumentsError = createAction(T.GET_LIST_DOCUMENTS_ERROR, props<{ payload: unknown }>());
export const getListNoSignedDocuments = createAction(T.GET_LIST_NO_SIGNED_DOCUMENTS);
/**
 * Same payload type as `getListDocumentsSuccess`, so only the action type tells the two lists
 * apart.
 */
export const getListNoSignedDocumentsSuccess = createAction(T.GET_LIST_NO_SIGNED_DOCUMENTS_SUCCESS, props<{ payload: VcDocument[] }>());
export const getListNoSignedDocumentsError = createAction(T.GET_LIST_NO_SIGNED_DOCUMENTS_ERROR, props<{ payload: unknown }>());
/** Payload: the pack's GUID. */
export const getListPackDocuments = createAction(T.GET_LIST_PACK_DOCUMENTS, props<{ payload: string }>());
/** Payload: the document's GUID. */
export const viewDocument = createAction(T.VIEW_DOCUMENT, props<{ payload: string }>());
/**
 * Takes a bare string just like `viewDocument`, so the compiler does not notice when the two are
 * mixed up.
 */
export const viewPackDocument = createAction(T.VIEW_PACK_DOCUMENT, props<{ payload: string }>());

/** Payload: the portal address of the file and the path of its local copy in the app data directory. */
export const vcDownloadDoc = createAction(T.VC_DOWNLOAD_DOC, props<{ payload: { downloadURL: string; localFileURL: string } }>());
/** Payload: the path of the local copy in the app data directory. */
export const vcDownloadDocSuccess = createAction(T.VC_DOWNLOAD_DOC_SUCCESS, props<{ payload: string }>());
/**
 * Can follow a `vcDownloadDocSuccess` for the same file, namely when the copy was saved but could
 * not be opened.
 */
export const vcDownloadDocError = createAction(T.VC_DOWNLOAD_DOC_ERROR, props<{ payload: unknown }>());

/** Payload: the GUID of the document to sign. */
export const vcSignDocument = createAction(T.VC_SIGN_DOCUMENT, props<{ payload: string }>());
/** Payload: the message the client typed for the signing. */
export const addMessage = createAction(T.ADD_MESSAGE, props<{ payload: string }>());
/**
 * Carries no document. The one to sign is read from the store, so `vcSignDocument` must have come
 * first.
 */
export const vcCheckAuth = createAction(T.VC_CHECK_AUTH);
/**
 * Starts the signing request itself. Dispatching it directly would skip both the message prompt
 * and the device check made on `vcCheckAuth`.
 */
export const vcSignDocAuth = createAction(T.VC_SIGN_DOC_AUTH);
/** The portal's reply to a signing; `newAuthCode` is the code the next signing carries. */
export interface VcSignReply {
  /**
   * Optional and `unknown` because the reply is not checked. After a reply of `{ newAuthCode:
   * 'next-1' }` the following signing sends `next-1` as its `authCode`, and a refused signing
   * leaves that code in place.
   */
  newAuthCode?: unknown;
  [field: string]: unknown;
}
/**
 * The payload is an object even when the portal answers with null, as the flow then puts `{}` in
 * its place.
 */
export const vcSignDocAuthSuccess = createAction(T.VC_SIGN_DOC_AUTH_SUCCESS, props<{ payload: VcSignReply }>());
export const vcSignDocAuthError = createAction(T.VC_SIGN_DOC_AUTH_ERROR, props<{ payload: unknown }>());
/**
 * Besides opening the alert it ends the wait of the message prompt, as the success and error of a
 * signing do.
 */
export const vcFailedDevicePopup = createAction(T.VC_FAILED_DEVICE_POPUP);
export const vcVerifyDeviceAuth = createAction(T.VC_VERIFY_DEVICE_AUTH);
/**
 * Says that the verification request went through, not that the device is authorised; only
 * `vcDeviceAuthSuccess` says that.
 */
export const vcVerifyDeviceAuthSuccess = createAction(T.VC_VERIFY_DEVICE_AUTH_SUCCESS, props<{ payload: unknown }>());
export const vcVerifyDeviceAuthError = createAction(T.VC_VERIFY_DEVICE_AUTH_ERROR, props<{ payload: unknown }>());
/** Payload: the code of the authentication link, not yet confirmed by the portal. */
export const vcDeviceAuth = createAction(T.VC_DEVICE_AUTH, props<{ payload: string }>());
/** Payload: the device authorisation code the portal confirmed. */
export const vcDeviceAuthSuccess = createAction(T.VC_DEVICE_AUTH_SUCCESS, props<{ payload: string }>());
/**
 * Covers a refused request and also a successful one whose reply is not a non-empty string.
 */
export const vcDeviceAuthError = createAction(T.VC_DEVICE_AUTH_ERROR, props<{ payload: unknown }>());
/**
 * Carries no GUID: the flow opens the list of signed documents, not a single one.
 */
export const vcDeepLinkViewDocument = createAction(T.VC_DEEP_LINK_VIEW_DOCUMENT);
