/*
 * Tests the decision to show the custom form and the effects that fetch, render and save it.
 * Actions go in through a subject, back-office replies are released by hand from queues, and the
 * emitted actions gather in one list in the order they appear. Emitted actions are not fed back
 * into the effects, so a test that needs a follow-up step dispatches it itself. Fake timers cover
 * the two time limits.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, defer, throwError } from 'rxjs';
import { SET_USER_CUSTOM_FORM_VERSION } from '../../../core/store/app.actions';
import { selectUserCustomRegistrationFormVersion } from '../../../core/store/app.selectors';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { CustomRegistrationService } from '../../services/custom-registration.service';
import * as A from '../init.actions';
import { selectCustomRegistrationVersion } from '../init.selectors';
import { CustomFormRow } from '../init.state';
import {
  CUSTOM_FORM_FETCH_TIMEOUT_MS,
  CUSTOM_FORM_PAGE,
  CustomRegistrationEffects,
  SAVE_USER_DATA_ERROR_MESSAGE,
  SAVE_USER_DATA_MESSAGE,
  SAVE_USER_DATA_TIMEOUT_MS,
  shouldRenderCustomForm,
} from './custom-registration.effects';

const row = (version: number | string, extra: Partial<CustomFormRow> = {}): CustomFormRow => ({
  heading: 'About you',
  description: '',
  version,
  optional_form: true,
  field_id: 7,
  slug: 'sector',
  type: 'select',
  name: 'Sector',
  validation: '{}',
  values: '["Retail","Farming"]',
  value: '',
  ...extra,
});


// Overridden selectors are module-wide: put them back so that later tests see real ones.
let mockStore: MockStore | undefined;
afterEach(() => {
  // The tests of the plain function below never create a store, hence the optional call.
  mockStore?.resetSelectors();
  mockStore = undefined;
});

describe('shouldRenderCustomForm', () => {
  // A form is rendered when its version is above the answered one. The pair 10 and '9' guards the
  // numeric comparison, since as text '10' sorts before '9'. An empty list, an unreadable version
  // and a reply that is no array all mean no form.
  it.each([
    { answered: 3, rows: [row(3)], render: false },
    { answered: 2, rows: [row(3)], render: true },
    { answered: 0, rows: [row('1')], render: true },
    { answered: 10, rows: [row('9')], render: false },
    { answered: 4, rows: [row(3)], render: false },
    { answered: 0, rows: [], render: false },
    { answered: 0, rows: [row('not a number')], render: false },
    { answered: 0, rows: { error: 'no form' }, render: false },
  ])('answered $answered against $rows.0.version: render $render', ({ answered, rows, render }) => {
    expect(shouldRenderCustomForm(rows, answered)).toBe(render);
  });
});

/** Cold back-office requests that the test answers one by one. */
function requestQueue<T>() {
  // Oldest first: answer and fail settle the request at the front. A cancelled request stays in
  // the queue until it is shifted out.
  const pending: Subject<T>[] = [];
  let calls = 0;
  const make = (): Observable<T> =>
    defer(() => {
      // Counted inside defer, so the number rises with each subscription. A retry subscribes again
      // to the same observable and is counted, although the service method was called just once.
      calls++;
      const reply = new Subject<T>();
      pending.push(reply);
      return reply;
    });
  return {
    make,
    // A getter, so that tests read the current count; a plain property would keep the 0 from the
    // time the object was built.
    get calls() {
      return calls;
    },
    answer(value: T) {
      const reply = pending.shift()!;
      reply.next(value);
      reply.complete();
    },
    fail(error: unknown = new Error('offline')) {
      pending.shift()!.error(error);
    },
    get open() {
      // A request that was cancelled or timed out has no observer left, so it drops out of this
      // count even while it is still queued.
      return pending.filter((p) => !p.closed && p.observed).length;
    },
  };
}

