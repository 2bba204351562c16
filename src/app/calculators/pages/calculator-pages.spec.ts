import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject } from 'rxjs';
import { InAppBrowserService } from '../../shared/browser/in-app-browser.service';
import { CalculatorResultViewComponent } from '../components/calculator-result-view/calculator-result-view.component';
import { CalculatorFormComponent } from '../components/calculator-form/calculator-form.component';
import { CalculatorInput } from '../models/calculator-state';
import { initialAmortisationState, initialCalculatorState, initialOnboardingState, initialRegionState } from '../store/calculators.reducer';
import { SET_INPUT } from '../store/calculators.actions';
import { selectCalculatorInput } from '../store/calculators.selectors';
import { CalculatorInputPage } from './calculator-input/calculator-input.page';
import { CalculatorResultPage } from './calculator-result/calculator-result.page';
import { CalculatorOnboardingInitialPage } from './onboarding-initial/calculator-onboarding-initial.page';
import { CalculatorOnboardingCompletePage } from './onboarding-complete/calculator-onboarding-complete.page';

/**
 * The override is merged over the initial calculator state one level deep, so a test that passes
 * only `result` keeps the initial `input` and `loading`.
 */
const state = (calculator: Partial<typeof initialCalculatorState> = {}) => ({
  calculators: {
    calculator: { ...initialCalculatorState, ...calculator },
    onboarding: initialOnboardingState,
    region: initialRegionState,
    amortisation: initialAmortisationState,
  },
  user: { appId: 101 },
  push: {},
  init: { config: { region: 'en-GB', navigation: { tabs: { enabled: false } } } },
});

