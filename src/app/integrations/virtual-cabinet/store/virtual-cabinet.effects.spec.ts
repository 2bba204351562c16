/*
 * Runs the portal's effects, reducer and services against a fake backend and checks what is sent,
 * what the client sees and what state is left. `setUp` builds a signed-in app with one listed
 * document and puts recording fakes in place of overlays, toasts, router, loader, downloads and
 * file viewer. A test dispatches an action, lets pending work finish with `settle`, answers the
 * expected request and then reads the records. That order matters, since the prompts and handlers
 * work through promises and have shown nothing yet right after a dispatch. The token test with the
 * 20 s limit runs on fake timers instead.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { OAUTH_WINDOW } from '../../../platform/oauth-window/oauth-window';
import { FakeOAuthWindow } from '../../../platform/oauth-window/fake-oauth-window';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { recordingLoader } from '../../../shared/blocking-loader/blocking-loader.testing';
import { InAppBrowserService } from '../../../shared/browser/in-app-browser.service';
import { FakeOverlayController } from '../../../shared/browser/overlay-fakes';
import { FileDownloadService, TransferProgress, TransferStatus } from '../../../shared/file-transfer/file-download.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { VcDocument } from '../vc-documents';
import {
  VirtualCabinetActionTypes as T,
  authVcGetTokens,
  authVcGetTokensSuccess,
  getListDocumentsSuccess,
  prepAuthCode,
  vcDeviceAuthSuccess,
  vcDownloadDoc,
  vcSignDocument,
} from './virtual-cabinet.actions';
import {
  VC_DEVICE_AUTH_FAILED,
  VC_DEVICE_AUTHORISED,
  VC_DOWNLOAD_FAILED,
  VC_SIGNED,
  VC_SIGN_FAILED,
} from './vc-document-flows';
import { VirtualCabinetEffects } from './virtual-cabinet.effects';
import { virtualCabinetReducers } from './virtual-cabinet.reducer';
import { VIRTUAL_CABINET_FEATURE_KEY, VirtualCabinetState } from './virtual-cabinet.selectors';

/**
 * The part of the address that marks a signing request; the tests use it to find one or to rule
 * one out.
 */
const SIGN = '/virtualCabinet/document/sign/';
/**
 * The only listed document. Its GUID `g-1`, version 2 and task type 12 come back in the signing
 * address as `/g-1/2/12/`, so a change here must be matched in that expectation.
 */
const DOC: VcDocument = {
  documentGUID: 'g-1',
  actionTypeId: 0,
  taskTypeId: 12,
  conversationGUID: 'conv-1',
  publisherSID: 'S-1',
  publisherCompanyId: 31,
  publisherUserId: 88,
  recipientUserId: 501,
  metaData: { title: 'Engagement Letter', documentVersion: 2, fileExtension: '.pdf' },
};

/**
 * A zero timeout runs only after the promises already pending and those chained to them. It needs
 * real timers: on a fake clock it would wait until someone advances it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

// The viewing and signing handlers are fetched on first use: have them at hand, as after a first use.
beforeAll(() => import('./vc-document-flows'));

/**
 * Gives each test an app of its own, signed in with `acc-1` and `ref-1`, with `DOC` listed and the
 * device not yet authorised.
 */