/**
 * By default the user has answered version 2 and the form on show is version 3. The two must
 * differ for a test to tell which one gets stored after a save.
 */
function setup(answered = 2, shownVersion = 3) {
  const actions$ = new Subject<Action>();
  const gets = requestQueue<CustomFormRow[]>();
  const saves = requestQueue<unknown>();
  const service = {
    getCustomRegistrationForm: vi.fn(() => gets.make()),
    saveUserData: vi.fn(() => saves.make()),
  };
  const loader = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  const toasts = { generateToast: vi.fn(async () => undefined) };
  const router = { navigateByUrl: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      CustomRegistrationEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: selectUserCustomRegistrationFormVersion, value: answered },
          { selector: selectCustomRegistrationVersion, value: shownVersion },
        ],
      }),
      { provide: CustomRegistrationService, useValue: service },
      { provide: BlockingLoaderService, useValue: loader },
      { provide: ToastService, useValue: toasts },
      { provide: Router, useValue: router },
    ],
  });
  const effects = TestBed.inject(CustomRegistrationEffects);
  const out: Action[] = [];
  const types = () => out.map((a) => a.type);
  // The effects are subscribed by hand, as no effects module runs them here. Three of them share
  // one list, which lets tests check the order across effects.
  effects.getCustomForm$.subscribe((a) => out.push(a));
  effects.getCustomFormFetchOnly$.subscribe((a) => out.push(a));
  effects.saveUserData$.subscribe((a) => out.push(a));
  // Subscribed for its navigation; what it emits is not collected.
  effects.renderCustomForm$.subscribe();
  return { actions$, gets, saves, service, loader, toasts, router, out, types, store: (mockStore = TestBed.inject(MockStore)) };
}

