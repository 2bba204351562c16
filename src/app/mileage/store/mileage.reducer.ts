/*
 * Keeps the mileage state in four independent sub-slices: the create form, the trip being edited,
 * the manual recording flag and the trip shown on the map. Request actions set a loading flag and
 * their success or error actions clear it; the requests themselves are sent elsewhere. The
 * sub-reducers are exported both as a map and combined into one reducer.
 */
import { combineReducers, createReducer, on } from '@ngrx/store';
import type {
  JourneyInfoState,
  ManualJourneyState,
  ManualTrackingState,
  MapJourneyState,
  MileageState,
} from '../models/mileage.models';
import {
  getFormData,
  getFormDataError,
  getFormDataSuccess,
  mapJourney,
  startManualMileageTracking,
  stopManualMileageTracking,
  submitForm,
  submitFormData,
  submitFormDataError,
  submitFormDataSuccess,
  submitFormError,
  submitFormSuccess,
} from './mileage.actions';

/**
 * The selectors look the slice up under this key, so it has to be registered under the same one.
 */
export const MILEAGE_FEATURE_KEY = 'mileage';

export const initialManualJourney: ManualJourneyState = { loading: false };

/**
 * Also the value the slice returns to when another trip is requested. It has no `loadFailed`, so
 * that reset clears the flag as well.
 */
export const initialJourneyInfo: JourneyInfoState = {
  id: 0,
  startLocation: '',
  endLocation: '',
  startDate: '',
  endDate: '',
  type: '',
  notes: '',
  distance: 0,
  odometerStart: 0,
  odometerEnd: 0,
  publicTransport: false,
  loading: false,
  autoEdited: false,
  semiAutomatic: false,
  manual: false,
  inaccuracyWarning: false,
};

export const initialManualTracking: ManualTrackingState = { tracking: false };

export const initialMapJourney: MapJourneyState = {
  startLocation: '',
  endLocation: '',
  startDate: '',
  endDate: '',
  type: '',
  uuid: '',
  distance: 0,
  publicTransport: false,
};

const manualJourneyReducer = createReducer(
  initialManualJourney,
  on(submitForm, (state) => ({ ...state, loading: true })),
  on(submitFormSuccess, submitFormError, (state) => ({ ...state, loading: false })),
);

/**
 * A new request drops the old trip at once, so its fields are not shown for the next one. Loaded
 * fields are copied by name, which keeps extras such as the uuid out. An edit is merged in before
 * the reply arrives, and a failed save clears only `loading`, so the entered values stay.
 */
const journeyInfoReducer = createReducer(
  initialJourneyInfo,
  on(getFormData, () => initialJourneyInfo),
  on(getFormDataSuccess, (state, { payload: t }) => ({
    ...state,
    id: t.id,
    startLocation: t.startLocation,
    endLocation: t.endLocation,
    startDate: t.startDate,
    endDate: t.endDate,
    distance: t.distance,
    odometerStart: t.odometerStart,
    odometerEnd: t.odometerEnd,
    type: t.type,
    publicTransport: t.publicTransport,
    notes: t.notes,
    autoEdited: t.autoEdited,
    semiAutomatic: t.semiAutomatic,
    manual: t.manual,
    inaccuracyWarning: t.inaccuracyWarning,
    loading: false,
  })),
  on(getFormDataError, (state) => ({ ...state, loadFailed: true })),
  on(submitFormData, (state, { payload }) => ({ ...state, ...payload, loading: true })),
  on(submitFormDataSuccess, submitFormDataError, (state) => ({ ...state, loading: false })),
);

const manualTrackingReducer = createReducer(
  initialManualTracking,
  on(startManualMileageTracking, (state) => ({ ...state, tracking: true })),
  on(stopManualMileageTracking, (state) => ({ ...state, tracking: false })),
);

/**
 * Copies by name too, so a full trip record can be passed in without its notes, odometer readings
 * or coordinates ending up in the slice.
 */
const mapJourneyReducer = createReducer(
  initialMapJourney,
  on(mapJourney, (state, { payload: t }) => ({
    ...state,
    startLocation: t.startLocation,
    endLocation: t.endLocation,
    startDate: t.startDate,
    endDate: t.endDate,
    distance: t.distance,
    publicTransport: t.publicTransport,
    type: t.type,
    uuid: t.uuid,
  })),
);

/** One reducer per sub-slice, so that hydration can restore `manualTracking` on its own. */
export const mileageReducers = {
  manualJourney: manualJourneyReducer,
  journeyInfo: journeyInfoReducer,
  manualTracking: manualTrackingReducer,
  mapJourney: mapJourneyReducer,
};

/**
 * Each sub-reducer sees only its own part of the state, and an action that none of them handles
 * returns the same state object.
 */
export const mileageReducer = combineReducers<MileageState>(mileageReducers);
