/*
 * Checks the Australian calculators through the real `CalculatorService`: the request text made
 * from a set of answers, the mapping of a reply, the starting values of forms and the pages of
 * state links. Store, router, action stream and in-app browser are replaced, so no page is really
 * opened. The helpers `body` and `form` use the service and store that beforeEach assigns, so they
 * can be called only while a test runs.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { EMPTY } from 'rxjs';
import { CalculatorCatalogue } from '../catalogue/calculator-catalogue';
import { CalculatorFormComponent } from '../components/calculator-form/calculator-form.component';
import { CalculatorInputDefinition } from '../models/calculator-definition';
import { calculatorRows, regionOptions } from '../models/calculator-regions';
import { CalculatorInput } from '../models/calculator-state';
import { CalculatorService } from '../services/calculator.service';
import { CalculatorEffects, HELP_FALLBACK_TEXT } from '../store/calculators.effects';
import { selectCalculatorInput } from '../store/calculators.selectors';
import { CalculatorLinksComponent } from '../components/calculator-links/calculator-links.component';
import { CalculatorLinksDefinition } from '../models/calculator-definition';
import { InAppBrowserService } from '../../shared/browser/in-app-browser.service';
import { buildEnvironment } from '../../../environments/environment';

describe('the Australian calculators', () => {
  let service: CalculatorService;
  let store: MockStore;
  // Created once for the whole suite, so its record of calls carries over from one test to the
  // next.
  const openBrowserCheck = vi.fn(() => Promise.resolve());

  beforeEach(() => {
    // The stored input starts as null, meaning no earlier calculation. The action stream is empty,
    // so no action reaches the effects class; it is provided so that its `helpText` can be called
    // directly.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideIonicAngular(),
        provideMockStore({ selectors: [{ selector: selectCalculatorInput, value: null }] }),
        provideMockActions(() => EMPTY),
        CalculatorEffects,
        { provide: Router, useValue: { navigate: vi.fn() } },
        { provide: InAppBrowserService, useValue: { openBrowserCheck: openBrowserCheck } },
      ],
    });
    service = TestBed.inject(CalculatorService);
    store = TestBed.inject(MockStore);
  });
  // `form` overrides a selector that is shared by the whole module, so the override has to be
  // undone or it could reach later tests.
  afterEach(() => store.resetSelectors());

  // `id` is spread last and so wins over an id among the answers. Comparing JSON text makes the
  // order of the keys and the difference between "12" and 12 count, which an object comparison
  // would partly miss.
  const body = (id: string, value: Record<string, unknown>) => JSON.stringify(service.mapOldObjects('input', { ...value, id }));
  // Gives the same answer to all five yes/no questions. It is called while the table below is
  // being built, before any beforeEach has run, so it must not use `service` or `store`.
  const payg = (answer: string) => ({ grossIncome: '1200', payPeriod: 'weekly', taxFileNumber: answer, resident: answer, claimTaxFree: answer, exemption: 'half', helpDebt: answer, sfssDebt: answer });

  // Yes/no answers go in as text and come out as real booleans: "true" becomes true, while "false"
  // and an unanswered question become false. Numbers keep the form they had, so "85000" stays
  // quoted and the months value 12 stays a bare number. Key order does not follow the answers: the
  // meal allowance row gives `grossSalary` first, yet `capital_city` leads the request.
  it.each([
    ['AuIncomeTaxIndividual', { taxableIncome: '85000', months: '2.5', residency_status: 'Part Year Resident' },
      '{"variables":{"taxable_income":"85000","months":"2.5","residency_status":"Part Year Resident"},"type":"AuIncomeTaxIndividual","region":"au","dataSet":""}'],
    ['AuHecs', { taxableIncome: '60000', netLoss: '0', reportableBenefits: '0', reportableContributions: '1000', foreignIncome: '0' },
      '{"variables":{"taxable_income":"60000","net_investment_loss":"0","total_reportable_fringe_benefits":"0","reportable_super_contributions":"1000","exempt_foreign_employment_income":"0"},"type":"AuHecs","region":"au","dataSet":""}'],
    ['AuPaygWitholding', payg('true'),
      '{"variables":{"gross_income":"1200","pay_period":"weekly","tax_file_number":true,"resident":true,"claim_tax_free":true,"exemption":"half","help_debt":true,"sfss_debt":true},"type":"AuPaygWitholding","region":"au","dataSet":""}'],
    ['AuPaygWitholding', payg('false'),
      '{"variables":{"gross_income":"1200","pay_period":"weekly","tax_file_number":false,"resident":false,"claim_tax_free":false,"exemption":"half","help_debt":false,"sfss_debt":false},"type":"AuPaygWitholding","region":"au","dataSet":""}'],
    ['AuPaygWitholding', payg(''),
      '{"variables":{"gross_income":"1200","pay_period":"weekly","tax_file_number":false,"resident":false,"claim_tax_free":false,"exemption":"half","help_debt":false,"sfss_debt":false},"type":"AuPaygWitholding","region":"au","dataSet":""}'],
    ['AuGrossPay', { hourlyRate: '30', hours1x: '38', hours1_25x: '2', hours1_5x: '1.5', hours1_75x: '0', hours2x: '0', bonus: '50' },
      '{"variables":{"hourly_rate":"30","hours_1x":"38","hours_1_25x":"2","hours_1_5x":"1.5","hours_1_75x":"0","hours_2x":"0","bonus":"50"},"type":"AuGrossPay","region":"au","dataSet":""}'],
    ['AuNetPay', { netEarnings: '1000', taxFree: 'true', period: 'Weekly' },
      '{"variables":{"net_earnings":"1000","claimTaxFreeThreshold":true,"period":"Weekly"},"type":"AuNetPay","region":"au","dataSet":""}'],
    ['AuNetPay', { netEarnings: '1000', taxFree: '', period: 'Monthly' },
      '{"variables":{"net_earnings":"1000","claimTaxFreeThreshold":false,"period":"Monthly"},"type":"AuNetPay","region":"au","dataSet":""}'],
    ['AuFringeBenefitTax', { type1Income: '10000', type2Income: '5000', type1Contributions: '0', type2Contributions: '500' },
      '{"variables":{"type_1_income":"10000","type_2_income":"5000","type_1_contributions":"0","type_2_contributions":"500"},"type":"AuFringeBenefitTax","region":"au","dataSet":""}'],
    ['AuDomesticMealAllowance', { grossSalary: '90000', capitalCity: 'perth' },
      '{"variables":{"capital_city":"perth","gross_salary":"90000"},"type":"AuDomesticMealAllowance","region":"au","dataSet":""}'],
    ['AuSuperSalarySacrifice', { income: '80000', months: 12, personalSuperannuation: '0', fringeBenefits: '0', taxFreeBenefits: '0', foreignIncome: '0', investmentLoss: '0', propertyLoss: '0', childSupport: '0', desiredSacrifice: '10000' },
      '{"variables":{"income":"80000","months":12,"personal_superannuation":"0","fringe_benefits":"0","tax_free_benefits":"0","foreign_income":"0","investment_loss":"0","property_loss":"0","child_support":"0","desired_sacrifice":"10000"},"type":"AuSuperSalarySacrifice","region":"au","dataSet":""}'],
    ['AuSuperCapsContribution', { age: '45', workedOneMonth: 'true' },
      '{"variables":{"age":"45","worked_one_month":true},"type":"AuSuperCapsContribution","region":"au","dataSet":""}'],
    ['AuSuperCapsContribution', { age: '0', workedOneMonth: '' },
      '{"variables":{"age":"0","worked_one_month":false},"type":"AuSuperCapsContribution","region":"au","dataSet":""}'],
  ])('%s sends its answers as the service asks', (id, value, expected) => {
    expect(body(id, value)).toBe(expected);
  });

  it('lists one option, "Australia", and its 16 calculators, then the currency converter', () => {
    expect(regionOptions('en-AU').map((o) => o.text)).toEqual(['Australia']);
    // The comparison goes position by position, so moving a calculator in the list fails this test
    // just as removing one does.
    expect(calculatorRows(CalculatorCatalogue, 'en-AU', 301).map((e) => e.name)).toEqual([
      'Goods And Services GST Calculator', 'PAYG Withholding', 'Gross Pay', 'Fringe Benefits Tax', 'Super Salary Sacrifice (Cost/Benefit)',
      'Company Tax', 'Income Tax Individuals', 'Super Contribution Caps Calculator', 'Loan', 'Stamp (Transfer) Duty', 'Capital Gains Tax',
      'Domestic Meal Allowance', 'Land Tax', 'Payroll Tax', 'Net Pay', 'HECS',
    ]);
  });

  // The override takes effect for subscribers only after `refreshState`, and both come before the
  // component is created so that its form starts from the stored input. The definition is likewise
  // set before the first change detection, which builds the form from it.
  const form = (name: string, stored: CalculatorInput | null) => {
    store.overrideSelector(selectCalculatorInput, stored);
    store.refreshState();
    const fixture = TestBed.createComponent(CalculatorFormComponent);
    fixture.componentRef.setInput('definition', service.getScreen(name) as CalculatorInputDefinition);
    fixture.detectChanges();
    return fixture.componentInstance.form;
  };

  it('opens salary sacrifice with 12 months, or with the months of an income tax calculation before it', () => {
    expect(form('SuperSalarySacrificeInputComponent', null).value.months).toBe(12);
    // The stored input belongs to another calculator, yet its `months` is taken over, as the text
    // "9" instead of the default number 12. The income tax screen in the next check has no such
    // default and opens empty.
    expect(form('SuperSalarySacrificeInputComponent', { id: 'AuIncomeTaxIndividual', months: '9' }).value.months).toBe('9');
    expect(form('IncomeTaxIndividualsInputComponent', null).value.months).toBe('');
  });

  it('shows a HECS repayment only under the service\'s spelling of its key', () => {
    // The mapping has to keep the key exactly as the service spells it; tidying the spelling would
    // lose the repayment.
    expect(service.mapOldObjects('result', { id: 'AuHecs', compulsary_repayment: '$1' })).toEqual({ compulsoryRepayment: '$1' });
    // `toEqual` treats an undefined property like an absent one, so this shows that no value comes
    // through, not that the key is present.
    expect(service.mapOldObjects('result', { id: 'AuHecs', compulsory_repayment: '$1' })).toEqual({ compulsoryRepayment: undefined });
  });

  it.each([
    ['AuIncomeTaxIndividual', 'residency_status'],
    ['AuDomesticMealAllowance', 'grossSalary'],
    ['AuSuperSalarySacrifice', 'months'],
  ])('the help of %s / %s is the fallback', (id, control) => {
    // Compares with the exported constant, so the fallback can be reworded without touching this
    // test.
    expect(TestBed.inject(CalculatorEffects).helpText(id, control)).toBe(HELP_FALLBACK_TEXT);
  });

  // The order is set page by page: stamp duty ends with the Australian Capital Territory, payroll
  // tax with the Northern Territory, and land tax has seven buttons, without the Northern
  // Territory.
  it.each([
    ['AustraliaStampDutyInputComponent', ['New South Wales', 'Victoria', 'Queensland', 'Tasmania', 'South Australia', 'Western Australia', 'Northern Territory', 'Australian Capital Territory']],
    ['LandTaxInputComponent', ['New South Wales', 'Victoria', 'Queensland', 'Tasmania', 'South Australia', 'Western Australia', 'Australian Capital Territory']],
    ['PayrollInputComponent', ['New South Wales', 'Victoria', 'Queensland', 'Tasmania', 'South Australia', 'Western Australia', 'Australian Capital Territory', 'Northern Territory']],
  ])('%s shows its buttons in order, each opening its configured https page through the in-app browser', (name, labels) => {
    const fixture = TestBed.createComponent(CalculatorLinksComponent);
    const definition = service.getScreen(name) as CalculatorLinksDefinition;
    fixture.componentRef.setInput('definition', definition);
    fixture.detectChanges();
    const buttons = [...fixture.nativeElement.querySelectorAll('ion-button')] as HTMLElement[];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(labels);
    // A links page has nothing to calculate, so it must show neither the CALCULATE and INFO
    // buttons nor carry a `submitted` member, inherited ones included.
    expect(fixture.nativeElement.querySelector('forms-buttons-basic')).toBeNull();
    expect('submitted' in fixture.componentInstance).toBe(false);
    // Without this, a call left over from an earlier row could satisfy the last check even if the
    // click did nothing.
    openBrowserCheck.mockClear();
    // Victoria is second in all three lists, so index 1 fits every row. It is the only button
    // clicked; the others are checked by label alone.
    buttons[1].click();
    // `definition.page` picks the group of links for this page and the state's key picks the
    // address within it, so the expected value comes from the same configuration the app is built
    // with.
    const victoria = buildEnvironment.stateRevenueLinks[definition.page]['victoria'];
    // Guards the next check: with the entry missing, `victoria` would be undefined and a call with
    // undefined could still match.
    expect(victoria).toMatch(/^https:\/\//);
    expect(openBrowserCheck).toHaveBeenCalledWith(victoria);
  });

  it('opens the same Western Australian portal from the land tax and payroll tax pages', () => {
    // The address stands in the configuration twice, once for each page, so a change to one entry
    // has to be made in the other as well.
    expect(buildEnvironment.stateRevenueLinks.landTax['westernAustralia']).toBe(buildEnvironment.stateRevenueLinks.payrollTax['westernAustralia']);
  });
});
