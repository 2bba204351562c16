/*
 * Tests the delete effects alone: actions are pushed in by hand, HTTP is faked, and the loader,
 * toast, router and list client are stubs writing to one shared log. The request effects are
 * checked by the request they send and the action they emit, the follow-up effects by the order of
 * entries in the log. With no store present, a test that covers both halves feeds the emitted
 * action back in itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, Observable, Subject, firstValueFrom } from 'rxjs';
import { SearchFilters } from '../models/search.models';
import { BlockingLoaderService } from '../../blocking-loader/blocking-loader.service';
import { SearchClientService } from '../services/search-client.service';
import { ToastService, ToastType } from '../../toast/toast.service';
import * as A from './search.actions';
import {
  DELETE_ERROR_MESSAGE,
  DELETE_REQUEST_TIMEOUT_MS,
  DELETE_SUCCESS_MESSAGE,
  SearchableDeleteEffects,
} from './searchable-delete.effects';

const DELETE_URL = 'http://backoffice.test/messages/Prod/messages/delete';
/**
 * Includes an empty dateTo and a `read` of 0, so the body checks also show that such values are
 * sent as they stand.
 */
const FILTERS: SearchFilters = { keyword: 'tax', dateFrom: '2025-03-01', dateTo: '', sortBy: '', sortOrder: 'DESC', read: 0 };

function setup() {
  // A plain Subject replays nothing, so an effect must be subscribed before an action is pushed.
  const actions$ = new Subject<Action>();
  const calls: string[] = [];
  // Makes a stub that logs its name, followed by its arguments as JSON if it has any: removing row
  // 7 logs 'removeFromResults [7]'. The resolved promise lets callers await or chain on the
  // result.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
      return Promise.resolve(true);
    };
  // The BehaviorSubject hands over the current filters on subscription, so a delete has them
  // without waiting for a change.
  const client = {
    filters$: new BehaviorSubject<SearchFilters>(FILTERS),
    removeFromResults: vi.fn(record('removeFromResults')),
    refreshResults: vi.fn(record('refreshResults')),
  };
  TestBed.configureTestingModule({
    providers: [
      SearchableDeleteEffects,
      provideMockActions(() => actions$ as Observable<Action>),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SearchClientService, useValue: client },
      { provide: BlockingLoaderService, useValue: { show: vi.fn(record('show')), hide: vi.fn(record('hide')) } },
      { provide: ToastService, useValue: { generateToast: vi.fn(record('toast')) } },
      { provide: Router, useValue: { navigateByUrl: vi.fn(record('navigate')), navigate: vi.fn(record('navigate')) } },
    ],
  });
  const effects = TestBed.inject(SearchableDeleteEffects);
  const http = TestBed.inject(HttpTestingController);
  return { actions$, effects, http, calls };
}

