/*
 * Defines the actions that carry a form from its page to the server and back. Each form has a
 * submit action with the typed form value, plus an error and a success action that end the
 * submission. The type strings feed the creators, and the creators are then grouped into one
 * family per form, so that code handling a submission can be written once and given a family. The
 * pages use the individual creators directly.
 */
import { Action, ActionCreator, createAction, props } from '@ngrx/store';
import { ClientDetailsFormValue, FeedbackFormValue, MeetingFormValue } from '../models/client-forms';

/** The three action types of one form's submission. */
export interface FormActionTypes {
  readonly SUBMIT_FORM: string;
  readonly SUBMIT_FORM_ERROR: string;
  readonly SUBMIT_FORM_SUCCESS: string;
}

/**
 * as const keeps each string's literal type for createAction, and satisfies checks that the three
 * keys are present without widening them to string. NgRx matches actions by these strings at run
 * time, so each must stay unique across the application.
 */
export const BookMeetingFormActionTypes = {
  SUBMIT_FORM: '[Book Meeting API Submit] Submit the form to server',
  SUBMIT_FORM_ERROR: '[Book Meeting API Submit Error] handle the submission errors',
  SUBMIT_FORM_SUCCESS: '[Book Meeting API Submit Success] handle the success of the submission',
} as const satisfies FormActionTypes;

export const ChangeDetailsFormActionTypes = {
  SUBMIT_FORM: '[Change Details API Submit] Submit the form to server',
  SUBMIT_FORM_ERROR: '[Change Details API Submit Error] handle the submission errors',
  SUBMIT_FORM_SUCCESS: '[Change Details API Submit Success] handle the success of the submission',
} as const satisfies FormActionTypes;

// The error and success types of this family open with two brackets; they are kept as they are.
export const NewDetailsFormActionTypes = {
  SUBMIT_FORM: '[New Details API Submit] Submit the form to server',
  SUBMIT_FORM_ERROR: '[[New Details API Submit Error] handle the submission errors',
  SUBMIT_FORM_SUCCESS: '[[New Details API Submit Success] handle the success of the submission',
} as const satisfies FormActionTypes;

export const FeedbackFormActionTypes = {
  SUBMIT_FORM: '[Feedback API Submit] Submit the form to server',
  SUBMIT_FORM_ERROR: '[Feedback API Submit Error] handle the submission errors',
  SUBMIT_FORM_SUCCESS: '[Feedback API Submit Success] handle the success of the submission',
} as const satisfies FormActionTypes;

/**
 * The payload is the value as sent, not as picked: the page has already turned dateTime into text
 * such as "June 21st 2024, 12:00 pm".
 */
export const SubmitBookMeetingForm = createAction(BookMeetingFormActionTypes.SUBMIT_FORM, props<{ payload: MeetingFormValue }>());
/**
 * The outcome payloads are unknown in every family, so a consumer has to narrow them before
 * reading anything from them.
 */
export const SubmitBookMeetingFormError = createAction(BookMeetingFormActionTypes.SUBMIT_FORM_ERROR, props<{ payload: unknown }>());
export const SubmitBookMeetingFormSuccess = createAction(BookMeetingFormActionTypes.SUBMIT_FORM_SUCCESS, props<{ payload: unknown }>());

/**
 * The dob in this payload is already formatted text, such as "12th May 1980", and so is the one in
 * SubmitNewDetailsForm.
 */
export const SubmitChangeDetailsForm = createAction(ChangeDetailsFormActionTypes.SUBMIT_FORM, props<{ payload: ClientDetailsFormValue }>());
export const SubmitChangeDetailsFormError = createAction(ChangeDetailsFormActionTypes.SUBMIT_FORM_ERROR, props<{ payload: unknown }>());
export const SubmitChangeDetailsFormSuccess = createAction(ChangeDetailsFormActionTypes.SUBMIT_FORM_SUCCESS, props<{ payload: unknown }>());

export const SubmitNewDetailsForm = createAction(NewDetailsFormActionTypes.SUBMIT_FORM, props<{ payload: ClientDetailsFormValue }>());
export const SubmitNewDetailsFormError = createAction(NewDetailsFormActionTypes.SUBMIT_FORM_ERROR, props<{ payload: unknown }>());
export const SubmitNewDetailsFormSuccess = createAction(NewDetailsFormActionTypes.SUBMIT_FORM_SUCCESS, props<{ payload: unknown }>());

/**
 * scale is a number or null by this point; the page has parsed whatever the control held.
 */
export const SubmitFeedbackForm = createAction(FeedbackFormActionTypes.SUBMIT_FORM, props<{ payload: FeedbackFormValue }>());
export const SubmitFeedbackFormError = createAction(FeedbackFormActionTypes.SUBMIT_FORM_ERROR, props<{ payload: unknown }>());
export const SubmitFeedbackFormSuccess = createAction(FeedbackFormActionTypes.SUBMIT_FORM_SUCCESS, props<{ payload: unknown }>());

/** One form's three creators, as the reducer and the effects take them. */
export interface FormFamily<T = unknown> {
  /**
   * The action type is widened to string here so that one interface fits all the forms. The price
   * is that the literal types are lost to code that works through a family; only the submit
   * payload stays specific, through T.
   */
  submit: ActionCreator<string, (props: { payload: T }) => { payload: T } & Action<string>>;
  error: ActionCreator<string, (props: { payload: unknown }) => { payload: unknown } & Action<string>>;
  success: ActionCreator<string, (props: { payload: unknown }) => { payload: unknown } & Action<string>>;
}

/**
 * error and success have the same declared type, so exchanging them would still compile. Check the
 * pairing by eye when adding or editing a family.
 */
export const BookMeetingFamily: FormFamily<MeetingFormValue> = {
  submit: SubmitBookMeetingForm,
  error: SubmitBookMeetingFormError,
  success: SubmitBookMeetingFormSuccess,
};
export const ChangeDetailsFamily: FormFamily<ClientDetailsFormValue> = {
  submit: SubmitChangeDetailsForm,
  error: SubmitChangeDetailsFormError,
  success: SubmitChangeDetailsFormSuccess,
};
/**
 * Shares its payload type with ChangeDetailsFamily, so a creator taken from the wrong one of the
 * two would also compile, and the submission would then run under the other form's actions.
 */
export const NewDetailsFamily: FormFamily<ClientDetailsFormValue> = {
  submit: SubmitNewDetailsForm,
  error: SubmitNewDetailsFormError,
  success: SubmitNewDetailsFormSuccess,
};
export const FeedbackFamily: FormFamily<FeedbackFormValue> = {
  submit: SubmitFeedbackForm,
  error: SubmitFeedbackFormError,
  success: SubmitFeedbackFormSuccess,
};
