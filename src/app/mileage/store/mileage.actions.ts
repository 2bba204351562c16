/*
 * Defines the NgRx actions for creating, loading, editing, mapping and retyping trips and for
 * manual tracking. A type string is written once in an enum, gets a short constant, and
 * `createAction` joins that constant to a payload type. Data travels under the single key
 * `payload`, except in the two manual tracking actions, which carry none. Requests and their
 * outcomes are separate actions, linked only by their names.
 */
import { createAction, props } from '@ngrx/store';
import type { EditedTrip, ManualTrip, TripRecord, TripTypeChange } from '../models/mileage.models';

/**
 * NgRx tells actions apart by this string alone, so two members with the same text, even in
 * different enums, would set off each other's reducers and effects.
 */
export enum ManualJourneyActionTypes {
  SUBMIT_FORM = '[Submit Journey Form Effect API] Submit manual journey',
  SUBMIT_FORM_SUCCESS = '[Submit Journey Form Effect API Success] Submit manual journey success',
  SUBMIT_FORM_ERROR = '[Submit Journey Form Effect API Error] Submit manual journey error',
}

/**
 * Covers both loading a journey into the form and sending it back; `MAP_JOURNEY` stands apart as a
 * plain hand-over with no success or error member.
 */
export enum JourneyInfoActionTypes {
  GET_FORM_DATA = '[Get Journey Form Data Effect API] Get journey info',
  GET_FORM_DATA_SUCCESS = '[Get Journey Form Data Effect API Success] Get journey info success',
  GET_FORM_DATA_ERROR = '[Get Journey Form Data Effect API Error] Get journey info error',
  SUBMIT_FORM_DATA = '[Submit Form Data Effect API] Submit journey info',
  SUBMIT_FORM_DATA_SUCCESS = '[Submit Form Data Effect API Success] Submit journey info success',
  SUBMIT_FORM_DATA_ERROR = '[Submit Form Data Effect API Error] Submit journey info error',
  MAP_JOURNEY = '[Map Journey] Registering points with map',
}

/**
 * The single and the multiple variants share the words after the bracket, such as 'Change trip to
 * personal', so the bracketed part is what keeps their types distinct.
 */
export enum TripTypeActionTypes {
  CHANGE_TRIP_PERSONAL = '[Change Trip Personal Effect API] Change trip to personal',
  CHANGE_TRIP_PERSONAL_SUCCESS = '[Change Trip Personal Effect API Success] Change trip to personal success',
  CHANGE_TRIP_PERSONAL_ERROR = '[Change Trip Personal Effect API Error] Change trip to personal error',
  CHANGE_TRIP_BUSINESS = '[Change Trip Business Effect API] Change trip to business',
  CHANGE_TRIP_BUSINESS_SUCCESS = '[Change Trip Business Effect API Success] Change trip to business success',
  CHANGE_TRIP_BUSINESS_ERROR = '[Change Trip Business Effect API Error] Change trip to business error',
  CHANGE_SINGLE_TRIP_PERSONAL = '[Change  Single Trip Personal Effect API] Change trip to personal',
  CHANGE_SINGLE_TRIP_PERSONAL_SUCCESS = '[Change Single Trip Personal Effect API Success] Change trip to personal success',
  CHANGE_SINGLE_TRIP_PERSONAL_ERROR = '[Change Single Trip Personal Effect API Error] Change trip to personal error',
  CHANGE_SINGLE_TRIP_BUSINESS = '[Change Single Trip Business Effect API] Change trip to business',
  CHANGE_SINGLE_TRIP_BUSINESS_SUCCESS = '[Change Single Trip Business Effect API Success] Change trip to business success',
  CHANGE_SINGLE_TRIP_BUSINESS_ERROR = '[Change Single Trip Business Effect API Error] Change trip to business error',
}

/**
 * Here the bracket is the same for all four members, and the words after it make the difference.
 */
export enum ManualTrackingActionTypes {
  START_MANUAL_MILEAGE_TRACKING = '[Mileage Module List Page] Start Manual Mileage Tracking',
  STOP_MANUAL_MILEAGE_TRACKING = '[Mileage Module List Page] Stop Manual Mileage Tracking',
  STOP_MANUAL_MILEAGE_TRACKING_SUCCESS = '[Mileage Module List Page] Stop Manual Mileage Tracking Success',
  STOP_MANUAL_MILEAGE_TRACKING_ERROR = '[Mileage Module List Page] Stop Manual Mileage Tracking Error',
}

/**
 * As a `const`, each alias keeps the type of its one enum member rather than the whole enum.
 * `createAction` passes that on, which lets TypeScript infer the payload from the action type in
 * `on` and `ofType`.
 */