describe('calculator pages', () => {
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let navigate: ReturnType<typeof vi.fn>;
  let store: MockStore;
  let dispatched: Action[];

  // Must run before a component is created: it configures the test module, and injecting the store
  // at the end fixes that configuration.
  const setup = (id: string, calculator: Partial<typeof initialCalculatorState> = {}) => {
    // A `BehaviorSubject` replays its value on subscription, so a page receives the id as soon as
    // its `ngOnInit` subscribes to `paramMap`.
    params = new BehaviorSubject(convertToParamMap({ id }));
    // One spy serves both `navigate` and `navigateByUrl`, so a call to either is recorded here and
    // no route changes.
    navigate = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideMockStore({ initialState: state(calculator) }),
        { provide: ActivatedRoute, useValue: { paramMap: params, snapshot: { paramMap: params.value } } },
        { provide: Router, useValue: { navigate, navigateByUrl: navigate, events: new BehaviorSubject(null), url: '/' } },
        { provide: InAppBrowserService, useValue: { windowOpen: vi.fn() } },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Actions are only collected, never applied. A test that needs different state has to override
    // a selector.
    vi.spyOn(store, 'dispatch').mockImplementation(((a: Action) => void dispatched.push(a)) as never);
  };

  // Selector overrides live on the selector itself, outside the test module, so without this reset
  // the refill tests' override would leak into later tests. The `?.` covers a `setup` that failed
  // before the store was injected.
  afterEach(() => store?.resetSelectors());

  // A few turns of the event loop, not whenStable: the control kit's first load keeps a task pending.
  const settle = async (fixture: { detectChanges(): void }) => {
    // The first pass runs `ngOnInit`, which starts the opening. The timers let the drawing happen,
    // and the last pass renders what it changed.
    fixture.detectChanges();
    for (let i = 0; i < 3; i++) await new Promise((done) => setTimeout(done));
    fixture.detectChanges();
  };

  it.each([
    ['result', CalculatorResultPage],
    ['input', CalculatorInputPage],
    ['first onboarding', CalculatorOnboardingInitialPage],
    ['second onboarding', CalculatorOnboardingCompletePage],
  ] as [string, Type<unknown>][])('the %s page opens the list for an id that names no calculator, and draws nothing', async (_, page) => {
    setup('NotACalculator');
    const fixture = TestBed.createComponent(page);
    await settle(fixture);
    expect(navigate).toHaveBeenCalledWith(['/calculators', 'list']);
    // The selector list matches a form, a result view or an onboarding screen, so null proves that
    // none of the three was drawn.
    expect(fixture.nativeElement.querySelector('calculator-form, calculator-result-view, .calculator-onboarding')).toBeNull();
  });

  it('two fast taps on CALCULATE send one input, with the calculator id', async () => {
    setup('Vat');
    const fixture = TestBed.createComponent(CalculatorInputPage);
    await settle(fixture);
    const form = fixture.debugElement.query((d) => d.componentInstance instanceof CalculatorFormComponent)!.componentInstance as CalculatorFormComponent;
    form.form.patchValue({ amount: '100', vatSelect: 'true' });
    form.onSubmit();
    form.onSubmit();
    // The first `onSubmit` makes the page store the input and destroy the screen; its `take(1)`
    // lets no second value through. The test never sets `percentage`, so 20 is the form's own
    // value, while `id` is added by the page.
    expect(dispatched.filter((a) => a.type === SET_INPUT)).toEqual([
      { type: SET_INPUT, payload: { amount: '100', percentage: 20, vatSelect: 'true', id: 'Vat' } },
    ]);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('calculator-form')).toBeNull();
  });

  it('draws the screen in a later task, and none for a page left before then', async () => {
    setup('Vat');
    const fixture = TestBed.createComponent(CalculatorInputPage);
    // This pass starts the opening, but the page waits for the next task before it creates the
    // screen, so no form can exist yet.
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('calculator-form')).toBeNull();
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('calculator-form')).not.toBeNull();

    const left = TestBed.createComponent(CalculatorInputPage);
    left.detectChanges();
    // The anchor is taken and spied on while the page is still alive, so a late creation after
    // `destroy` would be noticed.
    const anchor = left.componentInstance.host.viewContainerRef;
    const created = vi.spyOn(anchor, 'createComponent');
    // Destroying the page raises its `asked` count, so the pending opening finds its ticket
    // outdated and stops before drawing.
    left.destroy();
    // Only the timers are wanted here; the fixture is already destroyed, so an empty
    // `detectChanges` is handed in.
    await settle({ detectChanges: () => undefined });
    expect(created).not.toHaveBeenCalled();
  });

  // Each row gives a case name, the stored input and the expected form. Matching goes by control
  // name, not by calculator: the mortgage's `amount` is used, while `repaymentPeriod` has no
  // control here and is dropped. A `percentage` missing from the store stays 20, "maybe" becomes
  // the empty text, and the boolean false is accepted and kept as a boolean.
  it.each([
    [
      'a mortgage input over VAT',
      { id: 'Mortgage', amount: '250', vatSelect: 'true', repaymentPeriod: '25' },
      { amount: '250', percentage: 20, vatSelect: 'true' },
    ],
    ['a key that is none of the select\'s options', { id: 'Vat', amount: '7', vatSelect: 'maybe' }, { amount: '7', percentage: 20, vatSelect: '' }],
    ['a boolean key as its text', { id: 'Vat', percentage: '15', vatSelect: false }, { amount: '', percentage: '15', vatSelect: false }],
  ])('the refill of %s fills the same-named controls and leaves the form pristine', async (_, stored, expected) => {
    setup('Vat', { input: stored as CalculatorInput });
    const fixture = TestBed.createComponent(CalculatorInputPage);
    await settle(fixture);
    const form = fixture.debugElement.query((d) => d.componentInstance instanceof CalculatorFormComponent)!.componentInstance as CalculatorFormComponent;
    expect(form.form.getRawValue()).toEqual(expected);
    expect(form.form.pristine).toBe(true);
    // The form must keep following the store after its first fill: `refreshState` makes the
    // overridden selector emit, and the amount becomes "9".
    store.overrideSelector(selectCalculatorInput, { id: 'Vat', amount: '9' });
    store.refreshState();
    expect(form.form.value.amount).toBe('9');
  });

  it('fills the result screen with the raw reply first, then the mapped one, an absent mapped value emptying its control', async () => {
    // The reply mixes raw names with names equal to the controls', to show the order of filling.
    // `finalAmount` first takes "raw" and is then replaced by "£41.67" from `final_total`;
    // `vatAmount` also takes "raw" but ends empty, as its mapped value is absent.
    setup('ScoVat', {
      result: { id: 'ScoVat', initial_amount: '£50.00', vat_percent: '20%', vatAmount: 'raw', finalAmount: 'raw', final_total: '£41.67' },
    });
    const fixture = TestBed.createComponent(CalculatorResultPage);
    await settle(fixture);
    const view = fixture.debugElement.query((d) => d.componentInstance instanceof CalculatorResultViewComponent)!
      .componentInstance as CalculatorResultViewComponent;
    expect(view.form.getRawValue()).toEqual({ initialAmount: '£50.00', vatPercentage: '', vatAmount: '', finalAmount: '£41.67' });
    expect(view.form.pristine).toBe(true);
    // Compares the labels as an ordered list, so a moved, missing or additional row fails the
    // test.
    const rows = [...fixture.nativeElement.querySelectorAll('.calculator-row-label')].map((e: Element) => e.textContent);
    expect(rows).toEqual(['Initial Amount', 'VAT Percentage', 'VAT Amount', 'Final Amount']);
    expect(fixture.nativeElement.querySelector('.calculator-title').textContent).toBe('Your Results');
  });
});
