import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { selectConfigRegion } from '../../../../core/config/config.selectors';
import { MixpanelService } from '../../../../shared/analytics/mixpanel.service';
import { ToastService, ToastType } from '../../../../shared/toast/toast.service';
import { isBlank, parseDecimal } from '../../../../shared/validators/input-rules';
import { NO_RATE, convert } from '../../models/conversion';
import { CurrencyList, codeOfEntry, currencyOf, currencyOfRegion } from '../../models/currency-list';
import { CurrencyRatesState } from '../../models/currency.models';
import { addResults, getRates, getResults } from '../../store/currency-converter.actions';
import { RATES_ERROR } from '../../store/currency-converter.effects';
import { selectCurrencyRates } from '../../store/currency-converter.selectors';

/** The currency converter: start and target currency, amount, and the card of the last conversion. */
@Component({
  selector: 'app-index',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <cvn-page-header title="Currency Converter"></cvn-page-header>
    <ion-content>
      <cc-convert
        [baseRegionImage]="baseRegionImage"
        [endRegionImage]="endRegionImage"
        [selectableRegions]="currencies"
        [setCurrencySymbol]="setCurrencySymbol"
        [setCurrencySelect]="setCurrencySelect"
        [setEndCurrency]="setEndCurrency"
        [amountRefused]="amountRefused"
        (selectedOption)="getSelectedCurrency($event)"
        (selectedEndOption)="getSelectedEndCurrency($event)"
        (currencyAmount)="readAmount($event)"
        (convertData)="convertData()"
      ></cc-convert>
      <cc-results></cc-results>
    </ion-content>
    <ion-footer>
      <cvn-tabs></cvn-tabs>
    </ion-footer>
  `,
})
export class CurrencyConverterIndexPage implements OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly analytics = inject(MixpanelService);
  private readonly toasts = inject(ToastService);

  readonly currencies = CurrencyList;

  rates: CurrencyRatesState | null = null;
  baseRegionImage = 'gbp';
  setCurrencySymbol = '';
  setCurrencySelect = '';
  endRegionImage = 'gbp';
  endSelection = '';
  setEndCurrency = '';
  amount = 0;
  /** The box holds text that is no number (hex, exponents...): Convert shows the box's message instead. */
  amountUnreadable = false;
  /** The box's message shows after a refused Convert, until the box reads as a number again. */
  amountRefused = false;

  ngOnInit(): void {
    this.store.dispatch(getRates());
    this.store.dispatch(getResults({}));
    this.store
      .select(selectCurrencyRates)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((rates) => (this.rates = rates));
    this.store
      .select(selectConfigRegion)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((region) => {
        const code = currencyOfRegion(region);
        const entry = currencyOf(code);
        this.baseRegionImage = code;
        this.endRegionImage = code;
        this.setCurrencySymbol = entry?.symbol ?? '';
        this.setCurrencySelect = entry?.abbreviation ?? '';
        this.setEndCurrency = entry?.abbreviation ?? '';
        this.changes.markForCheck();
      });
  }

  getSelectedCurrency(text: string): void {
    const code = codeOfEntry(text);
    const entry = currencyOf(code);
    this.baseRegionImage = code;
    this.setCurrencySymbol = entry?.symbol ?? '';
    this.setCurrencySelect = entry?.abbreviation ?? '';
  }

  getSelectedEndCurrency(text: string): void {
    const code = codeOfEntry(text);
    this.endSelection = code;
    this.endRegionImage = code;
    this.setEndCurrency = currencyOf(code)?.abbreviation ?? '';
  }

  /** The box's text as a decimal number; an empty box reads as 0 (and so converts 100). */
  readAmount(text: string): void {
    const amount = parseDecimal(text);
    this.amountUnreadable = amount === null && !isBlank(text);
    this.amount = amount ?? 0;
    if (!this.amountUnreadable) this.amountRefused = false;
  }

  /**
   * One conversion; a rate missing from the reply shows the rates notice instead of a number,
   * and an amount that is no number shows the box's message, with no card of an earlier amount
   * left under it.
   */
  convertData(): void {
    if (this.amountUnreadable) {
      this.amountRefused = true;
      this.store.dispatch(getResults({}));
      return;
    }
    const record = convert(this.rates?.rates, this.baseRegionImage, this.endSelection, this.amount);
    if (record === null) return;
    if (record === NO_RATE) {
      void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: RATES_ERROR });
      return;
    }
    this.analytics.trackNamedEvent('Currency Conversion', { base: record.oldCode, quote: record.currency, amount: record.amount });
    this.store.dispatch(addResults({ payload: [record] }));
  }
}
