/*
 * Drives the searchable list through a host component against the search reducers, with no effects
 * registered: the tests dispatch the replies themselves, then check what is drawn and which
 * actions were sent. Each test calls setup first, which builds the store, records dispatches and
 * fakes the list area's geometry from the shared variables scrollTop, reach and areaShown. After
 * that, reduce puts actions through the slice, clears the record and waits for the drawing, so
 * that a check on dispatched sees what came later. The scroll tests also change the geometry by
 * hand between those steps.
 */
import { Component, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpRequest, provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { By } from '@angular/platform-browser';
import { ActionSheetController, provideIonicAngular } from '@ionic/angular';
import { Action, provideState, provideStore, Store } from '@ngrx/store';
import { selectNavigationTabsEnabled } from '../../../../core/config/config.selectors';
import { SearchableBulkAction, SearchableBulkActionEvent } from '../../models/search.models';
import { SearchableModule } from '../../searchable.module';
import { SCROLL_RESTORE_MS } from '../search-list/search-list.component';
import * as A from '../../store/search.actions';
import { SEARCH_FEATURE_KEY, searchReducers } from '../../store/search.reducer';

/**
 * Stands in for a page that uses the list. Its row template places the selection box it is handed
 * and puts the record's id in data-id, from which the long-list test reads which rows are drawn.
 */
@Component({
  standalone: false,
  template: `
    @if (shown) {
      <searchable
        [resource]="resource"
        [itemTemplate]="row"
        [bulkActions]="bulkActions"
        [readOnly]="readOnly"
        sectionName="Messages"
        (bulkAction)="chosen.push($event)"
      ></searchable>
    }
    <ng-template #row let-item="item" let-checkbox="checkbox">
      <div class="row" [attr.data-id]="item.id">
        <ng-container [ngTemplateOutlet]="checkbox"></ng-container>
        <span class="row-title">{{ item.id }}</span>
      </div>
    </ng-template>
  `,
})
class HostComponent {
  /**
   * Setting this to false takes the list out of the template, which destroys it.
   */
  shown = true;
  readOnly = false;
  /**
   * No test answers this request: replies reach the store as actions made by page().
   */
  resource = new HttpRequest('GET', 'http://backoffice.test/messages/Prod/messages/users');
  /**
   * The bulk sheet shows these in this order with Cancel after them, so button 0 is Delete and
   * button 2 is Cancel.
   */
  bulkActions: SearchableBulkAction[] | undefined = [
    { id: 'deleteMessages', text: 'Delete', icon: 'trash', destructive: true },
    { id: 'markAsRead', text: 'Mark as Read', icon: 'book' },
  ];
  chosen: SearchableBulkActionEvent[] = [];
}

/**
 * The host is not standalone, so it needs a module that declares it and brings in the list and
 * ngTemplateOutlet.
 */
@NgModule({ declarations: [HostComponent], imports: [CommonModule, SearchableModule] })
class HostModule {}

/**
 * Records with consecutive ids: rows(11, 5) gives ids 11 to 15.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * A successful reply. Its returned count is that of this page alone, not a running sum: page(11,
 * 5, 15) says 5, and the footer then shows 15 because 10 came before.
 */
const page = (from: number, n: number, total: number) =>
  A.fetchResultsSuccess({ payload: { total, returned: n, items: rows(from, n) } });

describe('searchable', () => {
  let fixture: ComponentFixture<HostComponent>;
  let store: Store;
  let dispatched: Action[];
  let sheet: { create: ReturnType<typeof vi.fn> };
  // The area's scroll position. A test that assigns it directly skips the limits of the faked
  // setter and fires no scroll event, so it must dispatch one itself if the list is to notice.
  let scrollTop = 0;
  /** How far the area can be scrolled (as far as its rows reach). */
  let reach = Number.POSITIVE_INFINITY;
  const AREA_HEIGHT = 700;
  /** Whether the list's page is on display (a page coming back stays hidden until its transition starts). */
  let areaShown = true;

  // Builds the test module and the host, then fakes the area's layout. Host inputs have to be set
  // in configure, which runs before the first change detection, so that the list is created with
  // them.
  function setup(configure: (host: HostComponent) => void = () => undefined) {
    // Both create and present resolve, so opening the sheet can be awaited without drawing one,
    // and the mock keeps the options it was given.
    sheet = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        provideIonicAngular(),
        provideStore(),
        provideState(SEARCH_FEATURE_KEY, searchReducers),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ActionSheetController, useValue: sheet },
      ],
    });
    store = TestBed.inject(Store);
    dispatched = [];
    // The bound original is taken before dispatch is replaced; calling store.dispatch inside the
    // replacement would recurse without end.
    const dispatch = store.dispatch.bind(store) as (action: Action) => void;
    // Records an action and still passes it on, so a click in a test really changes the state.
    // This is in place before the host is created, which is how the actions sent on creation get
    // recorded.
    (store as { dispatch: (action: Action) => void }).dispatch = (action: Action) => {
      dispatched.push(action);
      dispatch(action);
    };
    fixture = TestBed.createComponent(HostComponent);
    configure(fixture.componentInstance);
    fixture.detectChanges();
    // The document has no layout here: the list area is given a phone's height and a scroll
    // position before the rows' viewport first measures it (in a later microtask).
    const area = fixture.debugElement.query(By.css('.search-list'))?.nativeElement as HTMLElement | undefined;
    const rowsBox = fixture.debugElement.query(By.css('.search-rows'))?.nativeElement as HTMLElement | undefined;
    if (area && rowsBox) {
      // A height of 0 is how the list tells that its page is hidden: a restore then waits and does
      // not start its time limit.
      Object.defineProperty(area, 'clientHeight', { configurable: true, get: () => (areaShown ? AREA_HEIGHT : 0) });
      // Keeps the browser's rule that the furthest scroll is scrollHeight less clientHeight: a
      // reach of 14000 gives 14700, less 700 is 14000. With no limit set it is the height of 1000
      // rows of 70 px.
      Object.defineProperty(area, 'scrollHeight', { configurable: true, get: () => (Number.isFinite(reach) ? reach + AREA_HEIGHT : 1000 * 70) });
      // A write is cut off at reach, as a browser does with a list that is too short, and gives 0
      // while the page is hidden. Writing 35000 with a reach of 0 therefore leaves 0.
      Object.defineProperty(area, 'scrollTop', { configurable: true, get: () => scrollTop, set: (v: number) => (scrollTop = areaShown ? Math.min(v, reach) : 0) });
      // The rows' box moves up as the area scrolls.
      rowsBox.getBoundingClientRect = () => ({ top: -scrollTop, bottom: -scrollTop, left: 0, right: 0 }) as DOMRect;
    }
  }

  /** Puts actions through the slice as the effects would, forgets what was dispatched, and renders the rows in view. */
  async function reduce(...actions: Action[]) {
    actions.forEach((a) => store.dispatch(a));
    // Cleared after the dispatches, since the wrapper records these too, but before drawing, so an
    // action the component sends while it redraws is still seen.
    dispatched = [];
    await settle();
  }

  /** Lets the rows' viewport work out its range and draw it. */
  async function settle() {
    // Three rounds, because drawing one result can schedule the next step. The real wait of 20 ms
    // lets timers and animation frames run, among them the skeleton's timer and the scroll
    // restore, whose frames run outside Angular and are not covered by whenStable.
    for (let i = 0; i < 3; i++) {
      fixture.detectChanges();
      await fixture.whenStable();
      await new Promise((done) => setTimeout(done, 20));
    }
    fixture.detectChanges();
  }

  // Gives an empty list when nothing matches, so a test can also check that something is absent.
  const all = (css: string) => fixture.debugElement.queryAll(By.css(css)).map((d) => d.nativeElement as HTMLElement);
  // Runs of white space become one space, so that line breaks in the templates don't matter. An
  // icon inside a sentence adds no text: "touch the", icon, "sign" reads as "touch the sign".
  const text = (css: string) => all(css).map((el) => el.textContent!.replace(/\s+/g, ' ').trim());
  // Clicks the first match and throws if there is none, so a missing button fails the test at this
  // point.
  const click = (css: string) => {
    (fixture.debugElement.query(By.css(css)).nativeElement as HTMLElement).click();
    fixture.detectChanges();
  };
  // Sends the checkbox's change event straight to the element. This also works on a disabled box,
  // which the select-all test relies on.
  const ionChange = (el: HTMLElement, checked: boolean) => {
    el.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' } }));
    fixture.detectChanges();
  };

  beforeEach(() => {
    scrollTop = 0;
    reach = Number.POSITIVE_INFINITY;
    areaShown = true;
    // The store has no config state here, so the selector is given a fixed result instead of being
    // computed.
    selectNavigationTabsEnabled.setResult(false);
  });
  // The selector is shared by whatever imports it, so the fixed result must not outlive the test.
  afterEach(() => selectNavigationTabsEnabled.clearResult());

  it('registers its request on creation and switches selection mode off when destroyed', async () => {
    setup();
    expect(dispatched).toContainEqual(A.initialFiltersReset());
    fixture.componentInstance.shown = false;
    fixture.detectChanges();
    expect(dispatched).toContainEqual(A.disable());
  });

  // Follows the footer through two pages: 10 of 15 leaves 5 to load, then 10 + 5 reaches the total
  // and the button gives way to the count.
  it('shows the skeleton until the first reply, then pages with "Load N More" up to "Showing X of Y"', async () => {
    setup();
    await reduce(A.refreshResults());
    expect(all('search-skeleton ion-item')).toHaveLength(20);
    expect(text('.search-empty-heading')).toEqual([]);

    await reduce(page(1, 10, 15));
    expect(all('.row')).toHaveLength(10);
    expect(all('search-skeleton ion-item')).toHaveLength(0);
    expect(text('.search-load-more span')).toEqual(['Load 5 More']);
    expect(text('.search-showing')).toEqual([]);

    click('.search-load-more');
    expect(dispatched).toEqual([A.fetchResults()]);
    // With no actions this just redraws and clears the record; the click has already put its
    // action through the store.
    await reduce();
    expect(all('.search-footer ion-spinner')).toHaveLength(1);

    await reduce(page(11, 5, 15));
    expect(all('.row')).toHaveLength(15);
    expect(text('.search-showing span')).toEqual(['Showing 15 of 15']);
    expect(all('.search-load-more')).toHaveLength(0);

    await reduce(A.searchClientDeleteResult({ payload: 3 }));
    expect(all('.row')).toHaveLength(14);
    // Taking a row out leaves the footer's counts alone: 14 rows are drawn and it still says 15 of
    // 15.
    expect(text('.search-showing span')).toEqual(['Showing 15 of 15']);
  });

  it.each([
    [true, ['It looks like there has been no content added here yet. Please check back later.']],
    [
      false,
      [
        'To add records simply touch the sign in the top right corner and follow the instructions.',
        'For more help and support tap on the information icon at the top of the screen.',
      ],
    ],
  ])('shows the welcome notice for an empty list (readOnly %s)', async (readOnly, lines) => {
    setup((host) => (host.readOnly = readOnly));
    await reduce(A.refreshResults(), page(1, 0, 0));
    expect(text('.search-empty-heading')).toEqual(['Welcome']);
    expect(text('.search-empty-text')).toEqual(lines);
  });

  // A sort order, blanks or cleared fields don't narrow the list, so an empty answer under them
  // still gets the welcome notice.
  it.each([
    ['a keyword', A.updateKeyword({ payload: 'zzz' }), true],
    ['a category of the panel', A.updateFilters({ payload: { keyword: '', dateFrom: '', dateTo: '', category: 'Interest' } }), true],
    ['a date', A.updateFilters({ payload: { dateFrom: '2025-01-01' } }), true],
    ['only a sort order', A.updateFilters({ payload: { keyword: '', dateFrom: '', dateTo: '', sortBy: 'date', sortOrder: 'ASC' } }), false],
    ['a keyword of blanks', A.updateKeyword({ payload: '   ' }), false],
    ['a cleared panel', A.updateFilters({ payload: { keyword: null, dateFrom: null, dateTo: null, category: null } }), false],
  ])('an empty answer to %s says nothing matches (%s) instead of the welcome', async (_case, filter, noMatch) => {
    setup();
    await reduce(filter, page(1, 0, 0));
    expect(text('.search-empty-heading')).toEqual([noMatch ? 'No Results' : 'Welcome']);
    if (noMatch) {
      expect(text('.search-empty-text')).toEqual([
        'Nothing matches your search. Try other words or filters, or clear the search to see the whole list.',
      ]);
    }
    // Clearing the search brings the first-use notice back for a list that is really empty.
    await reduce(A.resetFilters(), page(1, 0, 0));
    expect(text('.search-empty-heading')).toEqual(['Welcome']);
  });

  it('shows "Oops!" with "RETRY" instead of the welcome after a failed first page', async () => {
    setup();
    await reduce(A.refreshResults(), A.fetchResultsError({ payload: new Error('offline') }));
    expect(text('.load-failed-heading')).toEqual(['Oops!']);
    expect(text('.load-failed-text')).toEqual([
      'Something seems to have gone wrong, please check your internet connection and try again.',
    ]);
    expect(text('.search-empty-heading')).toEqual([]);
    expect(text('.load-failed-button span')).toEqual(['RETRY']);
    click('.load-failed-button');
    // Retry sends the same action as the load-more button.
    expect(dispatched).toEqual([A.fetchResults()]);
  });

  it('keeps the rows and the load-more button under the error block when a later page fails', async () => {
    setup();
    // The error carries no payload here: the block depends on the request having failed, not on
    // what the error says.
    await reduce(A.refreshResults(), page(1, 10, 15), A.fetchResults(), A.fetchResultsError({ payload: null }));
    expect(text('.load-failed-heading')).toEqual(['Oops!']);
    expect(all('.row')).toHaveLength(10);
    expect(text('.search-load-more span')).toEqual(['Load 5 More']);
  });

  it('counts ticked rows, offers the bulk sheet once something is selected, and selects all', async () => {
    setup();
    await reduce(A.refreshResults(), page(1, 10, 15));
    expect(all('search-checkbox ion-checkbox')).toHaveLength(0);

    click('search-selection-mode-toggle ion-button');
    expect(dispatched).toEqual([A.toggleEnabledDisabled()]);
    await reduce();
    expect(text('.search-selection-count-text')).toEqual(['0 Items Selected']);
    expect(all('.search-bulk-actions-button')).toHaveLength(0);

    const boxes = all('search-checkbox ion-checkbox');
    expect(boxes).toHaveLength(10);
    // Ids start at 1, so the box at index 1 belongs to record 2.
    ionChange(boxes[1], true);
    expect(dispatched).toEqual([A.selectOne({ payload: 2 })]);
    await reduce();
    expect(text('.search-selection-count-text')).toEqual(['1 Items Selected (click to clear)']);
    expect(all('.search-bulk-actions-button')).toHaveLength(1);

    ionChange(all('.search-select-all')[0], true);
    expect(dispatched).toEqual([A.selectAll()]);
    await reduce();
    // Selecting all counts the 15 records of the whole result, not the 10 loaded so far.
    expect(text('.search-selection-count-text')).toEqual(['15 Items Selected (click to clear)']);
    const locked = all('search-checkbox ion-checkbox') as HTMLIonCheckboxElement[];
    expect(locked.every((box) => box.checked && box.disabled)).toBe(true);
    // While everything is selected, a change on a single row's box must send nothing.
    ionChange(locked[0], false);
    expect(dispatched).toEqual([]);

    click('.search-bulk-actions-button');
    await fixture.whenStable();
    const options = sheet.create.mock.calls[0][0];
    expect(options.header).toBe('Bulk Actions');
    expect(options.buttons.map((b: { text: string }) => b.text)).toEqual(['Delete', 'Mark as Read', 'Cancel']);
    expect(options.buttons[2]).toEqual({ text: 'Cancel', icon: 'close', role: 'cancel' });
    options.buttons[0].handler();
    // Everything is expressed by the all flag with an empty list of ids; record 2, ticked earlier,
    // is no longer listed.
    expect(fixture.componentInstance.chosen).toEqual([
      { id: 'deleteMessages', payload: { all: true, selections: [] } },
    ]);

    click('search-selection-count ion-item');
    expect(dispatched).toEqual([A.deselectAll()]);
  });

  it('offers no selection mode to a list without bulk actions', async () => {
    setup((host) => (host.bulkActions = undefined));
    // Selection mode is switched on by action, as the list offers no button for it, and the bulk
    // button must still be absent.
    await reduce(A.refreshResults(), page(1, 3, 3), A.toggleEnabledDisabled());
    expect(all('search-selection-mode-toggle')).toHaveLength(0);
    expect(all('.search-bulk-actions-button')).toHaveLength(0);
  });

  it('draws only the rows in and near view of a long list, and the rows further on once scrolled to', async () => {
    setup();
    await reduce(A.refreshResults(), page(1, 1000, 1000));
    const ids = () => all('.row').map((row) => Number(row.dataset['id']));
    const drawn = ids();
    expect(drawn[0]).toBe(1);
    // The visible part (10 rows of 70 px) and a buffer below it.
    expect(drawn.length).toBeGreaterThanOrEqual(10);
    // A loose upper bound: it leaves room for the buffer's size but fails if the whole list is
    // drawn.
    expect(drawn.length).toBeLessThan(40);
    expect(text('.search-showing span')).toEqual(['Showing 1000 of 1000']);

    // The very end of the list: 990 rows of 70 px lie above, which is 70000 less the area's 700,
    // so records 991 to 1000 are in view.
    scrollTop = 990 * 70;
    all('.search-list')[0].dispatchEvent(new Event('scroll'));
    await settle();
    const later = ids();
    expect(later).toContain(995);
    expect(later).not.toContain(1);
    expect(later.length).toBeLessThan(40);
  });

  // A step of a reload: actions put through the slice, or 'short' for a reply whose rows do not
  // yet reach as far as the place the list was scrolled to.
  type ReloadStep = Action[] | 'short';
  // Searches, then clears the text to an empty string, so the rows are loaded under a keyword of
  // ''. The later restart resets the filters, and the two must count as the same for the place to
  // be kept.
  const cleared: Action[] = [A.updateKeyword({ payload: 'Rail' }), A.refreshResults(), page(1, 3, 3), A.updateKeyword({ payload: '' }), A.refreshResults()];
  it.each<[string, number, Action[], ReloadStep[]]>([
    ['a reload after a deletion', 500 * 70, [], [[A.searchClientRefreshResults()]]],
    ['the list restarted as its screen shows again', 500 * 70, [], [[A.initialFiltersReset(), A.refreshResults()]]],
    ['the list restarted after a search was cleared', 500 * 70, cleared, [[A.initialFiltersReset(), A.refreshResults()]]],
    [
      'a delete from a record view (the row taken out, the list restarted, then reloaded again before it is back in place)',
      500 * 70,
      [],
      [[A.searchClientDeleteResult({ payload: 7 }), A.initialFiltersReset(), A.refreshResults()], 'short', [A.searchClientRefreshResults()]],
    ],
    ['a new search', 0, [], [[A.updateKeyword({ payload: 'Rail' }), A.refreshResults()]]],
    ['a search cleared after scrolling', 0, [A.updateKeyword({ payload: 'Rail' })], [[A.updateKeyword({ payload: null }), A.refreshResults()]]],
  ])('%s: the list comes back to %i px (a reload under the same filters keeps its place)', async (_case, place, start, reload) => {
    // The start actions set the filters under which the 1000 rows are loaded. The list is then
    // scrolled to 500 * 70 = 35000 px, and the reload steps run from there.
    setup();
    await reduce(...start);
    await reduce(A.refreshResults(), page(1, 1000, 1000));
    scrollTop = 500 * 70;
    all('.search-list')[0].dispatchEvent(new Event('scroll'));
    await settle();

    for (const step of reload) {
      if (step === 'short') {
        // The area cannot yet be scrolled past the few rows drawn so far.
        reach = 0;
        // The restore aims for 35000 but gets 0, and notes 0 as the current position. The next
        // reload must therefore keep the place the restore was heading for, not the position it
        // had reached.
        await reduce(page(1, 1000, 1000));
      } else {
        await reduce(...step);
        // The emptied list has no height to be scrolled in.
        scrollTop = 0;
        reach = Number.POSITIVE_INFINITY;
      }
    }
    await reduce(page(1, 1000, 1000));
    await new Promise((done) => setTimeout(done, 100));
    expect(scrollTop).toBe(place);
  });

  // Each case disturbs a restore in its own way, then lifts the disturbance and checks where the
  // list ends up.
  it.each([
    ['comes back to its place once its page shows, however long that takes', 'hidden', 500 * 70],
    ['gives way to the person scrolling it while its rows are still coming', 'wheel', 0],
    ['holds its place while its rows settle (a row measured early makes it shorter for a moment)', 'shrinks', 500 * 70],
  ] as const)('a reloaded list %s', async (_case, what, place) => {
    setup();
    await reduce(A.refreshResults(), page(1, 1000, 1000));
    scrollTop = 500 * 70;
    all('.search-list')[0].dispatchEvent(new Event('scroll'));
    await settle();
    await reduce(A.searchClientRefreshResults());
    scrollTop = 0;
    if (what === 'hidden') areaShown = false;
    // Set before the reply, so that the restore is still trying when the wheel event comes. Once
    // the reach is lifted, a restore that had not stopped would jump to 35000 instead of staying
    // at 0.
    if (what === 'wheel') reach = 0;
    await reduce(page(1, 1000, 1000));
    if (what === 'wheel') all('.search-list')[0].dispatchEvent(new Event('wheel'));
    if (what === 'shrinks') {
      // Back in place, then the list is shorter for a moment and the browser pulls it up.
      expect(scrollTop).toBe(place);
      // The restore is still holding here, as the rows have not kept one height for long enough to
      // count as settled. It gets no further than 14000 until the reach is lifted, then returns to
      // 35000.
      reach = 200 * 70;
      scrollTop = reach;
    }
    // The hidden case waits longer than the restore's whole time limit, which shows that the limit
    // does not run while the page is hidden.
    await new Promise((done) => setTimeout(done, what === 'hidden' ? SCROLL_RESTORE_MS + 200 : 100));
    areaShown = true;
    reach = Number.POSITIVE_INFINITY;
    await new Promise((done) => setTimeout(done, 100));
    expect(scrollTop).toBe(place);
  });
});
