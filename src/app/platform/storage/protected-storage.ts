import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** Key-value storage for what must survive a restart and must be protected on the device. */
export interface ProtectedStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Browser build: the page's localStorage, under the key exactly as given. */
export class WebProtectedStorage implements ProtectedStorage {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}

/** Phones: the system keychain or keystore. */
export class DeviceProtectedStorage implements ProtectedStorage {
  async get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}

export const PROTECTED_STORAGE = new InjectionToken<ProtectedStorage>('PROTECTED_STORAGE', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new DeviceProtectedStorage() : new WebProtectedStorage()),
});
