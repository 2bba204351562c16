/*
 * Checks the loan, APR, mortgage, savings and inflation calculators from form value to request
 * text and from reply to shown values. The request table is put together from shared form values
 * and matching pieces of JSON text, one group per calculator, and goes through the service's
 * mapOldObjects. The generic screens are looked up by name from the service, while the inflation
 * tests create their own components. Stored input and the configured region come from overridden
 * selectors, so they are set before a component is created and reset after each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { CalculatorFormComponent } from '../components/calculator-form/calculator-form.component';
import { CalculatorResultViewComponent } from '../components/calculator-result-view/calculator-result-view.component';
import { CalculatorInputDefinition, CalculatorResultDefinition } from '../models/calculator-definition';
import { CalculatorInput, CalculatorResult } from '../models/calculator-state';
import { CalculatorService } from '../services/calculator.service';
import { setAmortisationInputData } from '../store/calculators.actions';
import { selectCalculatorInput } from '../store/calculators.selectors';
import { selectConfigRegion } from '../../core/config/config.selectors';
import { EnglandInflationInputComponent } from './inflation/inflation-input.component';
import { EnglandInflationResultComponent, IrelandInflationResultComponent } from './inflation/inflation-result.component';

// The loan's month picker draws a date-time control that watches its visibility.
globalThis.IntersectionObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as never;

/**
 * Month 2 is March, as Date counts months from 0. The 10th is far enough from either end of the
 * month that no time zone moves it out of March, so "Mar 2024" holds wherever the tests run.
 */
const LOAN = { loanAmount: '2400', repaymentPeriod: '2', loanApr: '0', startPeriod: new Date(2024, 2, 10).toISOString() };
const APR = { annualNominalRate: '12', apr: '12' };
const MORTGAGE = { mortgageAmount: '100000', repaymentPeriod: '25', interestRate: '3' };
/**
 * Names no rate of return, so the 4 expected for some countries below has to be added by the
 * request mapping.
 */
const SAVINGS = { initialSavings: '1000', monthlyDeposit: '100', averageAnnualInterest: '0', averageAnnualInflation: '2', numberOfYears: '1' };
/** An inflation form as the body holds it: both dates are always there, the amount too. */
const inflation = (inflationType: string) => ({
  input: '250',
  dateOne: new Date(2019, 0, 1, 0, 30).toISOString(),
  dateTwo: new Date(2023, 11, 31, 23, 30).toISOString(),
  inflationType,
});

/**
 * The text is written out by hand instead of with JSON.stringify, which pins the order of the keys
 * and the difference between "2019" and 2019.
 */
const body = (variables: string, type: string, region: string) => `{"variables":{${variables}},"type":"${type}","region":"${region}","dataSet":""}`;
const loanVars = '"loan_amount":"2400","loan_period":"2","loan_apr":"0","loan_start":"Mar 2024"';
const aprVars = '"nominal":"12","apr":"12"';
const mortgageVars = '"mortgage_amount":"100000","repayment_period":"25","interest_rate":"3"';
/**
 * Of the full inflation form each type sends just its own fields: the last three leave the amount
 * out, and only inflationBetween uses the second date, with its years as text. The dates lie half
 * an hour inside 2019 and 2023 in local time. East of Greenwich the ISO text of the first already
 * reads 2018, west of it that of the second can read 2024, so the year has to be taken in local
 * time.
 */
const inflationVars: Record<string, string> = {
  priceThenPriceNow: '"price_then_now_amount":"250","price_then_now_date":2019',
  lumpSum: '"lump_sum_amount":"250","lump_sum_date":2019',
  inflationSince: '"total_inflation_year":2019',
  inflationYear: '"inflation_year":2019',
  inflationBetween: '"inflation_between_start":"2019","inflation_between_end":"2023"',
};
/**
 * Type names without the country prefix: 'Sco' with lumpSum gives ScoInflationLumpSum. The keys
 * have to match those of inflationVars, as both are looked up with the same kind.
 */
