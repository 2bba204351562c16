/*
 * Answers device questions from values a test can set, starting as a web device with notifications
 * enabled.
 */
import { DeviceAdapter, DeviceInfo } from './device';

/** A device for tests: set `infoValue` and `enabled`, read `requested`. */
export class FakeDevice implements DeviceAdapter {
  infoValue: DeviceInfo = { platform: 'web', osVersion: '', model: 'test' };
  enabled = true;
  readonly requested: string[] = [];

  constructor(info?: Partial<DeviceInfo>) {
    // Passing only a platform of "ios" keeps the model "test" and the empty version.
    this.infoValue = { ...this.infoValue, ...info };
  }

  async info(): Promise<DeviceInfo> {
    return this.infoValue;
  }
  async id(): Promise<string> {
    return 'test-device-uuid';
  }
  async notificationsEnabled(): Promise<boolean> {
    return this.enabled;
  }
  async requestPermission(permission: string): Promise<boolean> {
    this.requested.push(permission);
    // Granting leaves `enabled` as it was.
    return true;
  }
}
