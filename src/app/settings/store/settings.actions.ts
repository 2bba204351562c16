/*
 * Declares the messages that carry settings between the screens, the effects and the reducer. A
 * load or save begins with a request action; the effects answer with a success, which holds groups
 * for the store, or an error, which holds the thrown value. The start-up load has its own trio, so
 * that its failure can block the app while a failed menu load only raises a toast. Both kinds of
 * save share one success and one error.
 */
import { createAction, props } from '@ngrx/store';
import { AppSettings, MileageDetails } from '../models/settings.model';

/** A settings reply of the back office: any group may be missing, and the mileage group may be partial. */
export type SettingsReply = { [K in keyof AppSettings]?: Partial<AppSettings[K]> };

/**
 * NgRx matches actions by these strings alone, so each must stay unique: two equal ones would set
 * off each other's handlers.
 */
export const GET_SETTINGS_INITIAL = '[Feature Effects determineInitialRoute$] Get Settings Initial';
export const GET_SETTINGS_INITIAL_SUCCESS = '[Settings Effects] Get Settings Initial Success';
export const GET_SETTINGS_INITIAL_ERROR = '[Settings Effects] Get Settings Initial Error';
export const GET_SETTINGS = '[Settings Index Component] Get User Settings';
export const GET_SETTINGS_SUCCESS = '[Settings Effects] Get User Settings Success';
export const GET_SETTINGS_ERROR = '[Settings Effects] Get User Settings Error';
export const UPDATE_SETTINGS = '[Settings Various Component] Update User Settings';
export const UPDATE_SETTINGS_MILEAGE = '[Settings Mileage Page Component] Update Mileage User Settings';
export const UPDATE_SETTINGS_SUCCESS = '[Settings Effects] Update User Settings Success';
export const UPDATE_SETTINGS_ERROR = '[Settings Effects] Update User Settings Error';
export const ENABLE_MILEAGE_TRACKER = '[Settings Mileage Page Component] Enable Mileage Tracker';
export const DISABLE_MILEAGE_TRACKER = '[Settings Mileage Page Component] Disable Mileage Tracker';
export const ENABLE_MANUAL_MILEAGE_TRACKING = '[Settings Mileage Page Component] Enable Manual Mode Mileage Tracker';
export const DISABLE_MANUAL_MILEAGE_TRACKING = '[Settings Mileage Page Component] Disable Manual Mode Mileage Tracker';

/**
 * `as const` keeps each property's literal type; without it they would widen to `string`.
 */
export const SettingsActionTypes = {
  GET_SETTINGS_INITIAL,
  GET_SETTINGS_INITIAL_SUCCESS,
  GET_SETTINGS_INITIAL_ERROR,
  GET_SETTINGS,
  GET_SETTINGS_SUCCESS,
  GET_SETTINGS_ERROR,
  UPDATE_SETTINGS,
  UPDATE_SETTINGS_MILEAGE,
  UPDATE_SETTINGS_SUCCESS,
  UPDATE_SETTINGS_ERROR,
  ENABLE_MILEAGE_TRACKER,
  DISABLE_MILEAGE_TRACKER,
  ENABLE_MANUAL_MILEAGE_TRACKING,
  DISABLE_MANUAL_MILEAGE_TRACKING,
} as const;

/** Start-up load, after App Ready and from the Retry of its blocking alert. */
export const getSettingsInitial = createAction(GET_SETTINGS_INITIAL);
/**
 * A payload of `{}` still counts as success: it ends the load and leaves the stored groups alone.
 */
export const getSettingsInitialSuccess = createAction(GET_SETTINGS_INITIAL_SUCCESS, props<{ payload: SettingsReply }>());
/**
 * The payload must stay the raw thrown value, because the effects test it for a 401 or 403
 * `HttpErrorResponse` to choose between signing out and the blocking alert.
 */
export const getSettingsInitialError = createAction(GET_SETTINGS_INITIAL_ERROR, props<{ payload: unknown }>());

/** Load from the settings menu. */
export const getSettings = createAction(GET_SETTINGS);
export const getSettingsSuccess = createAction(GET_SETTINGS_SUCCESS, props<{ payload: SettingsReply }>());
export const getSettingsError = createAction(GET_SETTINGS_ERROR, props<{ payload: unknown }>());

/** Save of one whole group: `{ privacy }` or `{ receiptIncome }`. */
export const updateSettings = createAction(UPDATE_SETTINGS, props<{ payload: Partial<AppSettings> }>());
/**
 * Separate from `updateSettings` so that a privacy or receipt save cannot cancel a mileage save in
 * progress.
 */
export const updateSettingsMileage = createAction(UPDATE_SETTINGS_MILEAGE, props<{ payload: MileageDetails }>());
/** Carries the groups that the back office has now accepted. */
export const updateSettingsSuccess = createAction(UPDATE_SETTINGS_SUCCESS, props<{ payload: Partial<AppSettings> }>());
/**
 * Ends both kinds of save, so its type does not tell which one failed.
 */
export const updateSettingsError = createAction(UPDATE_SETTINGS_ERROR, props<{ payload: unknown }>());

/** Phone-only switches: they change the store at once and are never sent. */
export const enableMileageTracker = createAction(ENABLE_MILEAGE_TRACKER);
export const disableMileageTracker = createAction(DISABLE_MILEAGE_TRACKER);
export const enableManualMileageTracking = createAction(ENABLE_MANUAL_MILEAGE_TRACKING);
export const disableManualMileageTracking = createAction(DISABLE_MANUAL_MILEAGE_TRACKING);
