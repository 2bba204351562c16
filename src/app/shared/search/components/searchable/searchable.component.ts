/*
 * Joins the search form, selection bar and row list to the shared store. State comes down as one
 * combined view model, `vm$`, and the children's events go back up as dispatched actions. Filters,
 * rows and selections stay in the store rather than in the component, so two lists alive at once
 * would share them. On init the request goes to `SearchService`, which resets the filters; later
 * pages are asked for when the row list raises `dataRequest`. On destroy, selection mode is
 * switched off for whichever list comes next.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  TemplateRef,
  inject,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest } from 'rxjs';
import { selectNavigationTabsEnabled } from '../../../../core/config/config.selectors';
import {
  SearchableBulkAction,
  SearchableBulkActionEvent,
  SearchableResource,
  SearchFilters,
} from '../../models/search.models';
import { SearchService } from '../../services/search.service';
import {
  deselectAll,
  deselectOne,
  disable,
  fetchResults,
  resetFilters as resetFiltersAction,
  selectAll,
  selectOne,
  toggleEnabledDisabled,
  updateFilters,
  updateKeyword,
} from '../../store/search.actions';
import {
  selectSearchAllSelected,
  selectSearchCount,
  selectSearchError,
  selectSearchFilters,
  selectSearchItems,
  selectSearchLoading,
  selectSearchNarrowed,
  selectSearchSelectedCount,
  selectSearchSelectedIds,
  selectSearchSelectionEnabled,
  selectSearchSelectionsMade,
  selectSearchTotal,
} from '../../store/search.selectors';
import { SearchToggleEvent } from '../search-checkbox/search-checkbox.component';
import { SearchItemContext } from '../search-list/search-list.component';
import { SearchFiltersTemplateContext } from '../search-form/search-form.component';

/**
 * The app's list: search form, selection bar and the paged rows of the `search` slice.
 * A screen gives it its prepared request and row template and reacts to `bulkAction`.
 */
