import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { CurrencyListEntry } from '../../models/currency-list';

/** The two currency lists with their flags, the amount box and "Convert". */
@Component({
  selector: 'cc-convert',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['./cc-convert.component.scss'],
  template: `
    <div class="cc-convert ion-padding">
      <h2 class="cc-convert-label" id="cc-start-label">Choose Your Starting Currency</h2>
      <div class="cc-convert-row">
        <img class="cc-flag cc-start-flag" [src]="flagOf(baseRegionImage)" alt="" />
        <ion-select
          #start
          class="cc-start-select"
          aria-labelledby="cc-start-label"
          placeholder="Choose your currency..."
          interface="alert"
          [value]="setCurrencySelect"
          (ionChange)="selectedOption.emit($event.detail.value)"
        >
          @for (entry of selectableRegions; track $index) {
            <ion-select-option [value]="entry.abbreviation">{{ entry.abbreviation }}</ion-select-option>
          }
        </ion-select>
      </div>

      <h2 class="cc-convert-label" id="cc-end-label">Currency to Convert to</h2>
      <div class="cc-convert-row">
        <img class="cc-flag cc-end-flag" [src]="flagOf(endRegionImage)" alt="" />
        <ion-select
          #end
          class="cc-end-select"
          aria-labelledby="cc-end-label"
          placeholder="Choose your currency..."
          interface="alert"
          [value]="setEndCurrency"
          (ionChange)="selectedEndOption.emit($event.detail.value)"
        >
          @for (entry of selectableRegions; track $index) {
            <ion-select-option [value]="entry.abbreviation">{{ entry.abbreviation }}</ion-select-option>
          }
        </ion-select>
      </div>

      <h2 class="cc-convert-label" id="cc-amount-label">Enter Your Amount</h2>
      <div class="cc-convert-row">
        <ion-input
          #amount
          class="cc-amount"
          type="text"
          inputmode="decimal"
          value="100"
          aria-labelledby="cc-amount-label"
          [attr.aria-describedby]="amountRefused ? 'cc-amount-message' : null"
          (keyup)="currencyAmount.emit(textOf(amount.value))"
        ></ion-input>
        <span class="cc-amount-symbol">{{ setCurrencySymbol }}</span>
      </div>
      @if (amountRefused) {
        <p class="cc-amount-message" id="cc-amount-message" role="alert">Please enter an amount as a number, such as 100 or 12.50</p>
      }

      <ion-button class="cc-convert-button" expand="full" (click)="convert(start.value, end.value, amount.value)">Convert</ion-button>
      <hr />
    </div>
  `,
})
export class CcConvertComponent {
  @Input() baseRegionImage = '';
  @Input() endRegionImage = '';
  @Input() selectableRegions: readonly CurrencyListEntry[] = [];
  @Input() setCurrencySymbol = '';
  @Input() setCurrencySelect = '';
  @Input() setEndCurrency = '';
  /** Convert was tapped while the box held text that is no number. */
  @Input() amountRefused = false;

  @Output() readonly selectedOption = new EventEmitter<string>();
  @Output() readonly selectedEndOption = new EventEmitter<string>();
  @Output() readonly currencyAmount = new EventEmitter<string>();
  @Output() readonly convertData = new EventEmitter<void>();

  flagOf(code: string): string {
    return `assets/currency-converter/flags/${code}.png`;
  }

  textOf(value: unknown): string {
    return value === null || value === undefined ? '' : String(value);
  }

  /** Reads both lists (a list with nothing chosen is left out) and the amount box, then asks for one conversion. */
  convert(start: unknown, end: unknown, amount: unknown): void {
    if (typeof start === 'string' && start) this.selectedOption.emit(start);
    if (typeof end === 'string' && end) this.selectedEndOption.emit(end);
    this.currencyAmount.emit(this.textOf(amount));
    this.convertData.emit();
  }
}
