/*
 * Checks the combined mileage reducer by running short lists of actions through it and reading the
 * resulting sub-slices. No store or effects are involved.
 */
import { Action } from '@ngrx/store';
import type { MileageState, TripRecord } from '../models/mileage.models';
import * as A from './mileage.actions';
import { initialJourneyInfo, mileageReducer } from './mileage.reducer';

/**
 * Deliberately has more fields than either slice keeps, so the tests can show which ones are left
 * out.
 */
const TRIP: TripRecord = {
  id: 12,
  uuid: 'u-12',
  startLocation: 'Bath',
  endLocation: 'Bristol',
  startLocationLatLng: '51.38,-2.36',
  endLocationLatLng: '51.45,-2.59',
  startDate: 1_750_000_000_000,
  endDate: 1_750_003_600_000,
  distance: 12.6,
  odometerStart: 100,
  odometerEnd: 112.6,
  type: 'business',
  publicTransport: true,
  notes: 'Client visit',
  manual: true,
  autoEdited: false,
  semiAutomatic: true,
  inaccuracyWarning: false,
};

const SENT = { ...TRIP, startDate: 1_750_000_000_000, endDate: 1_750_003_600_000 };

/**
 * Without a starting state the first action meets undefined, which makes each sub-reducer begin
 * from its own initial state.
 */
const run = (actions: Action[], state?: MileageState) => actions.reduce((s, a) => mileageReducer(s, a), state as MileageState);

describe('mileage reducer', () => {
  it('empties the trip being edited when another is requested', () => {
    const loaded = run([A.getFormDataSuccess({ payload: TRIP })]);
    // `toEqual` treats an undefined property as absent, so the three undefined entries assert that
    // the uuid and the coordinates were not copied.
    expect(loaded.journeyInfo).toEqual({ ...initialJourneyInfo, ...TRIP, uuid: undefined, startLocationLatLng: undefined, endLocationLatLng: undefined, loading: false } as never);
    // Starts from the loaded trip, so equality with the initial state proves that nothing of trip
    // 12 remains.
    expect(run([A.getFormData({ payload: 13 })], loaded).journeyInfo).toEqual(initialJourneyInfo);
  });

  it('stores only the eight map fields of the trip to map', () => {
    // Here the uuid is kept, whereas id, coordinates, odometer readings and notes are dropped.
    expect(run([A.mapJourney({ payload: TRIP })]).mapJourney).toEqual({
      startLocation: 'Bath',
      endLocation: 'Bristol',
      startDate: TRIP.startDate,
      endDate: TRIP.endDate,
      distance: 12.6,
      publicTransport: true,
      type: 'business',
      uuid: 'u-12',
    });
  });

  it('follows the sending of a create and an edit, and the recording flag', () => {
    const sending = run([A.submitForm({ payload: SENT }), A.submitFormData({ payload: { ...SENT, notes: 'Sent' } }), A.startManualMileageTracking()]);
    // The third value shows that the edited fields are in the state while the request is still
    // pending.
    expect([sending.manualJourney.loading, sending.journeyInfo.loading, sending.journeyInfo.notes, sending.manualTracking.tracking]).toEqual([true, true, 'Sent', true]);
    // The create ends in an error and the edit in a success, because either outcome has to clear
    // its loading flag.
    const done = run([A.submitFormError({ payload: null }), A.submitFormDataSuccess({ payload: null }), A.stopManualMileageTracking()], sending);
    expect([done.manualJourney.loading, done.journeyInfo.loading, done.manualTracking.tracking]).toEqual([false, false, false]);
  });
});
