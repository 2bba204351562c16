/*
 * Tests the settings reducers and selectors together by folding lists of actions over real state
 * and comparing the result. `run` begins with fresh state unless it is given one, `withSettings`
 * swaps in chosen settings, and `root` places the slice under the feature key where the selectors
 * look for it. No effects run here, so a test writes requests and their outcomes into the list
 * itself.
 */
import { Action, combineReducers } from '@ngrx/store';
import { clearAllState } from '../../core/store/app.actions';
import { clearAllStateMetaReducer } from '../../app/store/meta-reducers';
import { AppSettingsState, SettingsState } from '../models/settings.model';
import { SETTINGS_FEATURE_KEY, initialAppSettingsState, settingsReducers } from './settings.reducer';
import {
  disableManualMileageTracking,
  disableMileageTracker,
  enableManualMileageTracking,
  getSettings,
  getSettingsError,
  getSettingsInitial,
  getSettingsInitialError,
  getSettingsInitialSuccess,
  getSettingsSuccess,
  updateSettings,
  updateSettingsError,
  updateSettingsMileage,
  updateSettingsSuccess,
} from './settings.actions';
import { resetPassword, resetPasswordError } from './reset-password.actions';
import * as selectors from './settings.selectors';

/**
 * Combines the slices as the feature does, so password-change actions and settings actions run
 * through the same state.
 */
const feature = combineReducers(settingsReducers);
/**
 * Applies the actions from left to right. Without `from`, an undefined state and an unrelated
 * action type produce the initial state first.
 */
const run = (actions: Action[], from?: SettingsState): SettingsState =>
  actions.reduce((state, action) => feature(state, action), from ?? feature(undefined, { type: 'init' }));
const root = (state: SettingsState) => ({ [SETTINGS_FEATURE_KEY]: state });

/** A user who has changed everything away from the defaults. */
const customised: AppSettingsState = {
  mileage: { employeeid: 'E-7', mileskm: 'miles', manualMode: true, trackerEnabled: false },
  privacy: { receiveEmail: false, receivePhone: false },
  receiptIncome: { disableTax: true },
  loading: true,
  error: true,
};
/**
 * The other slices keep their initial values; only `settings` is replaced.
 */
const withSettings = (settings: AppSettingsState): SettingsState => ({ ...run([]), settings });

