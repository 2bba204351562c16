import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { selectConfigRegion } from '../../../../core/config/config.selectors';
import { MixpanelService } from '../../../../shared/analytics/mixpanel.service';
import { ToastService, ToastType } from '../../../../shared/toast/toast.service';
import { NO_RATE, convert, readAmount } from '../../models/conversion';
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
        [amountMessage]="amountMessage"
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
  /** The box's amount as last read; null while the box holds no amount it takes. */
  amount: number | null = 100;
  /** What the box says about its text (empty, no number, below 0, too large); '' while it holds an amount. */
  amountProblem = '';
  /** The box's message, shown after a refused Convert until the box holds an amount again. */
  amountMessage = '';
  /** The practice's region, whose grouping of digits the box reads. */
  region: string | null = null;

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
        this.region = region;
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

  /** The box's text as the amount to convert: a decimal number of 0 or more, up to the largest amount taken. */
  readAmount(text: string): void {
    const read = readAmount(text, this.region);
    this.amount = 'amount' in read ? read.amount : null;
    this.amountProblem = 'message' in read ? read.message : '';
    if (!this.amountProblem) this.amountMessage = '';
  }

  /**
   * One conversion; a rate missing from the reply shows the rates notice instead of a number,
   * and a box without an amount it takes shows the box's message, with no card of an earlier
   * amount left under it.
   */
  convertData(): void {
    if (this.amount === null) {
      this.amountMessage = this.amountProblem;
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
