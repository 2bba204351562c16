/*
 * Keeps the interest form's loading flag and the chosen default portal in one slice. The two parts
 * change independently: a submission and its outcome touch `loading`, while loginCheck replaces
 * link, name and default together.
 */
import { createReducer, on } from '@ngrx/store';
import { loginCheck, submitForm, submitFormError, submitFormSuccess } from './gateway.actions';
import { ExpressInterestState } from './gateway.selectors';

export const initialExpressInterestState: ExpressInterestState = { loading: false, link: '', name: '', default: false };

export const expressInterestReducer = createReducer(
  initialExpressInterestState,
  on(submitForm, (state): ExpressInterestState => ({ ...state, loading: true })),
  on(submitFormSuccess, submitFormError, (state): ExpressInterestState => ({ ...state, loading: false })),
  on(loginCheck, (state, { payload }): ExpressInterestState => ({
    ...state,
    link: payload.link,
    name: payload.name,
    default: payload.default,
  })),
);

/**
 * The key has to match GatewaysState, because selectExpressInterest reads the slice under
 * `expressInterest`.
 */
export const gatewaysReducers = { expressInterest: expressInterestReducer };
