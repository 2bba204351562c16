/*
 * Checks the mapping of the business and capital-tax calculators in both directions: mapOldObjects
 * turns form values into a request body and a raw reply into the fields shown. Increased profit
 * results also depend on the last stored input, so storeInput has to put it into the mock store
 * before a reply is mapped or a screen is created. Later groups run the components: a
 * recalculation dispatches a new input, which the test feeds back by hand, and the British capital
 * gains screens keep their disposals as JSON text in the assetArray control.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, EMPTY, of } from 'rxjs';
import { CalculatorFormComponent } from '../components/calculator-form/calculator-form.component';
import { CalculatorInputDefinition } from '../models/calculator-definition';
import { CalculatorInput, CalculatorResult } from '../models/calculator-state';
import { CalculatorService } from '../services/calculator.service';
import { CalculatorEffects, HELP_FALLBACK_TEXT } from '../store/calculators.effects';
import { selectCalculatorInput, selectCalculatorResult } from '../store/calculators.selectors';
import { SET_INPUT } from '../store/calculators.actions';
import { EnglandDividendSalaryResultComponent } from './dividend-salary/dividend-salary-result.component';
import { DIVIDEND_SALARY_CONTROLS } from './dividend-salary/dividend-salary-controls';
import { IncreasedProfitResultComponent } from './increased-profit/increased-profit-result.component';
import { EnglandCapitalGainsTaxInputComponent, ScotlandCapitalGainsTaxInputComponent } from './capital-gains/capital-gains-input.component';

/**
 * Keys that both British capital gains bodies carry with empty text between losses and assets, one
 * of them named "undefined". Form values do not reach them: the CapitalGains row passes
 * disposal_type 'x', and the body still has "disposal_type":"".
 */
const EMPTY_CGT =
  '"disposal_asset_name":"","disposal_date":"","disposal_type":"","disposal_proceeds":"","disposal_purchase_price":"","disposal_other_costs":"","disposal_asset_name[]":"","disposal_type[]":"","disposal_proceeds[]":"","disposal_purchase_price[]":"","disposal_other_costs[]":"","undefined":""';
const PROFIT_IN = { sales: '150000', costOfSales: '45000', directWages: '20000', adminCosts: '48000', otherIncome: '0' };
/**
 * The six percentages as they are sent when the form names none of them. They are texts, and their
 * order is that of the body.
 */
const TEN = '"perc_admin":"10","perc_volume":"10","perc_prices":"10","perc_volume_prices":"10","perc_prices_increase":"10","perc_prices_decrease":"10"';
/**
 * Builds the complete body as text. A row that needs another percentage replaces one pair inside
 * TEN and passes the result as perc, which keeps the key order intact.
 */
const profitBody = (type: string, region: string, perc = TEN) =>
  `{"variables":{"sales":"150000","cost":"45000","wages":"20000","admin":"48000","other":"0",${perc}},"type":"${type}","region":"${region}","dataSet":""}`;
/**
 * A disposal as it is stored and sent, with other names than in the form: dateOfDisposal becomes
 * date, purchasePrice becomes purchase_price and otherCosts becomes other_costs, and trueorfalse
 * is added as false. The key order counts where the rows below serialize it.
 */
const ENGLAND_ASSET = { name: 'Rental flat', date: '2023-06-30', type: '3', proceeds: '240000', purchase_price: '180000', other_costs: '4500', trueorfalse: false };
const SCOTTISH_ASSET = { name: 'Shares', date: '2023-05-02', proceeds: '30000', purchase_price: '12000', other_costs: '150', trueorfalse: false };

// The disposal date button watches its visibility; jsdom has no observer.
globalThis.IntersectionObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as never;

