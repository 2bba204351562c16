/*
 * Builds the user slice from three actions. `setUserState` spreads its payload over the current
 * state, so keys absent from it keep their values; the other two replace a single field each.
 */
import { createReducer, on } from '@ngrx/store';
import { setUserCustomFormVersion, setUserDeviceId, setUserState } from './app.actions';
import { UserState } from './user.state';

export const initialUserState: UserState = {
  token: '',
  email: '',
  authenticated: false,
  appId: null,
  customRegistrationFormVersion: 0,
  deviceId: '',
  homeNarration: true,
};

export const userReducer = createReducer(
  initialUserState,
  on(setUserState, (state, { payload }) => ({ ...state, ...payload })),
  on(setUserCustomFormVersion, (state, { payload }) => ({ ...state, customRegistrationFormVersion: payload })),
  on(setUserDeviceId, (state, { payload }) => ({ ...state, deviceId: payload })),
);
