/*
 * Holds the portal's state as five independent slices, each with its own initial value and
 * reducer. One action may touch several of them: a loaded document list fills VCdocuments and is
 * also searched for profile fields by VCuser. Token and code values from replies pass through a
 * string check before they are stored.
 */
import { ActionReducerMap, createReducer, on } from '@ngrx/store';
import {
  authVcGetTokensSuccess,
  authVcLogoutTokens,
  getListDocuments,
  getListDocumentsError,
  getListDocumentsSuccess,
  getListNoSignedDocuments,
  getListNoSignedDocumentsError,
  getListNoSignedDocumentsSuccess,
  addMessage,
  vcDeepLinksSignAuthCheck,
  vcDeviceAuthError,
  vcDeviceAuthSuccess,
  vcSignDocAuthSuccess,
  vcSignDocument,
  vcVerifyDeviceAuthError,
  vcVerifyDeviceAuthSuccess,
} from './virtual-cabinet.actions';
import { VirtualCabinetState, VcAuthState, VcDocumentsState, VcUserState, VcDeviceAuthState, VcDeepLinkState } from './virtual-cabinet.selectors';

export const initialVcAuth: VcAuthState = { tokens: { access_token: '', refresh_token: '' } };
/**
 * `failed` is left out on purpose of the starting value: it is undefined until a list is first
 * requested, then false or true.
 */
export const initialVcDocuments: VcDocumentsState = {
  documents: [],
  message: '',
  documentToBeSigned: '',
  newAuthCode: '',
  loading: false,
};
/**
 * Doubles as the list of profile fields: USER_FIELDS is taken from these keys, so a field missing
 * here would never be copied from a payload.
 */
export const initialVcUser: VcUserState = {
  userId: 0,
  displayName: '',
  emailAddress: '',
  companyId: 0,
  publisherCompanyId: 0,
  maxFileSize: 0,
  canUploadToPublisher: false,
  canSendMessages: false,
  canSendLiveMessages: false,
  messageCounter: 0,
  messageRefreshTimeout: 0,
};
export const initialVcDeviceAuth: VcDeviceAuthState = { authCode: '' };
export const initialVcDeepLink: VcDeepLinkState = { lastDocumentGUID: '' };

/**
 * Turns a missing or non-string value into ''. A signing reply without newAuthCode therefore
 * stores '', and signRequest falls back to the device's code.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const USER_FIELDS = Object.keys(initialVcUser) as (keyof VcUserState)[];

/** The profile with the fields `payload` carries taken over; a payload without them (a list) changes nothing. */
function userFrom(state: VcUserState, payload: unknown): VcUserState {
  if (!payload || typeof payload !== 'object') return state;
  // An array also passes the object check above, but it has none of these names as own properties,
  // so a plain list yields no fields.
  const given = USER_FIELDS.filter((field) => Object.prototype.hasOwnProperty.call(payload, field));
  // Returning the same object, not a copy, keeps memoised selectors on the profile from
  // recomputing.
  if (!given.length) return state;
  const next: Record<string, unknown> = { ...state };
  for (const field of given) next[field] = (payload as Record<string, unknown>)[field];
  return next as unknown as VcUserState;
}

/**
 * Requesting either list empties `documents` at once, so old entries do not show while the new
 * ones load, and both lists fill that same field. Starting a signing clears the previous message;
 * its success empties documentToBeSigned and keeps the returned code for the next signing. Logging
 * out resets the tokens and leaves VCdeviceAuth alone, so the device stays authorised for the next
 * sign-in.
 */
export const virtualCabinetReducers: ActionReducerMap<VirtualCabinetState> = {
  VCauth: createReducer(
    initialVcAuth,
    on(authVcGetTokensSuccess, (state, { payload }) => ({
      ...state,
      tokens: { access_token: text(payload?.access_token), refresh_token: text(payload?.refresh_token) },
    })),
    on(authVcLogoutTokens, (state) => ({ ...state, tokens: { access_token: '', refresh_token: '' } })),
  ),
  VCdocuments: createReducer(
    initialVcDocuments,
    on(getListDocuments, getListNoSignedDocuments, (state) => ({ ...state, documents: [], loading: true, failed: false })),
    on(getListDocumentsSuccess, getListNoSignedDocumentsSuccess, (state, { payload }) => ({
      ...state,
      documents: payload,
      loading: false,
      failed: false,
    })),
    on(getListDocumentsError, getListNoSignedDocumentsError, (state) => ({ ...state, loading: false, failed: true })),
    on(vcSignDocument, (state, { payload }) => ({ ...state, documentToBeSigned: payload, message: '' })),
    on(addMessage, (state, { payload }) => ({ ...state, message: payload })),
    on(vcVerifyDeviceAuthSuccess, vcVerifyDeviceAuthError, (state) => ({ ...state, message: '' })),
    on(vcSignDocAuthSuccess, (state, { payload }) => ({ ...state, documentToBeSigned: '', newAuthCode: text(payload?.newAuthCode) })),
  ),
  VCuser: createReducer(
    initialVcUser,
    on(getListDocumentsSuccess, (state, { payload }) => userFrom(state, payload)),
  ),
  // The code of an authentication link is kept only once the portal has confirmed it.
  VCdeviceAuth: createReducer(
    initialVcDeviceAuth,
    on(vcDeviceAuthSuccess, (_state, { payload }) => ({ authCode: payload })),
    on(vcDeviceAuthError, (state) => ({ ...state, authCode: '' })),
  ),
  VCdeepLink: createReducer(
    initialVcDeepLink,
    on(vcDeepLinksSignAuthCheck, (_state, { payload }) => ({ lastDocumentGUID: payload })),
  ),
};
