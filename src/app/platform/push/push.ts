import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** What a notification carries as the push plugin delivers it. */
export interface PushNotification {
  title?: string;
  message?: string;
  /** The badge number: a number or its digits as text. */
  count?: number | string;
  additionalData: {
    /** True when the app was in front as the notification arrived. */
    foreground?: boolean;
    /** The message id. */
    notId?: number | string;
    /** "none" for a plain message, else the feature the message opens. */
    custom_feature?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface PushRegistration {
  /** The id under which the push service reaches this installation. */
  registrationId: string;
  registrationType?: string;
}

/** Start options; iOS asks the user when it is started with alerts, badge or sound. */
export interface PushInitOptions {
  android?: Record<string, unknown>;
  ios?: { alert?: boolean; badge?: boolean; sound?: boolean };
}

/** A started push plugin and the events it reports. */
export interface PushObject {
  readonly registration$: Observable<PushRegistration>;
  readonly notification$: Observable<PushNotification>;
}

/** The shell's push notifications. */
export interface PushPlugin {
  /** Starts push notifications at once; registration happens later and is reported on the object. */
  init(options: PushInitOptions): PushObject;
  /** Whether the app may show notifications. */
  hasPermission(): Promise<{ isEnabled: boolean }>;
}

export const PUSH = new InjectionToken<PushPlugin>('PUSH', {
  providedIn: 'root',
  factory: () => new WebPush(),
});

import { WebPush } from './web-push';
