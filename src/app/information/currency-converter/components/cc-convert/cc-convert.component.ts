import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { CurrencyListEntry } from '../../models/currency-list';

type Side = 'start' | 'end';

/**
 * The two currency lists with their flags, the amount box and "Convert". Until a list is first
 * reached for, it holds only its chosen currency (what it shows); the whole list of options,
 * in order, is put in place before the select reads its options to open.
 */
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
          @for (entry of optionsOf('start'); track $index) {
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
          @for (entry of optionsOf('end'); track $index) {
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
          [attr.aria-describedby]="amountMessage ? 'cc-amount-message' : null"
          (keyup)="currencyAmount.emit(textOf(amount.value))"
        ></ion-input>
        <span class="cc-amount-symbol">{{ setCurrencySymbol }}</span>
      </div>
      @if (amountMessage) {
        <p class="cc-amount-message" id="cc-amount-message" role="alert">{{ amountMessage }}</p>
      }

      <ion-button class="cc-convert-button" expand="full" (click)="convert(start.value, end.value, amount.value)">Convert</ion-button>
      <hr />
    </div>
  `,
})
export class CcConvertComponent implements OnChanges {
  private readonly changes = inject(ChangeDetectorRef);

  @Input() baseRegionImage = '';
  @Input() endRegionImage = '';
  @Input() selectableRegions: readonly CurrencyListEntry[] = [];
  @Input() setCurrencySymbol = '';
  @Input() setCurrencySelect = '';
  @Input() setEndCurrency = '';
  /** Why the box's text was refused at the last Convert ('' while it holds an amount). */
  @Input() amountMessage = '';

  @Output() readonly selectedOption = new EventEmitter<string>();
  @Output() readonly selectedEndOption = new EventEmitter<string>();
  @Output() readonly currencyAmount = new EventEmitter<string>();
  @Output() readonly convertData = new EventEmitter<void>();

  /** Whether each select holds the whole list yet. */
  listed: Record<Side, boolean> = { start: false, end: false };
  /** The entry each select shows, while it holds no more than that. */
  chosen: Record<Side, readonly CurrencyListEntry[]> = { start: [], end: [] };

  constructor() {
    // A capturing listener runs before the select's own click, whether the click comes from a
    // tap, the keyboard or a screen reader; focus and a press come earlier still.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    for (const type of ['pointerdown', 'focusin', 'click']) host.addEventListener(type, (event) => this.reach(event), true);
  }

  ngOnChanges(): void {
    this.chosen = { start: this.entriesOf(this.setCurrencySelect), end: this.entriesOf(this.setEndCurrency) };
  }

  /** Puts the whole list into the select an event reaches, at once, so that it opens with every option. */
  reach(event: Event): void {
    const select = event.target instanceof Element ? event.target.closest('ion-select') : null;
    const side: Side | null = select?.classList.contains('cc-start-select') ? 'start' : select?.classList.contains('cc-end-select') ? 'end' : null;
    if (side === null || this.listed[side]) return;
    this.listed = { ...this.listed, [side]: true };
    this.changes.detectChanges();
  }

  /** The options a select holds: its chosen entry, or every entry once reached for. */
  optionsOf(side: Side): readonly CurrencyListEntry[] {
    return this.listed[side] ? this.selectableRegions : this.chosen[side];
  }

  private entriesOf(abbreviation: string): readonly CurrencyListEntry[] {
    const entry = this.selectableRegions.find((candidate) => candidate.abbreviation === abbreviation);
    return entry ? [entry] : [];
  }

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
