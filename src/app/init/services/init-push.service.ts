import { Injectable, NgZone, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, Subscription, defer, map } from 'rxjs';
import { DEVICE } from '../../platform/device/device';
import { PUSH, PushInitOptions, PushObject } from '../../platform/push/push';
import { notification, registration } from '../../communication/push/store/push.actions';

/** Android starts without options; elsewhere alerts, badge and sound, which makes iOS ask the user. */
export function pushInitOptions(platform: string): PushInitOptions {
  return platform === 'android' ? { android: {} } : { ios: { alert: true, badge: true, sound: true } };
}

/** The app's side of the push plugin: starts it and turns its events into store actions. */
@Injectable({ providedIn: 'root' })
export class InitPushService {
  private readonly push = inject(PUSH);
  private readonly device = inject(DEVICE);
  private readonly store = inject(Store);
  private readonly zone = inject(NgZone);

  private pushObject: PushObject | null = null;
  private events = new Subscription();

  /** Starts the plugin and completes once it is set up; registration is reported later. */
  init$(): Observable<void> {
    return defer(async () => {
      const { platform } = await this.device.info();
      this.start(this.push.init(pushInitOptions(platform)));
    });
  }

  /** Answers once whether the app may show notifications. */
  isEnabled$(): Observable<boolean> {
    return defer(() => this.push.hasPermission()).pipe(map((reply) => reply?.isEnabled === true));
  }

  private start(pushObject: PushObject): void {
    // A second start (after the state was cleared) replaces the first: each event is dispatched once.
    this.events.unsubscribe();
    this.events = new Subscription();
    this.pushObject = pushObject;
    // Plugin events arrive outside the framework's update cycle; dispatch them inside it.
    this.events.add(
      pushObject.registration$.subscribe((event) =>
        this.zone.run(() => this.store.dispatch(registration({ payload: event.registrationId }))),
      ),
    );
    this.events.add(
      pushObject.notification$.subscribe((event) => this.zone.run(() => this.store.dispatch(notification({ payload: event })))),
    );
  }
}
