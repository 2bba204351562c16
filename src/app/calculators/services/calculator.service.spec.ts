/*
 * Checks how a calculator's input becomes a request, how the reply or a failure becomes an action,
 * and how reply fields are mapped for display. Requests go to Angular's testing backend, where
 * each test picks up the request and answers it by hand. Actions reach the tests in two ways: the
 * result action is emitted by the returned observable, while the loan schedule input is dispatched
 * to the store and caught by a spy. The remaining tests cover currency symbols, the catalogue and
 * the check of the definitions at construction.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Action } from '@ngrx/store';
import { buildEnvironment } from '../../../environments/environment';
import { CALCULATOR_DEFINITIONS } from '../definitions/definition-registry';
import { CalculatorInput } from '../models/calculator-state';
import { HTTP_POST_ERROR, HTTP_POST_SUCCESS, SET_AMORTISATION_INPUT_DATA } from '../store/calculators.actions';
import { CalculatorService, CURRENCY_SYMBOLS, NoCalculationCase } from './calculator.service';
import { REQUEST_TIMEOUT_MS } from '../../shared/services/request-timeout';

describe('CalculatorService', () => {
  let service: CalculatorService;
  let backend: HttpTestingController;
  let store: MockStore;
  let dispatched: Action[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore(),
      ],
    });
    service = TestBed.inject(CalculatorService);
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Records each action instead of passing it on. The spy is set after the service is created,
    // so the list holds only what later calls dispatch.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
  });

  // Fails a test that leaves a request it did not expect, so a surplus call to the endpoint cannot
  // go unnoticed.
  afterEach(() => backend.verify());

  // Subscribing is what starts the work. The outcome is returned as a function because the reply
  // arrives after post() has returned; a plain value would be fixed at undefined.
  const post = (input: CalculatorInput) => {
    let outcome: Action | undefined;
    service.getCalculatorResultHTTP(input).subscribe((action) => (outcome = action));
    return { outcome: () => outcome };
  };

  it('posts the body in its field order with the JSON content type, and stores the reply under the request id', () => {
    const sent = post({ id: 'ROIVat', amount: '123', percentage: 23, vatSelect: 'false' });
    const request = backend.expectOne(buildEnvironment.calculationEndpointUrl);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    // Compared as text because an object comparison would ignore the order of the fields. It also
    // shows that values keep their type: the amount stays the text "123" and the percentage the
    // number 23.
    expect(JSON.stringify(request.request.body)).toBe(
      '{"variables":{"amount":"123","vat_percentage":23,"add_vat":"false"},"type":"ROIVat","region":"ie","dataSet":""}',
    );
    // The reply carries another id on purpose: the action must hold "ROIVat", the id that was
    // asked for.
    request.flush({ id: 'X', final_total: '€100.00' });
    expect(sent.outcome()).toEqual({ type: HTTP_POST_SUCCESS, payload: { id: 'ROIVat', final_total: '€100.00' } });
  });

  it('leaves out variables whose control is absent and sends a null as null', () => {
    post({ id: 'Vat', amount: null, vatSelect: 'true' });
    const request = backend.expectOne(buildEnvironment.calculationEndpointUrl);
    expect(request.request.body.variables).toEqual({ amount: null, add_vat: 'true' });
    // toEqual treats a key with an undefined value as missing, so the keys are compared too. Only
    // this shows that the percentage variable is left out altogether.
    expect(Object.keys(request.request.body.variables)).toEqual(['amount', 'add_vat']);
    request.flush({});
  });

  // Three of these answers come with status 200, so a successful status is not enough: the body
  // has to be usable as well.
  it.each([
    ['a 500', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ error: 'down' }, { status: 500, statusText: 'Error' })],
    ['a body that is not JSON', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>', { status: 200, statusText: 'OK' })],
    ['an empty body', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('', { status: 200, statusText: 'OK' })],
    ['null', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(null)],
    ['no connection', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'))],
  ])('%s ends in the error action', (_, answer) => {
    const sent = post({ id: 'Vat', amount: '1', percentage: 20, vatSelect: 'true' });
    answer(backend.expectOne(buildEnvironment.calculationEndpointUrl));
    expect(sent.outcome()?.type).toBe(HTTP_POST_ERROR);
  });

  it('ends in the error action when the calculation has not answered within the time-out', () => {
    // Switched on before the request is made, so that the time-out is scheduled on the fake clock.
    vi.useFakeTimers();
    try {
      const sent = post({ id: 'Vat', amount: '1', percentage: 20, vatSelect: 'true' });
      const request = backend.expectOne(buildEnvironment.calculationEndpointUrl);
      // One millisecond short of the limit there is no outcome yet; the next one brings the error
      // action and also cancels the request.
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      expect(sent.outcome()).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(sent.outcome()?.type).toBe(HTTP_POST_ERROR);
      expect(request.cancelled).toBe(true);
    } finally {
      // In the finally block, so that a failed expectation does not leave the fake clock running
      // for later tests.
      vi.useRealTimers();
    }
  });

  it.each([
    ['an inflation input with no type', { id: 'Inflation', inflationType: '' }],
    ['a calculator without a case', { id: 'AuLandTax' }],
    ['an unknown id', { id: 'Nope' }],
  ])('%s is not sent and ends in the error action', (_, input) => {
    const sent = post(input as CalculatorInput);
    backend.expectNone(buildEnvironment.calculationEndpointUrl);
    // Nothing has been answered here, so the action must already have been emitted during post().
    expect(sent.outcome()?.type).toBe(HTTP_POST_ERROR);
    // The action type is the same as for a failed request, so the class of the payload is what
    // tells an input without a case from a network error.
    expect((sent.outcome() as unknown as { payload: unknown }).payload).toBeInstanceOf(NoCalculationCase);
  });

  it('stores a loan input\'s schedule figures before the request goes out, and a loan reply stores nothing', () => {
    // The form's names change on the way: loanApr becomes loanAPR, repaymentPeriod becomes
    // loanPeriod, and the startPeriod text becomes a Date. The text has no time zone and is read
    // as local time on both sides of the comparison.
    post({ id: 'Loan', loanAmount: '5000', loanApr: '6.5', repaymentPeriod: '3', startPeriod: '2024-03-01T00:00:00' });
    expect(dispatched).toEqual([
      {
        type: SET_AMORTISATION_INPUT_DATA,
        payload: {
          loanAPR: '6.5',
          loanAmount: '5000',
          loanPeriod: '3',
          startDate: new Date('2024-03-01T00:00:00'),
          currency: '£',
          region: 'en-GB',
        },
      },
    ]);
    backend.expectOne(buildEnvironment.calculationEndpointUrl).flush({});
    service.mapOldObjects('result', { id: 'Loan', monthly_repayment: '£150.00' });
    // Still the one action from the request: mapping the reply has dispatched nothing further.
    expect(dispatched).toHaveLength(1);
  });

  it('maps a reply through the result case of its calculator, an absent field giving an absent value', () => {
    // The reply field vat_percent fills vatPercentage for "Vat" but not for "ScoVat", so each
    // calculator reads its own field names. A null reply and a calculator without a result case
    // both give an empty object.
    expect(service.mapOldObjects('result', { id: 'ScoVat', initial_amount: '£1.00', vat_percent: '20%' })).toEqual({
      initialAmount: '£1.00',
      vatPercentage: undefined,
      vatAmount: undefined,
      finalAmount: undefined,
    });
    expect(service.mapOldObjects('result', { id: 'Vat', vat_percent: '20%' })).toMatchObject({ vatPercentage: '20%' });
    expect(service.mapOldObjects('result', null)).toEqual({});
    expect(service.mapOldObjects('result', { id: 'AuLandTax' })).toEqual({});
  });

  it('gives each region\'s currency symbol as the standard locale data do', () => {
    const currencies: Record<string, string> = {
      'en-GB': 'GBP', 'en-GG': 'GBP', 'en-IE': 'EUR', 'en-US': 'USD', 'en-CA': 'CAD', 'en-AU': 'AUD', 'en-NZ': 'NZD', 'en-ZA': 'ZAR',
    };
    for (const [locale, currency] of Object.entries(currencies)) {
      // Formats an amount and takes out only the currency part, so the expected symbol comes from
      // the runtime's locale data and not from a second hand-written table.
      const symbol = new Intl.NumberFormat(locale, { style: 'currency', currency }).formatToParts(1).find((p) => p.type === 'currency')!.value;
      expect(service.getCurrency(locale), locale).toBe(symbol);
    }
    // The loop checks only the regions listed here; comparing the keys makes a region added to
    // CURRENCY_SYMBOLS alone fail the test.
    expect(Object.keys(CURRENCY_SYMBOLS).sort()).toEqual(Object.keys(currencies).sort());
  });

  it('finds an entry by its exact id only', () => {
    expect(service.getCalculator('ROIInflation')?.region).toBe('en-IE');
    expect(service.getCalculator('roiinflation')).toBeUndefined();
    // The exact size of the catalogue, to be changed along with it when a calculator is added or
    // removed.
    expect(service.getCalculators()).toHaveLength(84);
  });

  it('refuses a definition that names a key the key table does not know', () => {
    // The shared setup has already created the service, and providers cannot be changed after
    // that, so the test bed starts afresh with a single misspelt definition.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideMockStore(),
        { provide: CALCULATOR_DEFINITIONS, useValue: [{ requests: [{ keys: ['en-gb-vta-input'], rows: [] }] }] },
      ],
    });
    expect(() => TestBed.inject(CalculatorService)).toThrow('No request key en-gb-vta-input');
    // This module has no testing backend, yet afterEach still calls verify(), so an object with an
    // empty one takes its place.
    backend = { verify: () => undefined } as unknown as HttpTestingController;
  });
});
