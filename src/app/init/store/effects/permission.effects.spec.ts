/*
 * Drives the permission check from its first action to the splash hand-over, with the real init
 * reducers and both effect classes that react to a grant. Each test seeds the stored answers,
 * dispatches what a page or an open would dispatch, and reads three results: the recorded order of
 * actions, the init state, and how often each service was started. In the stored answers null
 * means never asked, 0 denied and 1 granted. The device answers can be changed during a test,
 * which is how a later change in the settings is played.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Action, ScannedActionsSubject, Store, combineReducers, provideState, provideStore } from '@ngrx/store';
import { provideEffects } from '@ngrx/effects';
import { Observable, defer, of, throwError } from 'rxjs';
import { DEVICE } from '../../../platform/device/device';
import { FakeDevice } from '../../../platform/device/fake-device';
import { InitMileageService } from '../../../mileage/services/init-mileage.service';
import { InitPushService } from '../../services/init-push.service';
import { defaultAppConfig } from '../../../core/config/app-config';
import * as A from '../init.actions';
import { initReducers } from '../init.reducer';
import { INIT_FEATURE_KEY, InitState, PermissionStatus, initialPermissionState } from '../init.state';
import { InitialiseEffects } from './initialise.effects';
import { PERMISSION_MILEAGE_PAGE, PERMISSION_PUSH_PAGE, PermissionEffects } from './permission.effects';

/**
 * What each test may vary; whatever is left out falls back to an iOS device with tracking on, both
 * permissions enabled and no stored answers.
 */
interface Setup {
  platform?: 'ios' | 'android' | 'web';
  trackerOn?: boolean;
  stored?: { mileage: PermissionStatus; push: PermissionStatus };
  locationEnabled?: boolean;
  pushEnabled?: boolean;
  trackerFails?: boolean;
}

/** The full check against the real init slice; the device, tracker and push plugin are fakes. */
async function setup(options: Setup = {}) {
  const device = new FakeDevice({ platform: options.platform ?? 'ios' });
  // Kept as one mutable object that isEnabled$ reads when it is asked, so a test can switch a
  // permission off between two checks.
  const fakes = { locationEnabled: options.locationEnabled ?? true, pushEnabled: options.pushEnabled ?? true };
  const mileage = {
    starts: 0,
    // Inside defer the counter goes up per subscription and not per call, so it counts real
    // starts; a failing start is counted as well.
    init$: (): Observable<void> =>
      defer(() => {
        mileage.starts++;
        return options.trackerFails ? throwError(() => new Error('no tracker')) : of(undefined);
      }),
    isEnabled$: () => of(fakes.locationEnabled),
  };
  const push = {
    starts: 0,
    // The comma expression raises the counter and then hands defer the finished start.
    init$: (): Observable<void> => defer(() => ((push.starts += 1), of(undefined))),
    // The async function makes this answer arrive in a later microtask, so state read straight
    // after store.dispatch would still lack it.
    isEnabled$: () => defer(async () => fakes.pushEnabled),
  };
  const router = { navigateByUrl: vi.fn(async () => true) };

  // Only permission and config are seeded. combineReducers passes undefined for the other slices,
  // which therefore begin with the initial value of their own reducers.
  TestBed.configureTestingModule({
    providers: [
      provideStore(),
      provideState(INIT_FEATURE_KEY, combineReducers(initReducers), {
        initialState: {
          permission: { ...initialPermissionState, ...(options.stored ?? {}) },
          config: { ...defaultAppConfig, mileageTracker: options.trackerOn ?? true },
        } as Partial<InitState> as InitState,
      }),
      provideEffects(PermissionEffects, InitialiseEffects),
      { provide: DEVICE, useValue: device },
      { provide: InitMileageService, useValue: mileage },
      { provide: InitPushService, useValue: push },
      { provide: Router, useValue: router },
    ],
  });
  const store = TestBed.inject(Store);
  const seen: string[] = [];
  // Actions in the order the store handled them.
  TestBed.inject(ScannedActionsSubject).subscribe((action: Action) => seen.push(action.type));
  // Effects start with the first store read.
  TestBed.inject(PermissionEffects);
  TestBed.inject(InitialiseEffects);

  // The store emits its current value during subscribe, so the variable is set before unsubscribe
  // runs and each call gives a fresh snapshot.
  const init = (): InitState => {
    let state!: InitState;
    store.select((s: Record<string, unknown>) => s[INIT_FEATURE_KEY] as InitState).subscribe((s) => (state = s)).unsubscribe();
    return state;
  };
  // Waits after the dispatch until the promise-based steps of the chain have run; assertions can
  // then follow directly.
  const dispatch = async (action: Action) => {
    store.dispatch(action);
    await settle();
  };
  return { store, seen, init, dispatch, router, mileage, push, fakes };
}

