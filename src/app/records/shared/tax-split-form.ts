import { DestroyRef, Directive, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { take } from 'rxjs';
import { LocaleService } from '../../shared/locale/locale.service';
import { moneyAmount, parseDecimal, requiredText } from '../../shared/validators/input-rules';
import { currencyDecimals, taxSplit } from './tax-split';
import { toEpochMs } from './record-date';

/**
 * What the receipt and income creation forms share: the tax field added last unless tax entry
 * is off (read once, when the form is built), the tax split on every change of the gross
 * amount, manual entry and the way back, and the value to send with the date in epoch ms.
 */
@Directive()
export abstract class TaxSplitFormBase implements OnInit {
  protected readonly locale = inject(LocaleService);
  private readonly destroyRef = inject(DestroyRef);

  @Input() taxInputDisabled: boolean | null | undefined = false;

  abstract readonly form: FormGroup;
  manualTaxEntryMode = false;

  /** Decimals of the region's currency: an amount with more would be stored as typed but listed rounded. */
  currencyDecimals = 2;
  /** The practice's region: amounts are read with its grouping of digits ("1 234,56" in South Africa). */
  region: string | null = null;
  /** The rules of the gross and the tax amount: a number in the region's way, with no more decimals than the currency. */
  protected readonly amountRules = [requiredText, moneyAmount(() => this.currencyDecimals, () => this.region)];

  ngOnInit(): void {
    this.locale
      .region$()
      .pipe(take(1))
      .subscribe((region) => {
        this.region = region;
        this.currencyDecimals = currencyDecimals(region);
      });
    this.control('amount').updateValueAndValidity({ emitEvent: false });
    if (!this.taxInputDisabled) {
      this.form.addControl('taxAmount', new FormControl<string | number | null>('', this.amountRules));
    }
    this.control('amount')
      .valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((gross) => this.calculateTaxAmount(gross));
  }

  control(name: string): FormControl {
    return this.form.get(name) as FormControl;
  }

  get taxControl(): FormControl | null {
    return (this.form.get('taxAmount') as FormControl | null) ?? null;
  }

  /** Writes the tax contained in `gross` at the region's rate, unless the user typed the tax. */
  calculateTaxAmount(gross: unknown): void {
    const tax: AbstractControl | null = this.taxControl;
    if (this.manualTaxEntryMode || !tax) return;
    this.locale
      .getRate('taxRate')
      .pipe(take(1))
      .subscribe((rate) => tax.setValue(taxSplit(gross, rate, this.region)));
  }

  /** Any input in the tax field. */
  taxTyped(): void {
    this.manualTaxEntryMode = true;
  }

  switchToAutoTaxCalculation(): void {
    this.manualTaxEntryMode = false;
    this.calculateTaxAmount(this.control('amount').value);
  }

  /**
   * The group's value in control order, `date` as epoch milliseconds, the gross amount (and a
   * typed tax amount) as the decimal number the text reads as.
   */
  recordValue<T>(): T {
    const value = this.form.getRawValue() as Record<string, unknown>;
    const record: Record<string, unknown> = { ...value, amount: parseDecimal(value['amount'], this.region), date: toEpochMs(value['date']) };
    if ('taxAmount' in value && this.manualTaxEntryMode) record['taxAmount'] = parseDecimal(value['taxAmount'], this.region);
    return record as T;
  }
}
