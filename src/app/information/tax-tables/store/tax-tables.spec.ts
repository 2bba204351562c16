import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Store, provideState, provideStore } from '@ngrx/store';
import { ToastService } from '../../../shared/toast/toast.service';
import { LinkHandlerService } from '../../../navigation/links/link-handler.service';
import { ENDPOINT_TABLE } from '../../../shared/endpoints/endpoint-table';
import {
  getTaxTableContent,
  getTaxTableContentSkipList,
  getTaxTableContentSuccess,
  getTaxTableList,
  TaxTableRegionId,
} from './tax-tables.actions';
import { TaxTableEffects } from './tax-tables.effects';
import { TAX_TABLES_FEATURE_KEY, taxTablesReducers } from './tax-tables.reducer';
import { selectTaxTable, selectTaxTableFailed, selectTaxTableRegion } from './tax-tables.selectors';
import { REQUEST_TIMEOUT_MS } from '../../../shared/services/request-timeout';

const BASE = 'https://tax.test/';

/**
 * Builds a fresh store for one test. The configured region is the practice's own, used when the
 * slice has no usable one. The router stub returns the commands unchanged and records them joined
 * by "/", so a test can compare plain addresses.
 */
function setUp(configuredRegion = 'en-GB') {
  const routes: string[] = [];
  const toasts = { generateToast: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideStore({ init: () => ({ config: { region: configuredRegion } }) } as never),
      provideState(TAX_TABLES_FEATURE_KEY, taxTablesReducers),
      provideEffects(TaxTableEffects),
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ENDPOINT_TABLE,
        useValue: { tax_tables_get: `${BASE}taxTables/{region}`, tax_tables_get_individual: `${BASE}taxTables/{region}/{id}` },
      },
      { provide: Router, useValue: { createUrlTree: (c: string[]) => c, navigateByUrl: async (c: string[]) => void routes.push(c.join('/')) } },
      { provide: ToastService, useValue: toasts },
      { provide: LinkHandlerService, useValue: { prepareLinksWithinContent: (html: string) => `prepared:${html}` } },
    ],
  });
  const store = TestBed.inject(Store);
  const http = TestBed.inject(HttpTestingController);
  // Reads the current value: a store selection emits synchronously on subscribing, so the value is
  // set before the immediate unsubscribe.
  const read = <T>(selector: (s: object) => T): T => {
    let value!: T;
    store.select(selector).subscribe((v) => (value = v)).unsubscribe();
    return value;
  };
  return { store, http, routes, toasts, read };
}

