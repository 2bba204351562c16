/*
 * Runs the British and Irish payslip, income tax, company car, contractor and stamp duty
 * definitions through the calculator service and the two generic screens, with the ngrx store
 * mocked. One table compares the request text built from a form value; the other tests draw a
 * screen by its name and read its labels, card titles or form state. Stored input reaches a screen
 * through the overridden selectCalculatorInput and a reply through the result view's form$, so
 * both have to be in place before the first change detection. The overridden selectors are shared
 * state and are reset after each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { EMPTY } from 'rxjs';
import { CalculatorFormComponent } from '../components/calculator-form/calculator-form.component';
import { CalculatorResultViewComponent } from '../components/calculator-result-view/calculator-result-view.component';
import { CalculatorInputDefinition, CalculatorResultDefinition } from '../models/calculator-definition';
import { CalculatorInput, CalculatorResult } from '../models/calculator-state';
import { CalculatorService } from '../services/calculator.service';
import { CalculatorEffects, HELP_FALLBACK_TEXT } from '../store/calculators.effects';
import { selectCalculatorInput, selectCalculatorResult } from '../store/calculators.selectors';
import { of } from 'rxjs';

describe('the British and Irish pay and tax calculators', () => {
  let service: CalculatorService;
  let store: MockStore;

  beforeEach(() => {
    // The action stream is EMPTY, so CalculatorEffects reacts to nothing here; it is provided for
    // its helpText method, which the help test calls directly. Both selectors start at null,
    // meaning no stored input and no reply.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideIonicAngular(),
        provideMockStore({ selectors: [{ selector: selectCalculatorInput, value: null }, { selector: selectCalculatorResult, value: null }] }),
        provideMockActions(() => EMPTY),
        CalculatorEffects,
        { provide: Router, useValue: { navigate: vi.fn() } },
      ],
    });
    service = TestBed.inject(CalculatorService);
    store = TestBed.inject(MockStore);
  });
  // An overridden ngrx selector keeps its result on the selector itself, outside the TestBed, so
  // without the reset a stored input could reach a later test.
  afterEach(() => store.resetSelectors());

  /** The generic input screen of a definition, refilled from `stored` when given. */
  const inputScreen = (name: string, stored: CalculatorInput | null = null) => {
    // The override has to come before the component is created, and refreshState makes the store
    // emit again so that the new value is seen.
    store.overrideSelector(selectCalculatorInput, stored);
    store.refreshState();
    const fixture = TestBed.createComponent(CalculatorFormComponent);
    // The definition is set before the first detectChanges because the form is drawn from it. The
    // cast checks nothing at run time, so the name must be that of an input screen.
    fixture.componentRef.setInput('definition', service.getScreen(name) as CalculatorInputDefinition);
    fixture.detectChanges();
    // Runs change detection on each call, so a test may change a control and ask again straight
    // away. A number field is read from its label element and a select from the data-label of its
    // ion-select, so each field counts once: the Irish payslip's one number field and three
    // selects give 4.
    const labels = () => {
      fixture.detectChanges();
      return [...fixture.nativeElement.querySelectorAll('.calculator-label, ion-select')].map(
        (e: Element) => e.getAttribute('data-label') ?? e.textContent?.trim(),
      );
    };
    return { form: fixture.componentInstance.form, labels, element: fixture.nativeElement as HTMLElement, fixture };
  };

  // Returns the titles of the cards drawn for a reply, in screen order. A card hidden by its
  // condition is missing from the list, while a shown card without title text gives an empty
  // entry.
  const resultScreen = (name: string, reply: CalculatorResult | null) => {
    const fixture = TestBed.createComponent(CalculatorResultViewComponent);
    fixture.componentRef.setInput('definition', service.getScreen(name) as CalculatorResultDefinition);
    // Replaced before the first detectChanges, so that the view takes this reply when it first
    // draws; of() delivers it synchronously.
    fixture.componentInstance.form$ = of(reply);
    fixture.detectChanges();
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.calculator-card-title')].map((e: Element) => e.textContent?.trim());
  };

  // Each row holds a calculator id, its form value and the exact JSON text expected. Comparing
  // text rather than objects also fixes the order of the keys and the kind of each value: married
  // 'true' is sent as true for ROIIncomeTax, registeredDate 'false' stays text for CompanyCar, a
  // range of 0 stays a number, and the purchase price 250 becomes "250" for ScoStampDuty.
  it.each([
    ['Payslip', { annualGrossPay: '39000', payFrequency: 'monthly', taxCodeAmount: '1257', taxCodeLetter: 'l' },
      '{"variables":{"gross_pay":"39000","pay_frequency":"monthly","tax_code_amount":"1257","tax_code_letter":"l"},"type":"PayslipCalculator","region":"gb","dataSet":""}'],
    ['ScoPayslipCalculator', { annualGrossPay: '39000', payFrequency: 'weekly', taxCodeAmount: '0', taxCodeLetter: 'br' },
      '{"variables":{"gross_pay":"39000","pay_frequency":"weekly","tax_code_amount":"0","tax_code_letter":"br"},"type":"ScoPayslipCalculator","region":"gb","dataSet":""}'],
    ['ROIPayslipCalculator', { income: '52000', additionalTaxCode: 's', employeeOrDirector: 'employee', payFrequency: 'annually', spouseIncome: '', spouseAdditionalTaxCode: '', spouseEmployeeOrDirector: '', spousePayFrequency: '' },
      '{"variables":{"income":"52000","additional_tax_code":"s","employee_or_director":"employee","pay_frequency":"annually","spouse_additional_tax_code":"","spouse_income":"","spouse_employee_or_director":"","spouse_pay_frequency":""},"type":"ROIPayslipCalculator","region":"ie","dataSet":""}'],
    ['IncomeTax', { payFrequency: 'monthly', year: 'current', income: '2500' },
      '{"variables":{"pay_frequency":"monthly","year":"current","income":"2500"},"type":"IncomeTax","region":"gb","dataSet":""}'],
    ['ScoIncomeTax', { payFrequency: 'monthly', year: 'prev', income: '2400' },
      '{"variables":{"pay_frequency":"monthly","year":"prev","income":"2400"},"type":"ScoIncomeTax","region":"gb","dataSet":""}'],
    ['ROIIncomeTax', { payFrequency: 'annually', year: 'current', married: 'true', income: '48000' },
      '{"variables":{"pay_frequency":"annually","year":"current","married":true,"income":"48000"},"type":"ROIIncomeTax","region":"ie","dataSet":""}'],
    ['CompanyCar', { range: 0, registeredDate: 'false', vehicleListPrice: '32500', employeeContribution: '5000', privateContribution: '0', emissions: '120', fuelType: 'petrol', privateFuel: 'true', employeeTaxRate: '40' },
      '{"variables":{"registration_pre_april":"false","range":0,"list_price":"32500","employee_contribution":"5000","private_use":"0","co2_emissions":"120","fuel":"petrol","employer_fuel":"true","employee_tax_rate":"40"},"type":"CompanyCar","region":"gb","dataSet":""}'],
    ['ScoCompanyCar', { range: '250', registeredDate: 'true', vehicleListPrice: '41000', employeeContribution: '3000', privateContribution: '0', emissions: 0, fuelType: 'electric', privateFuel: 'false', employeeTaxRate: '46' },
      '{"variables":{"registration_pre_april":"true","range":"250","list_price":"41000","employee_contribution":"3000","private_use":"0","co2_emissions":0,"fuel":"electric","employer_fuel":"false","employee_tax_rate":"46"},"type":"ScoCompanyCar","region":"gb","dataSet":""}'],
    ['Contractor', { hourlyRate: '0', hoursPerWorkingDay: '7.5', dailyRate: '450', daysPerWeek: '5', statutoryHolidays: '8', additionalHolidays: '20', dailyExpenses: '12.5', taxYear: '2021' },
      '{"variables":{"hourly_rate":"0","hours_per_day":"7.5","daily_rate":"450","days_per_week":"5","statutory_holidays":"8","additional_holidays":"20","daily_tax_deductible":"12.5","year":"2021"},"type":"Contractor","region":"gb","dataSet":""}'],
    ['ScoContractor', { hourlyRate: '60', hoursPerWorkingDay: '8', dailyRate: '0', daysPerWeek: '4', statutoryHolidays: '9', additionalHolidays: '25', dailyExpenses: '0', taxYear: '2023' },
      '{"variables":{"hourly_rate":"60","hours_per_day":"8","daily_rate":"0","days_per_week":"4","statutory_holidays":"9","additional_holidays":"25","daily_tax_deductible":"0","year":"2023"},"type":"ScoContractor","region":"gb","dataSet":""}'],
    ['StampDuty', { country: 'england', purchasePrice: '350000', purchaseType: 'first-time' },
      '{"variables":{"country":"england","purchase_price":"350000","purchase_type":"first-time"},"type":"StampDuty","region":"gb","dataSet":""}'],
    ['ScoStampDuty', { purchasePrice: 250, purchaseType: 'shares', propertyType: '' },
      '{"variables":{"purchase_price":"250","purchase_type":"shares","property_type":""},"type":"ScoStampDuty","region":"gb","dataSet":""}'],
    ['ROIStampDuty', { purchasePrice: '400000', periodOfLease: '0', consideration: '0', purchaseType: 'residential' },
      '{"variables":{"purchase_type":"residential","lease_period":"0","consideration":"0","purchase_price":"400000"},"type":"ROIStampDuty","region":"ie","dataSet":""}'],
  ])('%s sends its form as the service asks', (id, value, body) => {
    // The id is added to the form value because it decides which request rows, type and region are
    // used.
    expect(JSON.stringify(service.mapOldObjects('input', { ...value, id }))).toBe(body);
  });

  // Just the annual income varies; total_income stays at £1. The 0, empty and absent cases have to
  // hide the second card, since its showWhen tests totalIncomeAnnual, which is filled from
  // annual_total_income.
  it.each([
    ['0', 0, ['Payslip Breakdown']],
    ['empty', '', ['Payslip Breakdown']],
    ['absent', undefined, ['Payslip Breakdown']],
    ['a text', '£39,000.00', ['Payslip Breakdown', 'Annual Summary']],
  ])('a payslip reply whose annual income is %s shows the cards %j', (_, annual, cards) => {
    expect(resultScreen('ScotlandPayslipResultComponent', { id: 'ScoPayslipCalculator', total_income: '£1', annual_total_income: annual })).toEqual(cards);
  });

  // Sets apart two outcomes of hiding a field: an invalid value is reset, as the user could no
  // longer see or correct it, and a valid one is kept.
  it('shows the spouse block while "Married" is held, and a hidden invalid spouse income goes back to empty', () => {
    const { form, labels } = inputScreen('IrelandPayslipInputComponent');
    expect(labels()).toHaveLength(4);
    // The four required answers are given first, so that the spouse income is the one thing that
    // can make the form invalid below.
    form.patchValue({ income: '52000', additionalTaxCode: 'm', employeeOrDirector: 'employee', payFrequency: 'weekly' });
    expect(labels()).toHaveLength(8);
    // -5 fails the min(0) validator of spouseIncome. The spouse fields are not required, so
    // leaving them empty would be valid.
    form.controls['spouseIncome'].setValue('-5');
    expect(form.invalid).toBe(true);
    form.controls['additionalTaxCode'].setValue('s');
    expect(labels()).toHaveLength(4);
    expect(form.valid).toBe(true);
    // The reset must reach the request too: spouse_income goes out empty, not as -5.
    expect((service.mapOldObjects('input', { ...form.value, id: 'ROIPayslipCalculator' }) as { variables: Record<string, unknown> }).variables['spouse_income']).toBe('');
    // Second round with a valid amount: 20000 is still in the form value after the block is
    // hidden, so hiding by itself clears nothing.
    form.controls['additionalTaxCode'].setValue('m');
    form.controls['spouseIncome'].setValue('20000');
    form.controls['additionalTaxCode'].setValue('s');
    expect(form.value.spouseIncome).toBe('20000');
  });

  // The condition must be worked out from refilled values as well, not just from later changes by
  // the user: a stored "m" gives 4 own and 4 spouse fields on the first drawing.
  it('a refilled "m" shows the spouse block at once', () => {
    const { labels, element } = inputScreen('IrelandPayslipInputComponent', { id: 'ROIPayslipCalculator', additionalTaxCode: 'm', spouseIncome: '100' });
    expect(labels()).toHaveLength(8);
    // The heading is set on the first spouse field of the definition, so it comes and goes with
    // the block.
    expect(element.querySelector('.calculator-block-heading')?.textContent).toBe('Spouse information (if applicable)');
  });

  // Range goes with electric and hybrid, emissions with the listed fuels other than electric;
  // hybrid shows both, and an unchosen fuel neither.
  it.each([
    ['', false, false],
    ['electric', true, false],
    ['hybrid', true, true],
    ['diesel_not_RDE2', false, true],
    ['diesel_meets_RDE2', false, true],
    ['petrol', false, true],
  ])('the fuel type %j shows range %s and emissions %s', (fuel, range, emissions) => {
    const { form, labels } = inputScreen('EnglandCompanyCarInputComponent');
    form.controls['fuelType'].setValue(fuel);
    const shown = labels();
    expect(shown.includes('Range (Miles)')).toBe(range);
    expect(shown.includes('C02 Emissions (g/km)')).toBe(emissions);
  });

  it('an emptied range hidden by the fuel type goes back to 0, so CALCULATE can be used', () => {
    const { form } = inputScreen('EnglandCompanyCarInputComponent');
    form.controls['fuelType'].setValue('electric');
    // An empty range is invalid while its field is on screen. If that state outlived the hiding,
    // it would block the form with nothing on screen to correct.
    form.controls['range'].setValue('');
    expect(form.controls['range'].invalid).toBe(true);
    form.controls['fuelType'].setValue('petrol');
    // The reset gives the number 0, not an empty text, unlike the spouse income above: each
    // control goes back to its own starting value.
    expect(form.value.range).toBe(0);
    expect(form.controls['range'].valid).toBe(true);
  });

  // Screens of different countries share control names, so input stored by one can refill another.
  // A select takes a stored value over just when its own options hold that key: Scotland's letters
  // leave out "m" and its rates have no 40, while plain amounts such as 30000 carry over.
  it("an England input with letter \"m\" and tax rate 40 leaves Scotland's letter and rate selects empty", () => {
    const payslip = inputScreen('ScotlandPayslipInputComponent', { id: 'Payslip', annualGrossPay: '30000', taxCodeLetter: 'm' });
    expect(payslip.form.value).toMatchObject({ annualGrossPay: '30000', taxCodeLetter: '' });
    const car = inputScreen('ScotlandCompanyCarInputComponent', { id: 'CompanyCar', employeeTaxRate: '40', vehicleListPrice: '1' });
    expect(car.form.value).toMatchObject({ employeeTaxRate: '', vehicleListPrice: '1' });
  });

  it('titles the income tax summary from the reply, "Summary" before one, and empty when the set\'s title key is missing', () => {
    // Without a reply the first card falls back to "Summary", and the Scottish annual card is
    // drawn as well, unlike the payslip's, which needs an annual income.
    expect(resultScreen('ScotlandIncomeTaxResultComponent', null)).toEqual(['Summary', 'Annual Summary']);
    // The Scottish title is not read from period_summary, so "Monthly" is passed over and the
    // title is empty; the English result below does use that field.
    expect(resultScreen('ScotlandIncomeTaxResultComponent', { id: 'ScoIncomeTax', period_summary: 'Monthly' })).toEqual(['', 'Annual Summary']);
    expect(resultScreen('EnglandIncomeTaxResultComponent', { id: 'IncomeTax', period_summary: 'Monthly' })).toEqual(['Monthly']);
  });

  it('Scotland stamp duty asks for the property type only for a residential purchase', () => {
    const { form, labels } = inputScreen('ScotlandStampDutyInputComponent');
    // With just the price given, the purchase type is still unanswered, which keeps the form
    // invalid.
    form.patchValue({ purchasePrice: '250' });
    expect(form.invalid).toBe(true);
    form.controls['purchaseType'].setValue('residential');
    expect(labels()).toContain('Property Type');
    // Choosing residential shows the property type and makes it count, so the form stays invalid
    // until that is answered too.
    expect(form.invalid).toBe(true);
    form.controls['propertyType'].setValue('main');
    // Once shares is chosen the property type no longer counts, yet "main" stays in the form
    // value, because a valid hidden answer is not reset.
    form.controls['purchaseType'].setValue('shares');
    expect(labels()).not.toContain('Property Type');
    expect(form.valid).toBe(true);
    expect(form.value.propertyType).toBe('main');
  });

  it('gives the fallback help where the entry has no text, and the contractor screens no help icons', () => {
    const effects = TestBed.inject(CalculatorEffects);
    // The Scottish calculator gets the fallback rather than the text of CompanyCar, although the
    // control has the same name in both.
    expect(effects.helpText('ScoCompanyCar', 'registeredDate')).toBe(HELP_FALLBACK_TEXT);
    expect(effects.helpText('CompanyCar', 'registeredDate')).toBe('Was the car registered before or after 6th April 2020?');
    expect(inputScreen('ScotlandContractorInputComponent').element.querySelectorAll('calculator-help-button')).toHaveLength(0);
    // Of the four fields first shown, the marital status and the director question set showHelp to
    // false, which leaves 2 icons; the spouse fields are not drawn yet.
    expect(inputScreen('IrelandPayslipInputComponent').element.querySelectorAll('calculator-help-button')).toHaveLength(2);
  });
});
