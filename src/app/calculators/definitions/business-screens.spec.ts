/*
 * Drives catalogue screens through the injected CalculatorService, with the store mocked and the
 * router and alert controller replaced by spies. In most tests open() builds the screen, the test
 * fills its form by patch, control or DOM event, emitted() submits it, and mapOldObjects turns the
 * emitted value into a request body that is compared as text. The eligibility tests create their
 * component directly and judge it by the options handed to the alert spy. The three spies are
 * shared by the whole suite, so beforeEach empties them before it configures a new TestBed.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { Router } from '@angular/router';
import { AlertController, provideIonicAngular } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { EMPTY } from 'rxjs';
import { CalculatorFormComponent } from '../components/calculator-form/calculator-form.component';
import { CalculatorInputDefinition } from '../models/calculator-definition';
import { CalculatorService } from '../services/calculator.service';
import { CalculatorEffects, HELP_FALLBACK_TEXT } from '../store/calculators.effects';
import { selectCalculatorInput, selectCalculatorResult } from '../store/calculators.selectors';
import { AmIEligibleInputComponent, ELIGIBLE_MESSAGE, NOT_ELIGIBLE_MESSAGE } from './rnd/am-i-eligible-input.component';
import { RndCalculatorInputComponent } from './rnd/rnd-calculator-input.component';
import { AustraliaCapitalGainsTaxInputComponent } from './capital-gains/australia-capital-gains-input.component';

/**
 * The members these tests touch, so that the generic form and the bespoke components can be driven
 * alike. It serves as a cast target: nothing checks at run time that a component really has them.
 */
interface Screen {
  form: { patchValue(v: object): void; controls: Record<string, { setValue(v: unknown): void }>; valid: boolean; value: Record<string, unknown> };
  submitted: { subscribe(fn: (v: Record<string, unknown>) => void): unknown };
  onSubmit(): void;
}

