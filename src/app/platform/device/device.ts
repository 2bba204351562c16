import { InjectionToken } from '@angular/core';

export type DevicePlatform = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  platform: DevicePlatform;
  /** The OS version text as the device reports it, e.g. "14" or "17.4.1". */
  osVersion: string;
  model: string;
}

/** Device information and the OS permission prompts the shell needs. */
export interface DeviceAdapter {
  info(): Promise<DeviceInfo>;
  /** The device's UUID. */
  id(): Promise<string>;
  /** Whether the app may show notifications. */
  notificationsEnabled(): Promise<boolean>;
  /** Asks for an Android runtime permission such as "android.permission.POST_NOTIFICATIONS"; true when granted. */
  requestPermission(permission: string): Promise<boolean>;
}

/** The whole number at the start of an OS version text ("13.1" gives 13); NaN when there is none. */
export function majorVersion(osVersion: string | undefined): number {
  const match = /^\s*(\d+)/.exec(osVersion ?? '');
  return match ? Number(match[1]) : NaN;
}

export const DEVICE = new InjectionToken<DeviceAdapter>('DEVICE', {
  providedIn: 'root',
  factory: () => new CapacitorDevice(),
});

import { CapacitorDevice } from './capacitor-device';
