/*
 * Runs the real reducers and effects against a fake HTTP backend to check how a list loads, pages,
 * fails and retries. A test activates the service with a request, dispatches actions, then takes
 * the resulting requests from the testing controller and answers them by hand. The state is read
 * through two open store subscriptions, so an assertion can follow a dispatch or flush directly.
 */
import { TestBed } from '@angular/core/testing';
import { HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { provideEffects } from '@ngrx/effects';
import { provideState, provideStore, Store } from '@ngrx/store';
import { SearchResults, SearchSelections } from '../models/search.models';
import { LIST_REQUEST_TIMEOUT_MS, SearchService } from '../services/search.service';
import { SearchClientService } from '../services/search-client.service';
import * as A from './search.actions';
import { SearchEffects, SearchSelectionEffects } from './search.effects';
import { SEARCH_FEATURE_KEY, searchReducers } from './search.reducer';
import { selectSearchResults, selectSearchSelections } from './search.selectors';

const URL = 'http://backoffice.test/receipts/Prod/receipts/users';
/**
 * Consecutive ids let pages join without a gap: rows(1, 10) gives 1 to 10 and rows(11, 5) gives 11
 * to 15.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/** The list machinery as a screen drives it: real slice, real effects, a stubbed back office. */
function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideStore(),
      provideState(SEARCH_FEATURE_KEY, searchReducers),
      provideEffects(SearchEffects, SearchSelectionEffects),
      provideHttpClient(),
      provideHttpClientTesting(),
    ],
  });
  const store = TestBed.inject(Store);
  const http = TestBed.inject(HttpTestingController);
  const service = TestBed.inject(SearchService);
  let results!: SearchResults;
  let selections!: SearchSelections;
  // Both subscriptions overwrite their variable on every emission, which is why the getters
  // returned below are functions: a plain value would be frozen at setup.
  store.select(selectSearchResults).subscribe((r) => (results = r));
  store.select(selectSearchSelections).subscribe((s) => (selections = s));
  // Matching takes requests out of the controller's open list, so a request seen by an earlier
  // match does not come back here. Cancelled ones are still matched and have to be filtered out.
  const pending = (): TestRequest[] => http.match(URL).filter((r) => !r.cancelled);
  const offsetOf = (req: TestRequest) => JSON.parse(req.request.headers.get('Filters')!).offset as number;
  return {
    store,
    http,
    // Handing the service its request starts the first load, so each test does this before it
    // looks for requests.
    activate: () => service.use(new HttpRequest('GET', URL)),
    pending,
    offsetOf,
    results: () => results,
    selections: () => selections,
  };
}

describe('list loading through the effects', () => {
  // Only the timeout test installs a fake clock; restoring it here keeps it out of the tests that
  // follow.
  afterEach(() => vi.useRealTimers());

  it('loads the first page on activation, then the next page from the loaded count', () => {
    const t = setup();
    t.activate();
    expect(t.results().loading).toBe(true);
    let [req] = t.http.match(URL);
    expect(t.offsetOf(req)).toBe(0);
    // The `returned` of 10 becomes the loaded count, which is the offset the next request must
    // carry.
    req.flush({ total: 15, returned: 10, items: rows(1, 10) });

    t.store.dispatch(A.fetchResults());
    [req] = t.http.match(URL);
    expect(t.offsetOf(req)).toBe(10);
    req.flush({ total: 15, returned: 5, items: rows(11, 5) });
    expect(t.results()).toMatchObject({ loading: false, error: false, total: 15, count: 15 });
    expect(t.results().items.map((i) => i.id)).toEqual(rows(1, 15).map((i) => i.id));
  });

  it('cancels the earlier request when load-more is tapped twice; the page lands once', () => {
    const t = setup();
    t.activate();
    t.http.expectOne(URL).flush({ total: 15, returned: 10, items: rows(1, 10) });
    t.store.dispatch(A.fetchResults());
    t.store.dispatch(A.fetchResults());
    const [first, second] = t.http.match(URL);
    // The effect's switchMap drops the first request when the second action arrives. Both ask for
    // offset 10, because the count moves only on a successful reply; landing both would have
    // doubled rows 11 to 15.
    expect(first.cancelled).toBe(true);
    expect(t.offsetOf(second)).toBe(10);
    second.flush({ total: 15, returned: 5, items: rows(11, 5) });
    expect(t.results().items).toHaveLength(15);
  });

  it('drops the page in flight when a keyword is typed, and asks page one of the new keyword', () => {
    const t = setup();
    t.activate();
    // The first page is deliberately left unanswered, so the keyword arrives while it is still in
    // flight.
    t.store.dispatch(A.updateKeyword({ payload: 'fuel' }));
    const [stale, fresh] = t.http.match(URL);
    expect(stale.cancelled).toBe(true);
    expect(JSON.parse(fresh.request.headers.get('Filters')!)).toMatchObject({ keyword: 'fuel', offset: 0 });
    fresh.flush({ total: 1, returned: 1, items: [{ id: 99 }] });
    expect(t.results().items).toEqual([{ id: 99 }]);
  });

  it('shows a 404 first page as an empty list, not an error', () => {
    const t = setup();
    t.activate();
    t.http.expectOne(URL).flush(null, { status: 404, statusText: 'Not Found' });
    // A 404 therefore has to reach the reducer as an empty page, not as fetchResultsError, which
    // would set the error flag.
    expect(t.results()).toEqual({ loading: false, error: false, total: 0, count: 0, items: [] });
  });

  it('marks a timed-out page as failed, keeps the rows, and retries with the same filters', () => {
    // The fake clock must be in place before the request starts, or its time limit would run on
    // real time.
    vi.useFakeTimers();
    const t = setup();
    t.activate();
    t.http.expectOne(URL).flush({ total: 15, returned: 10, items: rows(1, 10) });
    t.store.dispatch(A.fetchResults());
    const [late] = t.http.match(URL);
    vi.advanceTimersByTime(LIST_REQUEST_TIMEOUT_MS);
    expect(late.cancelled).toBe(true);
    expect(t.results()).toMatchObject({ loading: false, error: true, total: 15, count: 10 });
    expect(t.results().items).toHaveLength(10);

    t.store.dispatch(A.fetchResults());
    const [retry] = t.pending();
    // The failed page left count at 10, so the whole header, offset included, comes out identical.
    expect(retry.request.headers.get('Filters')).toBe(late.request.headers.get('Filters'));
  });

  it('clears the selection on a filter change but keeps the mode; a client refresh turns the mode off', () => {
    const t = setup();
    t.activate();
    t.store.dispatch(A.toggleEnabledDisabled());
    t.store.dispatch(A.selectOne({ payload: 1 }));
    t.store.dispatch(A.updateFilters({ payload: { keyword: 'x' } }));
    // updateFilters leads to refreshResults, and that to deselectAll, which resets the ticks but
    // not `enabled`.
    expect(t.selections()).toEqual({ enabled: true, all: false, count: 0, selections: [] });

    t.store.dispatch(A.selectAll());
    // Loading more is not a refresh, so "Select All" survives it.
    t.store.dispatch(A.fetchResults());
    expect(t.selections().all).toBe(true);

    TestBed.inject(SearchClientService).refreshResults();
    expect(t.selections().enabled).toBe(false);
    expect(t.results().loading).toBe(true);
    // Each newer load cancels the one before it, so of the requests started in this test just the
    // last is still open.
    expect(t.pending()).toHaveLength(1);
  });
});