describe('SearchableDeleteEffects', () => {
  afterEach(() => vi.useRealTimers());

  it('posts one record with the stored filters behind the loader and reports success', async () => {
    const { actions$, effects, http, calls } = setup();
    const payload = { id: 7, resource: DELETE_URL, page: '/push/inbox' };
    // firstValueFrom subscribes at once, which is why it comes before the action; the promise is
    // awaited only after the reply is flushed.
    const out = firstValueFrom(effects.deleteSingleItem$);
    actions$.next(A.searchableDeleteSingle({ payload }));
    const req = http.expectOne(DELETE_URL);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ filters: FILTERS, action: { all: false, selections: [7] } });
    // Only the loader has been shown so far; hiding it belongs to the follow-up effects, not to
    // the request.
    expect(calls).toEqual(['show']);
    // The reply is taken as text and never read.
    expect(req.request.responseType).toBe('text');
    req.flush('OK');
    expect(await out).toEqual(A.searchableDeleteSingleSuccess({ payload }));
  });

  it('after a single delete takes the row out, navigates, reloads, toasts and hides the loader, in order', () => {
    const { actions$, effects, calls } = setup();
    // No store or effects runtime is set up, so nothing runs until the test subscribes.
    effects.deleteSingleItemSuccess$.subscribe();
    actions$.next(A.searchableDeleteSingleSuccess({ payload: { id: 7, resource: DELETE_URL, page: '/push/inbox' } }));
    // The log is read straight after the push, without awaiting, so the reload, toast and hide
    // must not wait for the navigation promise.
    expect(calls).toEqual([
      'removeFromResults [7]',
      'navigate ["/push/inbox"]',
      'refreshResults',
      `toast ${JSON.stringify([ToastType.SUCCESS_TOAST, { message: DELETE_SUCCESS_MESSAGE }])}`,
      'hide',
    ]);
  });

  it('sends "Select All" as all with no ids beside the current filters, without offset', async () => {
    const { actions$, effects, http, calls } = setup();
    const out = firstValueFrom(effects.deleteMultiItem$);
    effects.SearchableDeleteMultiSuccess$.subscribe();
    actions$.next(A.searchableDeleteMulti({ payload: { resource: DELETE_URL, selections: { all: true, selections: [] } } }));
    const req = http.expectOne(DELETE_URL);
    // The ids stay empty and `all` tells the back office to go by the filters, which is why they
    // must be the current ones.
    expect(req.request.body).toEqual({ filters: FILTERS, action: { all: true, selections: [] } });
    // An empty 204 reply must count as success just as a text reply does.
    req.flush(null, { status: 204, statusText: 'No Content' });
    const success = await out;
    expect(success).toEqual(A.searchableDeleteMultiSuccess());
    // Plays the store's part by passing the success action on to the follow-up effect, whose
    // entries then join 'show' in the log.
    actions$.next(success);
    expect(calls).toEqual([
      'show',
      'refreshResults',
      `toast ${JSON.stringify([ToastType.SUCCESS_TOAST, { message: DELETE_SUCCESS_MESSAGE }])}`,
      'hide',
    ]);
  });

  it('turns a failed delete into the error action, which toasts and hides the loader without a reload', async () => {
    const { actions$, effects, http, calls } = setup();
    const out = firstValueFrom(effects.deleteMultiItem$);
    effects.SearchableDeleteError$.subscribe();
    actions$.next(A.searchableDeleteMulti({ payload: { resource: DELETE_URL, selections: { all: false, selections: [2, 1] } } }));
    http.expectOne(DELETE_URL).flush('', { status: 500, statusText: 'Server Error' });
    const failure = await out;
    expect(failure.type).toBe(A.SEARCHABLE_DELETE_ERROR);
    actions$.next(failure);
    // The missing 'refreshResults' entry is the point: after a failure the list stays as it was,
    // but the loader still has to come down.
    expect(calls).toEqual(['show', `toast ${JSON.stringify([ToastType.ERROR_TOAST, { message: DELETE_ERROR_MESSAGE }])}`, 'hide']);
  });

  it('gives up on a delete that never answers, so the loader comes down', async () => {
    // Must precede the request so that its time limit is scheduled on the fake clock.
    vi.useFakeTimers();
    const { actions$, effects, http } = setup();
    // Collecting into an array allows a synchronous check and would also reveal a second emission,
    // which firstValueFrom would hide.
    const seen: Action[] = [];
    effects.deleteSingleItem$.subscribe((a) => seen.push(a));
    actions$.next(A.searchableDeleteSingle({ payload: { id: 1, resource: DELETE_URL, page: '/push/inbox' } }));
    const req = http.expectOne(DELETE_URL);
    vi.advanceTimersByTime(DELETE_REQUEST_TIMEOUT_MS);
    expect(req.cancelled).toBe(true);
    // The timeout has to end as an ordinary error action, since that is what the follow-up hiding
    // the loader listens for.
    expect(seen.map((a) => a.type)).toEqual([A.SEARCHABLE_DELETE_ERROR]);
  });
});
