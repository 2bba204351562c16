/*
 * Shows the finance news and, until there is something to show, a skeleton of the same layout. The
 * page holds no news itself: it dispatches a request when it opens and reads the stories and the
 * failure flag from the store, which the effects and reducer fill. Story links go through an
 * address check before the in-app browser gets them.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { InAppBrowserService } from '../../../shared/browser/in-app-browser.service';
import { webAddressOf } from '../../../shared/browser/outside-address';
import { getFinanceNews } from '../store/finance-news.actions';
import { selectFinanceNews, selectFinanceNewsFailed } from '../store/finance-news.selectors';

/** The region's finance news: headline, two featured stories and the further stories. */
@Component({
  selector: 'finance-index',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['./finance-news-index.page.scss'],
  templateUrl: './finance-news-index.page.html',
})
export class FinanceNewsIndexPage implements OnInit {
  private readonly store = inject(Store);
  private readonly browser = inject(InAppBrowserService);

  /**
   * Starts with the empty initial news or, if the slice was filled on an earlier visit, with the
   * stories from then, and emits again when a reply is stored.
   */
  readonly news$ = this.store.select(selectFinanceNews);
  /**
   * Separate from the news because a failed request leaves the stored stories untouched.
   */
  readonly failed$ = this.store.select(selectFinanceNewsFailed);

  ngOnInit(): void {
    this.load();
  }

  /**
   * Kept apart from ngOnInit so that the request can be repeated while the page is open. A repeat
   * replaces a request still running, since the effect uses switchMap.
   */
  load(): void {
    this.store.dispatch(getFinanceNews());
  }

  /** A story's page; a feed link that is no web address opens nothing. */
  openURL(link: string): void {
    const address = webAddressOf(link);
    if (address) void this.browser.openBrowserCheck(address);
  }
}

/** Placeholder of the news page: a wide picture with two lines, two such blocks side by side, three small rows. */
@Component({
  selector: 'finance-skeleton',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['./finance-news-index.page.scss'],
  template: `
    <div class="finance-skeleton ion-padding" aria-busy="true" aria-label="Loading the news">
      <ion-skeleton-text class="finance-skeleton-wide" [animated]="true"></ion-skeleton-text>
      <ion-skeleton-text [animated]="true" style="width: 90%"></ion-skeleton-text>
      <ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text>
      <div class="finance-slots">
        @for (slot of [1, 2]; track slot) {
          <div class="finance-slot">
            <ion-skeleton-text class="finance-skeleton-slot" [animated]="true"></ion-skeleton-text>
            <ion-skeleton-text [animated]="true" style="width: 90%"></ion-skeleton-text>
            <ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text>
          </div>
        }
      </div>
      @for (row of [1, 2, 3]; track row) {
        <div class="finance-row">
          <ion-skeleton-text class="finance-skeleton-thumb" [animated]="true"></ion-skeleton-text>
          <div class="finance-row-text">
            <ion-skeleton-text [animated]="true" style="width: 40%"></ion-skeleton-text>
            <ion-skeleton-text [animated]="true" style="width: 90%"></ion-skeleton-text>
          </div>
        </div>
      }
    </div>
  `,
})
export class FinanceSkeletonComponent {}
