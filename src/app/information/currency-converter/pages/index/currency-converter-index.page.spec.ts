/*
 * Tests the converter page as a plain class, without rendering its template. `setUp` supplies a
 * mock store and stubbed services, builds the page, runs `ngOnInit` and records what is
 * dispatched. The tests then call the page's handlers in the order the convert component emits
 * them: start entry, end entry, amount, then the conversion. Outcomes are read from the page's
 * fields, the recorded actions, the analytics stub and the toast stub.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { MixpanelService } from '../../../../shared/analytics/mixpanel.service';
import { ToastService } from '../../../../shared/toast/toast.service';
import { addResults, getRates, getResults } from '../../store/currency-converter.actions';
import { RATES_ERROR } from '../../store/currency-converter.effects';
import { AMOUNT_MESSAGE, AMOUNT_TOO_LARGE } from '../../models/conversion';
import { CurrencyConverterIndexPage } from './currency-converter-index.page';

/**
 * The region decides both the practice currency and how digits in the amount box are read.
 */
function setUp(region = 'en-GB') {
  const analytics = { trackNamedEvent: vi.fn() };
  const toasts = { generateToast: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        initialState: {
          init: { config: { region } },
          currencyConverter: { rates: { rates: { USDGBP: 0.8, USDEUR: 0.9 }, updated_at: '', loading: false }, results: {} },
        },
      }),
      { provide: MixpanelService, useValue: analytics },
      { provide: ToastService, useValue: toasts },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: unknown[] = [];
  // Dispatches are only recorded and never reach a reducer, so the rates stay as given above and
  // the results stay empty throughout a test.
  vi.spyOn(store, 'dispatch').mockImplementation(((a: unknown) => void dispatched.push(a)) as never);
  // The constructor needs an injection context for its dependencies. Nothing creates a view here,
  // so `ngOnInit` has to be called by hand.
  const page = TestBed.runInInjectionContext(() => new CurrencyConverterIndexPage());
  page.ngOnInit();
  return { page, analytics, toasts, dispatched };
}

describe('the currency converter screen', () => {
  it('opens on the practice currency on both sides and asks for rates and an empty card', () => {
    const t = setUp('en-GG');
    // These two opening actions head the list in every test, which is why later checks skip them
    // with `slice(2)` or expect a length of 2.
    expect(t.dispatched).toEqual([getRates(), getResults({})]);
    expect([t.page.baseRegionImage, t.page.endRegionImage, t.page.setCurrencySelect, t.page.setEndCurrency, t.page.setCurrencySymbol]).toEqual([
      'gbp', 'gbp', 'GBP - Great British Pounds', 'GBP - Great British Pounds', '£',
    ]);
  });

  it('converts the chosen entries and records the conversion', () => {
    const t = setUp();
    t.page.getSelectedCurrency('GBP - Great British Pounds');
    t.page.getSelectedEndCurrency('EUR - Euro');
    t.page.readAmount('100');
    t.page.convertData();
    expect(t.analytics.trackNamedEvent).toHaveBeenCalledWith('Currency Conversion', { base: 'GBP', quote: 'EUR', amount: '112.50' });
    // The record carries the unrounded rate, 0.9 / 0.8 = 1.125, and the amount as typed; the event
    // gets the converted text instead.
    expect(t.dispatched.at(-1)).toEqual(addResults({ payload: [{ symbol: '€', amount: '112.50', currency: 'EUR', oldCode: 'GBP', amountOld: 100, rate: 1.125 }] }));
  });

  // A number in the second column means the text is accepted, a string is the message expected.
  // The same "1 234,56" is 1234.56 for en-ZA but refused for en-GB, and 999999999999.99 still
  // passes where 1000000000000 does not.
  it.each<[string, number | string, string?]>([
    ['0', 0],
    ['0.00', 0],
    ['-0', 0],
    ['  7 ', 7],
    ['1,5', 1.5],
    ['999999999999.99', 999999999999.99],
    ['1 234,56', 1234.56, 'en-ZA'],
    ['1,234.56', 1234.56],
    ['', AMOUNT_MESSAGE],
    ['-5', AMOUNT_MESSAGE],
    ['1e309', AMOUNT_MESSAGE],
    ['0x10', AMOUNT_MESSAGE],
    ['1e-7', AMOUNT_MESSAGE],
    ['1 234,56', AMOUNT_MESSAGE],
    ['1000000000000', AMOUNT_TOO_LARGE],
    ['9007199254740993', AMOUNT_TOO_LARGE],
    ['12345678901234567890', AMOUNT_TOO_LARGE],
  ])('reads the box %j as %j (a message: shown, the earlier card gone, nothing converted)', (typed, read, region = 'en-GB') => {
    const t = setUp(region);
    // The target equals the region's own currency, so the rate is 1 and no stored rate is needed;
    // the mock state has none for ZAR.
    t.page.getSelectedEndCurrency(region === 'en-ZA' ? 'ZAR - South African Rand' : 'GBP - Great British Pounds');
    t.page.readAmount(typed);
    t.page.convertData();
    if (typeof read === 'string') {
      expect(t.page.amountMessage).toBe(read);
      expect(t.dispatched.slice(2)).toEqual([getResults({})]);
      expect(t.analytics.trackNamedEvent).not.toHaveBeenCalled();
      // New text in the box clears the message at once, without waiting for another conversion.
      t.page.readAmount('5');
      expect(t.page.amountMessage).toBe('');
    } else {
      expect(t.page.amountMessage).toBe('');
      expect(t.dispatched.at(-1)).toEqual(addResults({ payload: [expect.objectContaining({ amountOld: read })] as never }));
      // "-0" has to arrive as plain 0, which `readAmount` in the model ensures by adding 0.
      // `Object.is` is used because `===` treats the two zeros as equal.
      expect(Object.is((t.dispatched.at(-1) as ReturnType<typeof addResults>).payload[0].amountOld, -0)).toBe(false);
    }
  });

  // The first call comes before any end entry was read, so it stops without a notice. CHF is a
  // listed currency but has no USDCHF rate in the mock state, which leads to the toast.
  it('shows the rates notice for a missing rate, with no card and no event; with no target read it does nothing', () => {
    const t = setUp();
    t.page.convertData();
    expect(t.dispatched).toHaveLength(2);
    t.page.getSelectedEndCurrency('CHF - Switzerland Franc');
    t.page.convertData();
    expect(t.toasts.generateToast).toHaveBeenCalledWith('Error Toast', { message: RATES_ERROR });
    expect(t.analytics.trackNamedEvent).not.toHaveBeenCalled();
    expect(t.dispatched).toHaveLength(2);
  });

  // The page reduces the picked text to its code and looks that up again, so both pln rows lead to
  // the later one.
  it('marks "PLN - Poland Zloty" as chosen whichever pln entry was picked', () => {
    const t = setUp();
    t.page.getSelectedCurrency('PLN - Polish Zloty');
    expect([t.page.baseRegionImage, t.page.setCurrencySelect, t.page.setCurrencySymbol]).toEqual(['pln', 'PLN - Poland Zloty', 'zł']);
  });
});
