/*
 * Tests the forms slice in two parts: the reducers as pure functions, and the effects against a
 * mock HTTP backend. One table of four forms drives the shared cases, so the same expectations run
 * against each family. The effect tests subscribe to an effect first, push actions through a
 * Subject and then look at the requests, the emitted actions or the mocked toast and router calls.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, combineReducers } from '@ngrx/store';
import { Subject } from 'rxjs';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { FormsState } from '../models/client-forms';
import {
  BookMeetingFamily, ChangeDetailsFamily, FeedbackFamily, FormFamily, NewDetailsFamily,
} from './forms.actions';
import { BookMeetingEffects, ChangeDetailsEffects, FeedbackEffects, NewDetailsEffects } from './forms.effects';
import { formsReducers } from './forms.reducer';

/**
 * Combines the four records into one reducer, so a test can see whether an action for one form
 * moves another.
 */
const reducer = combineReducers(formsReducers);

type Key = keyof FormsState;
/**
 * Each row holds the state key, the action family, the form name expected in the posted body, and
 * a sample value. The family is typed with `any` because the four payload types differ.
 */
const FAMILIES: [Key, FormFamily<any>, string, unknown][] = [
  ['bookMeeting', BookMeetingFamily, 'Request A Meeting', { office: 'Leeds', name: 'Oliver', email: 'o@b.com', telephone: '1', dateTime: 'March 3rd 2025, 9:07 am', message: '' }],
  ['chnageDetails', ChangeDetailsFamily, 'Update Your Details', { name: 'Oliver', line1: '1 Road', line2: '', city: 'Leeds', state: 'WY', postcode: 'LS1', telephone: '', email: 'ob@example.com', dob: '2nd February 1990' }],
  ['newDetails', NewDetailsFamily, 'New Details', { name: 'Ann', line1: '2 Road', line2: '', city: 'York', state: 'NY', postcode: 'YO1', telephone: '', email: 'an+1@example.com', dob: '13th February 1990' }],
  ['feedback', FeedbackFamily, 'Feedback', { name: 'Oliver', email: 'o@b.com', scale: 7.5, comments: '' }],
];
const KEYS: Key[] = ['bookMeeting', 'chnageDetails', 'newDetails', 'feedback'];

describe('forms slice', () => {
  it.each(FAMILIES)('%s is loading from its submit to its success or error, and no other record moves', (key, family, _name, value) => {
    // Reducing undefined with an action no record handles yields the initial state.
    const start = reducer(undefined, { type: '@init' });
    expect(KEYS.map((k) => start[k].loading)).toEqual([false, false, false, false]);

    const busy = reducer(start, family.submit({ payload: value }));
    // Comparing the whole list of busy keys proves both that this record is busy and that the
    // other three are not.
    expect(KEYS.filter((k) => busy[k].loading)).toEqual([key]);
    // Success and error are both applied to the same `busy` state, which works because reducers
    // return new objects and leave their input unchanged.
    expect(reducer(busy, family.success({ payload: '' }))[key].loading).toBe(false);
    expect(reducer(busy, family.error({ payload: new Error('x') }))[key].loading).toBe(false);

    // Another family's outcome leaves this record busy.
    const other = FAMILIES.find(([k]) => k !== key)![1];
    expect(reducer(busy, other.success({ payload: '' }))[key].loading).toBe(true);
  });
});