@Component({
  selector: 'searchable',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .search-selection-bar-actions {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 0 16px;
    }
  `,
  template: `
    @if (vm$ | async; as vm) {
      <search-form
        [disableSelectionModeToggle]="!bulkActions?.length"
        [template]="filtersTemplate"
        [filters$]="filters$"
        [selectionsMade]="vm.selectionsMade"
        [sectionName]="sectionName"
        (toggleSelectionMode)="toggleSelectionMode()"
        (keywordUpdated)="keywordUpdated($event)"
        (filtersUpdated)="filtersUpdated($event)"
        (resetFilters)="resetFilters()"
      ></search-form>

      @if (vm.selectionEnabled && vm.items.length > 0) {
        <div class="search-selection-bar">
          <search-selection-count
            [selectedItemCount]="vm.selectedCount"
            (clearSelections)="clearSelections()"
          ></search-selection-count>
          <div class="search-selection-bar-actions">
            <search-select-all
              [selectionModeEnabled]="vm.selectionEnabled"
              [selectedAllItems]="vm.allSelected"
              (selectAll)="toggleSelectAll($event)"
            ></search-select-all>
            <search-bulk-actions-button
              [selectedAllItems]="vm.allSelected"
              [selectedItemCount]="vm.selectedCount"
              [selections]="vm.selectedIds"
              [bulkActions]="bulkActions"
              (bulkAction)="bulkAction.emit($event)"
            ></search-bulk-actions-button>
          </div>
        </div>
      }

      <search-list
        [itemTemplate]="itemTemplate"
        [results]="vm.items"
        [loading]="vm.loading"
        [error]="vm.error"
        [itemHeight]="itemHeight"
        [totalResults]="vm.total"
        [returnedResults]="vm.count"
        [tabBarEnabled]="vm.tabBarEnabled"
        [homeDisplay]="homeDisplay"
        [readOnly]="readOnly"
        [narrowed]="vm.narrowed"
        [filters]="vm.filters"
        [selectionModeEnabled]="vm.selectionEnabled"
        [allSelected]="vm.allSelected"
        [selections]="vm.selectedIds"
        (dataRequest)="dataRequest()"
        (toggle)="toggleSelection($event)"
      ></search-list>
    }
  `,
})
export class SearchableComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly searchService = inject(SearchService);

  /**
   * Read only when `activate()` runs, so a new value set later has no effect until it is called
   * again. With null the service holds no request, and a fetch then yields an error action without
   * an HTTP call.
   */
  @Input() resource: SearchableResource | null = null;
  @Input() itemTemplate: TemplateRef<SearchItemContext> | null = null;
  @Input() filtersTemplate: TemplateRef<SearchFiltersTemplateContext> | null = null;
  /**
   * Null, undefined and an empty array count the same: each disables the form's selection mode
   * toggle.
   */
  @Input() bulkActions: readonly SearchableBulkAction[] | null | undefined;
  @Input() sectionName = '';
  @Input() homeDisplay = false;
  @Input() readOnly = false;
  @Input() itemHeight: number | null = null;
  /**
   * Passes on the button's event unchanged. Nothing here clears the selection afterwards, so that
   * is left to the screen.
   */
  @Output() readonly bulkAction = new EventEmitter<SearchableBulkActionEvent>();

  /**
   * Must stay above `vm$`, whose initializer reads it; fields are initialized in order.
   */
  readonly filters$ = this.store.select(selectSearchFilters);

  /**
   * Emits once every source has a value, which store selections give on subscribing, so the first
   * render has a full view model. Each changed source then emits separately: if one action changes
   * both `items` and `total`, the first emission pairs the new items with the old total.
   */
  readonly vm$ = combineLatest({
    loading: this.store.select(selectSearchLoading),
    error: this.store.select(selectSearchError),
    items: this.store.select(selectSearchItems),
    total: this.store.select(selectSearchTotal),
    count: this.store.select(selectSearchCount),
    selectedCount: this.store.select(selectSearchSelectedCount),
    allSelected: this.store.select(selectSearchAllSelected),
    selectionEnabled: this.store.select(selectSearchSelectionEnabled),
    selectedIds: this.store.select(selectSearchSelectedIds),
    selectionsMade: this.store.select(selectSearchSelectionsMade),
    tabBarEnabled: this.store.select(selectNavigationTabsEnabled),
    narrowed: this.store.select(selectSearchNarrowed),
    filters: this.filters$,
  });

  /**
   * Inputs are set by now; in a constructor `resource` would still be null.
   */
  ngOnInit(): void {
    this.activate();
  }

  ngOnDestroy(): void {
    this.store.dispatch(disable());
  }

  /** Registers this list's request and loads its first page under the initial filters. */
  activate(): void {
    // Calling this again drops the filters the user has set, because `use` dispatches the initial
    // reset each time.
    this.searchService.use(this.resource);
  }

  /**
   * Carries no page number: the service takes the offset from the loaded count in the store, so
   * after 10 returned records the next request asks for offset 10.
   */
  dataRequest(): void {
    this.store.dispatch(fetchResults());
  }

  /**
   * `checked` is the state wanted, so a repeated event asks for the same state again instead of
   * flipping it.
   */
  toggleSelection({ id, checked }: SearchToggleEvent): void {
    this.store.dispatch(checked ? selectOne({ payload: id }) : deselectOne({ payload: id }));
  }

  toggleSelectionMode(): void {
    this.store.dispatch(toggleEnabledDisabled());
  }

  toggleSelectAll(checked: boolean): void {
    this.store.dispatch(checked ? selectAll() : deselectAll());
  }

  /**
   * Empties the selection without dispatching `disable`, the action that leaves selection mode.
   */
  clearSelections(): void {
    this.store.dispatch(deselectAll());
  }

  keywordUpdated(keyword: string | null): void {
    this.store.dispatch(updateKeyword({ payload: keyword }));
  }

  /**
   * Dates pass through as the picker's text; they become epoch milliseconds only in the request
   * header.
   */
  filtersUpdated(filters: Partial<SearchFilters>): void {
    this.store.dispatch(updateFilters({ payload: filters }));
  }

  resetFilters(): void {
    this.store.dispatch(resetFiltersAction());
  }
}