function setUp() {
  const alerts = new FakeOverlayController();
  const oauth = new FakeOAuthWindow();
  const toasts: [string, string][] = [];
  const loader: string[] = [];
  const opened: string[] = [];
  const navigated: string[] = [];
  // Each download keeps its own `events` subject, so the test decides when it progresses,
  // completes or fails. A subject does not replay, so emit only after the flow has subscribed.
  const downloads: { source: string; target: string; options: unknown; events: Subject<TransferProgress> }[] = [];
  // Read at the moment a file is opened, so `failOpening` still works after the setup.
  let openFails = false;
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature(VIRTUAL_CABINET_FEATURE_KEY, virtualCabinetReducers),
      EffectsModule.forRoot([VirtualCabinetEffects]),
    ],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AlertController, useValue: alerts },
      { provide: OAUTH_WINDOW, useValue: oauth },
      { provide: Router, useValue: { navigateByUrl: async (url: string) => navigated.push(url) } },
      {
        provide: ToastService,
        useValue: {
          // The two toast methods take their message differently, one inside an object and one
          // directly. Both are recorded as the same `[type, message]` pair.
          generateToast: async (type: string, { message }: { message: string }) => void toasts.push([type, message]),
          createToast: async (type: string, message: string) => void toasts.push([type, message]),
        },
      },
      { provide: BlockingLoaderService, useValue: recordingLoader(loader) },
      {
        provide: FileDownloadService,
        useValue: {
          download$: (source: string, target: string, options: unknown): Observable<TransferProgress> => {
            const events = new Subject<TransferProgress>();
            downloads.push({ source, target, options, events });
            return events;
          },
        },
      },
      {
        provide: InAppBrowserService,
        useValue: {
          openLocalFileCheck: async (path: string) => {
            // Inside an async function the throw becomes a rejected promise, which is what the
            // flow catches. The path is not recorded then, so `opened` lists only files that were
            // really shown.
            if (openFails) throw new Error('gone');
            opened.push(path);
          },
        },
      },
    ],
  });
  const store = TestBed.inject(Store);
  const http = TestBed.inject(HttpTestingController);
  const seen: Action[] = [];
  // Subscribed before the first dispatch, so `seen` also holds the actions of the setup itself.
  TestBed.inject(Actions).subscribe((a) => seen.push(a));
  // The sign-in and the list come first because the flows read the token from the store and a
  // signing needs its document among those listed.
  store.dispatch(authVcGetTokensSuccess({ payload: { access_token: 'acc-1', refresh_token: 'ref-1' } }));
  store.dispatch(getListDocumentsSuccess({ payload: [DOC] }));
  // Emptied in place, because the fakes push into these same arrays. What the setup itself
  // navigated or showed stays out of the expectations.
  navigated.length = 0;
  toasts.length = 0;
  // Takes a new snapshot on each call: `select` emits the current state on subscription, so the
  // first value is enough.
  const state = () => firstValueFrom(store.select((s: Record<string, unknown>) => s[VIRTUAL_CABINET_FEATURE_KEY] as VirtualCabinetState));
  return {
    store, http, alerts, toasts, loader, opened, navigated, downloads, seen, state, oauth,
    failOpening: () => (openFails = true),
  };
}

/** Taps "Sign" on the message alert on display with what the client typed; the alert then closes. */
function sign(alerts: FakeOverlayController, typed: string): void {
  // Searches from the newest overlay back and skips closed ones, since earlier prompts stay in
  // `overlays`. With no open prompt the next line throws, so `settle` after `vcSignDocument`
  // before calling this.
  const alert = [...alerts.overlays].reverse().find((o) => o.options.header === 'Message' && !o.dismissed)!;
  const button = (alert.options.buttons as { text: string; handler: (data: unknown) => void }[]).find((b) => b.text === 'Sign')!;
  // The handler runs before the dismissal, as with a real tap. `askAndSign` reads its outcome
  // after the dismissal, and by then the handler must have set it.
  button.handler({ message: typed });
  void alert.dismiss();
}

