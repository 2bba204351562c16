import { createFeatureSelector, createSelector } from '@ngrx/store';

export const VIRTUAL_CABINET_FEATURE_KEY = 'virtualcabinet';

/** The device's authorisation with the document portal. */
export interface VcDeviceAuthState {
  /** The device authorisation code; empty while the device is not authorised. */
  authCode?: string;
}

export interface VirtualCabinetState {
  VCdeviceAuth: VcDeviceAuthState;
  [subSlice: string]: unknown;
}

export const selectVirtualCabinetState = createFeatureSelector<VirtualCabinetState>(VIRTUAL_CABINET_FEATURE_KEY);
export const selectVcDeviceAuth = createSelector(selectVirtualCabinetState, (state) => state?.VCdeviceAuth);
/** The device authorisation code the app holds; "" when none. */
export const selectVcAuthCode = createSelector(selectVcDeviceAuth, (deviceAuth) =>
  typeof deviceAuth?.authCode === 'string' ? deviceAuth.authCode : '',
);
