import { Provider } from '@angular/core';
import { Observable, Subject, concat, defer, from, merge } from 'rxjs';
import { PUSH, PushInitOptions, PushNotification, PushObject, PushPlugin } from './push';
import { WebPush } from './web-push';

/** What browser tests reach on `window.__push` in builds that are not production builds. */
export interface PushTestHook {
  /** Delivers a notification as the plugin reports it to a started app. */
  deliver(notification: PushNotification): void;
}

/**
 * The browser's push plugin plus notifications that a test delivers. As the phone's plugin
 * does with the notification that opened the app, one delivered before the app started push
 * is reported once push starts.
 */
class TestablePush implements PushPlugin {
  private readonly delivered = new Subject<PushNotification>();
  private readonly early: PushNotification[] = [];
  private started = false;

  constructor(private readonly inner: PushPlugin) {
    (globalThis as { __push?: PushTestHook }).__push = {
      deliver: (n) => (this.started ? this.delivered.next(n) : this.early.push(n)),
    };
  }

  init(options: PushInitOptions): PushObject {
    const started = this.inner.init(options);
    this.started = true;
    const notification$: Observable<PushNotification> = concat(
      defer(() => from(this.early.splice(0))),
      merge(started.notification$, this.delivered),
    );
    return { registration$: started.registration$, notification$ };
  }

  hasPermission(): Promise<{ isEnabled: boolean }> {
    return this.inner.hasPermission();
  }
}

/** Test-only: lets browser tests deliver push notifications, which a page cannot receive by itself. */
export function providePushTestHook(): Provider {
  return { provide: PUSH, useFactory: () => new TestablePush(new WebPush()) };
}