describe('portal document download', () => {
  it('fetches the file with the portal token alone and shows the local copy', async () => {
    const t = setUp();
    t.store.dispatch(vcDownloadDoc({ payload: { downloadURL: 'https://portal.test/api/v1/documents/g-1/2/doc.pdf/?sid=S-1', localFileURL: 'vc/doc.pdf' } }));
    await settle();
    expect(t.downloads).toHaveLength(1);
    // Compares the whole options object, so any further header sent along would fail the test.
    expect(t.downloads[0].options).toEqual({ headers: { Authorization: 'Bearer acc-1' } });
    expect(t.downloads[0].target).toBe('vc/doc.pdf');
    // An event with 40 percent and status PENDING must open nothing; the flow waits for COMPLETE.
    t.downloads[0].events.next({ progress: 40, status: TransferStatus.PENDING });
    expect(t.opened).toEqual([]);
    t.downloads[0].events.next({ progress: 100, status: TransferStatus.COMPLETE, url: '/DATA/vc/doc.pdf' });
    await settle();
    // The path opened is the `localFileURL` of the action, not the `url` in the last event.
    expect(t.opened).toEqual(['vc/doc.pdf']);
    expect(t.toasts).toEqual([]);
  });

  // The two failures strike at different steps, one during the transfer and one after it has
  // completed, yet must end in the same single toast. `fail` runs after the first `settle`, when
  // `downloads[0]` exists.
  it.each([
    ['the transfer fails', (t: ReturnType<typeof setUp>) => t.downloads[0].events.error(new Error('401'))],
    ['the copy cannot be shown', (t: ReturnType<typeof setUp>) => {
      // Has to be switched on before the COMPLETE event, because that event leads to the opening.
      t.failOpening();
      t.downloads[0].events.next({ progress: 100, status: TransferStatus.COMPLETE });
    }],
  ])('shows the download error and opens nothing when %s', async (_name, fail) => {
    const t = setUp();
    t.store.dispatch(vcDownloadDoc({ payload: { downloadURL: 'https://portal.test/x', localFileURL: 'vc/doc.pdf' } }));
    await settle();
    fail(t);
    await settle();
    expect(t.opened).toEqual([]);
    expect(t.toasts).toEqual([[ToastType.ERROR_TOAST, VC_DOWNLOAD_FAILED]]);
  });

  // The second request makes `switchMap` unsubscribe from the first. Completing download 0
  // therefore reaches nobody, and only `vc/doc.docx` is opened.
  it('drops the result of a download that a newer one replaced', async () => {
    const t = setUp();
    t.store.dispatch(vcDownloadDoc({ payload: { downloadURL: 'https://portal.test/a', localFileURL: 'vc/doc.pdf' } }));
    t.store.dispatch(vcDownloadDoc({ payload: { downloadURL: 'https://portal.test/b', localFileURL: 'vc/doc.docx' } }));
    await settle();
    t.downloads[0].events.next({ progress: 100, status: TransferStatus.COMPLETE });
    t.downloads[1].events.next({ progress: 100, status: TransferStatus.COMPLETE });
    await settle();
    expect(t.opened).toEqual(['vc/doc.docx']);
  });
});

