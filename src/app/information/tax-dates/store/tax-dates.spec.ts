/*
 * Drives the real store, effects, reducer and service against a fake HTTP backend, from the
 * dispatched request to the selected page. Toasts, links and the endpoint table are replaced, so
 * the tests see the requested address and the stored result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, provideState, provideStore } from '@ngrx/store';
import { ENDPOINT_TABLE } from '../../../shared/endpoints/endpoint-table';
import { LinkHandlerService } from '../../../navigation/links/link-handler.service';
import { ToastService } from '../../../shared/toast/toast.service';
import { getTaxDates } from './tax-dates.actions';
import { TaxDatesEffects } from './tax-dates.effects';
import { TAX_DATES_FEATURE_KEY, taxDatesReducers } from './tax-dates.reducer';
import { selectTaxDates } from './tax-dates.selectors';

const BASE = 'https://dates.test/';

/**
 * Builds a fresh store for the given practice region. The link stub prefixes the content with
 * "prepared:", which shows whether the page went through link preparation.
 */
function setUp(configuredRegion: string) {
  const toasts = { generateToast: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideStore({ init: () => ({ config: { region: configuredRegion } }) } as never),
      provideState(TAX_DATES_FEATURE_KEY, taxDatesReducers),
      provideEffects(TaxDatesEffects),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENDPOINT_TABLE, useValue: { tax_dates_get: `${BASE}taxDates/{region}` } },
      { provide: ToastService, useValue: toasts },
      { provide: LinkHandlerService, useValue: { prepareLinksWithinContent: (html: string) => `prepared:${html}` } },
    ],
  });
  const store = TestBed.inject(Store);
  // Reads the current value at once: the store emits synchronously on subscribing, so the
  // subscription can end in the same statement.
  const read = () => {
    let value: unknown;
    store.select(selectTaxDates).subscribe((v) => (value = v)).unsubscribe();
    return value;
  };
  return { store, http: TestBed.inject(HttpTestingController), toasts, read };
}

describe('tax dates', () => {
  // Each row gives the route region, the practice region and the locale expected in the address.
  // The first falls back to the practice region, the next two need conversion, and the last passes
  // unchanged.
  it.each([
    ['', 'en-IE', 'en-IE'],
    ['IOM', 'en-GB', 'en-IM'],
    ['au', 'en-GB', 'en-AU'],
    ['en-US', 'en-GB', 'en-US'],
  ])('the route region %j in a practice of %s fetches the dates of %s', (payload, configured, locale) => {
    const t = setUp(configured);
    t.store.dispatch(getTaxDates({ payload }));
    // Fails unless exactly one open request matches this address, so it checks the region choice;
    // flushing then runs the success path.
    t.http.expectOne(`${BASE}taxDates/${locale}`).flush({ id: 7, title: 'Dates', content: '<p>x</p>' });
    expect(t.read()).toEqual({ id: 7, title: 'Dates', content: 'prepared:<p>x</p>' });
  });

  it('shows the placeholder again on a new fetch and keeps it after a failure', () => {
    const t = setUp('en-GB');
    t.store.dispatch(getTaxDates({ payload: '' }));
    // The first load must succeed, so that there is a page for the second request to clear.
    t.http.expectOne(`${BASE}taxDates/en-GB`).flush({ id: 7, title: 'Dates', content: '' });
    t.store.dispatch(getTaxDates({ payload: '' }));
    // Read before the second reply, so it is the request itself that cleared the page, not the
    // failure.
    expect(t.read()).toEqual({ id: 0, title: '', content: '' });
    // The first request is already answered, so only the second matches here.
    t.http.expectOne(`${BASE}taxDates/en-GB`).flush('down', { status: 500, statusText: 'Server Error' });
    expect(t.read()).toEqual({ id: 0, title: '', content: '' });
    // The toast shows the fixed text, not the server's 'down'.
    expect(t.toasts.generateToast).toHaveBeenCalledWith('Error Toast', { message: 'An Error has occurred. Please try again' });
  });
});
