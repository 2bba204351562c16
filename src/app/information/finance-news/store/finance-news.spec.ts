/*
 * Tests the finance news through the real store, reducer, effects and service, with only the HTTP
 * backend, endpoint table, configuration and toasts replaced. A test dispatches a request, answers
 * it through the HTTP controller and then reads the state.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, provideState, provideStore } from '@ngrx/store';
import { ENDPOINT_TABLE } from '../../../shared/endpoints/endpoint-table';
import { ToastService } from '../../../shared/toast/toast.service';
import { getFinanceNews } from './finance-news.actions';
import { FinanceNewsEffects } from './finance-news.effects';
import { FINANCE_NEWS_FEATURE_KEY, financeNewsReducers } from './finance-news.reducer';
import { selectFinanceNews } from './finance-news.selectors';

describe('finance news', () => {
  // Builds a new store for each test, with the region fixed in the configuration that the effect
  // samples.
  function setUp(region: string) {
    const toasts = { generateToast: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideStore({ init: () => ({ config: { region } }) } as never),
        provideState(FINANCE_NEWS_FEATURE_KEY, financeNewsReducers),
        provideEffects(FinanceNewsEffects),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENDPOINT_TABLE, useValue: { finance_news: 'https://news.test/financeNews/{region}' } },
        { provide: ToastService, useValue: toasts },
      ],
    });
    const store = TestBed.inject(Store);
    // The store emits its current value on subscription, so the value is set before unsubscribe
    // runs and can be returned at once.
    const read = () => {
      let value: unknown;
      store.select(selectFinanceNews).subscribe((v) => (value = v)).unsubscribe();
      return value;
    };
    return { store, http: TestBed.inject(HttpTestingController), toasts, read };
  }

  // One region that passes unchanged and one that has to be converted.
  it.each([['en-IM', 'en-IM'], ['ie', 'en-IE']])('asks for the news of %s as %s', (region, sent) => {
    const t = setUp(region);
    t.store.dispatch(getFinanceNews());
    // Fails unless exactly one request went to this address.
    t.http.expectOne(`https://news.test/financeNews/${sent}`);
  });

  it('keeps the last news after a failure, with the error toast', () => {
    const t = setUp('en-NZ');
    // The extra field shows that the reducer keeps only the fields it names: it is missing from
    // the state expected below.
    const reply = { headline: { title: 'H', image: '', link: '', date: '' }, slots: [], items: [], extra: 1 };
    t.store.dispatch(getFinanceNews());
    t.http.expectOne('https://news.test/financeNews/en-NZ').flush(reply);
    // The second request is answered with status 500, after the first has filled the state.
    t.store.dispatch(getFinanceNews());
    t.http.expectOne('https://news.test/financeNews/en-NZ').flush('down', { status: 500, statusText: 'Server Error' });
    expect(t.read()).toEqual({ headline: reply.headline, slots: [], items: [] });
    expect(t.toasts.generateToast).toHaveBeenCalledWith('Error Toast', { message: 'An Error has occurred. Please try again' });
  });
});
