/*
 * Checks the init reducers by replaying lists of actions through all eight slices combined, the
 * way the store would, and comparing the resulting state. Most cases build a state with `run`,
 * feed it into a further `run`, and look at single slices or at the percentage, completion and
 * error selectors. The cases concentrate on what survives a reset, a failure or a faulty stored
 * record, since those rules are spread over several reducer cases.
 */
import { Action, combineReducers } from '@ngrx/store';
import { rezoAppHydrated } from '../../core/store/app.actions';
import { defaultAppConfig } from '../../core/config/app-config';
import * as A from './init.actions';
import { initReducers } from './init.reducer';
import { InitState, StudioStepStatus as S, StudioUpdateMode, initialUpdateState } from './init.state';
import {
  selectStudioUpdateComplete,
  selectStudioUpdateError,
  selectStudioUpdatePercentage,
} from './init.selectors';

const reducer = combineReducers(initReducers);
/**
 * The explicit second argument of `reduce` matters even when it is undefined: it makes the first
 * action go through the reducer, which then starts every slice from its initial value. With an
 * empty list and no start, the result is undefined.
 */
const run = (actions: Action[], start?: InitState): InitState => actions.reduce((state, action) => reducer(state, action), start as InitState);
/**
 * The selectors start from the root state, so the slice is wrapped under its `init` key.
 */
const select = <T>(selector: (s: object) => T, init: InitState) => selector({ init });
const reply = { update: true, url: 'https://x/pkg.zip', checksum: 'new-sum' };

