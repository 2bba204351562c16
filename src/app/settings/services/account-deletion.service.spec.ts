/*
 * Checks the account deletion service from the confirmation through the request to the outcome
 * alert. Fake overlay controllers record the alerts and loaders, so a test can read their options
 * and press their buttons, while the HTTP testing controller plays the server. Some tests start at
 * `deleteAccount`, which asks first; others call `sendRequest` directly to look at the reply
 * handling alone.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { AlertController, LoadingController } from '@ionic/angular';
import { FakeOverlayController } from '../../shared/browser/overlay-fakes';
import {
  ACCOUNT_DELETION_TIMEOUT_MS,
  AccountDeletionService,
  DELETION_CONFIRM,
  DELETION_FAILURE,
  DELETION_SUCCESS,
} from './account-deletion.service';
import { ACCOUNT_DELETION_URL } from './settings.service';

/**
 * Hides the global `URL` class within this file.
 */
const URL = 'http://share.test/Prod/delete/user';

function setup() {
  const alerts = new FakeOverlayController();
  const loaders = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ACCOUNT_DELETION_URL, useValue: URL },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loaders },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const service = TestBed.inject(AccountDeletionService);
  // Ionic buttons may be plain strings or objects, and only objects have a handler. The awaited
  // empty promise gives the work that follows the tap a turn before the test goes on.
  const tap = async (text: string) => {
    const button = alerts.last!.options.buttons!.find((b) => typeof b !== 'string' && b.text === text);
    if (typeof button !== 'string') button?.handler?.();
    await Promise.resolve();
  };
  return { alerts, loaders, http, service, tap };
}

describe('AccountDeletionService', () => {
  it('asks first; Cancel sends nothing and shows no overlay', async () => {
    const t = setup();
    await t.service.deleteAccount();
    expect(t.alerts.last!.options).toMatchObject({ header: DELETION_CONFIRM.header, message: DELETION_CONFIRM.message });
    expect(t.alerts.last!.options.buttons!.map((b) => (typeof b === 'string' ? b : b.text))).toEqual([
      'Delete My Account & Data',
      'Cancel',
    ]);
    await t.tap('Cancel');
    t.http.expectNone(URL);
    // Not even the waiting overlay was created, so Cancel ends before the request is begun.
    expect(t.loaders.overlays).toEqual([]);
  });

  // Success takes both a good status and a body that parses as JSON to exactly "Email Sent".
  // Without its quotes the same text is not valid JSON and counts as a failure.
  it.each<[string, string, { status: number; statusText: string } | undefined, string]>([
    ['the JSON text "Email Sent"', '"Email Sent"', undefined, DELETION_SUCCESS.header],
    ['another JSON text', '"Queued"', undefined, DELETION_FAILURE.header],
    ['an empty reply', '', undefined, DELETION_FAILURE.header],
    ['unquoted text', 'Email Sent', undefined, DELETION_FAILURE.header],
    ['an error status', '"Email Sent"', { status: 500, statusText: 'Server Error' }, DELETION_FAILURE.header],
  ])('answers %s with "%s" under a blocking overlay', async (_name, body, failure, header) => {
    const t = setup();
    // Not awaited yet: the promise settles only after the reply, which is flushed further down, so
    // waiting here would hang.
    const done = t.service.sendRequest();
    const request = t.http.expectOne(URL);
    expect(request.request.method).toBe('GET');
    request.flush(body, failure);
    await done;

    expect(t.loaders.shown).toEqual(['Please wait...']);
    // Checked for the failing rows as well, since a loader left open would block the screen.
    expect(t.loaders.last!.dismissed).toBe(true);
    expect(t.alerts.last!.options.header).toBe(header);
    expect(t.alerts.last!.presented).toBe(true);
  });

  it('shows one confirmation and sends one request for a double tap', async () => {
    const t = setup();
    // Both calls start before either confirmation can be on screen, so the guard must already hold
    // while the alert is being created.
    await Promise.all([t.service.deleteAccount(), t.service.deleteAccount()]);
    expect(t.alerts.overlays).toHaveLength(1);
    t.alerts.tap(DELETION_CONFIRM.header, DELETION_CONFIRM.confirm);
    t.alerts.tap(DELETION_CONFIRM.header, DELETION_CONFIRM.confirm);
    // The request is still unanswered here, and a further call must not open another confirmation.
    await t.service.deleteAccount();
    expect(t.alerts.overlays).toHaveLength(1);
    const request = t.http.expectOne(URL);
    request.flush('"Email Sent"');
    // The button handler gives the test no promise to await, so it polls until the outcome alert
    // appears.
    await vi.waitFor(() => expect(t.alerts.last!.options.header).toBe(DELETION_SUCCESS.header));
    // Once the outcome is shown, the next tap asks again.
    await t.service.deleteAccount();
    expect(t.alerts.last!.options.header).toBe(DELETION_CONFIRM.header);
  });

  it('asks again after a cancelled confirmation', async () => {
    const t = setup();
    await t.service.deleteAccount();
    t.alerts.tap(DELETION_CONFIRM.header, DELETION_CONFIRM.cancel);
    // Lets the cancellation finish, so that the next call is no longer taken for a double tap.
    await Promise.resolve();
    await t.service.deleteAccount();
    expect(t.alerts.overlays).toHaveLength(2);
  });

  it('reports a request with no reply as failed once its time is up', async () => {
    // Installed before the request starts, so that the service's time limit runs on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const t = setup();
      const done = t.service.sendRequest();
      const request = t.http.expectOne(URL);
      // The async form also runs pending promise callbacks while it moves the clock.
      await vi.advanceTimersByTimeAsync(ACCOUNT_DELETION_TIMEOUT_MS);
      await done;
      // The request is dropped, not merely ignored, once the time is up.
      expect(request.cancelled).toBe(true);
      expect(t.loaders.last!.dismissed).toBe(true);
      expect(t.alerts.last!.options).toMatchObject({ header: DELETION_FAILURE.header, message: DELETION_FAILURE.message });
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