/**
 * A zero timer fires after the queued microtasks, so chains of resolved promises are finished by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The actions from the first occurrence of the type onwards, that one included.
 */
const after = (seen: string[], type: string) => seen.slice(seen.indexOf(type));

describe('permission full check', () => {
  it('asks both questions on their pages when nothing was answered, then hands over to the splash step', async () => {
    const t = await setup();
    await t.dispatch(A.fullCheck());
    expect(t.seen).toContain(A.MILEAGE_PERMISSION_REQUIRED);
    expect(t.router.navigateByUrl).toHaveBeenLastCalledWith(PERMISSION_MILEAGE_PAGE, { replaceUrl: true });
    // The chain now rests on the page. The mode stays "full", which lets the later answer carry
    // the check on.
    expect(t.init().permission.mode).toBe('full');

    // "Configure" starts the tracker (the system asks), "Finish" asks the device.
    await t.dispatch(A.initialiseMileage());
    expect(t.mileage.starts).toBe(1);
    await t.dispatch(A.mileagePermissionServiceCheck());
    expect(t.init().permission.mileage).toBe(PermissionStatus.GRANTED);
    expect(t.router.navigateByUrl).toHaveBeenLastCalledWith(PERMISSION_PUSH_PAGE, { replaceUrl: true });
    // The location answer alone must not finish the check, because the notification question is
    // still open.
    expect(t.seen).not.toContain(A.FULL_CHECK_COMPLETE);

    await t.dispatch(A.initialisePush());
    await t.dispatch(A.pushPermissionServiceCheck());
    // Completion puts the mode back to "individual", so an answer given later no longer moves the
    // chain.
    expect(t.init().permission).toEqual({ mode: 'individual', mileage: 1, push: 1 });
    expect(after(t.seen, A.PUSH_PERMISSION_GRANTED).slice(0, 3)).toEqual([
      A.PUSH_PERMISSION_GRANTED,
      A.FULL_CHECK_COMPLETE,
      A.RENDER_ONE_APP_SPLASH_SCREEN_INITIAL,
    ]);
    // The grant that followed each "Configure" did not start either service again.
    expect([t.mileage.starts, t.push.starts]).toEqual([1, 1]);
  });

  // In all four rows both answers are on record, so no page may open and the device's present
  // answer wins. In the third row, stored 0 and 0 with both permissions enabled become 1 and 1,
  // and each service starts once; in the last, a stored 1 for location becomes 0 and the tracker
  // stays off.
  it.each([
    {
      name: 'granted before and still enabled: no page, both started once',
      stored: { mileage: 1, push: 1 },
      device: { locationEnabled: true, pushEnabled: true },
      expected: { mileage: 1, push: 1, starts: [1, 1] },
    },
    {
      name: 'denied before and still disabled: no page, nothing started',
      stored: { mileage: 0, push: 0 },
      device: { locationEnabled: false, pushEnabled: false },
      expected: { mileage: 0, push: 0, starts: [0, 0] },
    },
    {
      name: 'denied before, enabled since in the settings: the grant replaces the denial',
      stored: { mileage: 0, push: 0 },
      device: { locationEnabled: true, pushEnabled: true },
      expected: { mileage: 1, push: 1, starts: [1, 1] },
    },
    {
      name: 'location switched off on the device at an ordinary open',
      stored: { mileage: 1, push: 1 },
      device: { locationEnabled: false, pushEnabled: true },
      expected: { mileage: 0, push: 1, starts: [0, 1] },
    },
  ] as const)('$name', async ({ stored, device, expected }) => {
    const t = await setup({ stored, ...device });
    await t.dispatch(A.fullCheck());
    expect(t.router.navigateByUrl).not.toHaveBeenCalled();
    // A stored denial counts as answered too, so rows with 0 take the same "exists" road as rows
    // with 1.
    expect(t.seen).toContain(A.MILEAGE_PERMISSION_EXISTS);
    expect(t.seen).toContain(A.PUSH_PERMISSION_EXISTS);
    expect(t.init().permission).toEqual({ mode: 'individual', mileage: expected.mileage, push: expected.push });
    expect([t.mileage.starts, t.push.starts]).toEqual(expected.starts);
    // One hand-over per check; a second one would run the splash step twice.
    expect(t.seen.filter((type) => type === A.RENDER_ONE_APP_SPLASH_SCREEN_INITIAL)).toHaveLength(1);
  });

  it('skips the location question when the practice does not track mileage, and never starts the tracker', async () => {
    // The location answer is null here, which would open the page if tracking were on. The skip
    // has to leave it null and still pass the chain on to the notification question.
    const t = await setup({ trackerOn: false, stored: { mileage: null, push: 1 } });
    await t.dispatch(A.fullCheck());
    expect(t.seen).toContain(A.MILEAGE_PERMISSION_SKIP);
    expect(t.init().permission.mileage).toBeNull();
    expect(t.mileage.starts).toBe(0);
    expect(t.seen).toContain(A.FULL_CHECK_COMPLETE);
  });

  it('never shows the notification page on Android but still asks the device and records the answer', async () => {
    // The notification answer is null, the case that opens the page on iOS. On Android the check
    // goes straight to the device, whose "no" is stored as a denial.
    const t = await setup({ platform: 'android', stored: { mileage: 1, push: null }, pushEnabled: false });
    await t.dispatch(A.fullCheck());
    expect(t.seen).toContain(A.PUSH_PERMISSION_ANDROID_SKIP);
    expect(t.router.navigateByUrl).not.toHaveBeenCalled();
    expect(t.init().permission.push).toBe(PermissionStatus.DENIED);
    expect(t.seen).toContain(A.FULL_CHECK_COMPLETE);
  });

  it('starts the services at most once per launch: a warm open checks again without starting them', async () => {
    const t = await setup({ stored: { mileage: 1, push: 1 } });
    await t.dispatch(A.fullCheck());
    await t.dispatch(A.fullCheck());
    // Both checks ask the device and both get a grant, yet the start counters below stay at one.
    expect(t.seen.filter((type) => type === A.MILEAGE_PERMISSION_GRANTED)).toHaveLength(2);
    expect([t.mileage.starts, t.push.starts]).toEqual([1, 1]);
    expect(t.init().initialise).toMatchObject({ mileage: true, push: true });
  });

  it('lets a later trigger retry a start that failed, and a stored denial stops "Configure"', async () => {
    // One setup covers two rules: the tracker start fails on each try, and the stored 0 for push
    // is a denial.
    const t = await setup({ stored: { mileage: null, push: 0 }, trackerFails: true });
    await t.dispatch(A.initialiseMileage());
    await t.dispatch(A.initialiseMileage());
    // A failed start leaves its flag false, so the second trigger tries again and fails again: two
    // errors from two triggers.
    expect(t.seen.filter((type) => type === A.INITIALISE_MILEAGE_ERROR)).toHaveLength(2);
    expect(t.init().initialise.mileage).toBe(false);

    await t.dispatch(A.initialisePush());
    expect(t.push.starts).toBe(0);
  });

  it('a second "Finish" after the check completed changes the answer but not the chain', async () => {
    const t = await setup({ stored: { mileage: 1, push: 1 } });
    await t.dispatch(A.fullCheck());
    // The first check has set the mode to "individual" by now, so the new denial is recorded but
    // the completing effect filters it out.
    t.fakes.pushEnabled = false;
    await t.dispatch(A.pushPermissionServiceCheck());
    expect(t.init().permission.push).toBe(PermissionStatus.DENIED);
    expect(t.seen.filter((type) => type === A.FULL_CHECK_COMPLETE)).toHaveLength(1);
  });
});
