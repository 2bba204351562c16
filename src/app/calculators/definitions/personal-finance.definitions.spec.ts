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

// The loan's month picker draws a date-time control that watches its visibility.
globalThis.IntersectionObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as never;

const LOAN = { loanAmount: '2400', repaymentPeriod: '2', loanApr: '0', startPeriod: new Date(2024, 2, 10).toISOString() };
const APR = { annualNominalRate: '12', apr: '12' };
const MORTGAGE = { mortgageAmount: '100000', repaymentPeriod: '25', interestRate: '3' };
const SAVINGS = { initialSavings: '1000', monthlyDeposit: '100', averageAnnualInterest: '0', averageAnnualInflation: '2', numberOfYears: '1' };

const body = (variables: string, type: string, region: string) => `{"variables":{${variables}},"type":"${type}","region":"${region}","dataSet":""}`;
const loanVars = '"loan_amount":"2400","loan_period":"2","loan_apr":"0","loan_start":"Mar 2024"';
const aprVars = '"nominal":"12","apr":"12"';
const mortgageVars = '"mortgage_amount":"100000","repayment_period":"25","interest_rate":"3"';
const savingsVars =
  '"initial_savings_amount":"1000","monthly_deposit":"100","average_annual_interest":"0","average_annual_inflation":"2","number_of_years":"1"';

describe('the loan, APR, mortgage and savings calculators', () => {
  let service: CalculatorService;
  let store: MockStore;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideIonicAngular(), provideMockStore({ selectors: [{ selector: selectCalculatorInput, value: null }] })],
    });
    service = TestBed.inject(CalculatorService);
    store = TestBed.inject(MockStore);
  });
  afterEach(() => store.resetSelectors());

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
  ])('%s sends its form as the service asks', (id, value, expected) => {
    expect(JSON.stringify(service.mapOldObjects('input', { ...value, id } as CalculatorInput))).toBe(expected);
  });

  it('a loan request stores its figures for the schedule, with the sign of the entry\'s own region', () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    service.mapOldObjects('input', { ...LOAN, id: 'ROILoan' });
    expect(dispatch).toHaveBeenCalledWith(
      setAmortisationInputData({
        payload: { loanAPR: '0', loanAmount: '2400', loanPeriod: '2', startDate: new Date(LOAN.startPeriod), currency: '€', region: 'en-IE' },
      }),
    );
  });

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
    expect(form.value).toEqual({ mortgageAmount: '', repaymentPeriod: '2', interestRate: '' });
    expect(form.invalid).toBe(true);
  });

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
    form.patchValue(value);
    expect(form.valid).toBe(valid);
  });

  it('a loan screen starts at the current month', () => {
    const start = new Date(inputScreen('EnglandLoanInputComponent').value.startPeriod);
    expect(Math.abs(start.getTime() - Date.now())).toBeLessThan(60_000);
  });

  const resultValues = (name: string, reply: CalculatorResult | null) => {
    const fixture = TestBed.createComponent(CalculatorResultViewComponent);
    fixture.componentRef.setInput('definition', service.getScreen(name) as CalculatorResultDefinition);
    fixture.componentInstance.form$ = of(reply);
    fixture.detectChanges();
    fixture.detectChanges();
    return fixture.componentInstance.form.getRawValue();
  };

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
});
