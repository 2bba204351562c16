/*
 * Runs the receipt, income and document effects against a fake HTTP backend to pin how often a
 * request is sent and what the person sees when it fails. Each test calls `setup`, pushes an
 * action into the stream, answers or drops the requests, then looks at the emitted actions,
 * toasts, navigation and store dispatches. Nothing feeds emitted actions back by itself, so the
 * tests return the error actions to the stream where an effect that listens for them has to run.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject } from 'rxjs';
import { MixpanelService } from '../../shared/analytics/mixpanel.service';
import { ApiRouterService } from '../../shared/services/api-router.service';
import { ToastService } from '../../shared/toast/toast.service';
import { INCOME_UNCONFIRMED_MESSAGE, IncomeCreateEffects, IncomeViewEffects } from '../income-manager/store/income.effects';
import { CREATE_INCOME_ERROR, createIncome, getIncome } from '../income-manager/store/income.actions';
import { DOCUMENT_UNCONFIRMED_MESSAGE, DocumentCreateEffects, DocumentViewEffects } from '../document-scanner/store/document.effects';
import { CREATE_DOCUMENT_ERROR, createDocument, getDocument } from '../document-scanner/store/document.actions';
import { RECEIPT_UNCONFIRMED_MESSAGE, ReceiptEffects } from '../receipt-manager/store/receipt.effects';
import { CREATE_RECEIPT_ERROR, createReceipt } from '../receipt-manager/store/receipt.actions';
import { initialReceiptCreateState } from '../receipt-manager/store/receipt.reducer';

// The income and document effects follow the receipt pattern; what differs is how often each
// request is repeated after a failure. A failed view stays, with its error and RETRY; a failed
// save stays on its form, which keeps what was typed.

const INCOME = { incomeSource: 'Workshop fees', date: 1, amount: 420, invoiceCash: 'cash' as const, notes: '', guids: [null] };
const DOCUMENT = { name: 'Lease', date: 1, guids: Array(9).fill(null) };
const RECEIPT = {
  category: 'Travel Costs', supplierName: 'Northern Trains', amount: 12, date: 1, paymentMethod: 'Personal Cash', notes: '', guids: [null],
};

/**
 * Name, action, HTTP method, endpoint key, number of requests expected when each is answered with
 * 500, and the list page opened afterwards, or null when the person must stay where they are.
 */
type Case = [string, Action, string, string, number, string | null];
const CASES: Case[] = [
  ['income creation', createIncome({ payload: INCOME }), 'POST', 'income_manager_postIncome', 2, null],
  ['income view', getIncome({ payload: 2001 }), 'GET', 'income_manager_getIncome', 1, null],
  ['document creation', createDocument({ payload: DOCUMENT }), 'POST', 'document_scanner_postDocument', 2, null],
  ['document view', getDocument({ payload: 3001 }), 'GET', 'document_scanner_getDocument', 2, null],
];

/**
 * Builds a fresh set of effects and test doubles for one test. The router, toasts and analytics
 * are stubs, while RecordFlowService and the record services are the real ones, so the tests cover
 * the whole path from action to request and toast.
 */
function setup() {
  // A Subject replays nothing, so the effects have to be subscribed before a test sends its
  // action.
  const actions$ = new Subject<Action>();
  const router = { navigateByUrl: vi.fn(async () => true) };
  const toasts = { generateToast: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      ReceiptEffects, IncomeCreateEffects, IncomeViewEffects, DocumentCreateEffects, DocumentViewEffects,
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockActions(actions$),
      provideMockStore({ initialState: { search: { filters: {} }, receipt: { create: initialReceiptCreateState, view: {} } } }),
      { provide: Router, useValue: router },
      { provide: ToastService, useValue: toasts },
      { provide: MixpanelService, useValue: { trackNamedEvent: vi.fn() } },
    ],
  });
  const out: Action[] = [];
  const effects: Observable<unknown>[] = [
    TestBed.inject(ReceiptEffects).CreateReceipt$,
    TestBed.inject(IncomeCreateEffects).CreateIncome$,
    TestBed.inject(IncomeCreateEffects).CreateIncomeError$,
    TestBed.inject(IncomeViewEffects).GetSelectedIncome$,
    TestBed.inject(DocumentCreateEffects).CreateDocument$,
    TestBed.inject(DocumentViewEffects).GetSelectedDocument$,
  ];
  // These subscriptions stand in for the NgRx effects runner: emitted actions are collected in
  // `out` and do not reach the store.
  for (const effect of effects) effect.subscribe((a) => out.push(a as Action));
  const dispatched: Action[] = [];
  // Records what services dispatch on the store directly, such as the list refresh, which does not
  // pass through `out`.
  vi.spyOn(TestBed.inject(MockStore), 'dispatch').mockImplementation(((a: Action) => void dispatched.push(a)) as never);
  return { actions$, router, toasts, out, dispatched, http: TestBed.inject(HttpTestingController), api: TestBed.inject(ApiRouterService) };
}