describe('portal signing and device authorisation', () => {
  // One long test, because each step needs the state the last one left. The device starts without
  // a code, gets `device-code` through the link, signs with it, receives `next-1` and signs with
  // that.
  it('asks an unauthorised device to verify, then authorises it from the link and signs with the codes in turn', async () => {
    const t = setUp();
    t.store.dispatch(vcSignDocument({ payload: 'g-1' }));
    await settle();
    // With nothing typed the device check follows directly. The device has no code yet, so the
    // popup appears instead of a signing request.
    sign(t.alerts, '');
    await settle();
    expect(t.alerts.shown).toEqual(['Message', 'You are not Authenticated']);
    t.alerts.tap('You are not Authenticated', 'Authenticate');
    t.http.expectOne((r) => r.url.endsWith('/virtualCabinet/device/auth/verify')).flush({ sent: true });
    await settle();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Verify Your Device...', message: 'Please check your emails, follow the instructions provided...' });

    // The link's code is presented but not kept until the portal confirms it.
    t.store.dispatch(prepAuthCode({ payload: 'link-code' }));
    expect((await t.state()).VCdeviceAuth.authCode).toBe('');
    await settle();
    const auth = t.http.expectOne((r) => r.url.endsWith('/virtualCabinet/device/auth'));
    expect(auth.request.body).toEqual({ deviceAuth: 'link-code', token: 'acc-1' });
    // A plain string is the form the flow accepts as a code. The state then holds this reply and
    // not the `link-code` that was sent.
    auth.flush('device-code');
    await settle();
    expect((await t.state()).VCdeviceAuth.authCode).toBe('device-code');
    expect(t.alerts.last?.options.message).toBe(VC_DEVICE_AUTHORISED);
    // The navigation belongs to this tap; the alert alone does not leave the page.
    t.alerts.tap('Virtual Cabinet', 'Ok');
    expect(t.navigated).toEqual(['/virtual-cabinet/landing']);

    t.store.dispatch(vcSignDocument({ payload: 'g-1' }));
    await settle();
    sign(t.alerts, 'Signed, thank you');
    let request = t.http.expectOne((r) => r.url.includes(SIGN));
    expect(request.request.url).toMatch(/\/virtualCabinet\/document\/sign\/g-1\/2\/12\/1$/);
    // The code and the message travel in the body, while the address names the document.
    // `toMatchObject` lets the body hold further fields.
    expect(request.request.body).toMatchObject({ authCode: 'device-code', message: 'Signed, thank you' });
    request.flush({ newAuthCode: 'next-1' });
    await settle();
    expect(t.toasts).toEqual([[ToastType.SUCCESS_TOAST, VC_SIGNED]]);
    expect(t.navigated.at(-1)).toBe('/virtual-cabinet/landing');
    expect(t.loader).toContain('show Signing your document, please wait...');
    // The last entry must be `hide`, otherwise the loader would still cover the page after the
    // signing.
    expect(t.loader.at(-1)).toBe('hide');

    // The next signing carries the code the last one returned, and no message when none is typed.
    t.store.dispatch(vcSignDocument({ payload: 'g-1' }));
    await settle();
    sign(t.alerts, '');
    request = t.http.expectOne((r) => r.url.includes(SIGN));
    expect(request.request.body).toMatchObject({ authCode: 'next-1', message: '' });
    request.flush({ error: 'refused' }, { status: 403, statusText: 'Forbidden' });
    await settle();
    expect(t.toasts.at(-1)).toEqual([ToastType.ERROR_TOAST, VC_SIGN_FAILED]);
    // A refused signing uses up nothing: the document and the code `next-1` stay in the state, so
    // another attempt can send the same code.
    expect((await t.state()).VCdocuments).toMatchObject({ documentToBeSigned: 'g-1', newAuthCode: 'next-1' });
    // Fails when a request is left that no expectation has matched, such as a signing sent twice.
    t.http.verify();
  });

  // Covers three moments for a further tap: before the prompt is up, while the request is running,
  // and after the outcome or a cancel. Only the last may open a new prompt.
  it('a second tap while the prompt is up or the signing runs opens no second prompt and sends nothing more', async () => {
    const t = setUp();
    // Counts the message prompts shown so far, open or closed, so the expected number climbs from
    // 1 to 3 and never falls.
    const prompts = () => t.alerts.shown.filter((header) => header === 'Message').length;
    // Authorises the device straight through the store, so the signing goes ahead without the
    // popup.
    t.store.dispatch(vcDeviceAuthSuccess({ payload: 'device-code' }));
    t.store.dispatch(vcSignDocument({ payload: 'g-1' }));
    // Comes before the first prompt has been created, so the guard must already hold from the tap
    // on and not only once the alert is visible.
    t.store.dispatch(vcSignDocument({ payload: 'g-1' }));
    await settle();
    expect(prompts()).toBe(1);
    sign(t.alerts, '');
    await settle();
    // The prompt has closed but the portal has not answered yet. This is the case that the wait
    // for `outcome` in `askAndSign` covers.
    t.store.dispatch(vcSignDocument({ payload: 'g-1' }));
    await settle();
    expect(prompts()).toBe(1);
    t.http.expectOne((r) => r.url.includes(SIGN)).flush({ newAuthCode: 'next-1' });
    await settle();
    // Once the outcome is in, the next tap asks again.
    t.store.dispatch(vcSignDocument({ payload: 'g-1' }));
    await settle();
    expect(prompts()).toBe(2);
    // Cancelling starts no signing, so there is no outcome to wait for and the next tap opens the
    // third prompt.
    t.alerts.tap('Message', 'Cancel');
    await settle();
    t.store.dispatch(vcSignDocument({ payload: 'g-1' }));
    await settle();
    expect(prompts()).toBe(3);
    t.http.verify();
  });

  // Only `g-1` is listed, so a signing of `gone` fails before any request is made. It still ends
  // like a refusal, with the error toast and the loader hidden.
  it('signs nothing when the document is no longer listed', async () => {
    const t = setUp();
    t.store.dispatch(vcDeviceAuthSuccess({ payload: 'device-code' }));
    t.store.dispatch(vcSignDocument({ payload: 'gone' }));
    await settle();
    sign(t.alerts, '');
    await settle();
    t.http.expectNone((r) => r.url.includes(SIGN));
    expect(t.toasts.at(-1)).toEqual([ToastType.ERROR_TOAST, VC_SIGN_FAILED]);
    expect(t.loader.at(-1)).toBe('hide');
  });

  // A 400 and a 200 with `{ ok: true }` must end alike, since only a non-empty string counts as a
  // code.
  it.each([
    ['a refusal', (r: TestRequest) => r.flush({ error: 'invalid' }, { status: 400, statusText: 'Bad Request' })],
    ['a reply that is no code', (r: TestRequest) => r.flush({ ok: true })],
  ])('keeps the device unauthorised after %s', async (_name, reply) => {
    const t = setUp();
    t.store.dispatch(prepAuthCode({ payload: 'link-code' }));
    await settle();
    reply(t.http.expectOne((r) => r.url.endsWith('/virtualCabinet/device/auth')));
    await settle();
    expect((await t.state()).VCdeviceAuth.authCode).toBe('');
    expect(t.toasts).toEqual([[ToastType.ERROR_TOAST, VC_DEVICE_AUTH_FAILED]]);
    // No tap comes before this: a failed authorisation navigates by itself.
    expect(t.navigated).toEqual(['/virtual-cabinet/landing']);
    // Compares the whole record, so the loader must show exactly once and hide exactly once, also
    // when the reply is rejected after a 200.
    expect(t.loader).toEqual(['show Please wait while we authenticate your device for Virtual Cabinet...', 'hide']);
  });
});

