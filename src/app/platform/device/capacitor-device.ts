import { Device } from '@capacitor/device';
import type { DeviceAdapter, DeviceInfo, DevicePlatform } from './device';

const PLATFORMS: readonly DevicePlatform[] = ['ios', 'android', 'web'];

/** The device plugin; in a browser it reports the platform "web". */
export class CapacitorDevice implements DeviceAdapter {
  async info(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    const platform = PLATFORMS.includes(info.platform as DevicePlatform) ? (info.platform as DevicePlatform) : 'web';
    return { platform, osVersion: info.osVersion ?? '', model: info.model ?? '' };
  }

  async id(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async notificationsEnabled(): Promise<boolean> {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  async requestPermission(permission: string): Promise<boolean> {
    // A browser has no Android runtime permissions; notifications are the one it can ask for.
    if (permission === 'android.permission.POST_NOTIFICATIONS' && typeof Notification !== 'undefined') {
      return (await Notification.requestPermission()) === 'granted';
    }
    return false;
  }
}
