/*
 * Holds the referral code in an NgRx feature slice, with the actions that change it and the
 * selector that reads it. Submitting the details empties the code, the success action fills it,
 * and the two share actions leave the state untouched because the reducer has no case for them.
 */
import { ActionReducerMap, createAction, createFeatureSelector, createReducer, createSelector, on, props } from '@ngrx/store';

/**
 * Must be the key under which referralReducers is registered, because the feature selector looks
 * the slice up by it.
 */
export const REFERRAL_FEATURE_KEY = 'referral';

/** The details the code is asked for with. */
export interface ReferralDetails {
  name: string;
  email: string;
}

/** The code as the service gave it (a text or a number); "" while none. */
export interface ReferralState {
  code: string | number;
}

/**
 * One level below the feature key, so the code sits at referral.referral.code in the root state.
 */
export interface ReferralSlice {
  referral: ReferralState;
}

/**
 * These strings are the identity of the actions: ofType and the reducer match on them, so each
 * must stay unique in the whole app.
 */
export const ReferralActionTypes = {
  SUBMIT_REFERRAL_DETAILS: '[SUBMIT THE REFERRAL DETAILS EFFECT] Submit the form',
  SUBMIT_REFERRAL_DETAILS_SUCCESS: '[SUBMIT THE REFERRAL DETAILS EFFECT SUCCESS] handle the success of the submission',
  SHARE_CODE: '[SHARE THE REFERRAL CODE EFFECT] Share the code',
  SHARE_CODE_SUCCESS: '[SHARE THE REFERRAL CODE EFFECT SUCCESS] handle the share of the code success',
} as const;

export const submitReferralDetails = createAction(ReferralActionTypes.SUBMIT_REFERRAL_DETAILS, props<{ payload: ReferralDetails }>());
export const submitReferralDetailsSuccess = createAction(ReferralActionTypes.SUBMIT_REFERRAL_DETAILS_SUCCESS, props<{ payload: string | number }>());
export const shareCode = createAction(ReferralActionTypes.SHARE_CODE);
export const shareCodeSuccess = createAction(ReferralActionTypes.SHARE_CODE_SUCCESS);

export const initialReferralState: ReferralState = { code: '' };

/**
 * Clearing on submit keeps a code from an earlier request from being shown or shared while a new
 * one is on its way, or after that request fails.
 */
export const referralReducer = createReducer(
  initialReferralState,
  on(submitReferralDetails, (): ReferralState => ({ code: '' })),
  on(submitReferralDetailsSuccess, (_, { payload }): ReferralState => ({ code: payload })),
);

export const referralReducers: ActionReducerMap<ReferralSlice> = { referral: referralReducer };

const selectReferralSlice = createFeatureSelector<ReferralSlice>(REFERRAL_FEATURE_KEY);
/**
 * Throws if it is read before the feature is registered, since the slice is then undefined.
 */
export const selectReferralCode = createSelector(selectReferralSlice, (slice) => slice.referral.code);
