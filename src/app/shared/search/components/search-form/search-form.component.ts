/*
 * Gathers keyword and filter fields in one form group and reports user actions to the parent. Bar
 * text runs through `typed`, the `typed$` pause and `updateKeyword` to `keywordUpdated`, but only
 * while the panel is closed. `search` sends the whole form instead, and `clearSearch` nulls it and
 * reports a reset. In the other direction `filters$` sets the stored keyword, which both fills the
 * bar and tells `updateKeyword` what is already in force. The parent therefore has to feed applied
 * filters back through `filters$`, or repeated texts aren't recognised.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  TemplateRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, Subject, debounceTime } from 'rxjs';
import { SearchFilters } from '../../models/search.models';
import { SearchFilterDateComponent } from '../search-filter-date/search-filter-date.component';
import { SEARCH_FILTER_START_VALUES, SearchFilterFieldsDirective } from '../search-filter-fields/search-filter-fields.directive';
import { SearchFilterSortByComponent } from '../search-filter-sort-by/search-filter-sort-by.component';
import { SearchFilterSortOrderComponent } from '../search-filter-sort-order/search-filter-sort-order.component';
import { SearchSelectionModeToggleComponent } from '../search-selection-mode-toggle/search-selection-mode-toggle.component';

/** How long the search bar waits after the last keystroke before it reports its text. */
export const KEYWORD_DEBOUNCE_MS = 750;

export const ACTIVE_SELECTIONS_ALERT = {
  header: 'Please Note...',
  message:
    'You have active selections, please perform an action on those selections or clear your selections before disabling selection mode.',
  buttons: ['Okay'],
};

/** Context the feature's filter template receives. */
export interface SearchFiltersTemplateContext {
  /**
   * Both entries hold the same form group, so a template can take it with a plain `let-form` or by
   * name with `let-parentForm="parentForm"`.
   */
  $implicit: FormGroup;
  parentForm: FormGroup;
}

/**
 * The top of a list: filter-panel button, selection-mode button and search bar, and the
 * filter panel under them. It only reports what the user did. The panel's date and sort
 * controls (Ionic's date picker and select) load when the panel first opens, not with the list;
 * their fields are in the form from that first opening.
 */
