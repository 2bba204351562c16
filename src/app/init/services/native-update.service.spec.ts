/*
 * Runs the update check and the update alert against a mock store, a fake device and Angular's
 * HTTP testing backend, so no real request leaves the tests. A call of setUp builds the injector
 * for one platform and hands back the service, while the store and the HTTP controller land in
 * shared variables. The check tests subscribe, let pending promises settle, then pick up the
 * waiting request and answer it by hand. The alert test reads the options passed to the mocked
 * controller and presses the button itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { AlertController } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { initialUserState } from '../../core/store/user.reducer';
import { DEVICE, DevicePlatform } from '../../platform/device/device';
import { FakeDevice } from '../../platform/device/fake-device';
import { ExternalBrowserService } from '../../shared/browser/external-browser.service';
import { NativeUpdateService } from './native-update.service';

const state = (appId: number | null, version = '13.3') => ({
  user: { ...initialUserState, appId },
  environment: { version },
});
/**
 * Resolves in a later timer task, after promise callbacks already queued have run. check$ waits
 * for the device info before it sends a request, so looking for the request without this pause
 * could find none.
 */
const flushAll = () => new Promise((resolve) => setTimeout(resolve));

describe('NativeUpdateService', () => {
  let http: HttpTestingController;
  let store: MockStore;
  const alert = { present: vi.fn(async () => undefined) };
  const alerts = { create: vi.fn(async (_options: unknown) => alert) };
  const externalBrowser = { openBrowser: vi.fn(async (_url: string) => undefined) };

  const setUp = (platform: DevicePlatform = 'android') => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore({ initialState: state(101) }),
        { provide: DEVICE, useValue: new FakeDevice({ platform }) },
        { provide: AlertController, useValue: alerts },
        { provide: ExternalBrowserService, useValue: externalBrowser },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
    return TestBed.inject(NativeUpdateService);
  };
  const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

  // The three mocks above live for the whole suite, so their recorded calls must go after each
  // test; the alert test reads `calls[0]` and expects its own call there.
  afterEach(() => vi.clearAllMocks());

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ] as const)('on a %s device asks with deviceType "%s", the app id and the build version', async (platform, deviceType) => {
    const service = setUp(platform);
    const replies: string[] = [];
    service.check$().subscribe((reply) => replies.push(reply));
    await flushAll();

    const request = http.expectOne((r) => r.url.includes('/prod/versioncontrol'));
    // toEqual compares the whole query, so an extra parameter fails too. The numeric id 101 comes
    // back as the text '101'.
    expect(query(request.request.url)).toEqual({ appid: '101', currentAppVersion: '13.3', deviceType });
    request.flush('no update needed');
    expect(replies).toEqual(['no update needed']);
  });

  it('asks again for a changed app id and drops the earlier request', async () => {
    const service = setUp();
    const replies: string[] = [];
    service.check$().subscribe((reply) => replies.push(reply));
    await flushAll();
    const first = http.expectOne(() => true);

    store.setState(state(202));
    await flushAll();

    // The new app id makes the outer switchMap unsubscribe from the first request, which cancels
    // it.
    expect(first.cancelled).toBe(true);
    // expectOne takes a matched request out of the controller's list, so the first one is not
    // counted again here.
    const second = http.expectOne(() => true);
    expect(query(second.request.url)['appid']).toBe('202');
    second.flush('https://store.example.com/app');
    expect(replies).toEqual(['https://store.example.com/app']);
  });

  it('offers the store page; "Update Now" opens it in the system browser', async () => {
    const service = setUp();
    await service.confirm('https://store.example.com/app');

    expect(alert.present).toHaveBeenCalled();
    const options = alerts.create.mock.calls[0][0] as { header: string; message: string; buttons: any[] };
    expect(options.header).toBe('Important Update Available');
    expect(options.message).toBe('Simply click "Update" below to get the latest features, functionality and improvements.');
    expect(options.buttons.map((b) => [b.text, b.role])).toEqual([
      ['No Thanks', 'cancel'],
      ['Update Now', undefined],
    ]);
    expect(externalBrowser.openBrowser).not.toHaveBeenCalled();
    // The mocked alert draws no buttons, so the handler is called directly. It calls openBrowser
    // synchronously, and nothing needs awaiting before the next check.
    options.buttons[1].handler();
    expect(externalBrowser.openBrowser).toHaveBeenCalledWith('https://store.example.com/app');
  });
});
