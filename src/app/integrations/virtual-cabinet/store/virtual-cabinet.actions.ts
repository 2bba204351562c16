import { createAction, props } from '@ngrx/store';

// Type texts are part of the stored and reported protocol: keep them exactly as written.

export const PREP_AUTH_CODE = '[VIRTUAL CABINET PREP AUTH CODE] this runs the auth prep and passes in the authCode';
export const VC_DEEP_LINKS_SIGN_AUTH_CHECK =
  '[VIRTUAL CABINET DEEP LINK SIGN DOCUMENT AUTH CHECK] A deep link for sign document was found, checking authentication';
export const ALREADY_AUTHENTICATED = '[VIRTUAL CABINET AUTHENTICATION DEEP LINK CHECK] You are already authenticated on VC';

/** Payload: the portal's device authorisation code taken from a link. */
export const prepAuthCode = createAction(PREP_AUTH_CODE, props<{ payload: string }>());
/** Payload: the GUID of the portal document a link names. */
export const vcDeepLinksSignAuthCheck = createAction(VC_DEEP_LINKS_SIGN_AUTH_CHECK, props<{ payload: string }>());
export const alreadyAuthenticated = createAction(ALREADY_AUTHENTICATED);
