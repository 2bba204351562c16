import {
  AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Input, NgZone, OnChanges, OnDestroy, Output,
  SimpleChanges, TemplateRef, ViewChild, inject,
} from '@angular/core';
import { RecordId, SearchItem } from '../../models/search.models';
import { sameFilters } from '../../store/search.selectors';
import { SearchToggleEvent } from '../search-checkbox/search-checkbox.component';

/** How long a reloaded list keeps trying to get back to where it was scrolled (its rows are sized over a few frames). */
export const SCROLL_RESTORE_MS = 3000;
/** How long the list's height must stay the same, once back in place, for its rows to count as settled. */
const ROWS_SETTLED_MS = 400;

/** What the person does to scroll a list themselves: a list being put back in place gives way to it. */
const PERSON_SCROLLS = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/** Context a row template receives: the record and the template of its selection box. */
export interface SearchItemContext {
  $implicit: SearchItem;
  item: SearchItem;
  checkbox: TemplateRef<unknown>;
}

/**
 * The list area: empty state, error block, the rows, the skeleton while the first page loads
 * and the load-more footer. It scrolls by itself inside a fixed share of the screen, and only
 * the rows in and near its visible part are drawn: the area is the scrolling element of a
 * virtual-scroll viewport that holds the rows, between the error block and the footer.
 */