export const SUBMIT_FORM = ManualJourneyActionTypes.SUBMIT_FORM;
export const SUBMIT_FORM_SUCCESS = ManualJourneyActionTypes.SUBMIT_FORM_SUCCESS;
export const SUBMIT_FORM_ERROR = ManualJourneyActionTypes.SUBMIT_FORM_ERROR;
export const GET_FORM_DATA = JourneyInfoActionTypes.GET_FORM_DATA;
export const GET_FORM_DATA_SUCCESS = JourneyInfoActionTypes.GET_FORM_DATA_SUCCESS;
export const GET_FORM_DATA_ERROR = JourneyInfoActionTypes.GET_FORM_DATA_ERROR;
export const SUBMIT_FORM_DATA = JourneyInfoActionTypes.SUBMIT_FORM_DATA;
export const SUBMIT_FORM_DATA_SUCCESS = JourneyInfoActionTypes.SUBMIT_FORM_DATA_SUCCESS;
export const SUBMIT_FORM_DATA_ERROR = JourneyInfoActionTypes.SUBMIT_FORM_DATA_ERROR;
export const MAP_JOURNEY = JourneyInfoActionTypes.MAP_JOURNEY;
export const CHANGE_TRIP_PERSONAL = TripTypeActionTypes.CHANGE_TRIP_PERSONAL;
export const CHANGE_TRIP_PERSONAL_SUCCESS = TripTypeActionTypes.CHANGE_TRIP_PERSONAL_SUCCESS;
export const CHANGE_TRIP_BUSINESS = TripTypeActionTypes.CHANGE_TRIP_BUSINESS;
export const CHANGE_TRIP_BUSINESS_SUCCESS = TripTypeActionTypes.CHANGE_TRIP_BUSINESS_SUCCESS;
export const CHANGE_SINGLE_TRIP_PERSONAL = TripTypeActionTypes.CHANGE_SINGLE_TRIP_PERSONAL;
export const CHANGE_SINGLE_TRIP_PERSONAL_SUCCESS = TripTypeActionTypes.CHANGE_SINGLE_TRIP_PERSONAL_SUCCESS;
export const CHANGE_SINGLE_TRIP_BUSINESS = TripTypeActionTypes.CHANGE_SINGLE_TRIP_BUSINESS;
export const CHANGE_SINGLE_TRIP_BUSINESS_SUCCESS = TripTypeActionTypes.CHANGE_SINGLE_TRIP_BUSINESS_SUCCESS;
export const START_MANUAL_MILEAGE_TRACKING = ManualTrackingActionTypes.START_MANUAL_MILEAGE_TRACKING;
export const STOP_MANUAL_MILEAGE_TRACKING = ManualTrackingActionTypes.STOP_MANUAL_MILEAGE_TRACKING;

/**
 * `props` only declares a type; nothing checks the payload at run time. `submitForm({ payload:
 * trip })` yields an object with that payload and the type '[Submit Journey Form Effect API]
 * Submit manual journey'.
 */
export const submitForm = createAction(SUBMIT_FORM, props<{ payload: ManualTrip }>());
/**
 * `unknown` makes a reader narrow the value before using it, in line with `postManualTrip`, which
 * does not type its reply either.
 */
export const submitFormSuccess = createAction(SUBMIT_FORM_SUCCESS, props<{ payload: unknown }>());
export const submitFormError = createAction(SUBMIT_FORM_ERROR, props<{ payload: unknown }>());

/**
 * Carries a bare number, as `getJourneyInfo` takes for the trip's id, while the success action
 * brings the whole record.
 */
export const getFormData = createAction(GET_FORM_DATA, props<{ payload: number }>());
export const getFormDataSuccess = createAction(GET_FORM_DATA_SUCCESS, props<{ payload: TripRecord }>());
/** The journey could not be loaded (failed, timed out or answered with no journey). */
export const getFormDataError = createAction(GET_FORM_DATA_ERROR, props<{ payload: unknown }>());
/**
 * Takes an `EditedTrip` rather than the `ManualTrip` of `submitForm`, because `patchEditTrip` also
 * sends the trip's `id`.
 */
export const submitFormData = createAction(SUBMIT_FORM_DATA, props<{ payload: EditedTrip }>());
export const submitFormDataSuccess = createAction(SUBMIT_FORM_DATA_SUCCESS, props<{ payload: unknown }>());
export const submitFormDataError = createAction(SUBMIT_FORM_DATA_ERROR, props<{ payload: unknown }>());
/**
 * Carries the record itself, not an id, so a receiver has the trip at hand without a request.
 */
export const mapJourney = createAction(MAP_JOURNEY, props<{ payload: TripRecord }>());

/**
 * For several trips at once. The success action has the same payload type as the request, so a
 * reducer can apply the change from the action alone.
 */
export const changeTripPersonal = createAction(CHANGE_TRIP_PERSONAL, props<{ payload: TripTypeChange }>());
export const changeTripPersonalSuccess = createAction(CHANGE_TRIP_PERSONAL_SUCCESS, props<{ payload: TripTypeChange }>());
export const changeTripBusiness = createAction(CHANGE_TRIP_BUSINESS, props<{ payload: TripTypeChange }>());
export const changeTripBusinessSuccess = createAction(CHANGE_TRIP_BUSINESS_SUCCESS, props<{ payload: TripTypeChange }>());
/**
 * The payload is only a number, so the wanted type is told by which action is dispatched.
 * `changeTripsType` in the service likewise takes just an id and gives the trip its other type.
 */
export const changeSingleTripPersonal = createAction(CHANGE_SINGLE_TRIP_PERSONAL, props<{ payload: number }>());
/**
 * `id` is required and further fields are allowed but typed `unknown`: `{ id: 7, notes: 'x' }`
 * compiles, `{ notes: 'x' }` does not.
 */
export const changeSingleTripPersonalSuccess = createAction(
  CHANGE_SINGLE_TRIP_PERSONAL_SUCCESS,
  props<{ payload: { id: number; [field: string]: unknown } }>(),
);
export const changeSingleTripBusiness = createAction(CHANGE_SINGLE_TRIP_BUSINESS, props<{ payload: number }>());
/**
 * Same payload shape as the personal variant, so one handler can serve both if it looks at the
 * action type.
 */
export const changeSingleTripBusinessSuccess = createAction(
  CHANGE_SINGLE_TRIP_BUSINESS_SUCCESS,
  props<{ payload: { id: number; [field: string]: unknown } }>(),
);

/**
 * Without `props` the creators take no argument, but they must still be called: the action is what
 * `startManualMileageTracking()` returns, not the function itself.
 */
export const startManualMileageTracking = createAction(START_MANUAL_MILEAGE_TRACKING);
export const stopManualMileageTracking = createAction(STOP_MANUAL_MILEAGE_TRACKING);
