/*
 * Keeps three separate records under one feature key: the app settings, the account details and
 * the progress of a password reset. Request actions raise a loading flag and their success or
 * error actions lower it. Loaded replies go through `isRecord`, `group` and `text`, which tolerate
 * missing groups and odd types, before they reach the state. A saved account update leaves `email`
 * as it was, because that action sets the other details only. State objects are copied, not
 * modified in place, so selectors can detect a change by comparing references.
 */
import { ActionReducerMap, createReducer, on } from '@ngrx/store';
import {
  AccountDetails,
  AccountState,
  AppSettingsState,
  DEFAULT_APP_SETTINGS,
  ResetPasswordState,
  SettingsState,
} from '../models/settings.model';
import {
  SettingsReply,
  disableManualMileageTracking,
  disableMileageTracker,
  enableManualMileageTracking,
  enableMileageTracker,
  getSettings,
  getSettingsError,
  getSettingsInitialError,
  getSettingsInitialSuccess,
  getSettingsSuccess,
  updateSettings,
  updateSettingsError,
  updateSettingsMileage,
  updateSettingsSuccess,
} from './settings.actions';
import { resetPassword, resetPasswordError, resetPasswordSuccess } from './reset-password.actions';
import {
  getAccount,
  getAccountError,
  getAccountSuccess,
  updateAccount,
  updateAccountError,
  updateAccountSuccess,
} from './account.actions';
import { getCustomFormErrorFetchOnly, skipRenderCustomFormFetchOnly } from '../../init/store/init.actions';
import type { AccountDetailsReply } from '../services/settings.service';

/**
 * The feature selector looks the state up under this same key, so the reducers have to be
 * registered with it.
 */
export const SETTINGS_FEATURE_KEY = 'settings';

/**
 * Each group is copied one level deep, so the state does not share its group objects with
 * `DEFAULT_APP_SETTINGS`.
 */
export const initialAppSettingsState: AppSettingsState = {
  mileage: { ...DEFAULT_APP_SETTINGS.mileage },
  privacy: { ...DEFAULT_APP_SETTINGS.privacy },
  receiptIncome: { ...DEFAULT_APP_SETTINGS.receiptIncome },
  loading: false,
  error: false,
};

/**
 * `loaded` turns true only on a successful load. A new load or a failed one goes back to this
 * record, so `loaded` is false again and the previous details are gone.
 */
export const initialAccountState: AccountState = {
  title: '',
  name: '',
  telephone: '',
  email: '',
  company: '',
  country: '',
  state: '',
  loading: false,
  updating: false,
  loaded: false,
};

/**
 * Holds progress only: no result or error of the reset is stored here.
 */
export const initialResetPasswordState: ResetPasswordState = { loading: false };

/**
 * `typeof null` is also 'object', and arrays are objects too, so both are ruled out before a value
 * is read or spread by key.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A loaded record: each group of the reply replaces the stored one, except mileage, whose
 * fields are laid over the stored ones so that the phone-only switches survive a reply that
 * lacks them. A reply that is no object changes nothing but the flags.
 */
function mergeLoaded(state: AppSettingsState, reply: SettingsReply): AppSettingsState {
  // Starting from a copy means a group that the reply leaves out keeps its stored value.
  const next: AppSettingsState = { ...state };
  if (isRecord(reply)) {
    for (const [key, value] of Object.entries(reply)) {
      if (key === 'mileage') {
        // With `{ trackerEnabled: true, mileskm: 'miles' }` stored and `{ mileskm: 'kilometers' }`
        // in the reply, the result is `{ trackerEnabled: true, mileskm: 'kilometers' }`. A mileage
        // value of null or an array leaves the stored group as it is.
        next.mileage = isRecord(value) ? { ...state.mileage, ...value } : state.mileage;
      } else {
        // Other groups are taken over whole, without a merge or a check of their shape, so a null
        // in the reply becomes a null in the state.
        (next as unknown as Record<string, unknown>)[key] = value;
      }
    }
  }
  // The flags come last, so a reply that happens to have a `loading` or `error` key cannot set
  // them.
  return { ...next, loading: false, error: false };
}

/**
 * Starting a request also clears the error of the previous one, while the stored settings stay
 * readable.
 */
