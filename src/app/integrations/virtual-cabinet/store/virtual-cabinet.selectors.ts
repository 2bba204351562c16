/*
 * Describes the shape of the portal's state and reads values out of it. The selectors build on one
 * another, from the feature slice to a sub-slice to a single value, and supply a default where
 * that value is absent, so callers get '' or false rather than undefined.
 */
import type { VcDocument } from '../vc-documents';
import { createFeatureSelector, createSelector } from '@ngrx/store';

/**
 * The slice must be registered in the store under this exact key, or the feature selector finds
 * nothing.
 */
export const VIRTUAL_CABINET_FEATURE_KEY = 'virtualcabinet';

export interface OAuthTokenPair {
  access_token: string;
  refresh_token: string;
}

export interface VcAuthState {
  tokens: OAuthTokenPair;
}

export interface VcDocumentsState {
  documents: VcDocument[];
  message: string;
  /**
   * The id of the document being signed; set by vcSignDocument and '' again once the signing
   * succeeds.
   */
  documentToBeSigned: string;
  /**
   * The code returned by the last signing. signRequest prefers it to the device's own code
   * whenever it is not ''.
   */
  newAuthCode: string;
  loading: boolean;
  /** The last list load failed. */
  failed?: boolean;
}

export interface VcUserState {
  userId: number;
  displayName: string;
  emailAddress: string;
  companyId: number;
  publisherCompanyId: number;
  maxFileSize: number;
  canUploadToPublisher: boolean;
  canSendMessages: boolean;
  canSendLiveMessages: boolean;
  messageCounter: number;
  messageRefreshTimeout: number;
}

/** The device's authorisation with the document portal. */
export interface VcDeviceAuthState {
  /** The device authorisation code; empty while the device is not authorised. */
  authCode?: string;
}

export interface VcDeepLinkState {
  lastDocumentGUID: string;
}

export interface VirtualCabinetState {
  VCauth: VcAuthState;
  VCdocuments: VcDocumentsState;
  VCuser: VcUserState;
  VCdeviceAuth: VcDeviceAuthState;
  VCdeepLink: VcDeepLinkState;
}

/**
 * Gives undefined while the feature is not registered, which is why the selectors below use
 * optional chaining although the types call the fields required.
 */
export const selectVirtualCabinetState = createFeatureSelector<VirtualCabinetState>(VIRTUAL_CABINET_FEATURE_KEY);
/**
 * Shared base of the token selectors: they recompute when the tokens object is replaced, not on
 * other changes in the slice.
 */
const selectVcTokens = createSelector(selectVirtualCabinetState, (state) => state?.VCauth?.tokens);
export const selectVcAccessToken = createSelector(selectVcTokens, (tokens) => tokens?.access_token ?? '');
export const selectVcRefreshToken = createSelector(selectVcTokens, (tokens) => tokens?.refresh_token ?? '');
/** Signed in to the portal: both tokens are set. */
export const selectVcLoggedIn = createSelector(selectVcTokens, (tokens) => !!tokens?.access_token && !!tokens?.refresh_token);
export const selectVcDeviceAuth = createSelector(selectVirtualCabinetState, (state) => state?.VCdeviceAuth);
/** The device authorisation code the app holds; "" when none. */
export const selectVcAuthCode = createSelector(selectVcDeviceAuth, (deviceAuth) =>
  typeof deviceAuth?.authCode === 'string' ? deviceAuth.authCode : '',
);
/**
 * Relies on selectVcAuthCode turning an absent or non-string code into '', so a stored null counts
 * as not authorised.
 */
export const selectVcDeviceAuthorised = createSelector(selectVcAuthCode, (code) => code !== '');
export const selectVcDocumentsState = createSelector(selectVirtualCabinetState, (state) => state?.VCdocuments);
export const selectVcLoading = createSelector(selectVcDocumentsState, (docs) => !!docs?.loading);
export const selectVcMessage = createSelector(selectVcDocumentsState, (docs) => docs?.message ?? '');
export const selectVcDocumentToBeSigned = createSelector(selectVcDocumentsState, (docs) => docs?.documentToBeSigned ?? '');
export const selectVcNewAuthCode = createSelector(selectVcDocumentsState, (docs) => docs?.newAuthCode ?? '');