describe('the R&D, incorporation, inheritance and Australian capital gains screens', () => {
  let service: CalculatorService;
  let store: MockStore;
  const navigate = vi.fn();
  const present = vi.fn(() => Promise.resolve());
  // Resolves to an object holding just the present spy, so an alert counts as shown once present
  // has been called.
  const create = vi.fn((_: { header: string; message: string; buttons: string[] }) => Promise.resolve({ present }));

  beforeEach(() => {
    navigate.mockReset();
    // mockClear forgets the calls but keeps the implementations, which matters for these two: both
    // must go on returning promises.
    create.mockClear();
    present.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideIonicAngular(),
        provideMockStore({ selectors: [{ selector: selectCalculatorInput, value: null }, { selector: selectCalculatorResult, value: null }] }),
        provideMockActions(() => EMPTY),
        CalculatorEffects,
        { provide: Router, useValue: { navigate } },
        { provide: AlertController, useValue: { create } },
      ],
    });
    service = TestBed.inject(CalculatorService);
    store = TestBed.inject(MockStore);
  });
  // Overridden results are set on the selector functions themselves, which outlive a TestBed, so
  // they are dropped after each test.
  afterEach(() => store.resetSelectors());

  /** A catalogue screen made as the input page makes it: a definition in the generic form, or its own component. */
  async function open(name: string): Promise<ComponentFixture<Screen>> {
    const screen = service.getScreen(name)!;
    let fixture: ComponentFixture<Screen>;
    // A bespoke entry loads its class on demand, so the class has to be awaited before the
    // component can be created; this is why open() is async.
    if (screen.kind === 'bespoke') {
      fixture = TestBed.createComponent((await screen.load()) as Type<Screen>);
    } else {
      fixture = TestBed.createComponent(CalculatorFormComponent) as unknown as ComponentFixture<Screen>;
      // The definition is set before the first detectChanges, so the generic form already has it
      // when it first renders.
      fixture.componentRef.setInput('definition', screen as CalculatorInputDefinition);
    }
    fixture.detectChanges();
    return fixture;
  }

  // Subscribes before submitting, because a value sent earlier would be missed. The value must
  // arrive while onSubmit runs: the check follows at once, without waiting. Each call leaves one
  // more subscription on the screen.
  const emitted = (screen: Screen): Record<string, unknown> => {
    let value: Record<string, unknown> | undefined;
    screen.submitted.subscribe((v) => (value = v));
    screen.onSubmit();
    expect(value, 'the screen emitted nothing').toBeDefined();
    return value!;
  };

  // Goes through the DOM instead of the form, so the conversion from typed text to control value
  // is tested too. Assigning value fires no event, so the input event has to follow it; without
  // the event the form would keep its old value.
  const type = (fixture: ComponentFixture<unknown>, selector: string, text: string) => {
    const input = fixture.nativeElement.querySelector(selector) as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };

  // Control names and wire names differ (otherAssets is sent as other_assets), so the amounts come
  // in pairs: an object for the form and the JSON fragment expected from it. The fragments are
  // compared as text, so their key order has to match the order in the body.
  const estate = { house: '450000', cash: '20000', investments: '35000', otherAssets: '5000', lifeInsurance: '0' };
  const owed = { mortgage: '120000', loansOverdrafts: '0', creditCards: '1500', otherLiabilities: '0' };
  const estateWire = '"house":"450000","cash":"20000","investments":"35000","other_assets":"5000","life_insurance":"0"';
  const owedWire = '"mortgage":"120000","loans_overdrafts":"0","credit_cards":"1500","other_liabilities":"0"';
  // Here the names change altogether: baseCost is sent as purchase_cost, incidentalCost as
  // incidentals, proceedsOnDisposal as sale_proceeds and capitalLosses as prior_losses.
  const cgt = { baseCost: '300000', incidentalCost: '8000', proceedsOnDisposal: '420000', capitalLosses: '0' };
  const cgtWire = '"purchase_cost":"300000","incidentals":"8000","sale_proceeds":"420000","prior_losses":"0"';

  // A row holds the calculator id, the screen name, the patches applied in turn and the exact
  // body. Patches are split where their order matters: a trust with moreThanYear 'true' is
  // switched to company in a second patch, and the body then has "year_plus":false. The last row
  // never sets moreThanYear and also sends false. The form holds this answer as text, while the
  // body carries a boolean.
  it.each([
    ['Incorporate', 'EnglandShouldIncorporateInputComponent', [{ profit: '70000', partners: '1.5', year: '2023' }],
      '{"variables":{"profit":"70000","partners":"1.5","year":"2023"},"type":"Incorporate","region":"gb","dataSet":""}'],
    ['ScoIncorporate', 'ScotlandShouldIncorporateInputComponent', [{ profit: '45000', partners: '0', year: '2020' }],
      '{"variables":{"profit":"45000","partners":"0","year":"2020"},"type":"ScoIncorporate","region":"gb","dataSet":""}'],
    ['Inheritance', 'EnglandInheritanceTaxInputComponent', [{ ...estate, inheritedFromSpouse: 'no', estateContainsProperty: 'yes', directDescendants: 'yes', ...owed }],
      `{"variables":{${estateWire},"inherited_from_spouse":"no","estate_contains_property":"yes","direct_descendants":"yes",${owedWire}},"type":"Inheritance","region":"gb","dataSet":""}`],
    ['ScoInheritance', 'ScotlandInheritanceTaxInputComponent', [{ ...estate, married: 'no', ...owed }],
      `{"variables":{${estateWire},"married":"no",${owedWire}},"type":"ScoInheritance","region":"gb","dataSet":""}`],
    ['ROIInheritance', 'IrelandInheritanceTaxInputComponent', [{ groupA: '400000', groupAPrevious: '0', groupB: '50000', groupBPrevious: '10000', groupC: '20000', groupCPrevious: '0' }],
      '{"variables":{"group_a":"400000","group_a_previous":"0","group_b":"50000","group_b_previous":"10000","group_c":"20000","group_c_previous":"0"},"type":"ROIInheritance","region":"ie","dataSet":""}'],
    ['AuCapitalGains', 'AustraliaCapitalGainsTaxInputComponent', [{ entityType: 'superfund', ...cgt }, { moreThanYear: 'true' }],
      `{"variables":{"entity":"superfund",${cgtWire},"year_plus":true},"type":"AuCapitalGains","region":"au","dataSet":""}`],
    ['AuCapitalGains', 'AustraliaCapitalGainsTaxInputComponent', [{ entityType: 'trust', ...cgt, moreThanYear: 'true' }, { entityType: 'company' }],
      `{"variables":{"entity":"company",${cgtWire},"year_plus":false},"type":"AuCapitalGains","region":"au","dataSet":""}`],
    ['AuCapitalGains', 'AustraliaCapitalGainsTaxInputComponent', [{ entityType: 'individual', ...cgt }],
      `{"variables":{"entity":"individual",${cgtWire},"year_plus":false},"type":"AuCapitalGains","region":"au","dataSet":""}`],
  ])('%s (%s) sends what its screen holds', async (id, name, steps, body) => {
    const fixture = await open(name);
    for (const step of steps) fixture.componentInstance.form.patchValue(step);
    expect(fixture.componentInstance.form.valid).toBe(true);
    // The id selects the mapping and is spread last, so it wins over a field of the same name.
    // Comparing the serialized text makes key order count, as well as the difference between
    // "70000" and 70000; toEqual on objects would ignore the order.
    expect(JSON.stringify(service.mapOldObjects('input', { ...emitted(fixture.componentInstance), id }))).toBe(body);
  });

  describe('the R&D calculator input', () => {
    // The choice between profit and loss is not typed here because it starts as 'profit'.
    const numbers = [['#rnd-expenditure', '150000'], ['#rnd-profit-or-loss-number', '42000.5'], ['#rnd-forward-loss', '0']];

    it('sends the typed amounts as numbers, and an emptied field holds null and keeps CALCULATE disabled without an error text', async () => {
      const fixture = await open('RndCalculatorInputComponent');
      // ion-button is a custom element, so disabled is read as a property of the host. The lookup
      // runs at each call and sees the current page.
      const calculate = () => fixture.nativeElement.querySelector('forms-buttons-basic ion-button[type="submit"]') as { disabled: boolean };
      expect(fixture.componentInstance.form.value).toEqual({ expenditure: null, profitOrLoss: 'profit', profitOrLossNumber: null, forwardLoss: null });
      for (const [selector, text] of numbers) type(fixture, selector, text);
      expect(calculate().disabled).toBe(false);
      // Typed text leaves as unquoted numbers: "42000.5" becomes 42000.5. The field
      // profitOrLossNumber is sent as profit, and forwardLoss as loss.
      expect(JSON.stringify(service.mapOldObjects('input', { ...emitted(fixture.componentInstance), id: 'Rnd' }))).toBe(
        '{"variables":{"expenditure":150000,"profit_or_loss":"profit","profit":42000.5,"loss":0},"type":"Rnd","region":"gb","dataSet":""}',
      );
      // An emptied number field yields null, not '' or 0, while -1 stays in the form as typed even
      // though CALCULATE is disabled.
      type(fixture, '#rnd-forward-loss', '');
      type(fixture, '#rnd-expenditure', '-1');
      expect(fixture.componentInstance.form.value).toMatchObject({ expenditure: -1, forwardLoss: null });
      expect(calculate().disabled).toBe(true);
      expect(fixture.nativeElement.querySelector('.calculator-error, [role="alert"]')).toBeNull();
    });

    it('"Loss" turns the third label into "Enter loss", and the help marks dispatch nothing', async () => {
      const fixture = await open('RndCalculatorInputComponent');
      const third = () => (fixture.nativeElement.querySelector('label[for="rnd-profit-or-loss-number"]') as HTMLElement).textContent?.trim();
      expect(third()).toBe('Enter profit');
      fixture.componentInstance.form.controls['profitOrLoss'].setValue('loss');
      fixture.detectChanges();
      expect(third()).toBe('Enter loss');
      // The spy is set after the screen has been made, so dispatches during its creation do not
      // count, just those caused by the clicks.
      const dispatch = vi.spyOn(store, 'dispatch');
      const marks = fixture.nativeElement.querySelectorAll('.rnd-help') as NodeListOf<HTMLElement>;
      // The count comes first, because clicking through an empty list would dispatch nothing and
      // let the test pass.
      expect(marks).toHaveLength(4);
      marks.forEach((mark) => mark.click());
      expect(dispatch).not.toHaveBeenCalled();
    });
  });

  describe('the eligibility check', () => {
    // Counts n from 0 to 15 and reads its four bits as the answers, highest first. For n = 9,
    // binary 1001, concern and problems are true and the two between them false, which is one of
    // the four "Yes!" cases.
    const combinations = Array.from({ length: 16 }, (_, n) => [!!(n & 8), !!(n & 4), !!(n & 2), !!(n & 1)] as const);

    it.each(combinations)('answers %s %s %s %s with "Yes!" exactly when questions 1 and 4 are Yes', async (concern, employees, turnover, problems) => {
      const fixture = TestBed.createComponent(AmIEligibleInputComponent);
      fixture.detectChanges();
      // Written straight into the answers object, so the decision is tested apart from the
      // toggles.
      Object.assign(fixture.componentInstance.answers, { concern, employees, turnover, problems });
      // Called twice, because each call has to create and present an alert of its own; hence the
      // two equal entries expected below.
      fixture.componentInstance.amIEligible();
      fixture.componentInstance.amIEligible();
      // create answers with a promise, so present runs in a later microtask. Waiting one turn of
      // the queue lets both calls get that far before they are counted.
      await Promise.resolve();
      const yes = concern && problems;
      expect(create.mock.calls.map(([options]) => options)).toEqual([0, 1].map(() => ({
        header: yes ? 'Yes!' : 'No',
        message: yes ? ELIGIBLE_MESSAGE : NOT_ELIGIBLE_MESSAGE,
        buttons: ['OK'],
      })));
      expect(present).toHaveBeenCalledTimes(2);
    });

    // Spelled out in full, because the sixteen combinations above compare with the constant itself
    // and would not notice a change in its text.
    it('says "Yes!" in three lines joined by a blank, a line break and eight blanks', () => {
      expect(ELIGIBLE_MESSAGE).toBe(
        'You could be eligible to apply for a tax rebate for research and development undertaken \n' +
          '        by your business. Get in touch to talk to our R&D experts about the next steps towards \n' +
          '        securing money back for your innovation.',
      );
    });

    it('starts with four toggles on No each time it is made, and "Need help? Get in Touch" opens the contact screen', () => {
      const toggles = (fixture: ComponentFixture<AmIEligibleInputComponent>) =>
        [...fixture.nativeElement.querySelectorAll('ion-toggle')].map((t: Element) => (t as HTMLElement & { checked: boolean }).checked);
      const first = TestBed.createComponent(AmIEligibleInputComponent);
      first.detectChanges();
      for (const toggle of first.nativeElement.querySelectorAll('ion-toggle')) {
        // ion-toggle reports a change by an ionChange event with the new state in detail.checked.
        // The event does not set the element's own checked property, so the true values read
        // afterwards have come back through the component's state and its binding.
        toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      }
      first.detectChanges();
      expect(toggles(first)).toEqual([true, true, true, true]);
      // The second component is made in the same TestBed after the first is gone, so answers kept
      // in a shared object would show up here as true.
      first.destroy();
      const again = TestBed.createComponent(AmIEligibleInputComponent);
      again.detectChanges();
      expect(toggles(again)).toEqual([false, false, false, false]);
      const help = [...again.nativeElement.querySelectorAll('ion-button')].find((b: Element) => b.textContent?.trim() === 'Need help? Get in Touch') as HTMLElement;
      help.click();
      expect(navigate).toHaveBeenCalledWith(['/contact']);
    });
  });

  describe('the Australian entity rule', () => {
    type Step = Record<string, string>;
    const company = { entityType: 'company' };
    const yes = { moreThanYear: 'true' };

    // Company is the one entity in these rows that hides the question and forces 'false'. "Yes,
    // Company, then Individual" shows that the question returns but the earlier 'true' does not:
    // the answer stays 'false'.
    it.each([
      ['nothing chosen', [] as Step[], 'false', true],
      ['Yes', [yes], 'true', true],
      ['Yes, then Company', [yes, company], 'false', false],
      ['Yes, Company, then Individual', [yes, company, { entityType: 'individual' }], 'false', true],
      ['Company, then an amount', [company, { baseCost: '100' }], 'false', false],
      ['Trust, Yes, then an amount', [{ entityType: 'trust' }, yes, { baseCost: '100' }], 'true', true],
      ['Superfun, then Yes', [{ entityType: 'superfund' }, yes], 'true', true],
    ])('%s: emits %j, question shown %s', async (_, steps, answer, shown) => {
      const fixture = await open('AustraliaCapitalGainsTaxInputComponent');
      const screen = fixture.componentInstance;
      // patchValue touches just the controls it names, so entityType and moreThanYear keep their
      // starting values until the steps run.
      screen.form.patchValue(cgt);
      for (const step of steps) {
        // The controls are set one at a time in the order written, so the rule meets each choice
        // separately.
        for (const [control, value] of Object.entries(step)) screen.form.controls[control].setValue(value);
      }
      // Rows that choose no entity get one after their steps. 'partnership' leaves the question on
      // the page and the answer as it was, so the row with just "Yes" still emits 'true'.
      if (!steps.some((s) => 'entityType' in s)) screen.form.controls['entityType'].setValue('partnership');
      fixture.detectChanges();
      const question = fixture.nativeElement.querySelector('ion-select[data-label="Has the asset been held for more than 12 months?"]');
      expect(!!question).toBe(shown);
      expect(emitted(screen)['moreThanYear']).toBe(answer);
    });

    it('choosing Company changes the form once: its own answer does not start the rule again', async () => {
      const fixture = await open('AustraliaCapitalGainsTaxInputComponent');
      const form = (fixture.componentInstance as unknown as AustraliaCapitalGainsTaxInputComponent).form;
      form.controls['moreThanYear'].setValue('true');
      const changes: unknown[] = [];
      // Subscribed after the answer was set to 'true', so that change is not recorded and Company
      // has a 'true' to overturn.
      form.valueChanges.subscribe((v) => changes.push(v));
      form.controls['entityType'].setValue('company');
      // One entry means that setting the answer to 'false' raised no form change of its own; a
      // second emission could send the rule round again.
      expect(changes).toHaveLength(1);
      expect(form.value['moreThanYear']).toBe('false');
    });

    it('lists the superfund as "Superfun", and its error and help texts are the entry\'s', async () => {
      const fixture = await open('AustraliaCapitalGainsTaxInputComponent');
      const options = [...fixture.nativeElement.querySelectorAll('app-calculator-select ion-select-option')].map((o: Element) => [
        (o as HTMLElement & { value: string }).value,
        o.textContent?.trim(),
      ]);
      // The query covers the options of all app-calculator-select elements in document order, so a
      // further such select placed after the entity list would change what at(-1) finds.
      expect(options.at(-1)).toEqual(['superfund', 'Superfun']);
      const effects = TestBed.inject(CalculatorEffects);
      expect(effects.helpText('AuCapitalGains', 'entityType')).toBe(HELP_FALLBACK_TEXT);
      expect(effects.helpText('AuCapitalGains', 'capitalLosses')).toBe("Enter last year's loss value.");
      // Pins the relation between two texts and not their wording: the help for incidentalCost
      // begins with the whole help for baseCost.
      expect(effects.helpText('AuCapitalGains', 'incidentalCost').startsWith(effects.helpText('AuCapitalGains', 'baseCost'))).toBe(true);
    });
  });

  it('the Scottish "Are You Married?" help gives the fallback, the Irish screen shows no help icon, the English one twelve', async () => {
    const effects = TestBed.inject(CalculatorEffects);
    expect(effects.helpText('ScoInheritance', 'married')).toBe(HELP_FALLBACK_TEXT);
    expect(effects.helpText('ScoInheritance', 'house')).toBe('Enter the current value for your home.');
    // A lower bound on the length takes the place of quoting a very long text.
    expect(effects.helpText('Inheritance', 'directDescendants').length).toBeGreaterThan(900);
    expect(effects.helpText('ScoIncorporate', 'partners')).toBe('How many partners are in the business.');
    // Each call opens a new screen and counts inside that fixture's own element, so the counts of
    // the three screens do not add up.
    const icons = async (name: string) => (await open(name)).nativeElement.querySelectorAll('calculator-help-button').length;
    expect(await icons('IrelandInheritanceTaxInputComponent')).toBe(0);
    // Twelve matches the values the English screen sends: five amounts of the estate, three
    // questions and four debts. Scotland has one question in place of three, which gives ten.
    expect(await icons('EnglandInheritanceTaxInputComponent')).toBe(12);
    expect(await icons('ScotlandInheritanceTaxInputComponent')).toBe(10);
  });
});
