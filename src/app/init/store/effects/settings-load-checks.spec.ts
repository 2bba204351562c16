/*
 * Checks what follows a successful settings load: the native version check, the pending deep link
 * and the historic-data check, and then the prompted package update that an up-to-date app goes on
 * to. Three effect classes run together on the real init reducers, since the order of their
 * actions is part of what is tested. Services and alerts are fakes; the fake alerts can be tapped,
 * so a test plays the user's choice and then reads the actions, the state and the navigation. Each
 * test waits for a timer turn after a dispatch, because creating and closing alerts goes through
 * promises.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { provideEffects } from '@ngrx/effects';
import { Action, ScannedActionsSubject, Store, combineReducers, createReducer, provideState, provideStore } from '@ngrx/store';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { PREP_AUTH_CODE } from '../../../integrations/virtual-cabinet/store/virtual-cabinet.actions';
import { DEEP_LINKS } from '../../../platform/deep-link/deep-link';
import { getSettingsInitialError, getSettingsInitialSuccess } from '../../../settings/store/settings.actions';
import { ToastService } from '../../../shared/toast/toast.service';
import { ChecksumService } from '../../services/checksum.service';
import { ConfigureService } from '../../services/configure.service';
import { NativeUpdateService } from '../../services/native-update.service';
import * as A from '../init.actions';
import { initReducers } from '../init.reducer';
import { selectStudioUpdatePercentage } from '../init.selectors';
import {
  BackwardsCompatStatus,
  ChecksumReply,
  DeepLinkMatch,
  INIT_FEATURE_KEY,
  InitState,
  initialBackwardsCompatState,
} from '../init.state';
import { BackwardsCompatEffects } from './backwards-compat.effects';
import { DeepLinkEffects } from './deep-link.effects';
import { FileDownloadService } from '../../../shared/file-transfer/file-download.service';
import { INSTALL_PAGE, UPDATE_ALERT_HEADER, UPDATE_ALERT_MESSAGE, UpdateEffects } from './update.effects';

interface Button {
  text: string;
  role?: string;
  handler?: () => unknown;
}

/** Alerts that can be tapped: a button runs its handler and closes the alert, as the control kit does. */
class FakeAlerts {
  /**
   * Alerts in the order they were presented. Closed ones stay in the list, so a test can also
   * prove that no alert was ever shown.
   */
  readonly shown: FakeAlert[] = [];
  /**
   * Creating an alert does not list it; it enters "shown" when present is called.
   */
  create = async (options: { header: string; message?: string; buttons: Button[] }) => new FakeAlert(options, this);
  /**
   * The newest alert that is still open, or undefined. The list is copied first because reverse
   * changes an array in place.
   */
  getTop = async () => [...this.shown].reverse().find((a) => !a.dismissed);
  /**
   * The same search without a promise, for use in the tests themselves.
   */
  top = (): FakeAlert | undefined => [...this.shown].reverse().find((a) => !a.dismissed);
}

