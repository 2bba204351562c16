/*
 * Tests the search form from outside, through a host that plays the part of a feature. The host
 * records what the form emits in `events`, supplies a filter field of its own through the template
 * input, and feeds stored filters back through `filters$`. Tests act with `type`, `click` and
 * `store`, move the fake clock past the typing pause, and then compare the whole event list. Each
 * test gets a new host, so its list starts empty.
 */
import { Component, Input, NgModule, OnInit } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { AlertController, provideIonicAngular } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { SearchFilters } from '../../models/search.models';
import { SearchableModule } from '../../searchable.module';
import { initialSearchFilters } from '../../store/search.reducer';
import { ACTIVE_SELECTIONS_ALERT, KEYWORD_DEBOUNCE_MS, SearchFormComponent } from './search-form.component';

/** A feature's own filter field, as the inbox's read-state select adds it. */
@Component({ selector: 'test-read-filter', standalone: false, template: '' })
class ReadFilterComponent implements OnInit {
  @Input() parentForm!: FormGroup;
  ngOnInit(): void {
    // The panel creates this component again at each opening; a field already in the form keeps
    // its value.
    if (!this.parentForm.contains('read')) this.parentForm.addControl('read', new FormControl(0));
  }
}

@Component({
  standalone: false,
  template: `
    <search-form
      [filters$]="filters$"
      [template]="readFilter"
      [selectionsMade]="selectionsMade"
      sectionName="Receipts"
      (keywordUpdated)="events.push(['keyword', $event])"
      (filtersUpdated)="events.push(['filters', $event])"
      (resetFilters)="events.push(['reset'])"
      (toggleSelectionMode)="events.push(['toggle'])"
    ></search-form>
    <ng-template #readFilter let-parentForm="parentForm"><test-read-filter [parentForm]="parentForm" /></ng-template>
  `,
})
class HostComponent {
  filters$ = new BehaviorSubject<SearchFilters>(initialSearchFilters);
  selectionsMade = false;
  /**
   * Each entry is an output's name, then its payload if it has one, in the order emitted.
   * Comparing the whole list therefore also proves that nothing else was reported.
   */
  events: unknown[][] = [];
}

@NgModule({ declarations: [HostComponent, ReadFilterComponent], imports: [CommonModule, SearchableModule] })
class HostModule {}

