/*
 * Runs `SearchService` against the real search reducers and Angular's HTTP testing backend, so a
 * request passes through store, selector and header encoding before a test inspects it. `setup()`
 * registers a request through `use()`; `send()` subscribes to `request()` and returns the captured
 * call with a promise of the resulting action, which settles once the test flushes a reply or the
 * timeout passes. No effects are provided, so dispatching an action changes state but starts no
 * fetch.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Action, provideState, provideStore, Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { SearchableBulkActionEvent, SearchFilters } from '../models/search.models';
import * as A from '../store/search.actions';
import { SEARCH_FEATURE_KEY, searchReducers } from '../store/search.reducer';
import { selectSearchFilters } from '../store/search.selectors';
import { LIST_REQUEST_TIMEOUT_MS, NoListRequestError, SearchService } from './search.service';

const URL = 'http://backoffice.test/messages/Prod/messages/users';

function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideStore(),
      provideState(SEARCH_FEATURE_KEY, searchReducers),
      provideHttpClient(),
      provideHttpClientTesting(),
    ],
  });
  const service = TestBed.inject(SearchService);
  const store = TestBed.inject(Store);
  const http = TestBed.inject(HttpTestingController);
  // The spy still calls the real `dispatch`, so state changes as usual. It is installed before
  // `use()` so that the filter reset is recorded.
  const dispatch = vi.spyOn(store, 'dispatch');
  service.use(new HttpRequest('GET', URL));
  return { service, store, http, dispatch };
}

/** Starts a request and returns the pending HTTP call plus a promise of the one action it yields. */
function send(service: SearchService, http: HttpTestingController) {
  // `firstValueFrom` subscribes at once, and subscribing is what sends the request; `expectOne` on
  // the next line needs the call to be already pending.
  const result = firstValueFrom(service.request());
  return { req: http.expectOne(URL), result };
}