const busy = (state: AppSettingsState): AppSettingsState => ({ ...state, loading: true, error: false });
/**
 * Only the flags change: the settings held before the failed request remain.
 */
const failed = (state: AppSettingsState): AppSettingsState => ({ ...state, loading: false, error: true });
/**
 * Changes the given mileage fields and keeps the others. The switches that use it take effect at
 * once and leave `loading` and `error` alone.
 */
const withMileage = (state: AppSettingsState, change: Partial<AppSettingsState['mileage']>): AppSettingsState => ({
  ...state,
  mileage: { ...state.mileage, ...change },
});

// The start-up load (GET_SETTINGS_INITIAL) runs without the loading flag, so it has no case here.
export const appSettingsReducer = createReducer(
  initialAppSettingsState,
  on(getSettings, updateSettings, updateSettingsMileage, busy),
  on(getSettingsInitialSuccess, getSettingsSuccess, (state, { payload }) => mergeLoaded(state, payload)),
  on(updateSettingsSuccess, (state, { payload }) => ({ ...state, loading: false, error: false, ...payload })),
  on(getSettingsInitialError, getSettingsError, updateSettingsError, failed),
  on(enableMileageTracker, (state) => withMileage(state, { trackerEnabled: true })),
  on(disableMileageTracker, (state) => withMileage(state, { trackerEnabled: false })),
  on(enableManualMileageTracking, (state) => withMileage(state, { manualMode: true })),
  on(disableManualMileageTracking, (state) => withMileage(state, { manualMode: false })),
);

/**
 * Null and undefined become an empty string, while other values are converted: 61 gives '61' and 0
 * gives '0', not an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
/**
 * Returns an empty object when the reply or the named group is no record, so the caller can read
 * fields without a guard and `text` turns the undefined ones into empty strings.
 */
const group = (reply: unknown, name: string): Record<string, unknown> => {
  const value = isRecord(reply) ? reply[name] : undefined;
  return isRecord(value) ? value : {};
};

/** The account record from an `account_get` reply; a group the reply lacks gives empty details. */
function accountFromReply(reply: AccountDetailsReply | unknown): AccountDetails {
  const profile = group(reply, 'profile');
  const contact = group(reply, 'contact');
  const address = group(reply, 'address');
  // All seven details are set each time, so spreading the result over the state leaves no old
  // value behind. A reply of `{ profile: { name: 'Ann' } }` gives the name 'Ann' and six empty
  // strings.
  return {
    title: text(profile['title']),
    name: text(profile['name']),
    telephone: text(contact['telephone']),
    email: text(contact['email']),
    company: text(profile['company']),
    country: text(address['country']),
    state: text(address['state']),
  };
}

/** The personal details: a load clears them first; a saved update takes the sent values. */
export const accountReducer = createReducer(
  initialAccountState,
  on(getAccount, () => ({ ...initialAccountState, loading: true })),
  on(getAccountSuccess, (state, { payload }) => ({ ...state, ...accountFromReply(payload), loading: false, updating: false, loaded: true })),
  on(getAccountError, () => ({ ...initialAccountState })),
  on(updateAccount, (state) => ({ ...state, loading: true, updating: true })),
  on(updateAccountSuccess, (state, { payload }) => ({
    ...state,
    title: text(payload.field_2),
    name: text(payload.field_3),
    telephone: text(payload.field_5),
    company: text(payload.field_6),
    country: text(payload.country),
    state: text(payload.state),
    loading: false,
    updating: false,
  })),
  on(updateAccountError, (state) => ({ ...state, loading: false, updating: false })),
  on(skipRenderCustomFormFetchOnly, getCustomFormErrorFetchOnly, (state) => ({ ...state, loading: false })),
);

/**
 * Success and error are treated alike here: both just end the loading state.
 */
export const resetPasswordReducer = createReducer(
  initialResetPasswordState,
  on(resetPassword, (state) => ({ ...state, loading: true })),
  on(resetPasswordSuccess, resetPasswordError, (state) => ({ ...state, loading: false })),
);

/**
 * These keys become the property names of the feature state, which the selectors read as
 * `state.settings` and `state.resetPassword`.
 */
export const settingsReducers: ActionReducerMap<SettingsState> = {
  account: accountReducer,
  settings: appSettingsReducer,
  resetPassword: resetPasswordReducer,
};