describe('init reducers', () => {
  it('drops a stored configuration record that the screens cannot read, and keeps one they can', () => {
    const tiles = { groupA: [{ actionName: 'openReceipts', icon: '', label: 'Receipts' }] };
    // `run([])` yields undefined, and spreading that adds nothing, so the start state holds the
    // configuration alone. The combined reducer fills the other slices in.
    const stored = (config: unknown) => run([rezoAppHydrated({ payload: {} })], { ...run([]), config } as InitState).config;
    // `toBe` compares identity: the reducer must hand back the default object itself, not a
    // repaired copy of the record.
    expect(stored({ ...defaultAppConfig, actions: 'abc' })).toBe(defaultAppConfig);
    // Here only a nested member is wrong, a number where a list of tabs belongs, and the whole
    // record is still dropped.
    expect(stored({ ...defaultAppConfig, navigation: { tabs: { enabled: true, items: 5 }, menu: { type: 'Replica' } } })).toBe(defaultAppConfig);
    const readable = { ...defaultAppConfig, actions: tiles };
    // The same object must come back, which shows that a readable record is neither copied nor
    // merged with the defaults.
    expect(stored(readable)).toBe(readable);
  });

  it('runs an install from a first check to success, step by step', () => {
    // Each pair holds an action and the percentage expected after it. The first is 20 because the
    // reply completes the checksum step, one of five.
    const steps: [Action, number][] = [
      [A.studioUpdateNeeded({ payload: reply }), 20],
      [A.studioZipDownloadSuccess(), 40],
      [A.studioExtractSuccess(), 60],
      [A.studioConfigureSuccess(), 80],
      [A.studioBrandSuccess(), 100],
    ];
    let state = run([A.studioCheckFirst()]);
    expect(state.update.studioUpdateMode).toBe(StudioUpdateMode.FIRST_UPDATE);
    expect(state.update.studioUpdateStatus.checksum).toBe(S.STARTED);
    for (const [action, percent] of steps) {
      state = run([action], state);
      expect(select(selectStudioUpdatePercentage, state)).toBe(percent);
    }
    // Completion follows from the five steps alone, so it is already true before the success
    // message moves the checksum.
    expect(select(selectStudioUpdateComplete, state)).toBe(true);
    state = run([A.splashDownloadSuccess(), A.studioUpdateSuccess()], state);
    expect(state.update).toMatchObject({ studioChecksum: 'new-sum', studioChecksumPending: '', studioUpdateAvailable: false });
  });

  it('starts a first check from scratch but keeps the installed checksum on a retry', () => {
    // The steps between reply and success are left out: the reducer does not demand them before it
    // takes the pending checksum as installed.
    const installed = run([A.studioCheckFirst(), A.studioUpdateNeeded({ payload: reply }), A.studioUpdateSuccess()]);
    expect(installed.update.studioChecksum).toBe('new-sum');

    const retry = run([A.studioCheck()], installed).update;
    expect(retry).toMatchObject({ studioChecksum: 'new-sum', studioUpdateMode: 'default', studioChecksumPending: '' });
    expect(retry.studioUpdateStatus).toEqual({ checksum: S.STARTED, download: 0, extract: 0, configure: 0, brand: 0 });

    // Started from the same installed state as the retry, yet the checksum has to be back at its
    // initial value. The step statuses are the same in both, so the retry's are reused.
    const first = run([A.studioCheckFirst()], installed).update;
    expect(first).toEqual({ ...initialUpdateState, studioUpdateMode: 'first', studioUpdateStatus: { ...retry.studioUpdateStatus } });
  });

  it('keeps a failed step as "error" after the update error, and drops the pending checksum', () => {
    const state = run([A.studioCheckFirst(), A.studioUpdateNeeded({ payload: reply }), A.studioZipDownloadSuccess(), A.studioExtractError(), A.studioUpdateError()]);
    // Steps never reached stay at 0, the unset value, and are thereby distinct from one that
    // failed.
    expect(state.update.studioUpdateStatus).toEqual({ checksum: 'success', download: 'success', extract: 'error', configure: 0, brand: 0 });
    expect(state.update).toMatchObject({ studioChecksum: '', studioChecksumPending: '' });
    expect(select(selectStudioUpdateError, state)).toBe(true);
    // Checksum and download succeeded, so 2 of 5 steps give 40; the failed extract step adds
    // nothing.
    expect(select(selectStudioUpdatePercentage, state)).toBe(40);
  });

  it('clears the steps on "no update" and keeps studioUpdateAvailable through a prompted check', () => {
    const needed = run([A.studioUpdateNeeded({ payload: reply })]);
    expect(run([A.promptedStudioCheck()], needed).update.studioUpdateAvailable).toBe(true);
    expect(run([A.studioUpdateIgnore()], needed).update).toMatchObject({
      studioUpdateAvailable: false,
      studioUpdateStatus: { checksum: 0, download: 0, extract: 0, configure: 0, brand: 0 },
    });
  });

  it('records permission answers as 1 and 0 and the open kind', () => {
    const state = run([A.fullCheck(), A.mileagePermissionGranted(), A.pushPermissionDenied(), A.openedWarm()]);
    // Both answers survive each other and the mode, since every permission case copies the rest of
    // the slice.
    expect(state.permission).toEqual({ mode: 'full', mileage: 1, push: 0 });
    expect(run([A.fullCheckComplete(), A.openedCold()], state)).toMatchObject({ permission: { mode: 'individual' }, open: { cold: true, warm: false } });
  });

  it('merges a configured record over the stored one, field by field', () => {
    // The cast lets the test send two fields in place of a full configuration record.
    const state = run([A.configureApp({ payload: { region: 'en-IE', mileageTracker: false } as never })]);
    expect(state.config.region).toBe('en-IE');
    expect(state.config.mileageTracker).toBe(false);
    // The payload does not mention this field, so its default value must still be there.
    expect(state.config.homeConfiguration).toEqual({ style: 'Icons' });
  });

  it('restores sub-slices that a stored init entry lacks', () => {
    const stored = { update: { ...initialUpdateState, studioChecksum: 'kept' } } as unknown as InitState;
    // The missing slices reach their reducers as undefined and come back as initial values. That
    // takes no case of its own for the action.
    const state = reducer(stored, { type: 'REZO_APP_HYDRATED' });
    expect(state.update.studioChecksum).toBe('kept');
    expect(state.open).toEqual({ cold: false, warm: false });
    expect(state.permission.mileage).toBeNull();
  });

  it('stores a custom form reply without failing on broken option texts or an empty reply', () => {
    const row = { heading: 'H', description: 'D', version: '3', optional_form: false, field_id: 7, slug: 's', type: 'select', name: 'N', validation: '{}', value: '' };
    const state = run([A.getCustomFormSuccess({ payload: [{ ...row, values: '["a","b"]' }, { ...row, field_id: 8, values: 'not json' }] })]);
    // The version arrives as the text '3' and must be stored as a number. The false flag must also
    // survive, which a fallback with `||` would not guarantee.
    expect(state.customRegistration).toMatchObject({ heading: 'H', version: 3, optional_form: false });
    expect(state.customRegistration.fields.map((f) => f.values)).toEqual([['a', 'b'], []]);
    // Runs on top of the filled state: the fields go, the version stays.
    expect(run([A.getCustomFormSuccess({ payload: [] })], state).customRegistration).toMatchObject({ version: 3, fields: [] });
  });
});
