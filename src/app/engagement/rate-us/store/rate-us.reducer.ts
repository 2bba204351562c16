/*
 * Keeps the rating record up to date from the actions and offers selectors over it. The feature
 * key and the reducer map both use `rateUs`, so the record lies at `state.rateUs.rateUs`, and the
 * selectors unwrap both levels.
 */
import { ActionReducerMap, createFeatureSelector, createReducer, createSelector, on } from '@ngrx/store';
import {
  RateUsState, setFeedback, setRating, storeAccountData, submitRatingFormError, submitRatingFormSuccess,
} from './rate-us.actions';

export const RATE_US_FEATURE_KEY = 'rateUs';

export interface RateUsSlice {
  rateUs: RateUsState;
}

export const initialRateUsState: RateUsState = { selectedRating: 0, feedbackText: '', loading: false, name: '' };

/**
 * `loading` goes up together with the comment and comes down on either ending. The rating and
 * comment are kept in both cases. A missing account or name is stored as an empty name.
 */
export const rateUsReducer = createReducer(
  initialRateUsState,
  on(setRating, (state, { payload }): RateUsState => ({ ...state, selectedRating: payload })),
  on(setFeedback, (state, { payload }): RateUsState => ({ ...state, feedbackText: payload, loading: true })),
  on(submitRatingFormSuccess, submitRatingFormError, (state): RateUsState => ({ ...state, loading: false })),
  on(storeAccountData, (state, { payload }): RateUsState => ({ ...state, name: payload?.name ?? '' })),
);

export const rateUsReducers: ActionReducerMap<RateUsSlice> = { rateUs: rateUsReducer };

const selectRateUsSlice = createFeatureSelector<RateUsSlice>(RATE_US_FEATURE_KEY);
export const selectRateUs = createSelector(selectRateUsSlice, (slice) => slice.rateUs);
export const selectRateUsLoading = createSelector(selectRateUs, (state) => state.loading);
export const selectRateUsName = createSelector(selectRateUs, (state) => state.name);
