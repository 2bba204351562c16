/*
 * Renders the convert component with the full currency list and checks which options each select
 * holds before and after it is reached for. Inputs are set through `componentRef`, so
 * `ngOnChanges` runs as it would under a parent, and real DOM events trigger the component's
 * capturing listeners.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CurrencyList } from '../../models/currency-list';
import { CcConvertComponent } from './cc-convert.component';

describe('the currency lists', () => {
  // All three inputs are set before the first `detectChanges`, so `ngOnChanges` finds the chosen
  // entries with the list already there. `options` queries the DOM afresh at each call and returns
  // pairs of value and text.
  function render(start: string, end: string) {
    TestBed.configureTestingModule({
      declarations: [CcConvertComponent],
      imports: [IonButton, IonInput, IonSelect, IonSelectOption],
      providers: [provideIonicAngular()],
    });
    const fixture = TestBed.createComponent(CcConvertComponent);
    fixture.componentRef.setInput('selectableRegions', CurrencyList);
    fixture.componentRef.setInput('setCurrencySelect', start);
    fixture.componentRef.setInput('setEndCurrency', end);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const options = (side: string) =>
      [...element.querySelectorAll(`.cc-${side}-select ion-select-option`)].map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent?.trim()]);
    return { fixture, element, options };
  }

  const everyOption = CurrencyList.map((entry) => [entry.abbreviation, entry.abbreviation]);

  it('hold only the chosen currency until one is reached for; that one then holds every option in list order', () => {
    const t = render('GBP - Great British Pounds', 'EUR - Euro');
    expect(t.options('start')).toEqual([['GBP - Great British Pounds', 'GBP - Great British Pounds']]);
    expect(t.options('end')).toEqual([['EUR - Euro', 'EUR - Euro']]);

    // The capturing listener fills the list before the select's own click handler reads it.
    let seenBySelect: unknown[] = [];
    const start = t.element.querySelector('.cc-start-select')!;
    // This listener stands in for the select's own click handler: it sits on the select itself, so
    // the host's capturing listener has already run and rendered the list.
    start.addEventListener('click', () => (seenBySelect = t.options('start')));
    start.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(seenBySelect).toEqual(everyOption);
    // Each side is filled on its own; reaching for the start list leaves the end list with its one
    // entry.
    expect(t.options('end')).toHaveLength(1);

    t.element.querySelector('.cc-end-select')!.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    t.fixture.detectChanges();
    expect(t.options('end')).toEqual(everyOption);
  });

  // An empty string matches no abbreviation, so `entriesOf` gives no entry. A changed input
  // recomputes the chosen entry, which still counts because neither list has been reached for.
  it('hold no option while nothing is chosen, and follow a new choice', () => {
    const t = render('', 'NZD - New Zealand Dollars');
    expect(t.options('start')).toEqual([]);
    expect(t.options('end')).toEqual([['NZD - New Zealand Dollars', 'NZD - New Zealand Dollars']]);
    t.fixture.componentRef.setInput('setCurrencySelect', 'USD - United States Dollars');
    t.fixture.detectChanges();
    expect(t.options('start')).toEqual([['USD - United States Dollars', 'USD - United States Dollars']]);
  });
});
