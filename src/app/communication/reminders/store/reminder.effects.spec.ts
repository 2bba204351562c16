/*
 * Runs the real reminder effects, reducer and selectors together, with the HTTP service, toasts,
 * router, analytics and list refresh replaced by stubs. Actions go in through the store, and the
 * tests watch the state, the stub calls and, for saves, the order of events. Two suites use a fake
 * clock to reach the request time-out; the last fails at once and needs none. Together they pin
 * down that a failure frees the screen and that its message fits what may have been stored.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Action, ActionCreator, Store, StoreModule } from '@ngrx/store';
import { HttpErrorResponse } from '@angular/common/http';
import { NEVER, finalize, throwError, timeout } from 'rxjs';
import { MixpanelService } from '../../../shared/analytics/mixpanel.service';
import { SearchClientService } from '../../../shared/search';
import { REQUEST_TIMEOUT_MS } from '../../../shared/services/request-timeout';
import { submitGuard } from '../../../shared/one-at-a-time/one-at-a-time';
import { ToastService } from '../../../shared/toast/toast.service';
import { ReminderRequest } from '../models/reminder.models';
import { ReminderService } from '../services/reminder.service';
import { createReminder, createReminderError, createReminderSuccess, getReminder, updateReminder, updateReminderError, updateReminderSuccess } from './reminder.actions';
import { REMINDER_ERROR_MESSAGE, REMINDER_UNCONFIRMED, ReminderEffects } from './reminder.effects';
import { REMINDER_FEATURE_KEY, reminderReducers } from './reminder.reducer';
import { selectReminderLoadFailed, selectReminderLoading } from './reminder.selectors';

/**
 * Both date fields name one instant: 09:00 at +01:00 is 08:00 UTC, which `date` holds in
 * milliseconds.
 */
const REQUEST: ReminderRequest = {
  title: 'VAT return',
  notes: 'Q2',
  dateTime: '2026-07-28T09:00:00+01:00',
  sevenDays: null,
  threeDays: null,
  oneDay: null,
  date: Date.parse('2026-07-28T09:00:00+01:00'),
};

/**
 * [save, the action the screen sends, its replies, the service call, the message when no answer
 * comes: a new reminder may have been stored, an edit can simply be tried again]
 */
const SAVES: [string, Action, ActionCreator[], 'createReminderHTTP' | 'updateReminderHTTP', string][] = [
  ['a new reminder', createReminder({ payload: REQUEST }), [createReminderSuccess, createReminderError], 'createReminderHTTP', REMINDER_UNCONFIRMED],
  ['an edited reminder', updateReminder({ payload: { id: 7, ...REQUEST } }), [updateReminderSuccess, updateReminderError], 'updateReminderHTTP', REMINDER_ERROR_MESSAGE],
];

describe('reminder saves with no answer', () => {
  // The fake clock must be in place before a save starts, or its time-out would be scheduled on
  // the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(SAVES)('%s fails at the request time-out: the request is cancelled, then the button comes back with the error', async (_, send, replies, call, message) => {
    const order: string[] = [];
    // `NEVER` neither emits nor ends, so `finalize` runs here only when the subscription is
    // dropped. That is how a cancelled request gets into `order`.
    const unanswered = () => NEVER.pipe(finalize(() => order.push('cancelled')));
    // The toast writes its message into the same `order` list, so its place between the cancel and
    // the button's return can be checked.
    const toasts = { generateToast: vi.fn(async (_type: string, o: { message: string }) => void order.push(o.message)) };
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), StoreModule.forFeature(REMINDER_FEATURE_KEY, reminderReducers), EffectsModule.forRoot([ReminderEffects])],
      providers: [
        { provide: ReminderService, useValue: { createReminderHTTP: vi.fn(unanswered), updateReminderHTTP: vi.fn(unanswered) } },
        { provide: ToastService, useValue: toasts },
        { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
        { provide: MixpanelService, useValue: { trackNamedEvent: vi.fn() } },
        { provide: SearchClientService, useValue: { refreshResults: vi.fn() } },
      ],
    });
    // The first inject builds the testing module, which also starts the effects; an action sent
    // earlier would reach nobody.
    const store = TestBed.inject(Store);
    const service = TestBed.inject(ReminderService) as unknown as Record<string, ReturnType<typeof vi.fn>>;
    // The injection context lets `inject()` calls made while `submitGuard` runs resolve from this
    // test's providers.
    const saving = TestBed.runInInjectionContext(() => submitGuard());
    const loading: boolean[] = [];
    // `select` emits only when the value changes, so `loading` gets one entry per switch,
    // beginning with the current false.
    store.select(selectReminderLoading).subscribe((l) => loading.push(l));

    // Not awaited here: the promise settles only after the time-out, and the fake clock is moved
    // further down, so waiting at this point would hang.
    const done = saving.dispatch(send, replies).then((reply) => order.push(`button back after ${reply?.type}`));
    expect(saving.busy()).toBe(true);
    // Taps while the save runs send nothing more.
    expect(await saving.dispatch(send, replies)).toBeUndefined();
    // One millisecond short of the limit, the save must still be running, with no cancel and no
    // toast.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(saving.busy()).toBe(true);
    expect(order).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(saving.busy()).toBe(false);
    // `replies[1]` is the error action. The cancel comes first because `timeout` drops the request
    // before the error is caught and turned into that action.
    expect(order).toEqual(['cancelled', message, `button back after ${replies[1].type}`]);
    expect(loading).toEqual([false, true, false]);
    // One call in total shows that the second dispatch above never reached the service.
    expect(service[call]).toHaveBeenCalledTimes(1);
  });
});

