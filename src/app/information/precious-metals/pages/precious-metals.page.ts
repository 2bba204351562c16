/*
 * Shows the prices of four metals in an accordion and fetches them when a row is opened. The page
 * dispatches one request carrying the configured region, and each row reads its own metal from the
 * store. The prices component then shows either the figures or a skeleton, depending on the bid.
 * Since one request and one status serve all four metals, a failure puts the retry notice in every
 * row.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { selectConfigRegion } from '../../../core/config/config.selectors';
import { Metal, MetalPrices } from '../models/precious-metals.models';
import { getPrices } from '../store/precious-metals.actions';
import {
  selectGoldPrices,
  selectPalladiumPrices,
  selectPricesFailed,
  selectPlatinumPrices,
  selectSilverPrices,
} from '../store/precious-metals.selectors';

/** The four metals as accordion rows; opening a row fetches the prices of all four. */
@Component({
  selector: 'precious-metals-content',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['./precious-metals.page.scss'],
  template: `
    @let failed = failed$ | async;
    <cvn-page-header title="Precious Metals"></cvn-page-header>
    <ion-content>
      <cvn-accordion>
        @for (row of rows; track row.metal) {
          <cvn-accordion-item
            [title]="row.title"
            [class]="'metal-row metal-' + row.metal"
            (toggled)="opened[row.metal] = true"
            (openActionHandler)="getPrices()"
          >
            @if (failed) {
              <app-load-failed (retry)="getPrices()"></app-load-failed>
            } @else {
              <div class="metal-figures" [class.metal-marked]="opened[row.metal]" [ngClass]="'metal-figures-' + row.metal">
                <precious-metals-prices [priceInfo]="row.prices | async"></precious-metals-prices>
              </div>
            }
          </cvn-accordion-item>
        }
      </cvn-accordion>
    </ion-content>
    <ion-footer>
      <cvn-tabs></cvn-tabs>
    </ion-footer>
  `,
})
export class PreciousMetalsPage {
  /**
   * Must stay above failed$ and rows, whose initialisers already use it; class fields are set in
   * order.
   */
  private readonly store = inject(Store);

  readonly failed$ = this.store.select(selectPricesFailed);

  /**
   * The metal is used as the tracking key, in the CSS classes and as the index into opened, so
   * each must be unique. The cast keeps its type as Metal; a plain string could not index opened.
   */
  readonly rows = [
    { metal: 'gold' as Metal, title: 'Gold Prices', prices: this.store.select(selectGoldPrices) },
    { metal: 'silver' as Metal, title: 'Silver Prices', prices: this.store.select(selectSilverPrices) },
    { metal: 'platinum' as Metal, title: 'Platinum Prices', prices: this.store.select(selectPlatinumPrices) },
    { metal: 'palladium' as Metal, title: 'Palladium Prices', prices: this.store.select(selectPalladiumPrices) },
  ];

  /** Metals whose row has been tapped while the screen lives. */
  readonly opened: Record<Metal, boolean> = { gold: false, silver: false, platinum: false, palladium: false };

  /**
   * Inside this method, getPrices without "this" is the imported action creator. take(1) reads the
   * current region once and ends the subscription; without it, each opened row would leave a
   * subscription behind that fetches again whenever the region changes.
   */
  getPrices(): void {
    this.store
      .select(selectConfigRegion)
      .pipe(take(1))
      .subscribe((region) => this.store.dispatch(getPrices({ payload: region })));
  }
}

/** The five figures of one metal, or placeholder lines while its bid is missing. */
@Component({
  selector: 'precious-metals-prices',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (hasFigures) {
      <ion-list class="metal-prices" lines="none">
        @for (line of lines; track line.label) {
          <ion-item>
            <ion-label><span class="metal-price-label">{{ line.label }}</span></ion-label>
            <span slot="end" class="metal-price-value">{{ priceInfo![line.key] | shownValue }}</span>
          </ion-item>
        }
      </ion-list>
    } @else {
      <precious-metals-skeleton></precious-metals-skeleton>
    }
  `,
})
export class PreciousMetalsPricesComponent {
  /**
   * Null until the async pipe has a value, which hasFigures treats as no figures.
   */
  @Input() priceInfo: MetalPrices | null | undefined;

  /**
   * The order here is the order on screen, and each key picks its figure from priceInfo.
   */
  readonly lines: { label: string; key: keyof MetalPrices }[] = [
    { label: 'BID', key: 'bid' },
    { label: 'ASK', key: 'ask' },
    { label: 'CHANGE', key: 'change' },
    { label: 'HIGH', key: 'high' },
    { label: 'LOW', key: 'low' },
  ];

  /** An empty bid, none, or the number 0 stands for no figures; the text "0" is a figure. */
  get hasFigures(): boolean {
    // Only the bid decides: with a bid of "12.5" the list appears even if other figures are empty.
    // A missing priceInfo gives undefined here, so the template reads priceInfo only when it
    // exists.
    const bid = this.priceInfo?.bid;
    return bid !== undefined && bid !== null && bid !== '' && bid !== 0;
  }
}

/**
 * Five full-width placeholder lines, as many as the figures that take their place, marked as busy
 * for screen readers.
 */
@Component({
  selector: 'precious-metals-skeleton',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="precious-metals-skeleton ion-padding" aria-busy="true" aria-label="Loading the prices">
      @for (line of [1, 2, 3, 4, 5]; track line) {
        <ion-skeleton-text [animated]="true" style="width: 100%"></ion-skeleton-text>
      }
    </div>
  `,
})
export class PreciousMetalsSkeletonComponent {}
