/*
 * Tracks, for four forms, whether a submit is waiting for its outcome. One builder makes a reducer
 * per action family, and the map places these under the keys of the forms slice, so the forms can
 * be busy independently of one another.
 */
import { ActionReducerMap, createReducer, on } from '@ngrx/store';
import { FormSubmitState, FormsState } from '../models/client-forms';
import { BookMeetingFamily, ChangeDetailsFamily, FeedbackFamily, FormFamily, NewDetailsFamily } from './forms.actions';

export const FORMS_FEATURE_KEY = 'forms';

export const initialFormSubmitState: FormSubmitState = { loading: false };

/** A form's record follows only its own family: busy from the submit until its outcome. */
const submitReducer = <T>(family: FormFamily<T>) =>
  createReducer(
    initialFormSubmitState,
    on(family.submit, (): FormSubmitState => ({ loading: true })),
    on(family.success, family.error, (): FormSubmitState => ({ loading: false })),
  );

/**
 * These keys are the state's property names; the selectors read the same spellings, so a key must
 * change in both places.
 */
export const formsReducers: ActionReducerMap<FormsState> = {
  bookMeeting: submitReducer(BookMeetingFamily),
  chnageDetails: submitReducer(ChangeDetailsFamily),
  feedback: submitReducer(FeedbackFamily),
  newDetails: submitReducer(NewDetailsFamily),
};