@Component({
  selector: 'search-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .search-list {
      overflow-y: auto;
      /* The rows are placed by the virtual scroll: the browser's own scroll anchoring would move
         the list again by the height of rows drawn above the visible ones. */
      overflow-anchor: none;
    }
    /* The drawn rows take the list's width, as the rows of a plain list do. */
    .search-rows ::ng-deep .cdk-virtual-scroll-content-wrapper {
      right: 0;
    }
    .search-empty {
      text-align: center;
      padding: 24px 16px;
    }
    .search-empty ion-icon.search-empty-icon {
      font-size: 48px;
    }
    .search-footer {
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 8px 0 16px;
    }
    .search-footer ion-button {
      flex: 1;
    }
  `,
  template: `
    <div #area class="search-list" cdkVirtualScrollingElement [style.height]="listHeight">
      @if (!loading && !error && !results?.length && narrowed) {
        <!-- An empty answer to a search: the client may well have records, just none that match. -->
        <div class="search-empty search-no-match" role="status">
          <ion-icon class="search-empty-icon" name="search" aria-hidden="true"></ion-icon>
          <h2><span class="search-empty-heading">No Results</span></h2>
          <p>
            <span class="search-empty-text"
              >Nothing matches your search. Try other words or filters, or clear the search to see the whole list.</span
            >
          </p>
        </div>
      } @else if (!loading && !error && !results?.length) {
        <div class="search-empty">
          <ion-icon class="search-empty-icon" name="search" aria-hidden="true"></ion-icon>
          <h2><span class="search-empty-heading">Welcome</span></h2>
          @if (readOnly) {
            <p>
              <span class="search-empty-text"
                >It looks like there has been no content added here yet. Please check back later.</span
              >
            </p>
          } @else {
            <p>
              <span class="search-empty-text"
                >To add records simply touch the <ion-icon name="add-circle" aria-label="add"></ion-icon> sign in the top right corner
                and follow the instructions.</span
              >
            </p>
            <p>
              <span class="search-empty-text"
                >For more help and support tap on the information icon
                <ion-icon name="information-circle" aria-label="information"></ion-icon> at the top of the screen.</span
              >
            </p>
          }
        </div>
      }

      <search-retry [visible]="error" (retry)="dataRequest.emit()"></search-retry>

      <cdk-virtual-scroll-viewport class="search-rows" [searchRowHeight]="itemHeight">
        <div *cdkVirtualFor="let item of rows; templateCacheSize: 0" class="search-row">
          <ng-template #checkbox>
            <!-- Built only in selection mode: rows are drawn often and most of the time without a box. -->
            @if (selectionModeEnabled) {
              <search-checkbox
                [item]="item"
                [selectionModeEnabled]="selectionModeEnabled"
                [allSelected]="allSelected"
                [selections]="selections"
                (toggle)="toggle.emit($event)"
              ></search-checkbox>
            }
          </ng-template>
          @if (itemTemplate) {
            <ng-container
              [ngTemplateOutlet]="itemTemplate"
              [ngTemplateOutletContext]="{ $implicit: item, item: item, checkbox: checkbox }"
            ></ng-container>
          }
        </div>
      </cdk-virtual-scroll-viewport>

      <search-skeleton [visible]="loading && !results?.length" [repeat]="20"></search-skeleton>

      @if (results?.length) {
        <div class="search-footer">
          @if (returnedResults < totalResults) {
            <ion-button class="search-load-more" expand="full" (click)="dataRequest.emit()"
              ><span>Load {{ totalResults - returnedResults }} More</span></ion-button
            >
          } @else if (returnedResults === totalResults) {
            <p class="search-showing"><span>Showing {{ returnedResults }} of {{ totalResults }}</span></p>
          }
          @if (loading) {
            <ion-spinner name="dots"></ion-spinner>
          }
        </div>
      }
    </div>
  `,
})
export class SearchListComponent implements OnChanges, AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);

  @Input() itemTemplate: TemplateRef<SearchItemContext> | null = null;
  @Input() results: readonly SearchItem[] | null = [];
  @Input() loading = false;
  @Input() error = false;
  @Input() itemHeight: number | null = null;
  @Input() totalResults = 0;
  @Input() returnedResults = 0;
  @Input() tabBarEnabled = false;
  @Input() homeDisplay = false;
  @Input() readOnly = false;
  /** The filters narrow the list: an empty list then says that nothing matches. */
  @Input() narrowed = false;
  @Input() selectionModeEnabled = false;
  @Input() allSelected = false;
  @Input() selections: readonly RecordId[] = [];
  /** The stored filters: a reload under the same filters comes back to where the list was scrolled. */
  @Input() filters: unknown = null;
  @Output() readonly dataRequest = new EventEmitter<void>();
  @Output() readonly toggle = new EventEmitter<SearchToggleEvent>();

  @ViewChild('area') private readonly area?: ElementRef<HTMLElement>;
  /** Where the list was last scrolled to, noted on every scroll (a hidden page or an emptied list reads 0). */
  private scrolledTo = 0;
  /** The filters under which the rows shown were loaded. */
  private rowsFilters: unknown = null;
  /** Where to scroll back to once a reload of the same list has brought its rows. */
  private keepScroll: number | null = null;
  /** Where a restore under way is taking the list back to. */
  private restoringTo: number | null = null;
  private stopRestore: (() => void) | null = null;
  private readonly noteScroll = () => (this.scrolledTo = this.area?.nativeElement.scrollTop ?? 0);

  ngAfterViewInit(): void {
    // Outside Angular: a scroll only notes the place and needs no redraw.
    this.zone.runOutsideAngular(() => this.area?.nativeElement.addEventListener('scroll', this.noteScroll, { passive: true }));
  }

  ngOnDestroy(): void {
    this.stopRestore?.();
    this.area?.nativeElement.removeEventListener('scroll', this.noteScroll);
  }

  /**
   * A list emptied for a reload (a record deleted, the screen shown again) under the same
   * filters (an emptied search text is no search) scrolls back to its place once the rows are
   * back; a new search starts at the top. A reload that empties the list again before an
   * earlier one has brought it back keeps the place that one was going to.
   */
  ngOnChanges(changes: SimpleChanges): void {
    const results = changes['results'];
    if (!results) return;
    const before = (results.previousValue as readonly SearchItem[] | null | undefined)?.length ?? 0;
    const now = this.results?.length ?? 0;
    if (before > 0 && now === 0) {
      const place = this.restoringTo ?? this.scrolledTo;
      this.stopRestore?.();
      this.keepScroll = place > 0 && sameFilters(this.filters, this.rowsFilters) ? place : null;
    } else if (before === 0 && now > 0) {
      if (this.keepScroll !== null && sameFilters(this.filters, this.rowsFilters)) this.restoreScroll(this.keepScroll);
      this.keepScroll = null;
    }
    if (now > 0) this.rowsFilters = this.filters;
  }

  /**
   * Scrolls to `top` as soon as the rows reach that far, and holds it there until the rows
   * have settled: on a slow phone the rows are sized over many frames, and a row measured
   * before its parts are ready makes the list shorter for a moment, which would pull it up.
   * The time limit counts from when the list is on display (a page coming back is hidden until
   * its transition starts). The person scrolling or tapping the list ends it.
   */
  private restoreScroll(top: number): void {
    this.zone.runOutsideAngular(() => {
      const area = this.area?.nativeElement;
      let until: number | null = null;
      let height = -1;
      let heightSince = 0;
      let frame = 0;
      const personActs = () => this.stopRestore?.();
      const done = () => {
        for (const type of PERSON_SCROLLS) area?.removeEventListener(type, personActs);
        this.stopRestore = null;
        this.restoringTo = null;
      };
      const step = () => {
        if (!area || !area.isConnected) return done();
        if (area.clientHeight > 0) {
          const now = Date.now();
          until ??= now + SCROLL_RESTORE_MS;
          if (area.scrollHeight !== height) {
            height = area.scrollHeight;
            heightSince = now;
          }
          area.scrollTop = top;
          this.scrolledTo = area.scrollTop;
          const there = Math.abs(area.scrollTop - top) < 1;
          if ((there && now - heightSince >= ROWS_SETTLED_MS) || now >= until) return done();
        }
        frame = requestAnimationFrame(step);
      };
      this.restoringTo = top;
      for (const type of PERSON_SCROLLS) area?.addEventListener(type, personActs, { passive: true });
      frame = requestAnimationFrame(step);
      this.stopRestore = () => {
        cancelAnimationFrame(frame);
        done();
      };
    });
  }

  /** The rows as the virtual scroll takes them (it needs a list, not null). */
  get rows(): readonly SearchItem[] {
    return this.results ?? [];
  }

  /** The screen's height less the bars around the list and the safe areas. */
  get listHeight(): string {
    const chrome = this.tabBarEnabled && this.homeDisplay ? 200 : this.tabBarEnabled || this.homeDisplay ? 150 : 70;
    return `calc(100vh - ${chrome}px - var(--ion-safe-area-top, 0px) - var(--ion-safe-area-bottom, 0px))`;
  }
}