describe('a reminder load with no answer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fails at the request time-out with the error, so that the screen offers RETRY; a new load clears it', async () => {
    // The load effect sets no time-out of its own, unlike the save effects, so the stub brings
    // one; `cancelled` turns true once the request is dropped.
    let cancelled = false;
    const toasts = { generateToast: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), StoreModule.forFeature(REMINDER_FEATURE_KEY, reminderReducers), EffectsModule.forRoot([ReminderEffects])],
      providers: [
        {
          provide: ReminderService,
          useValue: { getCurrentReminderHTTP: vi.fn(() => NEVER.pipe(timeout({ first: REQUEST_TIMEOUT_MS }), finalize(() => (cancelled = true)))) },
        },
        { provide: ToastService, useValue: toasts },
        { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
        { provide: MixpanelService, useValue: { trackNamedEvent: vi.fn() } },
        { provide: SearchClientService, useValue: { refreshResults: vi.fn() } },
      ],
    });
    const store = TestBed.inject(Store);
    const failed: boolean[] = [];
    store.select(selectReminderLoadFailed).subscribe((f) => failed.push(f));

    store.dispatch(getReminder({ payload: 502 }));
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(cancelled).toBe(true);
    // Starting the load leaves `loadFailed` at false, which adds no entry; the error adds the
    // true.
    expect(failed).toEqual([false, true]);
    expect(toasts.generateToast).toHaveBeenCalledWith('Error Toast', { message: REMINDER_ERROR_MESSAGE });

    // The flag clears on the request itself, before any reply, so the error view goes away as soon
    // as RETRY is tapped.
    store.dispatch(getReminder({ payload: 502 }));
    expect(failed).toEqual([false, true, false]);
  });
});

// The two cases differ only in the error's status. Status 500 is an answer, so the plain error
// message is enough and the list stays as it is. Status 0 means no response arrived, so the
// message asks for a check and the list is reloaded once.
describe('a new reminder whose save failed', () => {
  it.each([
    { case: 'the back office answered with an error: nothing was stored', error: new HttpErrorResponse({ status: 500 }), message: REMINDER_ERROR_MESSAGE, reloads: 0 },
    { case: 'the reply was lost: it may have been stored', error: new HttpErrorResponse({ status: 0 }), message: REMINDER_UNCONFIRMED, reloads: 1 },
  ])('$case', ({ error, message, reloads }) => {
    const toasts = { generateToast: vi.fn(async () => undefined) };
    const searchClient = { refreshResults: vi.fn() };
    // `throwError` fails on subscription, so everything from dispatch to toast runs synchronously
    // and the expectations need no waiting.
    const service = { createReminderHTTP: vi.fn(() => throwError(() => error)) };
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), StoreModule.forFeature(REMINDER_FEATURE_KEY, reminderReducers), EffectsModule.forRoot([ReminderEffects])],
      providers: [
        { provide: ReminderService, useValue: service },
        { provide: ToastService, useValue: toasts },
        { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
        { provide: MixpanelService, useValue: { trackNamedEvent: vi.fn() } },
        { provide: SearchClientService, useValue: searchClient },
      ],
    });
    TestBed.inject(Store).dispatch(createReminder({ payload: REQUEST }));
    expect(service.createReminderHTTP).toHaveBeenCalledTimes(1);
    // Exactly one toast: `ReminderErrors$` leaves out `createReminderError`, which has its own
    // effect. Listening in both places would show two.
    expect(toasts.generateToast).toHaveBeenCalledExactlyOnceWith('Error Toast', { message });
    expect(searchClient.refreshResults).toHaveBeenCalledTimes(reloads);
  });
});