describe('CustomRegistrationEffects: fetch', () => {
  it('stores the reply, then renders the form when its version is newer than the answered one', () => {
    const t = setup(2);
    t.actions$.next(A.getCustomForm());
    t.gets.answer([row(3)]);
    expect(t.types()).toEqual([A.GET_CUSTOM_FORM_SUCCESS, A.RENDER_CUSTOM_FORM]);
    expect(t.loader.hide).toHaveBeenCalled();
    // The render action above went only into the list, so it is dispatched here to trigger the
    // navigation.
    t.actions$.next(A.renderCustomForm());
    expect(t.router.navigateByUrl).toHaveBeenCalledWith(CUSTOM_FORM_PAGE);
  });

  it('decides a fetch-only reply as fetch-only, and a failure per mode', () => {
    const t = setup(0);
    t.actions$.next(A.getCustomFormFetchOnly());
    // Version 3 is newer than the answered 0 and would be rendered after a normal fetch; the
    // fetch-only mode must win over the version.
    t.gets.answer([row(3)]);
    t.actions$.next(A.getCustomForm());
    t.gets.fail();
    t.actions$.next(A.getCustomFormFetchOnly());
    t.gets.fail();
    expect(t.types()).toEqual([
      A.GET_CUSTOM_FORM_SUCCESS,
      A.SKIP_RENDER_CUSTOM_FORM_FETCH_ONLY,
      A.GET_CUSTOM_FORM_ERROR,
      A.GET_CUSTOM_FORM_ERROR_FETCH_ONLY,
    ]);
  });

  it('keeps the start-up fetch running when a fetch-only request starts beside it', () => {
    const t = setup(2);
    t.actions$.next(A.getCustomForm());
    t.actions$.next(A.getCustomFormFetchOnly());
    expect(t.gets.open).toBe(2);
    // The queue answers in order of subscription, so this reply belongs to the start-up fetch and
    // the next one to the fetch-only request.
    t.gets.answer([row(3)]);
    t.gets.answer([row(3)]);
    expect(t.types()).toEqual([
      A.GET_CUSTOM_FORM_SUCCESS,
      A.RENDER_CUSTOM_FORM,
      A.GET_CUSTOM_FORM_SUCCESS,
      A.SKIP_RENDER_CUSTOM_FORM_FETCH_ONLY,
    ]);
  });

  it('drops an older fetch of the same mode', () => {
    const t = setup(2);
    t.actions$.next(A.getCustomForm());
    t.actions$.next(A.getCustomForm());
    // Two requests were made, but the second fetch unsubscribed the first, which leaves one
    // observed.
    expect(t.gets.open).toBe(1);
  });

  it('takes the error path when the start-up fetch gets no reply in time', () => {
    // The fake clock has to be in place before the action is sent, or the fetch limit would run on
    // a real timer. The finally block gives later tests the real clock back even when an
    // expectation fails.
    vi.useFakeTimers();
    try {
      const t = setup();
      t.actions$.next(A.getCustomForm());
      vi.advanceTimersByTime(CUSTOM_FORM_FETCH_TIMEOUT_MS - 1);
      expect(t.out).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(t.types()).toEqual([A.GET_CUSTOM_FORM_ERROR]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('CustomRegistrationEffects: save', () => {
  const answers = { field_7: ['Retail'], field_8: '' };

  it('retries a failed save twice at once and stores the version that was shown', () => {
    const t = setup(2, 3);
    t.actions$.next(A.saveUserData({ payload: answers }));
    expect(t.loader.show).toHaveBeenCalledWith(SAVE_USER_DATA_MESSAGE);
    // Each failure makes the effect subscribe again synchronously, so the next request is already
    // queued for the following line.
    t.saves.fail();
    t.saves.fail();
    t.saves.answer(null);
    expect(t.saves.calls).toBe(3);
    expect(t.service.saveUserData).toHaveBeenCalledWith(answers);
    // The stored 3 is the version shown, not the 2 the user had answered before.
    expect(t.out).toEqual([A.saveUserDataSuccess(), { type: SET_USER_CUSTOM_FORM_VERSION, payload: 3 }]);
    // The loader is hidden once for the whole save, not after each failed attempt.
    expect(t.loader.hide).toHaveBeenCalledTimes(1);
  });

  it('gives up after three failed attempts: one error toast, no version stored', async () => {
    const t = setup();
    t.actions$.next(A.saveUserData({ payload: answers }));
    t.saves.fail();
    t.saves.fail();
    t.saves.fail();
    expect(t.saves.calls).toBe(3);
    expect(t.types()).toEqual([A.SAVE_USER_DATA_ERROR]);
    expect(t.toasts.generateToast).toHaveBeenCalledTimes(1);
    expect(t.toasts.generateToast).toHaveBeenCalledWith(ToastType.ERROR_TOAST, { message: SAVE_USER_DATA_ERROR_MESSAGE });
    expect(t.loader.hide).toHaveBeenCalledTimes(1);
  });

  it('fails the whole exchange when no reply has come within the limit, retries included', () => {
    vi.useFakeTimers();
    try {
      const t = setup();
      t.actions$.next(A.saveUserData({ payload: answers }));
      // Opens the second attempt at once, which then gets no reply until the limit passes.
      t.saves.fail();
      vi.advanceTimersByTime(SAVE_USER_DATA_TIMEOUT_MS);
      expect(t.types()).toEqual([A.SAVE_USER_DATA_ERROR]);
      // Two calls, not three: running out of time ends the save and does not use up the remaining
      // retry.
      expect(t.saves.calls).toBe(2);
      // The unanswered attempt must be unsubscribed when the limit passes, not merely ignored.
      expect(t.saves.open).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('ends in the error action when the request throws at once', () => {
    const t = setup();
    // This observable fails as soon as it is subscribed to, so the retries and the error action
    // all run within the dispatch below, without the request queue.
    t.service.saveUserData.mockImplementation(() => throwError(() => new Error('bad request')));
    t.actions$.next(A.saveUserData({ payload: {} }));
    expect(t.types()).toEqual([A.SAVE_USER_DATA_ERROR]);
  });
});
