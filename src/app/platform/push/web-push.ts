import { NEVER, Observable, ReplaySubject } from 'rxjs';
import type { PushInitOptions, PushNotification, PushObject, PushPlugin, PushRegistration } from './push';

/** Where the browser build keeps the registration id it made for this installation. */
export const WEB_PUSH_REGISTRATION_KEY = 'REZO_WEB_PUSH_REGISTRATION_ID';

type NotificationApi = Pick<typeof Notification, 'permission' | 'requestPermission'>;

function browserNotifications(): NotificationApi | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * Push notifications in a browser. Starting asks the browser's notification permission (the
 * browser's own prompt, as the system's on a phone); once it is granted the installation gets a
 * registration id, made once and kept in the page's storage. Without a service worker a page
 * receives no pushes, so no notification event ever comes.
 */
export class WebPush implements PushPlugin {
  constructor(
    private readonly notifications: NotificationApi | null = browserNotifications(),
    private readonly storage: Storage | null = typeof localStorage === 'undefined' ? null : localStorage,
  ) {}

  init(_options: PushInitOptions): PushObject {
    const registration$ = new ReplaySubject<PushRegistration>(1);
    void this.register(registration$);
    return { registration$: registration$.asObservable(), notification$: NEVER as Observable<PushNotification> };
  }

  async hasPermission(): Promise<{ isEnabled: boolean }> {
    return { isEnabled: this.notifications?.permission === 'granted' };
  }

  private async register(registration$: ReplaySubject<PushRegistration>): Promise<void> {
    const api = this.notifications;
    if (!api) return;
    let permission: NotificationPermission = api.permission;
    try {
      if (permission === 'default') permission = await api.requestPermission();
    } catch {
      // A browser that refuses to ask leaves the permission unanswered; the device check reports it.
      return;
    }
    if (permission !== 'granted') return;
    registration$.next({ registrationId: this.registrationId(), registrationType: 'web' });
  }

  private registrationId(): string {
    const stored = this.storage?.getItem(WEB_PUSH_REGISTRATION_KEY);
    if (stored) return stored;
    const id = newId();
    this.storage?.setItem(WEB_PUSH_REGISTRATION_KEY, id);
    return id;
  }
}
