/*
 * Holds the state of the one document on show. A request resets it and sets loading; success
 * stores the HTML and error raises the flag, both ending the loading.
 */
import { ActionReducerMap, createReducer, on } from '@ngrx/store';
import { RemoteContentState } from '../models/remote-content.model';
import { getRemoteContent, getRemoteContentError, getRemoteContentSuccess } from './remote-content.actions';

/**
 * Registration and the feature selector both use this key; they must agree or the selectors find
 * no slice.
 */
export const REMOTE_CONTENT_FEATURE_KEY = 'remote-content';

export interface RemoteContentFeatureState {
  content: RemoteContentState;
}

/**
 * Also the base that each request is laid over, so a field added here is reset by every request.
 */
export const initialRemoteContentState: RemoteContentState = {
  loading: false,
  error: false,
  title: '',
  url: '',
  menu: true,
  content: '',
};

/** Every request starts from an empty page; the last document stays until the next request. */
export const remoteContentReducer = createReducer(
  initialRemoteContentState,
  on(getRemoteContent, (_state, { payload }) => ({
    ...initialRemoteContentState,
    url: payload.url,
    title: payload.title,
    menu: payload.menu,
    loading: true,
  })),
  on(getRemoteContentSuccess, (state, { payload }) => ({ ...state, loading: false, content: payload })),
  on(getRemoteContentError, (state) => ({ ...state, loading: false, error: true })),
);

export const remoteContentReducers: ActionReducerMap<RemoteContentFeatureState> = {
  content: remoteContentReducer,
};
