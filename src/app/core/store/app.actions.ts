/*
 * Declares the store actions for the user's details, clearing the state, pausing and restoring the
 * stored state. NgRx matches actions by their type string, so each string must stay unique: two
 * creators sharing one would set off each other's handlers.
 */
import { createAction, props } from '@ngrx/store';
import { UserState } from './user.state';

export const SET_USER_STATE = '[User API] User has successfully finished auth journey, Setting user state';
/**
 * The payload is partial: a handler must expect any field of the user state to be absent.
 */
export const setUserState = createAction(SET_USER_STATE, props<{ payload: Partial<UserState> }>());

export const SET_USER_CUSTOM_FORM_VERSION = '[Init Module Custom Registration Effects] Set Custom Form Version';
export const setUserCustomFormVersion = createAction(SET_USER_CUSTOM_FORM_VERSION, props<{ payload: number }>());

export const SET_USER_DEVICE_ID = '[Auth User Input Effects] Set User Device ID';
export const setUserDeviceId = createAction(SET_USER_DEVICE_ID, props<{ payload: string }>());

export const CLEAR_ALL_STATE = '[App Component] Clear All State';
export const clearAllState = createAction(CLEAR_ALL_STATE);

export const APP_PAUSED = '[APP PAUSED] App is paused';
export const appPaused = createAction(APP_PAUSED, props<{ payload: number }>());

/**
 * The payload may be missing or null, so a handler must cope with there being no stored state.
 */
export const REZO_APP_HYDRATED = 'REZO_APP_HYDRATED';
/** `unreadable`: the stored state could not be read, so nothing may be written over it during this run. */
export const rezoAppHydrated = createAction(
  REZO_APP_HYDRATED,
  props<{ payload?: Record<string, unknown> | null; unreadable?: boolean }>(),
);