describe('SearchService', () => {
  // Restores the clock even when the timeout test fails, so fake timers do not leak into later
  // tests.
  afterEach(() => vi.useRealTimers());

  it('registers the request and resets the filters', () => {
    const { service, dispatch } = setup();
    expect(service.resource?.method).toBe('GET');
    expect(dispatch).toHaveBeenCalledWith(A.initialFiltersReset());
  });

  it('sends the initial filters with offset 0 on the first request', async () => {
    const { service, http } = setup();
    const { req, result } = send(service, http);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    // Comparing the raw text also fixes the field order, with the stored filters first and
    // `offset` last, and shows that unset dates are sent as null.
    expect(req.request.headers.get('Filters')).toBe(
      '{"keyword":null,"dateFrom":null,"dateTo":null,"sortBy":"","sortOrder":"DESC","offset":0}',
    );
    const body = { total: 1, returned: 1, items: [{ id: 1, title: 'x' }] };
    req.flush(body);
    expect(await result).toEqual(A.fetchResultsSuccess({ payload: body }));
  });

  it('asks a later page from the loaded count, with the chosen days as local day bounds', () => {
    const { service, store, http } = setup();
    store.dispatch(A.updateFilters({ payload: { keyword: 'fuel', dateFrom: '2025-03-05', dateTo: '2025-03-05', read: 0 } }));
    // The offset follows the sum of `returned`, not the number of rows held: it becomes 10 here
    // although `items` is empty.
    store.dispatch(A.fetchResultsSuccess({ payload: { total: 15, returned: 10, items: [] } }));
    const { req } = send(service, http);
    // Months count from zero, so 2 is March, and the result is local midnight. The expected
    // `dateTo` adds 86,400,000 ms less 1, which is 23:59:59.999 of the same day when that day has
    // 24 hours.
    const start = new Date(2025, 2, 5).getTime();
    expect(JSON.parse(req.request.headers.get('Filters')!)).toEqual({
      keyword: 'fuel',
      dateFrom: start,
      dateTo: start + 24 * 3600 * 1000 - 1,
      sortBy: '',
      sortOrder: 'DESC',
      read: 0,
      offset: 10,
    });
    // The stored filters keep the picker's text.
    let stored: SearchFilters | undefined;
    // The store emits its current value on subscribing, so `stored` is filled before the next line
    // reads it.
    store.select(selectSearchFilters).subscribe((f) => (stored = f));
    expect(stored?.dateFrom).toBe('2025-03-05');
  });

  it('leaves empty day fields as the empty text', () => {
    const { service, store, http } = setup();
    store.dispatch(A.updateFilters({ payload: { dateFrom: '', dateTo: '' } }));
    const { req } = send(service, http);
    expect(JSON.parse(req.request.headers.get('Filters')!)).toMatchObject({ dateFrom: '', dateTo: '' });
  });

  it('keeps the header ASCII for a keyword outside Latin-1, and the value intact', () => {
    const { service, store, http } = setup();
    const keyword = 'Café 税务 😀 "quoted"';
    store.dispatch(A.updateKeyword({ payload: keyword }));
    const { req } = send(service, http);
    const header = req.request.headers.get('Filters')!;
    expect(header).toMatch(/^[\x20-\x7e]*$/);
    expect(JSON.parse(header).keyword).toBe(keyword);
  });

  it.each([
    ['a 404 as an empty page', 404, A.fetchResultsSuccess({ payload: { total: 0, returned: 0, items: [] } })],
    ['another status as an error', 500, A.FETCH_RESULTS_ERROR],
  ])('reads %s', async (_name, status, expected) => {
    const { service, http } = setup();
    const { req, result } = send(service, http);
    req.flush({ error: 'x' }, { status, statusText: 'x' });
    const action: Action = await result;
    // The 500 row gives only an action type, because its payload is an error object built during
    // the request; the 404 row is compared whole.
    if (typeof expected === 'string') expect(action.type).toBe(expected);
    else expect(action).toEqual(expected);
  });

  // Each body arrives with status 200, so the failure comes from the page check: it throws inside
  // `map`, and `catchError` turns that into the error action.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'Service unavailable'],
    ['a bare list', []],
    ['a page without rows', { total: 3, returned: 3 }],
    ['a page whose rows are no list', { total: 1, returned: 1, items: 'x' }],
  ])('reads a 200 of %s as an error, not an empty page', async (_name, body) => {
    const { service, http } = setup();
    const { req, result } = send(service, http);
    req.flush(body as never);
    expect((await result).type).toBe(A.FETCH_RESULTS_ERROR);
  });

  it('fails after 20 seconds without a reply and aborts the request', async () => {
    // Must come before `send()`, since the timeout is scheduled on subscribing and a real timer
    // would not follow `advanceTimersByTime`.
    vi.useFakeTimers();
    const { service, http } = setup();
    const { req, result } = send(service, http);
    // Stops at 19,999 ms, where the request must still be alive; the one further millisecond
    // reaches the limit.
    vi.advanceTimersByTime(LIST_REQUEST_TIMEOUT_MS - 1);
    expect(req.cancelled).toBe(false);
    vi.advanceTimersByTime(1);
    const action = (await result) as ReturnType<typeof A.fetchResultsError>;
    expect(action.type).toBe(A.FETCH_RESULTS_ERROR);
    expect((action.payload as Error).name).toBe('TimeoutError');
    // The timeout unsubscribes from the HTTP call, and that is what aborts it.
    expect(req.cancelled).toBe(true);
  });

  it('fails without an HTTP call while no list has registered a request', async () => {
    const { service, http } = setup();
    // Clears the request that `setup()` registered. `request()` reads the field on subscribing, so
    // the change takes effect here.
    service.resource = null;
    const action = (await firstValueFrom(service.request())) as ReturnType<typeof A.fetchResultsError>;
    expect(action.payload).toBeInstanceOf(NoListRequestError);
    http.expectNone(URL);
  });

  it('makes one sheet button per bulk action that emits the selection as it was', () => {
    const { service } = setup();
    const emitter = new EventEmitter<SearchableBulkActionEvent>();
    const seen: SearchableBulkActionEvent[] = [];
    emitter.subscribe((e) => seen.push(e));
    const ids = [3, 1];
    const buttons = service.generateCustomBulkActions(
      [
        { id: 'deleteMessages', text: 'Delete', icon: 'trash', destructive: true },
        { id: 'markAsRead', text: 'Mark as Read', icon: 'book' },
      ],
      false,
      ids,
      emitter,
    );
    // Changes the caller's array to [3, 1, 9] after the buttons are made; the handler must still
    // emit [3, 1] from its own copy.
    ids.push(9);
    expect(buttons.map(({ id, text, icon, destructive }) => ({ id, text, icon, destructive }))).toEqual([
      { id: 'deleteMessages', text: 'Delete', icon: 'trash', destructive: true },
      { id: 'markAsRead', text: 'Mark as Read', icon: 'book', destructive: undefined },
    ]);
    // `EventEmitter` delivers synchronously by default, so `seen` is filled when the handler
    // returns.
    buttons[1].handler();
    expect(seen).toEqual([{ id: 'markAsRead', payload: { all: false, selections: [3, 1] } }]);
  });
});