// Opening the filter panel builds the Ionic date pickers, which takes seconds under jsdom on a busy machine.
describe('search-form', { timeout: 20_000 }, () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let form: SearchFormComponent;
  let alerts: { create: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Installed before the component is created, so the typing pause runs on the fake clock.
    vi.useFakeTimers();
    // The date picker watches its visibility, which jsdom cannot report.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
        takeRecords() {
          return [];
        }
      },
    );
    // The form awaits `create` and then calls `present` on the result, so both have to return
    // promises.
    alerts = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [provideIonicAngular(), { provide: AlertController, useValue: alerts }],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // The first pass runs the form's `ngOnInit`, which subscribes to typing and to the stored
    // filters; events sent before it would be lost.
    fixture.detectChanges();
    form = fixture.debugElement.query(By.directive(SearchFormComponent)).componentInstance;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const searchbar = () => fixture.debugElement.query(By.css('ion-searchbar')).nativeElement as HTMLIonSearchbarElement;
  // Sets the element's value as well as the event's detail: the keyword control takes its text
  // from the element, while the form's `typed` reads the detail.
  const type = (value: string) => {
    searchbar().value = value;
    searchbar().dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  };
  // Renders after the click, so that a panel it opened can be queried by the next step.
  const click = (css: string) => {
    (fixture.debugElement.query(By.css(css)).nativeElement as HTMLElement).click();
    fixture.detectChanges();
  };
  /** What the store does with a reported keyword: the form then follows the stored filters. */
  const store = (patch: Partial<SearchFilters>) => host.filters$.next({ ...host.filters$.value, ...patch });

  it('reports the bar\'s text once typing has paused for 750 ms', () => {
    expect(searchbar().placeholder).toBe('Search Receipts');
    type('fu');
    vi.advanceTimersByTime(500);
    type('fuel');
    // 'fuel' arrives at 500 ms and restarts the pause. At 500 + 749 = 1249 ms nothing has been
    // reported; one more millisecond reports 'fuel' alone, never 'fu'.
    vi.advanceTimersByTime(KEYWORD_DEBOUNCE_MS - 1);
    expect(host.events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(host.events).toEqual([['keyword', 'fuel']]);
  });

  it('holds text typed while the panel is open until "SEARCH", which sends it with the untouched fields', () => {
    click('.search-filter-toggle');
    type('fuel');
    // The full pause passes, but an open panel makes `updateKeyword` drop the text.
    vi.advanceTimersByTime(KEYWORD_DEBOUNCE_MS);
    expect(host.events).toEqual([]);

    click('.search-filter-search');
    expect(form.advancedSearchMode).toBe(false);
    const sent = { keyword: 'fuel', read: 0, dateFrom: '', dateTo: '', sortBy: '', sortOrder: 'DESC' };
    expect(host.events).toEqual([['filters', sent]]);
    // `toEqual` ignores key order, so the order is checked apart: keyword, the feature's field,
    // then the panel's own fields.
    expect(Object.keys(host.events[0][1] as object)).toEqual(Object.keys(sent));
    // The panel's first render (date pickers under jsdom) can take seconds on a busy machine.
  }, 30_000);

  it('keeps changed fields through "CLOSE" without applying them', () => {
    click('.search-filter-toggle');
    form.advancedSearchForm.get('sortOrder')!.setValue('ASC');
    click('.search-filter-close');
    expect(host.events).toEqual([]);
    // Reopening builds the panel's controls again; they find `sortOrder` in the form and leave it
    // at 'ASC'.
    click('.search-filter-toggle');
    click('.search-filter-search');
    expect(host.events).toEqual([['filters', expect.objectContaining({ sortOrder: 'ASC' })]]);
  });

  it('"CLEAR" empties every field, the feature\'s too, and a later "SEARCH" sends them as null', () => {
    click('.search-filter-toggle');
    form.advancedSearchForm.get('read')!.setValue(1);
    click('.search-filter-clear');
    expect(host.events).toEqual([['reset']]);
    expect(form.advancedSearchMode).toBe(true);
    click('.search-filter-search');
    // Even `sortOrder` is null here: clearing doesn't bring back the start value 'DESC'.
    expect(host.events[1]).toEqual([
      'filters',
      { keyword: null, read: null, dateFrom: null, dateTo: null, sortBy: null, sortOrder: null },
    ]);
  });

  it('resets once on the bar\'s clear button, ignoring the empty text the bar reports after it', () => {
    type('fuel');
    vi.advanceTimersByTime(KEYWORD_DEBOUNCE_MS);
    store({ keyword: 'fuel' });
    searchbar().dispatchEvent(new CustomEvent('ionClear'));
    // With the stored keyword emptied, the empty text typed next equals the keyword in force and
    // is dropped. If 'fuel' were still stored, that text would be reported as a third event.
    store({ keyword: null });
    type('');
    vi.advanceTimersByTime(KEYWORD_DEBOUNCE_MS);
    expect(host.events).toEqual([['keyword', 'fuel'], ['reset']]);
  });

  it('shows the stored keyword in the bar', () => {
    store({ keyword: 'rent' });
    fixture.detectChanges();
    expect(form.keywordControl.value).toBe('rent');
    store({ keyword: null });
    // The subscription writes the control at once, so no render is needed before this check.
    expect(form.keywordControl.value).toBe('');
  });

  it('refuses to switch selection mode while records are selected', async () => {
    host.selectionsMade = true;
    fixture.detectChanges();
    click('search-selection-mode-toggle ion-button');
    // The click handler awaits the alert's creation and presentation; this lets those promises
    // settle.
    await vi.runAllTimersAsync();
    expect(alerts.create).toHaveBeenCalledWith(ACTIVE_SELECTIONS_ALERT);
    expect(host.events).toEqual([]);

    host.selectionsMade = false;
    fixture.detectChanges();
    click('search-selection-mode-toggle ion-button');
    await vi.runAllTimersAsync();
    // The refused click isn't replayed: the list holds just the one toggle from the second click.
    expect(host.events).toEqual([['toggle']]);
  });
});