class FakeAlert {
  dismissed = false;
  /**
   * Has to be declared before didDismiss, whose initialiser fills it: fields are set up in order,
   * and a later declaration could reset it to undefined.
   */
  private closed!: () => void;
  /**
   * The promise callback runs at once and stores its resolver, so dismiss can settle the promise
   * later. It settles without a value and so carries no role of the tapped button.
   */
  private readonly didDismiss = new Promise<void>((resolve) => (this.closed = resolve));
  constructor(
    readonly options: { header: string; message?: string; buttons: Button[] },
    private readonly owner: FakeAlerts,
  ) {}
  present = async () => void this.owner.shown.push(this);
  dismiss = async () => {
    this.dismissed = true;
    this.closed();
    return true;
  };
  onDidDismiss = () => this.didDismiss;
  /**
   * The handler runs before the alert closes. A label that no button has makes the call throw, so
   * a renamed button fails the test.
   */
  tap(text: string) {
    this.options.buttons.find((b) => b.text === text)!.handler?.();
    void this.dismiss();
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const STORE_URL = 'https://store.example.test/app/casewell';
/**
 * A reply that offers a package; its checksum "sum-2" is looked for in the state once an install
 * has begun.
 */
const newer: ChecksumReply = { update: true, url: 'https://updates.test/client.zip', checksum: 'sum-2' };
const settingsLoaded = getSettingsInitialSuccess({ payload: {} });

/**
 * The inputs a test may vary. By default the app is up to date, no newer package exists, the
 * historic data is unchecked and no link is waiting.
 */
interface Setup {
  version?: Observable<unknown>;
  checksum?: Observable<ChecksumReply>;
  backwardsCompat?: BackwardsCompatStatus;
  pendingLink?: DeepLinkMatch;
}

/** The three steps after the settings load, on the real init slice; the services and overlays are fakes. */
function setup(options: Setup = {}) {
  const alerts = new FakeAlerts();
  // The default reply is the exact lower-case text that counts as up to date; the same words with
  // capitals are an error in the table further down.
  const nativeUpdate = { check$: vi.fn(() => options.version ?? of('no update needed')), confirm: vi.fn(async (_url: string) => undefined) };
  const checksum = { check$: vi.fn(() => options.checksum ?? of({ update: false, url: '', checksum: '' })) };
  const router = { navigateByUrl: vi.fn(async (_url: string, _extras?: unknown) => true) };
  // The init slice is seeded only with what the deep-link and historic-data steps start from; its
  // other parts take their reducers' initial values.
  TestBed.configureTestingModule({
    providers: [
      provideStore(),
      provideState(INIT_FEATURE_KEY, combineReducers(initReducers), {
        initialState: {
          backwardsCompat: { ...initialBackwardsCompatState, status: options.backwardsCompat ?? BackwardsCompatStatus.NOT_CHECKED },
          deepLink: { subscribed: true, pendingPayload: options.pendingLink ?? {} },
        } as Partial<InitState> as InitState,
      }),
      provideState('virtualcabinet', { VCdeviceAuth: createReducer({ authCode: '' }) }),
      provideEffects(UpdateEffects, DeepLinkEffects, BackwardsCompatEffects),
      { provide: NativeUpdateService, useValue: nativeUpdate },
      { provide: ChecksumService, useValue: checksum },
      { provide: AlertController, useValue: alerts },
      { provide: Router, useValue: router },
      { provide: ConfigureService, useValue: { configureLocale: vi.fn() } },
      { provide: DEEP_LINKS, useValue: { route$: () => NEVER } },
      { provide: ToastService, useValue: { generateToast: vi.fn(async () => undefined) } },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      // The install that "Update Now" starts waits at its download here.
      { provide: FileDownloadService, useValue: { download$: () => NEVER } },
    ],
  });
  const store = TestBed.inject(Store);
  const seen: Action[] = [];
  // Subscribed once the store has started, so the list begins with the first action a test
  // dispatches.
  TestBed.inject(ScannedActionsSubject).subscribe((action: Action) => seen.push(action));
  TestBed.inject(UpdateEffects);
  const init = (): InitState => {
    let state!: InitState;
    store.select((s: Record<string, unknown>) => s[INIT_FEATURE_KEY] as InitState).subscribe((s) => (state = s)).unsubscribe();
    return state;
  };
  const dispatch = async (action: Action) => {
    store.dispatch(action);
    await settle();
  };
  const types = () => seen.map((a) => a.type);
  return { seen, types, init, dispatch, alerts, nativeUpdate, checksum, router };
}

describe('after the initial settings load', () => {
  it('runs the native check, then the pending link, then the historic-data check', async () => {
    // The query string holds an encoded slash, "%2f", between the command and its code.
    const link: DeepLinkMatch = { $link: { path: '/link', queryString: 'Authenticate%2fcode-1' } };
    // A version check that does not answer keeps its result out of the list and shows that the
    // other two steps do not wait for it.
    const t = setup({ version: NEVER, pendingLink: link });
    await t.dispatch(settingsLoaded);

    // Actions dispatched while another is being handled wait in a queue. The three starting
    // actions therefore come first, and the results of the link and historic-data steps follow
    // them.
    expect(t.types()).toEqual([
      settingsLoaded.type,
      A.NATIVE_CHECK,
      A.DEEPLINK_CHECK,
      A.BACKWARDS_COMPATIBILITY_CHECK,
      A.DEEPLINK_RUN,
      A.BACKWARDS_COMPATIBILITY_NOT_NEEDED,
      PREP_AUTH_CODE,
    ]);
    expect(t.init().backwardsCompat.status).toBe(BackwardsCompatStatus.NOT_NEEDED);
  });

  it('keeps a stored historic-data status and runs nothing after a failed load', async () => {
    // The failed load is sent first and must stay the sole action. The successful one afterwards
    // finds the status NEEDED, skips the check and leaves the status as it was.
    const t = setup({ backwardsCompat: BackwardsCompatStatus.NEEDED });
    await t.dispatch(getSettingsInitialError({ payload: new Error('offline') }));
    expect(t.types()).toEqual([getSettingsInitialError.type]);

    await t.dispatch(settingsLoaded);
    expect(t.types()).toContain(A.BACKWARDS_COMPATIBILITY_SKIP);
    expect(t.init().backwardsCompat.status).toBe(BackwardsCompatStatus.NEEDED);
  });
});

describe('native version check', () => {
  const error = A.NATIVE_UPDATE_ERROR;
  // Each row gives a reply, the actions expected after the check and the address to confirm, or
  // null for no prompt. Just the https address leads to a prompt; the http address, the script
  // address, other text, a number and a failed request all end in the error.
  it.each([
    ['an https store address', of(STORE_URL), [A.NATIVE_UPDATE_NEEDED], STORE_URL],
    ['an http store address', of('http://store.example.test/app'), [error], null],
    ['a script address', of('javascript:alert(1)'), [error], null],
    ['another text', of('No Update Needed'), [error], null],
    ['a number', of(42), [error], null],
    ['a failed request', throwError(() => new Error('503')), [error], null],
  ])('answers %s', async (_name, version, after, storeAlert) => {
    const t = setup({ version });
    await t.dispatch(A.nativeCheck());

    // The first entry is the dispatched check itself, so it is cut off before comparing.
    expect(t.types().slice(1)).toEqual(after);
    if (storeAlert) expect(t.nativeUpdate.confirm).toHaveBeenCalledWith(storeAlert);
    else expect(t.nativeUpdate.confirm).not.toHaveBeenCalled();
    // Only an app that is up to date goes on to the prompted update.
    expect(t.checksum.check$).not.toHaveBeenCalled();
  });

  it('goes on to the prompted update when up to date, and ignores a package that is not newer', async () => {
    const t = setup();
    await t.dispatch(A.nativeCheck());
    // Both default replies play a part: the version text leads to the package check, and update:
    // false then ends it without an alert.
    expect(t.types().slice(1)).toEqual([A.NATIVE_UPDATE_UP_TO_DATE, A.PROMPTED_STUDIO_CHECK, A.STUDIO_UPDATE_IGNORE]);
    expect(t.alerts.shown).toEqual([]);
  });
});

describe('prompted update', () => {
  it('closes the alert on screen, then offers the newer package; "Update Now" installs it from the download', async () => {
    const t = setup({ checksum: of(newer) });
    // Presented beforehand so that it is the top alert when the update step looks for one to
    // close.
    const other = await t.alerts.create({ header: 'Something else', buttons: [] });
    await other.present();

    await t.dispatch(A.promptedStudioCheck());
    expect(other.dismissed).toBe(true);
    const offer = t.alerts.top()!;
    expect(offer.options).toMatchObject({ header: UPDATE_ALERT_HEADER, message: UPDATE_ALERT_MESSAGE });
    // "Later" has the cancel role and "Update Now" has none; the order of the two buttons is
    // checked as well.
    expect(offer.options.buttons.map((b) => [b.text, b.role])).toEqual([
      ['Later', 'cancel'],
      ['Update Now', undefined],
    ]);

    offer.tap('Update Now');
    await settle();
    expect(t.router.navigateByUrl).toHaveBeenCalledWith(INSTALL_PAGE, { replaceUrl: true });
    expect(t.seen.at(-1)).toEqual(A.studioUpdateNeeded({ payload: newer }));
    // The download does not report anything in this setup, so the progress rests at 20 and can be
    // checked at a fixed point.
    expect(selectStudioUpdatePercentage({ [INIT_FEATURE_KEY]: t.init() })).toBe(20);
    // The new checksum is held as pending while the install runs.
    expect(t.init().update.studioChecksumPending).toBe('sum-2');
    // The install reuses the reply that led to the offer instead of asking the service a second
    // time.
    expect(t.checksum.check$).toHaveBeenCalledTimes(1);
  });

  // Tapping "Later" runs a handler that dispatches the ignore action. A tap outside closes the
  // alert without running a handler, so nothing is dispatched.
  it.each([
    ['"Later"', (alert: FakeAlert) => alert.tap('Later'), [A.STUDIO_UPDATE_IGNORE]],
    ['a tap outside it', (alert: FakeAlert) => void alert.dismiss(), []],
  ])('answers %s', async (_name, close, after) => {
    const t = setup({ checksum: of(newer) });
    await t.dispatch(A.promptedStudioCheck());
    close(t.alerts.top()!);
    await settle();
    expect(t.types().slice(1)).toEqual(after);
    expect(t.router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('ignores a failed checksum request without an alert', async () => {
    const t = setup({ checksum: throwError(() => new Error('timeout')) });
    await t.dispatch(A.promptedStudioCheck());
    // A failed request ends in the same action as "nothing newer", so the user is not disturbed by
    // it.
    expect(t.types().slice(1)).toEqual([A.STUDIO_UPDATE_IGNORE]);
    expect(t.alerts.shown).toEqual([]);
  });
});