describe('income and document effects', () => {
  it.each(CASES)('%s: %s %s is sent %i time(s) before the error toast (and the list: %s)', (_case, action, method, key, attempts, list) => {
    const { actions$, router, toasts, out, http, api } = setup();
    const url = api.route(key, { id: (action as unknown as { payload: number }).payload });

    actions$.next(action);
    // Error actions flow back through the actions stream, as the store would send them.
    for (let i = 0; i < attempts; i++) {
      // expectOne throws unless exactly one matching request is open. The repeat starts as soon as
      // the 500 arrives, so with 2 attempts the second round finds the second request, and
      // verify() after the loop shows that there is no third.
      http.expectOne({ method, url }).flush('down', { status: 500, statusText: 'Error' });
      // filter makes a new array first, so an error action that an effect passes on during the
      // loop is added to `out` without being fed in again in the same round.
      out.filter((a) => a.type.includes('error')).forEach((a) => actions$.next(a));
    }
    http.verify();
    if (list) expect(router.navigateByUrl).toHaveBeenCalledWith(list);
    else expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(toasts.generateToast).toHaveBeenCalledWith('Error Toast', { message: 'An Error has occurred. Please try again' });
  });
});

/** [record, the save, its endpoint key, its error action, what a save without an answer says] */
const SAVES: [string, Action, string, string, string][] = [
  ['receipt', createReceipt({ payload: RECEIPT }), 'receipt_manager_postReceipt', CREATE_RECEIPT_ERROR, RECEIPT_UNCONFIRMED_MESSAGE],
  ['income', createIncome({ payload: INCOME }), 'income_manager_postIncome', CREATE_INCOME_ERROR, INCOME_UNCONFIRMED_MESSAGE],
  ['document', createDocument({ payload: DOCUMENT }), 'document_scanner_postDocument', CREATE_DOCUMENT_ERROR, DOCUMENT_UNCONFIRMED_MESSAGE],
];

describe('a save that gets no answer', () => {
  afterEach(() => vi.useRealTimers());

  it.each(SAVES)('%s: fails at 20 s with the request cancelled, and stays on its form', (_case, action, key, errorType, unconfirmed) => {
    // The clock is faked before the action is sent, because the time-out's timer starts when the
    // save is subscribed.
    vi.useFakeTimers();
    const { actions$, router, toasts, out, http, api } = setup();
    actions$.next(action);
    const post = http.expectOne({ method: 'POST', url: api.route(key) });
    // Pins the limit from both sides: at 19,999 ms nothing has been emitted, and one more
    // millisecond makes 20,000 and cancels the request.
    vi.advanceTimersByTime(19_999);
    expect(out).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(post.cancelled).toBe(true);
    out.filter((a) => a.type === errorType).forEach((a) => actions$.next(a));
    // (The income's error handler passes its action on too.)
    expect([...new Set(out.map((a) => a.type))]).toEqual([errorType]);
    http.verify();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(toasts.generateToast).toHaveBeenCalledWith('Error Toast', { message: unconfirmed });
  });
});

describe('a save whose answer is lost or unreadable', () => {
  // The back office may have stored the record: never sent again by itself.
  it.each(SAVES.flatMap(([name, ...rest]) => [
    [name, 'a network error', (post: TestRequest) => post.error(new ProgressEvent('error')), ...rest] as const,
    [name, 'a 2xx that is no JSON', (post: TestRequest) => post.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' }), ...rest] as const,
  ]))('%s after %s: one POST, the "could not confirm" message on the form and the list reloaded', (_case, _how, lose, action, key, errorType, unconfirmed) => {
    const { actions$, router, toasts, out, http, api, dispatched } = setup();
    actions$.next(action);
    // Neither kind of loss may count as an answer with an error, even the one carrying status 200.
    // If it did, a second POST would be open and verify() would throw.
    lose(http.expectOne({ method: 'POST', url: api.route(key) }));
    out.filter((a) => a.type === errorType).forEach((a) => actions$.next(a));
    http.verify();
    expect([...new Set(out.map((a) => a.type))]).toEqual([errorType]);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    // Exactly once also rules out the general error toast beside the "could not confirm" message.
    expect(toasts.generateToast).toHaveBeenCalledExactlyOnceWith('Error Toast', { message: unconfirmed });
    // The refresh goes through the store, so it shows up in `dispatched`; it lets the person check
    // the list for the record before saving again.
    expect(dispatched.map((a) => a.type)).toContain('[Search Client Service] Refresh Results');
  });

  // The counterpart of the lost answer: a 500 is an answer, so here the save may be repeated.
  it.each(SAVES)('%s answered 500 and then stored: two POSTs, one success', (_case, action, key) => {
    const { actions$, out, http, api } = setup();
    actions$.next(action);
    http.expectOne({ method: 'POST', url: api.route(key) }).flush('down', { status: 500, statusText: 'Error' });
    // This second request exists only because the 500 above set off the repeat; its reply ends the
    // save.
    http.expectOne({ method: 'POST', url: api.route(key) }).flush({ id: 9 });
    http.verify();
    // The one-element array proves that the first failure emitted no error action. The pattern
    // leaves out the first letter so that "Success" and "success" both match.
    expect(out.map((a) => a.type)).toEqual([expect.stringContaining('uccess')]);
  });
});