describe('form effects', () => {
  function setup() {
    // A Subject does not replay, so a test must subscribe to the effect before it pushes an
    // action.
    const actions$ = new Subject<Action>();
    // The toast and router mocks return promises because the effects chain `.catch` onto what
    // these calls give back.
    const toasts = { generateToast: vi.fn(async () => undefined) };
    const router = { navigateByUrl: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        BookMeetingEffects, ChangeDetailsEffects, NewDetailsEffects, FeedbackEffects,
        provideHttpClient(), provideHttpClientTesting(), provideMockActions(actions$),
        { provide: ToastService, useValue: toasts },
        { provide: Router, useValue: router },
      ],
    });
    const effects = {
      bookMeeting: TestBed.inject(BookMeetingEffects),
      chnageDetails: TestBed.inject(ChangeDetailsEffects),
      newDetails: TestBed.inject(NewDetailsEffects),
      feedback: TestBed.inject(FeedbackEffects),
    };
    const http = TestBed.inject(HttpTestingController);
    // The address comes from the same route service the app uses, so the test holds no copy of it.
    const url = TestBed.inject(ApiRouterService).route('forms_post');
    return { actions$, toasts, router, effects, http, url };
  }

  it.each(FAMILIES)('%s posts {name, fields} and answers success or error; a newer submit abandons the pending post', (key, family, name, value) => {
    const { actions$, effects, http, url } = setup();
    const out: Action[] = [];
    effects[key].SubmitForm$.subscribe((a) => out.push(a));

    actions$.next(family.submit({ payload: value as never }));
    const first = http.expectOne(url);
    expect(first.request.method).toBe('POST');
    expect(first.request.body).toEqual({ name, fields: value });
    // toEqual ignores the order of object keys, so the order of the fields is compared separately
    // as a list.
    expect(Object.keys(first.request.body.fields)).toEqual(Object.keys(value as object));

    // The second submit arrives while the first post is still open; switchMap unsubscribes from
    // the first, which the mock backend records as cancelled.
    actions$.next(family.submit({ payload: value as never }));
    expect(first.cancelled).toBe(true);
    http.expectOne(url).flush('');
    // Two submits have produced a single success, so the abandoned post reported nothing.
    expect(out.map((a) => a.type)).toEqual([family.success.type]);

    // A third submit after a completed one shows that the effect is still listening; its 500 reply
    // adds one error action to the list.
    actions$.next(family.submit({ payload: value as never }));
    http.expectOne(url).flush({ error: 'down' }, { status: 500, statusText: 'Server Error' });
    expect(out.map((a) => a.type)).toEqual([family.success.type, family.error.type]);
  });

  // The status is 200 in all four rows, so the body alone decides: an empty or JSON body counts as
  // sent, while HTML or other text ends in the error action.
  it.each([
    ['an empty body', '', true],
    ['a JSON body', '{"ok":true}', true],
    ['an HTML page', '<!doctype html><html><body>Maintenance</body></html>', false],
    ['a plain text', 'Service unavailable', false],
  ])('reads a 200 with %s as sent: %s', (_name, body, sent) => {
    const { actions$, effects, http, url } = setup();
    const out: Action[] = [];
    effects.feedback.SubmitForm$.subscribe((a) => out.push(a));
    // The skipped positions in the pattern are the key and the form name, which this test does not
    // need.
    const [, family, , value] = FAMILIES.find(([key]) => key === 'feedback')!;
    actions$.next(family.submit({ payload: value as never }));
    http.expectOne(url).flush(body);
    expect(out.map((a) => a.type)).toEqual([sent ? family.success.type : family.error.type]);
  });

  it('goes home and then confirms on success; reports a failure with a toast and stays', async () => {
    const { actions$, effects, toasts, router } = setup();
    effects.feedback.SubmitFormSuccess$.subscribe();
    effects.feedback.SubmitFormError$.subscribe();

    actions$.next(FeedbackFamily.success({ payload: '' }));
    // The success handler awaits the navigation before it asks for a toast, so the toast call
    // comes in a later microtask and has to be waited for.
    await vi.waitFor(() => expect(toasts.generateToast).toHaveBeenCalled());
    expect(router.navigateByUrl).toHaveBeenCalledWith('/home');
    expect(toasts.generateToast).toHaveBeenCalledWith(ToastType.SUCCESS_TOAST, { message: 'You have successfully submitted your form!' });

    actions$.next(FeedbackFamily.error({ payload: new Error('x') }));
    // No wait is needed here: the error handler calls generateToast synchronously while the action
    // is being pushed.
    expect(toasts.generateToast).toHaveBeenLastCalledWith(ToastType.ERROR_TOAST, { message: 'We are unable to send your form!' });
    // The count is still one, from the earlier success, so the failure did not navigate.
    expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
    // Another family's outcome is not this one's business.
    actions$.next(BookMeetingFamily.error({ payload: new Error('x') }));
    expect(toasts.generateToast).toHaveBeenCalledTimes(2);
  });
});