const inflationTypes: Record<string, string> = {
  priceThenPriceNow: 'InflationThenNow',
  lumpSum: 'InflationLumpSum',
  inflationSince: 'InflationSince',
  inflationYear: 'InflationYear',
  inflationBetween: 'InflationBetween',
};
/**
 * Ends without a comma; the countries with a fixed rate append ',"rate_of_return":4', which brings
 * its own.
 */
const savingsVars =
  '"initial_savings_amount":"1000","monthly_deposit":"100","average_annual_interest":"0","average_annual_inflation":"2","number_of_years":"1"';

describe('the loan, APR, mortgage, savings and inflation calculators', () => {
  let service: CalculatorService;
  let store: MockStore;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideIonicAngular(), provideMockStore({ selectors: [{ selector: selectCalculatorInput, value: null }] })],
    });
    service = TestBed.inject(CalculatorService);
    store = TestBed.inject(MockStore);
  });
  // Overridden selectors outlive the TestBed, so the stored input and region of one test would
  // otherwise be seen by a later one.
  afterEach(() => store.resetSelectors());

  // Builds 44 cases: 8 loans, 7 each of APR, mortgage and savings, and 3 inflation calculators
  // times 5 types. The type sent is listed separately from the id because they can differ, as in
  // ZaLoan and ZarLoan. The inflation rows carry their id as a fourth entry, since their name also
  // holds the kind; elsewhere the name is the id.
  it.each([
    ...(
      [
        ['Loan', 'Loan', 'gb'], ['ScoLoan', 'ScoLoan', 'gb'], ['ROILoan', 'ROILoan', 'ie'], ['UsaLoan', 'UsaLoan', 'us'],
        ['AuLoan', 'AuLoan', 'au'], ['CadLoan', 'CadLoan', 'ca'], ['ZaLoan', 'ZarLoan', 'za'], ['NzLoan', 'NZLoan', 'nz'],
      ] as const
    ).map(([id, type, region]) => [id, LOAN, body(loanVars, type, region)] as const),
    ...(
      [['Apr', 'Apr', 'gb'], ['ScoApr', 'ScoApr', 'gb'], ['ROIApr', 'ROIApr', 'ie'], ['UsaApr', 'UsaApr', 'us'], ['CadApr', 'CadApr', 'ca'], ['ZaApr', 'ZarApr', 'za'], ['NzApr', 'NZApr', 'nz']] as const
    ).map(([id, type, region]) => [id, APR, body(aprVars, type, region)] as const),
    ...(
      [
        ['Mortgage', 'Mortgage', 'gb'], ['ScoMortgage', 'ScoMortgage', 'gb'], ['ROIMortgage', 'ROIMortgage', 'ie'], ['UsaMortgage', 'UsaMortgage', 'us'],
        ['CadMortgage', 'CadMortgage', 'ca'], ['ZaMortgage', 'ZarMortgage', 'za'], ['NzMortgage', 'NZMortgage', 'nz'],
      ] as const
    ).map(([id, type, region]) => [id, MORTGAGE, body(mortgageVars, type, region)] as const),
    ...(
      [
        ['Savings', 'Savings', 'gb', ''], ['ScoSavings', 'ScoSavings', 'gb', ''], ['ROISavings', 'ROISavings', 'ie', ',"rate_of_return":4'],
        ['UsaSavings', 'UsaSavings', 'us', ',"rate_of_return":4'], ['CadSavings', 'CadSavings', 'ca', ',"rate_of_return":4'],
        ['ZaSavings', 'ZarSavings', 'za', ',"rate_of_return":4'], ['NzSavings', 'NZSavings', 'nz', ',"rate_of_return":4'],
      ] as const
    ).map(([id, type, region, rate]) => [id, SAVINGS, body(savingsVars + rate, type, region)] as const),
    ...(
      [['Inflation', '', 'gb'], ['ScoInflation', 'Sco', 'gb'], ['ROIInflation', 'ROI', 'ie']] as const
    ).flatMap(([id, prefix, region]) =>
      Object.keys(inflationVars).map(
        (kind) => [`${id} ${kind}`, inflation(kind), body(inflationVars[kind], prefix + inflationTypes[kind], region), id] as const,
      ),
    ),
  ] as readonly (readonly [string, object, string, string?])[])('%s sends its form as the service asks', (name, value, expected, id = name) => {
    expect(JSON.stringify(service.mapOldObjects('input', { ...(value as Record<string, unknown>), id } as CalculatorInput))).toBe(expected);
  });

  // Mapping a loan has a side effect besides its return value: it dispatches the figures that the
  // schedule needs.
  it('a loan request stores its figures for the schedule, with the sign of the entry\'s own region', () => {
    // The spy has to be in place before the mapping, which dispatches while it runs.
    const dispatch = vi.spyOn(store, 'dispatch');
    service.mapOldObjects('input', { ...LOAN, id: 'ROILoan' });
    // startDate is compared as a Date, so the stored ISO text must have been converted, while the
    // amounts stay texts. The euro sign and en-IE follow from the id ROILoan, as this test
    // configures no region.
    expect(dispatch).toHaveBeenCalledWith(
      setAmortisationInputData({
        payload: { loanAPR: '0', loanAmount: '2400', loanPeriod: '2', startDate: new Date(LOAN.startPeriod), currency: '€', region: 'en-IE' },
      }),
    );
  });

  // Draws the generic form for a named screen, refilled from the stored input when given, and
  // returns its form group. The override comes first so that the component finds the value when it
  // starts.
  const inputScreen = (name: string, stored: CalculatorInput | null = null) => {
    store.overrideSelector(selectCalculatorInput, stored);
    store.refreshState();
    const fixture = TestBed.createComponent(CalculatorFormComponent);
    fixture.componentRef.setInput('definition', service.getScreen(name) as CalculatorInputDefinition);
    fixture.detectChanges();
    fixture.detectChanges();
    return fixture.componentInstance.form;
  };

  it('after a loan the mortgage screen shows the loan\'s period, the other fields empty, and stays invalid', () => {
    const form = inputScreen('EnglandMortgageInputComponent', { ...LOAN, id: 'Loan' });
    // Only repaymentPeriod exists under the same name on both screens, so its '2' carries over.
    // toEqual also proves that the loan's other controls were not added to the mortgage form.
    expect(form.value).toEqual({ mortgageAmount: '', repaymentPeriod: '2', interestRate: '' });
    expect(form.invalid).toBe(true);
  });

  // The rows sit on or just past the limits: a rate of 0 or 100 is accepted, -0.01 and 100.5 are
  // not. Where a row has more than one unusual value, it proves that the form as a whole is
  // refused, not which field did it.
  it.each([
    ['EnglandLoanInputComponent', { loanAmount: '1', loanApr: '100', repaymentPeriod: '0' }, true],
    ['AustraliaLoanInputComponent', { loanAmount: '0', loanApr: '100.5', repaymentPeriod: '1' }, false],
    ['UsaLoanInputComponent', { loanAmount: '1', loanApr: '1', repaymentPeriod: '100.5' }, false],
    ['IrelandAprInputComponent', { annualNominalRate: '0', apr: '100' }, true],
    ['IrelandAprInputComponent', { annualNominalRate: '-0.01', apr: '1' }, false],
    ['SouthAfricaMortgageInputComponent', { mortgageAmount: '0', repaymentPeriod: '2.5', interestRate: '100.01' }, false],
    ['ScotlandSavingsInputComponent', { initialSavings: '0', monthlyDeposit: '0', averageAnnualInterest: '0', averageAnnualInflation: '0', numberOfYears: '0' }, true],
  ])('%s with %j is valid: %s', (name, value, valid) => {
    const form = inputScreen(name);
    // patchValue leaves the controls it is not given as they are, so the loan rows can omit
    // startPeriod, which the screen fills itself.
    form.patchValue(value);
    expect(form.valid).toBe(valid);
  });

  it('a loan screen starts at the current month', () => {
    const start = new Date(inputScreen('EnglandLoanInputComponent').value.startPeriod);
    // The start is taken when the screen is created, so a minute is allowed for the time that
    // passes before the comparison.
    expect(Math.abs(start.getTime() - Date.now())).toBeLessThan(60_000);
  });

  // Reads the result form's controls rather than the drawn page; getRawValue would include
  // disabled ones too. The reply is put into form$ before the first detectChanges so that the view
  // starts with it.
  const resultValues = (name: string, reply: CalculatorResult | null) => {
    const fixture = TestBed.createComponent(CalculatorResultViewComponent);
    fixture.componentRef.setInput('definition', service.getScreen(name) as CalculatorResultDefinition);
    fixture.componentInstance.form$ = of(reply);
    fixture.detectChanges();
    fixture.detectChanges();
    return fixture.componentInstance.form.getRawValue();
  };

  // Without a reply the APR figures are 0, but once there is one, a field it lacks becomes empty.
  // The savings row sends a rate_of_return of 7 and still expects '4', so that figure is not taken
  // from the reply.
  it.each([
    ['AprResultComponent', null, { annualNominalRate: 0, apr: 0 }],
    ['AprResultComponent', { id: 'ZaApr', nominal_to_apr: '12.68%' }, { annualNominalRate: '12.68%', apr: '' }],
    [
      'SavingsResultComponent',
      { id: 'Savings', total_savings_value: '£1', in_todays_money: '£2', capital_investment: '£3', rate_of_return: 7 },
      { totalSavings: '£1', todayMoney: '£2', capitalInvestment: '£3', rateOfReturn: '4', annualIncome: '' },
    ],
    ['MortgageResultComponent', { id: 'NzMortgage', monthly_repayment: '$474.21' }, { monthlyInterest: '', monthlyRepayment: '$474.21' }],
  ])('%s shows %j as %j', (name, reply, values) => {
    expect(resultValues(name, reply as CalculatorResult | null)).toEqual(values);
  });

  describe('inflation', () => {
    // Draws an inflation result and returns its title, label and value, each from the first
    // matching element. An element that is not drawn gives undefined, which differs from one drawn
    // empty.
    const card = (reply: CalculatorResult, stored: CalculatorInput | null = null, screen = EnglandInflationResultComponent) => {
      store.overrideSelector(selectCalculatorInput, stored);
      // The region is Ireland in these cases on purpose: a £ in the English and Scottish rows then
      // shows that the sign follows the calculator and not the configured region.
      store.overrideSelector(selectConfigRegion, 'en-IE');
      store.refreshState();
      const fixture = TestBed.createComponent(screen as typeof EnglandInflationResultComponent);
      fixture.componentInstance.form$ = of(reply);
      fixture.detectChanges();
      fixture.detectChanges();
      const text = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();
      return [text('.calculator-card-title'), text('.calculator-row-label'), text('.calculator-row-value')];
    };

    // Shows how the type to display is chosen. An asked type wins even when its answer is 0, but
    // only if the stored input has the id of the reply. Otherwise the first type with an answer is
    // taken and a 0 is passed over, so price_then_now_result 0 with lump_sum_result '£5.00' gives
    // the lump sum. With no answer the title and value are empty and the label is just '(£)'.
    it.each([
      ['a reply answering two types, nothing asked', { id: 'Inflation', price_then_now_result: '£1,652.38', inflation_result: '2.6%' }, null, ['Price Then, Price Now', 'Result (£)', '£1,652.38']],
      ['a 0 for the asked type', { id: 'Inflation', price_then_now_result: '£9.00', inflation_result: 0 }, { id: 'Inflation', inflationType: 'inflationYear' }, ['Inflation in a Certain Year', 'Result (%)', '0']],
      ['a 0 for a type not asked', { id: 'Inflation', price_then_now_result: 0, lump_sum_result: '£5.00' }, null, ['Lump Sum', 'Result (£)', '£5.00']],
      ['the asked type of another calculator', { id: 'Inflation', lump_sum_result: '£5.00', inflation_result: 0 }, { id: 'ROIInflation', inflationType: 'inflationYear' }, ['Lump Sum', 'Result (£)', '£5.00']],
      ['a Scottish lump sum', { id: 'ScoInflation', lump_sum_result: '£1,386.20' }, null, ['Lump Sum', 'Result (£)', '£1,386.20']],
      ['none of the fields', { id: 'Inflation' }, null, ['', '(£)', '']],
    ])('%s, in a practice in Ireland', (_case, reply, stored, shown) => {
      expect(card(reply as CalculatorResult, stored as CalculatorInput | null)).toEqual(shown);
    });

    // Amounts are labelled with the euro sign and rates with %, so the label depends on the type
    // as well as on the country. Nothing is stored, so the one field in each reply decides the
    // type.
    it.each([
      [{ id: 'ROIInflation', lump_sum_result: '€1,341.75' }, ['Lump Sum', 'Result (€)', '€1,341.75']],
      [{ id: 'ROIInflation', total_inflation_result: '31.40%' }, ['Total Inflation Since', 'Result (%)', '31.40%']],
      [{ id: 'ROIInflation', inflation_between_result: '12.8%' }, ['Total Inflation In-Between', 'Result (%)', '12.8%']],
    ])('the Irish result shows %j as %j', (reply, shown) => {
      expect(card(reply as CalculatorResult, null, IrelandInflationResultComponent)).toEqual(shown);
    });

    it('chooses a type on the menu, fills its fresh form, goes back and starts another afresh', () => {
      const fixture = TestBed.createComponent(EnglandInflationInputComponent);
      const screen = fixture.componentInstance;
      const emitted: Record<string, unknown>[] = [];
      // Subscribed before anything is submitted, as an output does not repeat earlier values to a
      // late subscriber.
      screen.submitted.subscribe((value) => emitted.push(value));
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelectorAll('.inflation-menu ion-button')).toHaveLength(5);

      // Opening a type from the menu gives a fresh form, whose values are checked after the second
      // opening below.
      screen.openInflation('lumpSum');
      fixture.detectChanges();
      expect(el.querySelector('.inflation-heading')?.textContent).toBe('Lump Sum');
      expect(el.querySelector('label.calculator-label')?.textContent).toBe('Amount');
      // A fresh lump sum form is already valid before an amount is typed; a negative one such as
      // -1 is what makes it invalid.
      expect(screen.formValid).toBe(true);
      screen.formGroup.controls['input'].setValue('-1');
      expect(screen.formValid).toBe(false);
      screen.formGroup.controls['input'].setValue('500');
      fixture.detectChanges();
      screen.onSubmit();
      // Both dates start at the same moment, so dateTwo is compared with the emitted dateOne,
      // although a lump sum uses one date. The optional access lets an empty list fail as a plain
      // mismatch instead of throwing first.
      expect(emitted).toEqual([{ input: '500', dateOne: expect.any(String), dateTwo: emitted[0]?.['dateOne'], inflationType: 'lumpSum' }]);
      expect(Math.abs(Date.parse(emitted[0]['dateOne'] as string) - Date.now())).toBeLessThan(60_000);

      // The way back to the menu must not carry the typed 500 into the next type.
      screen.backToMenu();
      fixture.detectChanges();
      screen.openInflation('inflationBetween');
      fixture.detectChanges();
      expect(el.querySelector('.inflation-heading')?.textContent).toBe('Total Inflation In-Between');
      // This type asks for two years and no amount, so no amount label may be drawn, yet the input
      // control remains in the form value with an empty text.
      expect(el.querySelector('label.calculator-label')).toBeNull();
      expect([...el.querySelectorAll('app-calculator-date .calculator-label')].map((l) => l.textContent)).toEqual(['Initial year', 'Final year']);
      expect(screen.formGroup.value).toMatchObject({ input: '', inflationType: 'inflationBetween' });
      // The second date counts for this type: emptying it makes the form invalid although the
      // first is still set.
      screen.formGroup.controls['dateTwo'].setValue('');
      expect(screen.formValid).toBe(false);
    });
  });
});
