/*
 * Exercises push start-up at two levels: `InitPushService` with a fake plugin and a spied store,
 * then `WebPush` with a fake browser permission API. The first group follows plugin events into
 * store actions. The second follows the permission answer to a registration id, or to none when
 * the user refuses.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { DEVICE } from '../../platform/device/device';
import { FakeDevice } from '../../platform/device/fake-device';
import { PUSH } from '../../platform/push/push';
import { FakePush } from '../../platform/push/fake-push';
import { WEB_PUSH_REGISTRATION_KEY, WebPush } from '../../platform/push/web-push';
import { NOTIFICATION, REGISTRATION } from '../../communication/push/store/push.actions';
import { InitPushService } from './init-push.service';

describe('InitPushService', () => {
  function setup(platform: 'ios' | 'android' | 'web') {
    const push = new FakePush();
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        { provide: PUSH, useValue: push },
        { provide: DEVICE, useValue: new FakeDevice({ platform }) },
      ],
    });
    const store = TestBed.inject(MockStore);
    // The spy only records; the mock store's own `dispatch` still runs.
    const dispatched = vi.spyOn(store, 'dispatch');
    return { service: TestBed.inject(InitPushService), push, dispatched };
  }

  // Only Android is singled out, so the web gets the same `ios` options as an iPhone.
  it.each([
    { platform: 'android', options: { android: {} } },
    { platform: 'ios', options: { ios: { alert: true, badge: true, sound: true } } },
    { platform: 'web', options: { ios: { alert: true, badge: true, sound: true } } },
  ] as const)('starts the plugin on $platform with $options', async ({ platform, options }) => {
    const { service, push } = setup(platform);
    // `defaultValue` keeps `firstValueFrom` from rejecting if the start completes without
    // emitting.
    await firstValueFrom(service.init$(), { defaultValue: undefined });
    expect(push.inits).toEqual([options]);
  });

  it('turns plugin events into store actions, once each even after a second start', async () => {
    const { service, push, dispatched } = setup('ios');
    await firstValueFrom(service.init$(), { defaultValue: undefined });
    // The second start drops the first one's subscriptions. If both stayed active, the two events
    // below could give four actions instead of two.
    await firstValueFrom(service.init$(), { defaultValue: undefined });
    push.registration$.next({ registrationId: 'reg-1' });
    const message = { count: 2, additionalData: { foreground: false, notId: 9, custom_feature: 'none' } };
    push.notification$.next(message);
    // A registration passes on its bare id, a notification the whole message.
    expect(dispatched.mock.calls.map(([action]) => action)).toEqual([
      { type: REGISTRATION, payload: 'reg-1' },
      { type: NOTIFICATION, payload: message },
    ]);
  });

  it('fails the start when the plugin throws, and reports whether notifications are enabled', async () => {
    const { service, push } = setup('ios');
    push.enabled = false;
    expect(await firstValueFrom(service.isEnabled$())).toBe(false);
    push.failInit = new Error('no plugin');
    // The plugin is started inside an async function, so its exception arrives as an error of the
    // observable and not as a throw from `init$()`.
    await expect(firstValueFrom(service.init$(), { defaultValue: undefined })).rejects.toThrow('no plugin');
  });
});

describe('WebPush', () => {
  function browser(permission: NotificationPermission, answer: NotificationPermission) {
    // Asking also changes `permission`, as a browser does, so later reads see the answer.
    const api = { permission, requestPermission: vi.fn(async () => ((api.permission = answer), answer)) };
    return api;
  }

  it('asks the browser once and registers with an id kept for the installation', async () => {
    // A leftover id would hide whether the first start creates one.
    localStorage.removeItem(WEB_PUSH_REGISTRATION_KEY);
    const api = browser('default', 'granted');
    const push = new WebPush(api as never, localStorage);
    const first = await firstValueFrom(push.init({}).registration$);
    expect(api.requestPermission).toHaveBeenCalledTimes(1);
    expect(await push.hasPermission()).toEqual({ isEnabled: true });

    // Permission is now `granted`, so the request count stays at 1, and the id comes from storage.
    const again = await firstValueFrom(push.init({}).registration$);
    expect(api.requestPermission).toHaveBeenCalledTimes(1);
    expect(again.registrationId).toBe(first.registrationId);
    expect(localStorage.getItem(WEB_PUSH_REGISTRATION_KEY)).toBe(first.registrationId);
  });

  it('does not register when the user refuses', async () => {
    const api = browser('default', 'denied');
    const push = new WebPush(api as never, localStorage);
    const seen: unknown[] = [];
    push.init({}).registration$.subscribe((event) => seen.push(event));
    // Lets the pending promise callbacks finish first; checked at once, the empty list would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve));
    expect(seen).toEqual([]);
    expect(await push.hasPermission()).toEqual({ isEnabled: false });
    // With neither a notification API nor storage, the answer is "not enabled" rather than an
    // error.
    expect(await new WebPush(null, null).hasPermission()).toEqual({ isEnabled: false });
  });
});