@Component({
  selector: 'search-form',
  imports: [
    NgTemplateOutlet, ReactiveFormsModule, IonToolbar, IonButtons, IonButton, IonIcon, IonSearchbar, IonCard, IonCardContent,
    SearchSelectionModeToggleComponent, SearchFilterFieldsDirective,
    SearchFilterDateComponent, SearchFilterSortByComponent, SearchFilterSortOrderComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    /* The bar's clear button as wide as a finger needs (Ionic draws it as narrow as its icon). */
    :host ::ng-deep .search-form-searchbar .searchbar-clear-button {
      width: 40px;
      inset-inline-end: 8px;
      text-align: center;
    }
    .search-filter-buttons {
      display: flex;
      justify-content: flex-end;
      gap: 4px;
      padding-top: 8px;
    }
  `,
  template: `
    <ion-toolbar class="search-form-toolbar">
      <ion-buttons slot="start">
        <ion-button class="search-filter-toggle" aria-label="Filters" (click)="toggleAdvancedSearch()">
          <ion-icon slot="icon-only" aria-hidden="true" [name]="advancedSearchMode ? 'funnel-outline' : 'funnel'"></ion-icon>
        </ion-button>
        @if (!disableSelectionModeToggle) {
          <search-selection-mode-toggle (toggle)="toggleSelectionsModeClicked()"></search-selection-mode-toggle>
        }
      </ion-buttons>
      <ion-searchbar
        class="search-form-searchbar"
        [formControl]="keywordControl"
        [placeholder]="'Search ' + (sectionName ?? '')"
        (ionInput)="typed($event.detail.value)"
        (ionClear)="clearSearch()"
      ></ion-searchbar>
    </ion-toolbar>

    @if (advancedSearchMode) {
      <ion-card class="search-filter-panel">
        <ion-card-content>
          @if (template) {
            <ng-container
              [ngTemplateOutlet]="template"
              [ngTemplateOutletContext]="{ $implicit: advancedSearchForm, parentForm: advancedSearchForm }"
            ></ng-container>
          }
          @defer (on immediate) {
            @if (enabledFilters.includes('dateFrom')) {
              <search-filter-date [parentForm]="advancedSearchForm" controlName="dateFrom" label="Date From"></search-filter-date>
            }
            @if (enabledFilters.includes('dateTo')) {
              <search-filter-date [parentForm]="advancedSearchForm" controlName="dateTo" label="Date To"></search-filter-date>
            }
            @if (enabledFilters.includes('sort')) {
              <search-filter-sort-by [parentForm]="advancedSearchForm" [sortColumns]="sortColumns"></search-filter-sort-by>
              <search-filter-sort-order [parentForm]="advancedSearchForm"></search-filter-sort-order>
            }
          } @placeholder {
            <ng-container [searchFilterFields]="panelFields" [parentForm]="advancedSearchForm"></ng-container>
          }
          <div class="search-filter-buttons">
            <ion-button class="search-filter-close" fill="clear" (click)="closePanel()"><span>CLOSE</span></ion-button>
            <ion-button class="search-filter-clear" fill="outline" (click)="clearSearch()"><span>CLEAR</span></ion-button>
            <ion-button class="search-filter-search" (click)="search()"><span>SEARCH</span></ion-button>
          </div>
        </ion-card-content>
      </ion-card>
    }
  `,
})
export class SearchFormComponent implements OnInit {
  private readonly alerts = inject(AlertController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() disableSelectionModeToggle = false;
  /**
   * 'sort' switches on two fields, `sortBy` and `sortOrder`. Names other than these three have no
   * effect on the panel.
   */
  @Input() enabledFilters: readonly string[] = ['dateFrom', 'dateTo', 'sort'];
  @Input() sortColumns: readonly string[] = ['date'];
  @Input() sectionName: string | null = '';
  @Input() template: TemplateRef<SearchFiltersTemplateContext> | null = null;
  /**
   * Subscribed once, in `ngOnInit`, so it has to be set by then; a stream passed in later isn't
   * followed.
   */
  @Input() filters$: Observable<SearchFilters> | null = null;
  @Input() selectionsMade: boolean | null = false;

  @Output() readonly toggleSelectionMode = new EventEmitter<void>();
  @Output() readonly keywordUpdated = new EventEmitter<string>();
  /**
   * Carries every control's value, the keyword included, so one event applies the bar and the
   * panel together.
   */
  @Output() readonly filtersUpdated = new EventEmitter<Partial<SearchFilters>>();
  @Output() readonly resetFilters = new EventEmitter<void>();

  advancedSearchMode = false;
  /**
   * The bar and the form group share this one control, so "SEARCH" sends the bar's current text
   * without waiting for the typing pause.
   */
  readonly keywordControl = new FormControl<string | null>('');
  /** The search bar's keyword plus every filter field the panel has shown so far. */
  readonly advancedSearchForm = new FormGroup<Record<string, AbstractControl>>({ keyword: this.keywordControl });

  /** The keyword in force, as the bar shows it. */
  private storedKeyword = '';
  private readonly typed$ = new Subject<string>();

  ngOnInit(): void {
    // Each text restarts the pause, so 'fu' at 0 ms and 'fuel' at 500 ms give one report, 'fuel',
    // at 1250 ms. `takeUntilDestroyed` comes last on purpose: it then cancels a pending text on
    // destroy, whereas placed before `debounceTime` it would complete the source and flush that
    // text out.
    this.typed$
      .pipe(debounceTime(KEYWORD_DEBOUNCE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.updateKeyword(text));

    this.filters$?.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((filters) => {
      // A null keyword becomes the same empty text that `typed` uses for null, so a cleared bar
      // and a cleared store compare equal in `updateKeyword`.
      this.storedKeyword = filters?.keyword ?? '';
      this.keywordControl.setValue(this.storedKeyword, { emitEvent: false });
      // The stream can emit outside this component's own events, and with OnPush the view wouldn't
      // be checked for that alone.
      this.changes.markForCheck();
    });
  }

  typed(text: string | null | undefined): void {
    this.typed$.next(text ?? '');
  }

  /**
   * The bar's text after the pause. Only a text that differs from the keyword in force is
   * news: the bar also reports the empty text after its own clear button, and a text that
   * "SEARCH" has already applied. While the panel is open "SEARCH" applies it.
   */
  updateKeyword(text: string): void {
    // The panel is looked at when the pause ends, not when the key was pressed: text typed with
    // the panel open is still reported if "CLOSE" comes before the 750 ms are over.
    if (this.advancedSearchMode || text === this.storedKeyword) return;
    this.keywordUpdated.emit(text);
  }

  /** The panel's own fields, as its controls add them. */
  get panelFields(): Partial<Record<keyof typeof SEARCH_FILTER_START_VALUES, string>> {
    // These conditions must match the ones in the template's deferred block; a field left out here
    // would join the form only once its control had loaded. With `enabledFilters` set to ['sort']
    // the result holds just `sortBy` and `sortOrder`, the latter at 'DESC'.
    const shown = (field: string) => this.enabledFilters.includes(field);
    const { dateFrom, dateTo, sortBy, sortOrder } = SEARCH_FILTER_START_VALUES;
    return {
      ...(shown('dateFrom') ? { dateFrom } : {}),
      ...(shown('dateTo') ? { dateTo } : {}),
      ...(shown('sort') ? { sortBy, sortOrder } : {}),
    };
  }

  toggleAdvancedSearch(): void {
    this.advancedSearchMode = !this.advancedSearchMode;
  }

  /**
   * Nothing is emitted. The form belongs to this component, not to the panel, so changed fields
   * are still there at the next opening, and a later "SEARCH" sends them.
   */
  closePanel(): void {
    this.advancedSearchMode = false;
  }

  search(): void {
    this.advancedSearchMode = false;
    // `getRawValue` includes disabled controls too. Untouched fields go out with their start
    // values and cleared ones as null, so the receiver has to accept both.
    this.filtersUpdated.emit(this.advancedSearchForm.getRawValue() as Partial<SearchFilters>);
  }

  /**
   * Serves both the bar's clear button and the panel's "CLEAR", and leaves the panel open or
   * closed as it was.
   */
  clearSearch(): void {
    for (const control of Object.values(this.advancedSearchForm.controls)) {
      // The controls stay in the form with null, so their keys still appear in a later `search`.
      // Start values don't return, as fields are only given one when first added. Without events,
      // listeners on the form hear nothing and `resetFilters` is the one report.
      control.setValue(null, { emitEvent: false });
    }
    this.resetFilters.emit();
  }

  /**
   * While records are selected the request ends in an alert and the parent hears nothing; null for
   * `selectionsMade` counts as no selection.
   */
  async toggleSelectionsModeClicked(): Promise<void> {
    if (this.selectionsMade) {
      // Each alert gets its own object and its own buttons array, so changes made to them can't
      // reach the shared constant.
      const alert = await this.alerts.create({ ...ACTIVE_SELECTIONS_ALERT, buttons: [...ACTIVE_SELECTIONS_ALERT.buttons] });
      await alert.present();
      return;
    }
    this.toggleSelectionMode.emit();
  }
}
