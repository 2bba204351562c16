/*
 * Shows one region's tax dates as HTML, with a skeleton while loading and a retry panel after a
 * failure. The screen dispatches a request on creation and then only reads the store, which the
 * effects and reducer fill. The request resets the stored page, so a page from an earlier visit
 * does not appear while the new one loads.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { getTaxDates } from '../../store/tax-dates.actions';
import { selectTaxDates, selectTaxDatesFailed } from '../../store/tax-dates.selectors';

/** The key tax dates page of a region; fetched again each time the screen is created. */
@Component({
  selector: 'tax-dates-content',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['./tax-dates-content.page.scss'],
  template: `
    @let page = page$ | async;
    @let failed = failed$ | async;
    <cvn-page-header title="Key Tax Dates"></cvn-page-header>
    <ion-content>
      @if (failed) {
        <app-load-failed (retry)="load()"></app-load-failed>
      } @else if (!page?.id) {
        <tax-loading-skeleton></tax-loading-skeleton>
      } @else {
        <div class="tax-dates-body" [innerHTML]="page!.content | keepHtml"></div>
      }
    </ion-content>
    <ion-footer>
      <cvn-tabs></cvn-tabs>
    </ion-footer>
  `,
})
export class TaxDatesContentPage implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);

  /**
   * Its id is 0 from the request until a reply arrives, and that keeps the skeleton up.
   */
  readonly page$ = this.store.select(selectTaxDates);
  /**
   * The template tests this before the id: a failed load also leaves id 0, and the skeleton would
   * otherwise hide the retry panel.
   */
  readonly failed$ = this.store.select(selectTaxDatesFailed);

  ngOnInit(): void {
    this.load();
  }

  /**
   * Serves both the first load and the retry event of the failure panel.
   */
  load(): void {
    // The region is read from the route at the moment of the call. A route without one sends '',
    // which the effect replaces with the configured region.
    this.store.dispatch(getTaxDates({ payload: this.route.snapshot.paramMap.get('region') ?? '' }));
  }
}

/** Placeholder of the key tax dates: three items of a short heading and five text lines. */
@Component({
  selector: 'tax-loading-skeleton',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="tax-loading-skeleton ion-padding" aria-busy="true" aria-label="Loading the key tax dates">
      @for (item of [1, 2, 3]; track item) {
        <ion-skeleton-text [animated]="true" style="width: 35%; height: 20px; margin-top: 16px"></ion-skeleton-text>
        @for (line of [1, 2, 3, 4, 5]; track line) {
          <ion-skeleton-text [animated]="true" style="width: 100%"></ion-skeleton-text>
        }
      }
    </div>
  `,
})
export class TaxLoadingSkeletonComponent {}
