/*
 * Defines the rating record and the actions that carry it from the first star to the server's
 * reply. `setRating`, `setFeedback` and `storeAccountData` bring values in, the two `set…Success`
 * actions only start the next step, and `submitRatingForm` ends in either success or error.
 */
import { createAction, props } from '@ngrx/store';
import type { AccountState } from '../../../settings/models/settings.model';

/** The rating record: stars, comment, sending flag and the client's account name. */
export interface RateUsState {
  /**
   * 0 until a star is chosen.
   */
  selectedRating: number;
  feedbackText: string;
  /**
   * True from the moment the comment is stored until the post succeeds or fails.
   */
  loading: boolean;
  name: string;
}

/**
 * NgRx matches actions by these strings, so two equal ones would set off each other's reducers and
 * effects.
 */
export const RateUsActionTypes = {
  SET_RATING: '[Set Star Rating Effect API] Set the selected star rating',
  SET_RATING_SUCCESS: '[Set Star Rating Effect API Success] Set the selected star rating success',
  SET_FEEDBACK: '[Set Feedback Message Effect API] Set the feedback message text',
  SET_FEEDBACK_SUCCESS: '[Set Feedback Message Effect API Success] Set the feedback message text success',
  SUBMIT_FORM: '[Submit Rating Form Effect API] Submit the rating form',
  SUBMIT_FORM_SUCCESS: '[Submit Rating Form Effect API Success] Submit the rating form success',
  SUBMIT_FORM_ERROR: '[Submit Rating Form Effect API Error] Submit the rating form error',
  STORE_ACCOUNT_DATA: '[Store Account Data] Storing the account data for the submission',
} as const;

export const setRating = createAction(RateUsActionTypes.SET_RATING, props<{ payload: number }>());
export const setRatingSuccess = createAction(RateUsActionTypes.SET_RATING_SUCCESS);
export const setFeedback = createAction(RateUsActionTypes.SET_FEEDBACK, props<{ payload: string }>());
export const setFeedbackSuccess = createAction(RateUsActionTypes.SET_FEEDBACK_SUCCESS);
/**
 * Carries the whole record, but the effect takes the name from the store when it sends.
 */
export const submitRatingForm = createAction(RateUsActionTypes.SUBMIT_FORM, props<{ payload: RateUsState }>());
export const submitRatingFormSuccess = createAction(RateUsActionTypes.SUBMIT_FORM_SUCCESS);
export const submitRatingFormError = createAction(RateUsActionTypes.SUBMIT_FORM_ERROR);
export const storeAccountData = createAction(RateUsActionTypes.STORE_ACCOUNT_DATA, props<{ payload: AccountState }>());
