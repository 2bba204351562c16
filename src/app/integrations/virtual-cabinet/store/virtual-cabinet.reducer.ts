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
} from './virtual-cabinet.actions';
import { VirtualCabinetState, VcAuthState, VcDocumentsState, VcUserState, VcDeviceAuthState, VcDeepLinkState } from './virtual-cabinet.selectors';

export const initialVcAuth: VcAuthState = { tokens: { access_token: '', refresh_token: '' } };
export const initialVcDocuments: VcDocumentsState = {
  documents: [],
  message: '',
  documentToBeSigned: '',
  newAuthCode: '',
  loading: false,
};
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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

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
    on(getListDocuments, getListNoSignedDocuments, (state) => ({ ...state, documents: [], loading: true })),
    on(getListDocumentsSuccess, getListNoSignedDocumentsSuccess, (state, { payload }) => ({ ...state, documents: payload, loading: false })),
    on(getListDocumentsError, getListNoSignedDocumentsError, (state) => ({ ...state, loading: false })),
  ),
  VCuser: createReducer(initialVcUser),
  VCdeviceAuth: createReducer(initialVcDeviceAuth),
  VCdeepLink: createReducer(initialVcDeepLink),
};
