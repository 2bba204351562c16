/*
 * Checks the regional table and, through the service and the pipes, what a practice's region turns
 * into on screen. The region sits in a mock store that each test can change. Words and rates come
 * from the table, while dates and amounts are formatted with Angular's locale data, so the two can
 * differ for one region.
 */
import { TestBed } from '@angular/core/testing';
import { registerLocaleData } from '@angular/common';
import localeEnCA from '@angular/common/locales/en-CA';
import localeEnGB from '@angular/common/locales/en-GB';
import localeEnZA from '@angular/common/locales/en-ZA';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { Region, RegionConstants } from './region';
import { LocaleService } from './locale.service';
import { LocaleCurrencyPipe, LocaleDatePipe, LocaleTranslatePipe } from './locale.pipes';

/**
 * Builds an expected record. `monthFirst` also picks the spellings: with true, the row expects
 * "Amortization" and "Check" beside MM/DD/YYYY.
 */
const row = (tax: string, taxRate: string, monthFirst: boolean, currencySymbol: string) => ({
  tax,
  taxRate,
  dateFormat: monthFirst ? 'MM/DD/YYYY' : 'DD/MM/YYYY',
  dateTimeFormat: monthFirst ? 'MM/DD/YYYY HH:mm' : 'DD/MM/YYYY HH:mm',
  currencySymbol,
  loanCalc: monthFirst ? 'Amortization' : 'Amortisation',
  cheque: monthFirst ? 'Check' : 'Cheque',
});

describe('regional constants', () => {
  it('holds one record per locale id and the default', () => {
    expect(RegionConstants).toEqual({
      'en-GB': row('VAT', '0.20', false, '£'),
      'en-GG': row('VAT', '0.20', false, '£'),
      'en-JE': row('VAT', '0.20', false, '£'),
      'en-IM': row('VAT', '0.25', false, '£'),
      'en-IE': row('VAT', '0.23', false, '€'),
      'en-US': row('Tax', '0.25', true, '$'),
      'en-CA': row('Tax', '0.13', true, '$'),
      'en-NZ': row('GST', '0.15', false, '$'),
      'en-AU': row('GST', '0.10', false, '$'),
      'en-ZA': row('VAT', '0.15', false, 'ZAR'),
      default: row('VAT', '0.20', false, '£'),
    });
  });

  it('maps every region code to its locale id', () => {
    // UK and GB share one locale id. A string enum has no reverse mapping, so the spread copy
    // holds the codes alone.
    expect({ ...Region }).toEqual({
      IE: 'en-IE', AU: 'en-AU', ZA: 'en-ZA', US: 'en-US', CA: 'en-CA', NZ: 'en-NZ',
      UK: 'en-GB', GB: 'en-GB', IOM: 'en-IM', SC: 'en-GG', JE: 'en-JE',
    });
  });
});

describe('LocaleService and the locale pipes', () => {
  let store: MockStore;
  const setRegion = (region: unknown) => store.setState({ init: { config: { region } } });
  const value = <T>(stream: Observable<T>) => firstValueFrom(stream);

  beforeAll(() => {
    // An English locale without data of its own falls back to Angular's built-in "en", which would
    // put the month first in the en-GB date expected below.
    registerLocaleData(localeEnGB, 'en-GB');
    registerLocaleData(localeEnCA, 'en-CA');
    registerLocaleData(localeEnZA, 'en-ZA');
  });

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: { init: { config: { region: 'en-GB' } } } })] });
    store = TestBed.inject(MockStore);
  });

  // The pipes call `inject` in their field initializers, so they have to be built inside an
  // injection context; `transform` can then run outside it.
  const pipe = <T>(type: new () => T): T => TestBed.runInInjectionContext(() => new type());

  // Each row lists just the keys it compares. "fr-FR" has no record, so its values come from the
  // default one, with the rate 0.20.
  it.each([
    ['en-CA', { tax: 'Tax', taxRate: '0.13', cheque: 'Check', loanCalc: 'Amortization', currencySymbol: '$' }],
    ['en-US', { tax: 'Tax', loanCalc: 'Amortization' }],
    ['en-GG', { tax: 'VAT', taxRate: '0.20', currencySymbol: '£', loanCalc: 'Amortisation' }],
    ['fr-FR', { tax: 'VAT', taxRate: '0.20', currencySymbol: '£' }],
    [undefined, { tax: 'VAT', taxRate: '0.20' }],
  ])('region %s gives %j', async (region, expected) => {
    setRegion(region);
    const service = TestBed.inject(LocaleService);
    const translate = pipe(LocaleTranslatePipe);
    for (const [key, text] of Object.entries(expected)) {
      expect(await value(translate.transform(key)), key).toBe(text);
    }
    expect(await value(service.getRate('tax'))).toBe(expected.tax);
  });

  it('yields nothing for a key no record holds, and reads the region anew each time', async () => {
    const service = TestBed.inject(LocaleService);
    expect(await value(service.getRate('nonsense'))).toBeUndefined();
    expect(await value(service.getCurrency('currencySymbol'))).toBe('£');
    // The service takes one region per call and then completes, so a change shows only in a stream
    // asked for afterwards.
    setRegion('en-ZA');
    expect(await value(service.getCurrency('currencySymbol'))).toBe('ZAR');
  });

  // Codes match in any letter case: "Sc" becomes "SC" and gives "en-GG". A locale id such as
  // "en-US" becomes "EN-US", which is no code, so the input comes back as written.
  it.each([
    ['iom', 'en-IM'],
    ['gb', 'en-GB'],
    ['Sc', 'en-GG'],
    ['en-GB', 'en-GB'],
    ['UK', 'en-GB'],
    ['je', 'en-JE'],
    ['en-US', 'en-US'],
    ['7', '7'],
    ['Narnia', 'Narnia'],
  ])('convertHistoricRegion(%s) is %s', (code, expected) => {
    expect(TestBed.inject(LocaleService).convertHistoricRegion(code)).toBe(expected);
  });

  it('formats dates and amounts with the locale data of the region', async () => {
    const date = pipe(LocaleDatePipe);
    const currency = pipe(LocaleCurrencyPipe);
    // Months count from 0, so 2 is March. The date is built and formatted in local time, which
    // keeps the day at 5 in any time zone.
    const day = new Date(2024, 2, 5, 14, 30);
    expect(await value(date.transform(day, 'shortDate'))).toBe('05/03/2024');
    expect(await value(currency.transform(1234.5))).toBe('£1,234.50');
    setRegion('en-ZA');
    // The locale data's own symbol, not the table's "ZAR".
    expect(await value(currency.transform('20'))).toMatch(/^R\s?20[.,]00$/);
    setRegion('en-CA');
    // The year comes first here although the table's `dateFormat` for en-CA is MM/DD/YYYY: the
    // pipe formats with the locale data and does not read the table.
    expect(await value(date.transform(day, 'shortDate'))).toBe('2024-03-05');
    expect(await value(date.transform(null, 'shortDate'))).toBeNull();
    // Text is converted with `Number`; "abc" gives NaN, which is shown as nothing.
    expect(await value(currency.transform('abc'))).toBeNull();
  });
});