describe('portal token exchange', () => {
  // The reply brings `acc-2` but no refresh token. Storing half of it would lose `ref-1`, so the
  // refresh must go out with `ref-1` and the state must keep the old pair.
  it('takes a reply without both tokens as a failed exchange: it refreshes and stores nothing new', async () => {
    const t = setUp();
    t.store.dispatch(authVcGetTokens({ payload: 'code-1' }));
    t.http.expectOne((r) => r.url.endsWith('/virtualCabinet/tokens')).flush({ access_token: 'acc-2' });
    const refresh = t.http.expectOne((r) => r.url.endsWith('/virtualCabinet/refresh'));
    expect(refresh.request.body).toMatchObject({ grant_type: 'refresh_token', refresh_token: 'ref-1' });
    expect(t.seen.map((a) => a.type)).toContain(T.AUTH_VC_REFRESH);
    expect((await t.state()).VCauth.tokens).toEqual({ access_token: 'acc-1', refresh_token: 'ref-1' });
  });

  // Three ways for the exchange to fail, each followed by a refresh that is refused with a 400.
  // The third sends no reply at all and moves the fake clock by 20,000 ms to reach the time limit.
  it.each([
    ['a 500', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Server Error' })],
    ['a 200 without the tokens', (r: TestRequest) => r.flush({ token_type: 'Bearer' })],
    ['no answer for 20 s', () => vi.advanceTimersByTime(20_000)],
  ])('after %s and a refused refresh the sign-in starts once by itself, then ends in the error text', async (_, fail) => {
    const t = setUp();
    // Switched on before the first exchange, so that its time limit is set on the fake clock and
    // can be advanced.
    vi.useFakeTimers();
    try {
      const logins = () => t.seen.filter((a) => a.type === T.LOGIN).length;
      // The first round takes the count of logins from 0 to 1, and the second must leave it there,
      // with one window opened in total. Without that stop a lasting failure would open the
      // sign-in again and again.
      for (const round of [1, 2]) {
        t.store.dispatch(authVcGetTokens({ payload: `code-${round}` }));
        expect(t.loader.at(-1)).toBe('show Please wait...');
        fail(t.http.expectOne((r) => r.url.endsWith('/virtualCabinet/tokens')));
        expect(t.loader.at(-1)).toBe('hide');
        t.http.expectOne((r) => r.url.endsWith('/virtualCabinet/refresh')).flush({}, { status: 400, statusText: 'Bad Request' });
        expect(logins()).toBe(1);
        expect(t.oauth.opened).toHaveLength(1);
      }
      // `settle` cannot be used here, as its timeout would wait on the fake clock. Advancing by 0
      // ms the async way lets pending promises run, so the toast is recorded before the check.
      await vi.advanceTimersByTimeAsync(0);
      expect(t.toasts).toEqual([[ToastType.ERROR_TOAST, 'Could not Authenticate User, Please try again']]);
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the fake clock on for the
      // next test, where `settle` would hang.
      vi.useRealTimers();
    }
  });
});