describe('the business and capital-tax calculators', () => {
  let service: CalculatorService;
  let store: MockStore;

  beforeEach(() => {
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
  // storeInput changes a selector that outlives the TestBed, so the override is dropped before the
  // next test.
  afterEach(() => store.resetSelectors());

  // Overriding changes what the selector returns, but existing subscribers hear of it through
  // refreshState, which makes the store emit again. Passing null means that there is no last
  // input.
  const storeInput = (input: CalculatorInput | null) => {
    store.overrideSelector(selectCalculatorInput, input);
    store.refreshState();
  };

  // The id passed in is not always the type sent: DividendAndSalary goes out as DividendSalary,
  // ZaProfit as ZarProfit and NzProfit as NZProfit. An empty percentage falls back to "10", but
  // '0' is kept: ScoProfit's perc_admin '' is sent as "10" and UsaProfit's perc_prices '0' as "0".
  // Values outside a mapping are dropped, such as directDescendants in the ScoInheritance row.
  it.each([
    ['CorporationTax', { companyProfits: '200000', taxYear: '2023/24' }, '{"variables":{"company_profits":"200000","tax_year":"2023/24"},"type":"CorporationTax","region":"gb","dataSet":""}'],
    ['ScoCorporationTax', { companyProfits: '100000', taxYear: '2021/22' }, '{"variables":{"company_profits":"100000","tax_year":"2021/22"},"type":"ScoCorporationTax","region":"gb","dataSet":""}'],
    ['ROICorporationTax', { companyProfits: '120000', taxYear: '2023' }, '{"variables":{"company_profits":"120000","tax_year":"2023"},"type":"ROICorporationTax","region":"ie","dataSet":""}'],
    ['AuCompanyTax', { taxableIncome: '250000', smallBusiness: 'true', installmentsPaid: '50000', otherCredits: '6400' },
      '{"variables":{"taxable_income":"250000","small_business":"true","instalments_paid":"50000","other_credits":"6400"},"type":"AuCompanyTax","region":"au","dataSet":""}'],
    ['DividendAndSalary', { companyProfit: '80000', taxYear: '2022' }, '{"variables":{"profit":"80000","year":"2022"},"type":"DividendSalary","region":"gb","dataSet":""}'],
    ['ScoDividendSalary', { companyProfit: '60000', taxYear: '2023' }, '{"variables":{"profit":"60000","year":"2023"},"type":"ScoDividendSalary","region":"gb","dataSet":""}'],
    ['Profit', PROFIT_IN, profitBody('Profit', 'gb')],
    ['ScoProfit', { ...PROFIT_IN, perc_admin: '', perc_volume: '15' }, profitBody('ScoProfit', 'gb', TEN.replace('"perc_volume":"10"', '"perc_volume":"15"'))],
    ['ROIProfit', PROFIT_IN, profitBody('ROIProfit', 'ie')],
    ['UsaProfit', { ...PROFIT_IN, perc_prices: '0' }, profitBody('UsaProfit', 'us', TEN.replace('"perc_prices":"10"', '"perc_prices":"0"'))],
    ['CadProfit', PROFIT_IN, profitBody('CadProfit', 'ca')],
    ['ZaProfit', PROFIT_IN, profitBody('ZarProfit', 'za')],
    ['NzProfit', PROFIT_IN, profitBody('NZProfit', 'nz')],
    ['Incorporate', { profit: '70000', partners: '1.5', year: '2023' }, '{"variables":{"profit":"70000","partners":"1.5","year":"2023"},"type":"Incorporate","region":"gb","dataSet":""}'],
    ['ScoIncorporate', { profit: '45000', partners: '2', year: '2020' }, '{"variables":{"profit":"45000","partners":"2","year":"2020"},"type":"ScoIncorporate","region":"gb","dataSet":""}'],
    ['Inheritance', { house: '450000', cash: '20000', investments: '35000', otherAssets: '5000', lifeInsurance: '0', inheritedFromSpouse: 'no', estateContainsProperty: 'yes', directDescendants: 'yes', mortgage: '120000', loansOverdrafts: '0', creditCards: '1500', otherLiabilities: '0' },
      '{"variables":{"house":"450000","cash":"20000","investments":"35000","other_assets":"5000","life_insurance":"0","inherited_from_spouse":"no","estate_contains_property":"yes","direct_descendants":"yes","mortgage":"120000","loans_overdrafts":"0","credit_cards":"1500","other_liabilities":"0"},"type":"Inheritance","region":"gb","dataSet":""}'],
    ['ScoInheritance', { house: '300000', cash: '10000', investments: '0', otherAssets: '0', lifeInsurance: '50000', married: 'yes', mortgage: '90000', loansOverdrafts: '2000', creditCards: '0', otherLiabilities: '0', directDescendants: 'yes' },
      '{"variables":{"house":"300000","cash":"10000","investments":"0","other_assets":"0","life_insurance":"50000","married":"yes","mortgage":"90000","loans_overdrafts":"2000","credit_cards":"0","other_liabilities":"0"},"type":"ScoInheritance","region":"gb","dataSet":""}'],
    ['ROIInheritance', { groupA: '400000', groupAPrevious: '0', groupB: '50000', groupBPrevious: '10000', groupC: '20000', groupCPrevious: '0' },
      '{"variables":{"group_a":"400000","group_a_previous":"0","group_b":"50000","group_b_previous":"10000","group_c":"20000","group_c_previous":"0"},"type":"ROIInheritance","region":"ie","dataSet":""}'],
    ['CapitalGains', { taxYear: '2023', otherIncome: '40000', capitalLosses: '4000', assetArray: JSON.stringify([ENGLAND_ASSET, ENGLAND_ASSET]), name: 'ignored', type: '2', disposal_type: 'x' },
      `{"variables":{"tax_year":"2023","income":"40000","losses":"4000",${EMPTY_CGT},"assets":[${JSON.stringify(ENGLAND_ASSET)},${JSON.stringify(ENGLAND_ASSET)}]},"type":"CapitalGains","region":"gb","dataSet":""}`],
    ['ScoCapitalGains', { taxYear: '2022', otherIncome: '25000', capitalLosses: '0', assetArray: JSON.stringify([SCOTTISH_ASSET]) },
      `{"variables":{"tax_year":"2022","income":"25000","losses":"0",${EMPTY_CGT},"assets":[${JSON.stringify(SCOTTISH_ASSET)}]},"type":"ScoCapitalGains","region":"gb","dataSet":""}`],
    ['AuCapitalGains', { entityType: 'superfund', baseCost: '300000', incidentalCost: '8000', proceedsOnDisposal: '420000', capitalLosses: '0', moreThanYear: 'true' },
      '{"variables":{"entity":"superfund","purchase_cost":"300000","incidentals":"8000","sale_proceeds":"420000","prior_losses":"0","year_plus":true},"type":"AuCapitalGains","region":"au","dataSet":""}'],
    ['Rnd', { expenditure: 150000, profitOrLoss: 'loss', profitOrLossNumber: null, forwardLoss: 20000 },
      '{"variables":{"expenditure":150000,"profit_or_loss":"loss","profit":null,"loss":20000},"type":"Rnd","region":"gb","dataSet":""}'],
  ])('%s sends its input as the service asks', (id, value, body) => {
    // Value types survive the mapping: Rnd keeps its numbers and its null, where the other forms
    // send texts. assetArray goes in as JSON text and comes out as a real array under assets, with
    // two equal disposals both kept.
    expect(JSON.stringify(service.mapOldObjects('input', { ...value, id }))).toBe(body);
  });

  // Some texts hold more than one entity, so replacing the first match alone would not do:
  // '&euro;1,200 (&euro;100)' has to become '€1,200 (€100)'. Replacement goes field by field; in
  // the NzProfit row percPricesIncreaseRes comes through with its entity unchanged. Field names
  // also depend on the calculator: tax_payable is shown as taxPayable for ROICorporationTax but as
  // totalTax for AuCompanyTax.
  const money = { gross_profit: '&euro;1,200 (&euro;100)', net_profit: '&euro;900', perc_admin_res: '&pound;5 &dollar;6', perc_volume_res: '&euro;1', perc_prices_res: '&euro;2' };
  it.each([
    ['ROIProfit', money, { grossProfit: '€1,200 (€100)', netProfit: '€900', percAdminRes: '£5 $6', percVolumeRes: '€1', percPricesRes: '€2', percVolumePricesRes: undefined }],
    ['NzProfit', { gross_profit: '&dollar;7 (&dollar;1)', perc_prices_increase_res: '&dollar;3' }, { grossProfit: '$7 ($1)', netProfit: undefined, percPricesIncreaseRes: '&dollar;3' }],
    ['Profit', { gross_profit: '&pound;85,000.00', net_profit: '£1' }, { grossProfit: '£85,000.00', netProfit: '£1' }],
    ['ROICorporationTax', { tax: '€15,000.00', marginal_relief: '€0.00', tax_payable: '€15,000.00' }, { tax: '€15,000.00', marginalRelief: '€0.00', taxPayable: '€15,000.00', profitAfterTax: undefined }],
    ['AuCompanyTax', { company_tax: '$1', tax_payable: '$2' }, { companyTax: '$1', totalTax: '$2' }],
    ['ScoCapitalGains', { total_chargeable_gains: '£1', annual_exemption_remaining: '£2', cgt_higher: '£3' }, { totalGains: '£1', annualExemptionUnused: '£2', cgtHigher: '£3', totalCgtDue: undefined }],
    ['AuCapitalGains', { gross: '$5', gross_after_losses: '$4', net: '$2' }, { grossGain: '$5', totalGains: '$4', netGain: '$2' }],
  ])('%s shows its reply with every currency entity as its sign', (id, reply, shown) => {
    // toMatchObject compares just the fields listed in the row, so further fields in the mapped
    // result do not fail it.
    expect(service.mapOldObjects('result', { ...reply, id })).toMatchObject(shown);
  });

  // A percentage is taken from the reply, else from the stored input if that has the same id, else
  // it is 10. In the first row 12 from the reply beats the stored '30', '20' stays a text, and
  // increasingPrices, named by neither, becomes 10. Stored texts turn into numbers, so '12.5'
  // gives 12.5, and '' counts as absent. So does a 0 in the reply: adminCosts 0 in the last row
  // gives 10.
  it.each([
    ['the reply names them', { id: 'Profit', adminCosts: 12, increaseVolume: '20' }, { id: 'Profit', perc_admin: '30' }, [12, '20', 10]],
    ['the last request sent them', { id: 'Profit' }, { id: 'Profit', perc_admin: '15', perc_volume: '', perc_prices: '12.5' }, [15, 10, 12.5]],
    ['the last input is of another calculator', { id: 'Profit' }, { id: 'ScoProfit', perc_admin: '15' }, [10, 10, 10]],
    ['there is no last input', { id: 'Profit', adminCosts: 0 }, null, [10, 10, 10]],
  ])('the percentages when %s', (_, reply, stored, [admin, volume, prices]) => {
    // The mapping is handed nothing but the reply, so the last input must already be in the store
    // when it runs.
    storeInput(stored as CalculatorInput | null);
    expect(service.mapOldObjects('result', reply)).toMatchObject({ adminCosts: admin, increaseVolume: volume, increasingPrices: prices });
  });

  it('a first increased profit from the input screen sends the six percentages as "10"', () => {
    const fixture = TestBed.createComponent(CalculatorFormComponent);
    // Set before the first detectChanges, so the form has its definition when it first renders.
    fixture.componentRef.setInput('definition', service.getScreen('IrelandIncreasedProfitInputComponent') as CalculatorInputDefinition);
    fixture.detectChanges();
    const labels = [...fixture.nativeElement.querySelectorAll('.calculator-label')].map((e: Element) => e.textContent?.trim());
    // No label asks for a percentage, so the six "10" values in the body are not something the
    // user typed.
    expect(labels).toEqual(['Sales (€)', 'Cost of Sales (€)', 'Direct Wages (€)', 'Admin and Other Costs (€)', 'Other Income (€)']);
    const form = fixture.componentInstance.form;
    form.patchValue(PROFIT_IN);
    expect(form.valid).toBe(true);
    expect(JSON.stringify(service.mapOldObjects('input', { ...form.value, id: 'ROIProfit' }))).toBe(profitBody('ROIProfit', 'ie'));
  });

  it('the dividend table shows all 24 values, the 24th from the raw reply, and "- " where a column has no figure', async () => {
    // Each control gets an amount from its position, the first £1.00 and the second £2.00, so two
    // swapped cells would be noticed.
    const reply: CalculatorResult = { id: 'DividendAndSalary', ...Object.fromEntries(DIVIDEND_SALARY_CONTROLS.map((name, i) => [name, `£${i + 1}.00`])) };
    const fixture = TestBed.createComponent(EnglandDividendSalaryResultComponent);
    const cells = () => [...fixture.nativeElement.querySelectorAll('td[data-control]')] as HTMLElement[];
    fixture.detectChanges();
    // The Set folds all cells into their distinct texts, here the dash alone. If no cell were
    // found it would be empty and the check would fail.
    expect(new Set(cells().map((c) => c.textContent))).toEqual(new Set(['-']));
    // form$ is replaced after the first render, so the next detectChanges has to pick up the new
    // observable and fill the cells.
    fixture.componentInstance.form$ = of(reply);
    fixture.detectChanges();
    const shown = Object.fromEntries(cells().map((c) => [c.dataset['control'], c.textContent]));
    // The object is keyed by data-control, so a name used by two cells would leave fewer than 24
    // keys.
    expect(Object.keys(shown)).toHaveLength(24);
    for (const [i, name] of DIVIDEND_SALARY_CONTROLS.entries()) expect(shown[name]).toBe(`£${i + 1}.00`);
    // The mapping yields no such field, although the loop above found its cell filled. The mapped
    // result alone therefore cannot feed this table.
    expect(service.mapOldObjects('result', reply)['sole_trader-total_taxation']).toBeUndefined();
    const firstBody = fixture.nativeElement.querySelector('tbody tr') as HTMLElement;
    expect([...firstBody.querySelectorAll('td')].map((c) => c.textContent)).toEqual(['', 'Dividend / Basic Salary', "Director's Salary", 'Sole Trader Profits']);
    // The cells without a data-control are counted in two parts: the four headings checked above
    // and eighteen in the rest of the body.
    expect(fixture.nativeElement.querySelectorAll('tbody td:not([data-control])').length).toBe(4 + 18);
  });

  describe('the increased profit recalculation', () => {
    const stored: CalculatorInput = { id: 'Profit', ...PROFIT_IN };

    // Takes a BehaviorSubject so that a test can push a second reply into the same live screen. It
    // is assigned before the first render, so the screen starts with the current reply.
    const screen = (reply: BehaviorSubject<CalculatorResult | null>) => {
      const fixture = TestBed.createComponent(IncreasedProfitResultComponent);
      fixture.componentInstance.form$ = reply;
      fixture.detectChanges();
      return fixture;
    };

    it('sends all six percentages as texts, and the inputs keep what was sent when the reply names none', () => {
      // Stored before the screen is made: the recalculation sends this input again with the
      // percentages added, and it names none itself, so the inputs start at 10.
      storeInput(stored);
      const reply = new BehaviorSubject<CalculatorResult | null>({ id: 'Profit', gross_profit: '£85,000.00' });
      const fixture = screen(reply);
      const form = fixture.componentInstance.form;
      expect(form.value['increaseVolume']).toBe(10);
      const dispatch = vi.spyOn(store, 'dispatch');
      form.patchValue({ increaseVolume: 15, decreasingPricesSameProfit: null, increasingPrices: 12.5 });
      // One button, the fourth, is clicked, yet the payload checked below carries all six
      // percentages and not a single one.
      (fixture.nativeElement.querySelectorAll('.profit-recalculate')[3] as HTMLElement).click();
      const action = dispatch.mock.calls[0][0] as unknown as { type: string; payload: CalculatorInput };
      expect(action.type).toBe(SET_INPUT);
      // The stored id and amounts are carried along unchanged. Numbers become texts, 12.5 giving
      // '12.5', and the emptied field becomes '' where the form holds null.
      expect(action.payload).toEqual({
        ...stored,
        perc_admin: '10',
        perc_volume: '15',
        perc_prices: '12.5',
        perc_volume_prices: '10',
        perc_prices_increase: '10',
        perc_prices_decrease: '',
      });
      // The '' of the payload turns into "10" in the body, so this default comes from the mapping
      // and not from the screen.
      expect(JSON.parse(JSON.stringify(service.mapOldObjects('input', action.payload))).variables.perc_prices_decrease).toBe('10');

      // The mock store runs no reducer, so the dispatched payload is put in by hand. This must
      // come before the next reply, which names no percentages: they are looked up in the stored
      // input, and the old one would give 10 for all of them.
      storeInput(action.payload);
      reply.next({ id: 'Profit', gross_profit: '£90,000.00' });
      fixture.detectChanges();
      // The percentages come back as numbers: '15' gives 15, and the emptied '' gives 10, the same
      // value the request carried. getRawValue also includes controls that are disabled, which
      // form.value leaves out.
      expect(form.getRawValue()).toMatchObject({
        grossProfit: '£90,000.00',
        adminCosts: 10,
        increaseVolume: 15,
        increasingPrices: 12.5,
        increaseUnitsSold: 10,
        increasingPricesSameProfit: 10,
        decreasingPricesSameProfit: 10,
      });
      // Reads the field on the page, where the value is text, to show that the 15 in the form has
      // also been rendered.
      expect((fixture.nativeElement.querySelector('#profit-increaseVolume') as HTMLInputElement).value).toBe('15');
    });
  });

  describe('the capital gains input of the British sets', () => {
    // Builds the English or the Scottish screen and returns helpers for it. cards and calculate go
    // through render(), which runs detectChanges first, so a test can change the component and
    // read the page without a step in between.
    const screen = (scotland = false) => {
      const fixture = scotland ? TestBed.createComponent(ScotlandCapitalGainsTaxInputComponent) : TestBed.createComponent(EnglandCapitalGainsTaxInputComponent);
      fixture.detectChanges();
      const c = fixture.componentInstance;
      const render = () => {
        fixture.detectChanges();
        return fixture.nativeElement as HTMLElement;
      };
      const cards = () => [...render().querySelectorAll('.capital-gains-disposal-card .calculator-card-title')].map((e) => e.textContent);
      const calculate = () => render().querySelector('forms-buttons-basic ion-button[type="submit"]') as HTMLElement & { disabled: boolean };
      // Sets showAssetForm on each call, so a test can add several disposals in a row whether or
      // not the form was closed after the last one. The patch names just the disposal's fields and
      // leaves the year and the amounts alone.
      const add = (asset: Record<string, unknown>) => {
        c.showAssetForm = true;
        c.form.patchValue(asset);
        c.addAsset();
      };
      return { fixture, c, render, cards, calculate, add };
    };
    const info = { taxYear: '2023', otherIncome: '40000', capitalLosses: '4000' };
    // The same disposal as ENGLAND_ASSET, under the names of the form controls; adding it has to
    // produce that stored shape.
    const disposal = { name: 'Rental flat', dateOfDisposal: '2023-06-30', type: '3', proceeds: '240000', purchasePrice: '180000', otherCosts: '4500' };

    it('a tax year limits the disposal date to 1 April through 31 March and empties it', () => {
      const { c, render } = screen();
      // Before a tax year is chosen the date holds a full ISO timestamp ending in Z, unlike the
      // plain days used once a date is picked.
      expect(c.form.value.dateOfDisposal).toMatch(/^\d{4}-\d{2}-\d{2}T.*Z$/);
      c.segmentChanged('assets');
      c.showAssetForm = true;
      c.form.controls['taxYear'].setValue('2023');
      const picker = render().querySelector('ion-datetime') as HTMLElement & { min?: string; max?: string };
      // The end falls in the year after the one chosen: '2023' gives 2023-04-01 to 2024-03-31. The
      // next check reads the same limits from the picker, to show that they reach the page.
      expect([c.minValue, c.maxValue]).toEqual(['2023-04-01', '2024-03-31']);
      expect([picker.min, picker.max]).toEqual(['2023-04-01', '2024-03-31']);
      expect(c.form.value.dateOfDisposal).toBe('');
      // A date picked under the old year can lie outside the new one: 2023-05-01 does not belong
      // to a year that starts on 2021-04-01, so changing the year empties it again.
      c.form.controls['dateOfDisposal'].setValue('2023-05-01');
      c.form.controls['taxYear'].setValue('2021');
      expect([c.minValue, c.form.value.dateOfDisposal]).toEqual(['2021-04-01', '']);
    });

    it('two equal disposals give two cards; deleting one leaves the other, deleting the last disables CALCULATE', () => {
      const { c, cards, calculate, add, render } = screen();
      c.form.patchValue(info);
      c.segmentChanged('assets');
      // The year and the amounts are filled in by now, but there is no disposal yet, and CALCULATE
      // needs at least one.
      expect(calculate().disabled).toBe(true);
      add(disposal);
      add(disposal);
      expect(cards()).toEqual(['Rental flat', 'Rental flat']);
      expect(render().querySelector('.capital-gains-disposal-card .calculator-row-value')?.textContent).toBe('Friday, June 30, 2023');
      // The control holds JSON text, so it is parsed before the comparison. The result has the
      // stored names, not those of the form.
      expect(JSON.parse(c.form.value.assetArray)).toEqual([ENGLAND_ASSET, ENGLAND_ASSET]);
      expect(calculate().disabled).toBe(false);
      // Both disposals have the same content, so deleting has to go by object identity. The second
      // is removed, and toBe then checks that the object left is the first one itself; matching by
      // content could remove both or the wrong one.
      const first = c.assets[0];
      c.deleteAsset(c.assets[1]);
      expect(c.assets).toEqual([first]);
      expect(c.assets[0]).toBe(first);
      expect(cards()).toEqual(['Rental flat']);
      c.deleteAsset(first);
      // An empty list is stored as '[]', which is not an empty text, so a plain required check
      // would accept it. The button must still be disabled.
      expect(c.form.value.assetArray).toBe('[]');
      expect(calculate().disabled).toBe(true);
    });

    it.each([false, true])('the year\'s empty amounts count as the "0" they show (Scotland: %s); a negative one still stops CALCULATE', (scotland) => {
      const { c, calculate, add } = screen(scotland);
      const sent: Record<string, unknown>[] = [];
      c.submitted.subscribe((value) => sent.push(value));
      // Just the year is set; both amounts stay '' and have to count as zero for CALCULATE to be
      // enabled.
      c.form.patchValue({ taxYear: '2023' });
      add(disposal);
      expect(calculate().disabled).toBe(false);
      c.onSubmit();
      // The '0' goes into the emitted value alone. The form itself keeps '', so submitting does
      // not write into the user's fields.
      expect(sent[0]).toMatchObject({ otherIncome: '0', capitalLosses: '0' });
      expect(c.form.value).toMatchObject({ otherIncome: '', capitalLosses: '' });
      c.form.patchValue({ capitalLosses: '-1' });
      expect(calculate().disabled).toBe(true);
      c.form.patchValue({ capitalLosses: '4000' });
      c.onSubmit();
      // The two amounts are treated separately: the empty one is sent as '0' and the filled one
      // exactly as entered.
      expect(sent[1]).toMatchObject({ otherIncome: '0', capitalLosses: '4000' });
    });

    it('the disposal picker holds no value while the date is empty, and a pick fills the control', () => {
      const { c, render } = screen();
      c.segmentChanged('assets');
      c.showAssetForm = true;
      // Choosing the year is what empties the date, which starts out as a timestamp; without this
      // step the picker would not be in its empty state.
      c.form.controls['taxYear'].setValue('2023');
      const picker = () => render().querySelector('ion-datetime') as HTMLElement & { value?: unknown };
      // The ?? folds undefined into null, as either of them means that the picker has no value.
      expect(picker().value ?? null).toBeNull();
      // ion-datetime reports a pick by an ionChange event with the date in detail.value. The event
      // does not set the picker's own value, so the date read from the picker at the end has come
      // back from the form control.
      picker().dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2023-06-30' } }));
      expect(c.form.value.dateOfDisposal).toBe('2023-06-30');
      expect(picker().value).toBe('2023-06-30');
    });

    // '4' lies just above the '3' used by the other disposals, and '' is a type not yet chosen.
    // All three count as missing a valid type.
    it.each([['0'], ['4'], ['']])('an English type of %j keeps "Add" disabled', (type) => {
      const { c } = screen();
      // The other fields are filled with good values, so the type is the one thing that differs
      // between the two checks and alone decides assetFormInvalid.
      c.form.patchValue({ ...disposal, type });
      expect(c.assetFormInvalid).toBe(true);
      c.form.patchValue({ type: '2' });
      expect(c.assetFormInvalid).toBe(false);
    });

    it('Scotland asks for no type and stores none', () => {
      const { c, render, add } = screen(true);
      c.segmentChanged('assets');
      c.showAssetForm = true;
      const labels = [...render().querySelectorAll('.calculator-label')].map((e) => e.textContent);
      expect(labels).toEqual(['Asset Name', 'Date of Disposal:', 'Proceeds', 'Purchase Price', 'Other Costs']);
      // The stored text is parsed before it is compared, so a type key would fail the test even if
      // its value were empty.
      add({ name: 'Shares', dateOfDisposal: '2023-05-02', proceeds: '30000', purchasePrice: '12000', otherCosts: '150' });
      expect(JSON.parse(c.form.value.assetArray)).toEqual([SCOTTISH_ASSET]);
    });

    it('after ADJUST the restored disposals show as cards with CALCULATE enabled, and the next add keeps them', () => {
      // The input must be in the store before screen() runs, because the new component takes its
      // disposals from there. The fields for the next disposal are stored empty, while the
      // finished ones sit in assetArray as JSON text.
      storeInput({ id: 'CapitalGains', ...info, assetArray: JSON.stringify([ENGLAND_ASSET, { ...ENGLAND_ASSET, name: 'Shop' }]), name: '', dateOfDisposal: '' });
      const { c, cards, calculate, add } = screen();
      c.segmentChanged('assets');
      expect(cards()).toEqual(['Rental flat', 'Shop']);
      // The restored list satisfies the need for a disposal, and the empty name and date of the
      // next one do not hold the button back.
      expect(calculate().disabled).toBe(false);
      // The new disposal has to be appended to the restored ones; an add that began from an empty
      // list would store 'Van' alone.
      add({ ...disposal, name: 'Van' });
      expect(JSON.parse(c.form.value.assetArray).map((a: { name: string }) => a.name)).toEqual(['Rental flat', 'Shop', 'Van']);
    });
  });

  it('the corporation tax year and the dividend year have no help text; the profits have theirs', () => {
    const effects = TestBed.inject(CalculatorEffects);
    // Compared with the imported constant, so the wording of the fallback can change without
    // touching this test. The text for companyProfits below is pinned word for word.
    expect(effects.helpText('CorporationTax', 'taxYear')).toBe(HELP_FALLBACK_TEXT);
    expect(effects.helpText('ScoDividendSalary', 'taxYear')).toBe(HELP_FALLBACK_TEXT);
    expect(effects.helpText('ZaProfit', 'sales')).toBe(HELP_FALLBACK_TEXT);
    expect(effects.helpText('ROICorporationTax', 'companyProfits')).toBe('How much after breaking even with your running costs did your company have left?');
  });
});
