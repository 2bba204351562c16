/*
 * Shows the last conversion from the store as a card, for example "€112.50" above a rate of 1.13
 * and "(GBP->EUR)". It does no arithmetic, since amount and rate arrive as finished text.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectCurrencyResults } from '../../store/currency-converter.selectors';

/** The card of the last conversion; absent until one has been made. */
@Component({
  selector: 'cc-results',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if ((results$ | async)?.results; as r) {
      <ion-card class="cc-results">
        <ion-card-header>
          <ion-card-subtitle><span class="cc-results-title">Result</span></ion-card-subtitle>
          <ion-card-title><span class="cc-results-amount">{{ r.symbol }}{{ r.amount }}</span></ion-card-title>
        </ion-card-header>
        <ion-card-content>
          <p class="cc-results-rate">Based on an exchange rate of {{ r.rateConversion }}, <br />{{ ' (' + r.oldCode + '->' + r.currency + ').' }}</p>
        </ion-card-content>
      </ion-card>
    }
  `,
})
export class CcResultsComponent {
  /**
   * The async pipe subscribes to this and marks the view for checking on each emission, which
   * `OnPush` needs here as the component has no inputs. A state whose `results` is undefined
   * removes the card.
   */
  readonly results$ = inject(Store).select(selectCurrencyResults);
}