describe('settings state', () => {
  it('reads the defaults on a fresh install and again after a clear-all', () => {
    // The clear-all is handled by a meta-reducer around the root reducer, so the feature has to be
    // wrapped in a root for the action to take effect.
    const rootReducer = clearAllStateMetaReducer(combineReducers({ [SETTINGS_FEATURE_KEY]: feature }));
    const fresh = run([]);
    // Starts with both flags true and every group changed, so a part that the clear-all missed
    // would show.
    const cleared = rootReducer(root(withSettings(customised)), clearAllState())[SETTINGS_FEATURE_KEY];

    for (const state of [fresh, cleared]) {
      const s = root(state);
      expect(selectors.selectMileageSettings(s)).toEqual({
        employeeid: '',
        mileskm: 'kilometers',
        manualMode: false,
        trackerEnabled: true,
      });
      expect(selectors.selectDistanceUnit(s)).toBe('km');
      expect(selectors.selectPrivacySettings(s)).toEqual({ receiveEmail: true, receivePhone: true });
      expect(selectors.selectDisableTax(s)).toBe(false);
      expect([selectors.selectSettingsLoading(s), selectors.selectSettingsError(s)]).toEqual([false, false]);
    }
  });

  it.each([
    ['miles', 'miles'],
    ['kilometers', 'km'],
  ] as const)('gives the distance unit %s as "%s"', (mileskm, unit) => {
    const state = withSettings({ ...initialAppSettingsState, mileage: { ...initialAppSettingsState.mileage, mileskm } });
    expect(selectors.selectDistanceUnit(root(state))).toBe(unit);
  });

  describe('a loaded reply', () => {
    // The third column names only the groups expected to change. Mileage merges field by field, so
    // a new unit keeps "E-7", whereas privacy is replaced whole: a reply with just `receiveEmail`
    // drops `receivePhone`.
    const cases: [string, unknown, Partial<AppSettingsState>][] = [
      [
        'lays mileage fields over the stored ones',
        { mileage: { mileskm: 'kilometers' } },
        { mileage: { ...customised.mileage, mileskm: 'kilometers' } },
      ],
      [
        'lets a reply that carries a phone-only switch overwrite it',
        { mileage: { trackerEnabled: true } },
        { mileage: { ...customised.mileage, trackerEnabled: true } },
      ],
      ['replaces any other group whole', { privacy: { receiveEmail: true } }, { privacy: { receiveEmail: true } as never }],
      ['keeps groups the reply lacks', { receiptIncome: { disableTax: false } }, { receiptIncome: { disableTax: false } }],
      ['changes nothing but the flags when empty', {}, {}],
      ['changes nothing but the flags when it is no object', null, {}],
    ];

    it.each(cases)('%s', (_name, reply, changed) => {
      // `customised` has both flags set to true, so false here means that the success cleared
      // them.
      const expected = { ...customised, ...changed, loading: false, error: false };
      for (const success of [getSettingsSuccess, getSettingsInitialSuccess]) {
        expect(run([success({ payload: reply as never })], withSettings(customised)).settings).toEqual(expected);
      }
    });
  });

  it('sets and clears the flags as loads and updates start, succeed and fail', () => {
    // Begins with an old error and no loading, so a starting request has to change both flags.
    const start = withSettings({ ...customised, loading: false, error: true });
    // The start-up load runs without the loading flag.
    expect(run([getSettingsInitial()], start).settings).toBe(start.settings);

    // The mileage request carries an empty employee ID, yet "E-7" is still expected: a request
    // sets only the flags, and values wait for the success.
    for (const begin of [getSettings(), updateSettings({ payload: {} }), updateSettingsMileage({ payload: { employeeid: '', mileskm: 'miles' } })]) {
      expect(run([begin], start).settings).toEqual({ ...customised, loading: true, error: false });
    }
    // `getSettings` first turns loading on and the error off, so each failure has to reverse both.
    for (const failure of [getSettingsInitialError, getSettingsError, updateSettingsError]) {
      expect(run([getSettings(), failure({ payload: new Error('x') })], start).settings).toEqual({
        ...customised,
        loading: false,
        error: true,
      });
    }
    // The request payload is empty, so the changed `receiveEmail` can only come from the success
    // action.
    const saved = run([updateSettings({ payload: {} }), updateSettingsSuccess({ payload: { privacy: { receiveEmail: true, receivePhone: false } } })], start);
    expect(saved.settings).toEqual({ ...customised, privacy: { receiveEmail: true, receivePhone: false }, loading: false, error: false });
  });

  it('applies the phone-only switches at once and touches nothing else', () => {
    // Both switches move away from their defaults, tracker on and manual mode off, with no success
    // action in between.
    const state = run([disableMileageTracker(), enableManualMileageTracking()]);
    expect(state.settings).toEqual({
      ...initialAppSettingsState,
      mileage: { ...initialAppSettingsState.mileage, trackerEnabled: false, manualMode: true },
    });
    expect(run([disableManualMileageTracking()], state).settings.mileage.manualMode).toBe(false);
  });

  it('marks a password change as running until it ends', () => {
    const running = run([resetPassword({ payload: { currentPassword: 'a', password: 'b', confirmPassword: 'b' } })]);
    expect(selectors.selectResetPasswordLoading(root(running))).toBe(true);
    // Continues from `running`, so the flag has to fall from true; on a fresh state false would
    // prove nothing.
    expect(selectors.selectResetPasswordLoading(root(run([resetPasswordError({ payload: 'x' })], running)))).toBe(false);
  });
});