describe('tax tables', () => {
  it.each([
    ['NZ', '11'],
    ['IOM', '6'],
    ['ZA', '8'],
    // Codes are looked up exactly as written: lower case is not listed and stands for GB.
    ['nz', '1'],
    ['XX', '1'],
  ])('a direct link to a table of %s stores the region %s and opens the table', (region, stored) => {
    const t = setUp();
    t.store.dispatch(getTaxTableContentSkipList({ payload: { region, id: 42 } }));
    // The region is stored as text even though the lookup yields a number: NZ gives 11, kept as
    // "11".
    expect(t.read(selectTaxTableRegion)).toBe(stored);
    expect(t.routes).toEqual(['/tax-tables/tax-table-content/42']);
  });

  // The number 3 and the text "7" both end up as text in the address. With undefined there is no
  // stored region, so the practice's en-NZ is used.
  it.each([
    [3, 'en-GB', '/tax-tables/index/3'],
    ['7', 'en-GB', '/tax-tables/index/7'],
    ['', 'en-IE', '/tax-tables/index/en-IE'],
    [undefined, 'en-NZ', '/tax-tables/index/en-NZ'],
  ])('a list for %j in a practice of %s opens %s', (payload, configured, route) => {
    const t = setUp(configured);
    t.store.dispatch(getTaxTableList({ payload: payload as TaxTableRegionId | string | undefined }));
    expect(t.routes).toEqual([route]);
  });

  // "11" maps to en-NZ and overrides the practice's en-IE. "10" is no region id and "en-GB" is a
  // locale, not an id, so neither maps and the practice's region is fetched.
  it.each([
    ['11', 'en-IE', 'en-NZ'],
    ['10', 'en-IE', 'en-IE'],
    ['', 'en-IE', 'en-IE'],
    ['en-GB', 'en-AU', 'en-AU'],
  ])('a table after the list of %j, in a practice of %s, is fetched for %s', (stored, configured, locale) => {
    const t = setUp(configured);
    t.store.dispatch(getTaxTableList({ payload: stored }));
    t.store.dispatch(getTaxTableContent({ payload: '17' }));
    t.http.expectOne(`${BASE}taxTables/${locale}/17`).flush({ id: 17, title: 'Rates', content: '<table></table>' });
    // The region survives the fetch unchanged, and the prefix shows that the body passed through
    // link preparation before it was stored.
    expect(t.read(selectTaxTable)).toEqual({ region: stored, id: 17, title: 'Rates', content: 'prepared:<table></table>' });
  });

  it('clears the shown table while the next loads, shows only the newest, and keeps the placeholder after a failure', () => {
    const t = setUp();
    // Puts a table in the slice without a request, so there is something to clear.
    t.store.dispatch(getTaxTableContentSuccess({ payload: { id: 1, title: 'A', content: 'a' } }));
    t.store.dispatch(getTaxTableContent({ payload: '2' }));
    expect(t.read(selectTaxTable)).toMatchObject({ id: 0, title: '', content: '' });
    const first = t.http.expectOne(`${BASE}taxTables/en-GB/2`);
    t.store.dispatch(getTaxTableContent({ payload: '3' }));
    // Asking for table 3 unsubscribes from the request for table 2, so a late answer cannot
    // replace the newer table.
    expect(first.cancelled).toBe(true);
    t.http.expectOne(`${BASE}taxTables/en-GB/3`).flush('down', { status: 500, statusText: 'Server Error' });
    // The error action leaves the contents alone, so they stay as the fetch for table 3 cleared
    // them.
    expect(t.read(selectTaxTable)).toMatchObject({ id: 0, title: '', content: '' });
    expect(t.toasts.generateToast).toHaveBeenCalledWith('Error Toast', { message: 'An Error has occurred. Please try again' });
  });

  describe('a table that cannot be shown ends in its error with RETRY, not in the placeholder', () => {
    // Restores real time even when a test fails, so fake timers do not leak into the next one.
    afterEach(() => vi.useRealTimers());
    const TABLE = `${BASE}taxTables/en-GB/17`;

    it.each<[string, unknown]>([
      ['a 500', 500],
      ['null', null],
      ['an empty list', []],
      ['a number', 17],
      ['a text', 'Service unavailable'],
      ['a record without its id', { title: 'Rates', content: '<table></table>' }],
      ['a record whose id is an object', { id: { n: 17 }, title: 'Rates', content: '<table></table>' }],
    ])('%s: one toast, the error, and RETRY shows the table', (_, reply) => {
      const t = setUp();
      t.store.dispatch(getTaxTableContent({ payload: '17' }));
      const req = t.http.expectOne(TABLE);
      // In the table of cases 500 marks a failed response, while 17 is sent as the body of a
      // successful one.
      if (reply === 500) req.flush('down', { status: 500, statusText: 'Server Error' });
      else req.flush(reply as never);
      expect(t.read(selectTaxTableFailed)).toBe(true);
      expect(t.toasts.generateToast).toHaveBeenCalledExactlyOnceWith('Error Toast', { message: 'An Error has occurred. Please try again' });

      // The page's RETRY dispatches this same action; the failed state must end at once, before
      // the reply arrives.
      t.store.dispatch(getTaxTableContent({ payload: '17' }));
      expect(t.read(selectTaxTableFailed)).toBe(false);
      // expectOne throws unless exactly one request is open, so this also proves that the retry
      // sent a new one after the failure.
      t.http.expectOne(TABLE).flush({ id: 17, title: 'Rates', content: '<table></table>' });
      expect(t.read(selectTaxTableFailed)).toBe(false);
      expect(t.read(selectTaxTable)).toMatchObject({ id: 17, title: 'Rates' });
      // Still one call: neither the retry nor its success adds a toast.
      expect(t.toasts.generateToast).toHaveBeenCalledTimes(1);
    });

    it('after the time-out with no reply', async () => {
      // Must come before the dispatch, since the time-out's timer starts with the request and
      // would otherwise run on real time.
      vi.useFakeTimers();
      const t = setUp();
      t.store.dispatch(getTaxTableContent({ payload: '17' }));
      const req = t.http.expectOne(TABLE);
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      // The time-out also drops the open request instead of only reporting the failure.
      expect(req.cancelled).toBe(true);
      expect(t.read(selectTaxTableFailed)).toBe(true);
    });

    // Each of these records has a valid id, so it is the check of title and content that fails
    // them. In the last case the missing body is undefined, which is no text.
    it.each([
      ['a title and content of other types', { id: 17, title: { en: 'Rates' }, content: ['<table></table>'] }],
      ['a number title and an object body', { id: 13, title: 7, content: { a: 1 } }],
      ['a text title and no body', { id: 17, title: 'Rates' }],
    ])('%s are a failed load with RETRY, not a blank table', (_, reply) => {
      const t = setUp();
      t.store.dispatch(getTaxTableContent({ payload: '17' }));
      t.http.expectOne(TABLE).flush(reply);
      expect(t.read(selectTaxTableFailed)).toBe(true);
    });
  });
});
