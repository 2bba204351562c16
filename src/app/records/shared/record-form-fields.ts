import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { AbstractControl, ControlContainer, FormControl, ReactiveFormsModule } from '@angular/forms';
import { AsyncPipe } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { LocalePipesModule } from '../../shared/locale/locale.pipes';
import { LocaleService } from '../../shared/locale/locale.service';
import { AccessiblePickerDirective } from '../../shared/widgets/accessible-picker/accessible-picker.directive';

/** True while the control is invalid and was changed or touched: its message then shows. */
export const showsError = (control: AbstractControl | null | undefined): boolean =>
  !!control && control.invalid && (control.dirty || control.touched);

/** The message of an amount with more decimals than its currency has. */
export const tooManyDecimals = (name: string, max: number): string =>
  max === 0 ? `${name} must be a whole amount` : `${name} can have at most ${max} decimal place${max === 1 ? '' : 's'}`;

/** A field's message, shown under it (in the form's list) while the control is invalid and changed or touched. */
@Component({
  selector: 'record-field-error',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [IonText],
  template: `
    @if (shows) {
      <div role="listitem"><ion-text color="danger"><p class="record-field-error" role="alert">{{ text }}</p></ion-text></div>
    }
  `,
  styles: `.record-field-error { margin: 4px 16px 8px; font-size: 14px; }`,
})
export class RecordFieldErrorComponent {
  @Input() control: AbstractControl | null = null;
  @Input() message = '';
  /** A number field's text that is no number shows this instead, when given. */
  @Input() numberMessage = '';
  /** An amount too large, or with more decimals than its currency has: the field's name, for "... is too large" and "... can have at most 2 decimal places". */
  @Input() amountName = '';

  get shows(): boolean {
    return showsError(this.control);
  }

  get text(): string {
    if (this.numberMessage && this.control?.hasError('decimal')) return this.numberMessage;
    if (this.amountName && this.control?.hasError('tooLarge')) return `${this.amountName} is too large`;
    const decimals = this.control?.getError('decimals') as { max: number } | null | undefined;
    if (this.amountName && decimals) return tooManyDecimals(this.amountName, decimals.max);
    return this.message;
  }
}

/**
 * A required choice of the surrounding form: the stacked select named `name` with "OK" and
 * "Dismiss", and its message under it.
 */
@Component({
  selector: 'record-select-field',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [ReactiveFormsModule, IonItem, IonSelect, IonSelectOption, RecordFieldErrorComponent],
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  template: `
    <ion-item lines="full">
      <ion-select
        [formControlName]="name"
        [attr.formcontrolname]="name"
        [label]="label"
        labelPlacement="stacked"
        placeholder="Please Select..."
        okText="OK"
        cancelText="Dismiss"
      >
        @for (option of options; track $index) {
          <ion-select-option [value]="option">{{ option }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
    <record-field-error [control]="container.control?.get(name) ?? null" [message]="message"></record-field-error>
  `,
  styles: `:host { display: contents; }`,
})
export class RecordSelectFieldComponent {
  protected readonly container = inject(ControlContainer);
  @Input({ required: true }) name!: string;
  @Input() label = '';
  @Input() options: readonly string[] | null = [];
  @Input() message = '';
}

let nextPickerId = 0;

/**
 * A labelled date button that opens a date-only picker in a modal sheet, bound to `control`.
 * While the control holds no date, the button reads "Choose a date".
 */
@Component({
  selector: 'record-date-field',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [ReactiveFormsModule, AsyncPipe, IonItem, IonLabel, IonButton, IonDatetimeButton, IonModal, IonDatetime, AccessiblePickerDirective],
  template: `
    <ion-item lines="full">
      <ion-label [id]="pickerId + '-label'">{{ label }}</ion-label>
      @if (control.value) {
        <ion-datetime-button
          slot="end"
          [datetime]="pickerId"
          [disabled]="disabled"
          [attr.aria-labelledby]="pickerId + '-label'"
        ></ion-datetime-button>
      } @else {
        <ion-button slot="end" fill="outline" class="record-date-open" [disabled]="disabled" (click)="modal.present()">
          <span>Choose a date</span>
        </ion-button>
      }
    </ion-item>
    <ion-modal #modal [keepContentsMounted]="true">
      <ng-template>
        <ion-datetime
          [id]="pickerId"
          presentation="date"
          [locale]="(region$ | async) ?? 'default'"
          [formControl]="control"
          [showDefaultButtons]="true"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
})
export class RecordDateFieldComponent {
  @Input({ required: true }) control!: FormControl;
  @Input() label = 'Date';
  @Input() disabled = false;
  readonly pickerId = `record-date-${++nextPickerId}`;
  /** The picker shows its dates in the practice's locale. */
  readonly region$ = inject(LocaleService).region$();
}

/**
 * The tax contained in the gross amount: typing in it switches to manual entry, and while it is
 * manual a note offers the way back to the automatic split.
 */
@Component({
  selector: 'record-tax-field',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [ReactiveFormsModule, AsyncPipe, IonItem, IonInput, LocalePipesModule, RecordFieldErrorComponent],
  template: `
    <ion-item lines="full">
      <ion-input
        class="record-tax-input"
        type="text"
        inputmode="decimal"
        labelPlacement="stacked"
        [label]="('tax' | localeTranslate | async) + ' Amount'"
        [placeholder]="'e.g. ' + (('currencySymbol' | localeTranslate | async) ?? '') + '20.00...'"
        [formControl]="control"
        (ionInput)="typed.emit()"
      ></ion-input>
    </ion-item>
    @if (manual) {
      <button type="button" class="record-tax-note" (click)="auto.emit()">
        You have manually overwritten the tax amount entry field. This has disabled automatic tax calculation on this
        occasion. To switch back to automated tax calculation for this entry, tap here.
      </button>
    }
    <record-field-error
      [control]="control"
      [message]="messagePrefix + ('tax' | localeTranslate | async) + ' Amount is required'"
      [numberMessage]="('tax' | localeTranslate | async) + ' Amount must be a number'"
      [amountName]="('tax' | localeTranslate | async) + ' Amount'"
    ></record-field-error>
  `,
  styles: `
    .record-tax-note {
      display: block; margin: 4px 16px; padding: 0; border: 0; background: none; text-align: start;
      font: inherit; font-size: 14px; color: var(--ion-color-primary-shade, #1f4e79); text-decoration: underline;
    }
  `,
})
export class RecordTaxFieldComponent {
  @Input({ required: true }) control!: FormControl;
  @Input() manual = false;
  /** "Total " on the receipt form; nothing on the income form. */
  @Input() messagePrefix = '';
  @Output() readonly typed = new EventEmitter<void>();
  @Output() readonly auto = new EventEmitter<void>();
}

/** What the gross and tax fields need of their form (the tax split form base). */
export interface TaxSplitOwner {
  control(name: string): FormControl;
  readonly taxControl: FormControl | null;
  readonly manualTaxEntryMode: boolean;
  taxTyped(): void;
  switchToAutoTaxCalculation(): void;
}

/** "Total Amount (Gross)" and, unless tax entry is off, the tax contained in it. */
@Component({
  selector: 'record-amount-fields',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [ReactiveFormsModule, AsyncPipe, IonItem, IonInput, LocalePipesModule, RecordFieldErrorComponent, RecordTaxFieldComponent],
  template: `
    <ion-item lines="full">
      <ion-input
        type="text"
        inputmode="decimal"
        label="Total Amount (Gross)"
        labelPlacement="stacked"
        [placeholder]="'e.g. ' + (('currencySymbol' | localeTranslate | async) ?? '') + '100.00...'"
        class="record-amount-input"
        [formControl]="owner.control('amount')"
      ></ion-input>
    </ion-item>
    <record-field-error
      [control]="owner.control('amount')"
      message="Amount is required"
      numberMessage="Amount must be a number"
      amountName="Amount"
    ></record-field-error>
    @if (owner.taxControl; as tax) {
      <record-tax-field
        [control]="tax"
        [manual]="owner.manualTaxEntryMode"
        [messagePrefix]="messagePrefix"
        (typed)="owner.taxTyped()"
        (auto)="owner.switchToAutoTaxCalculation()"
      ></record-tax-field>
    }
  `,
})
export class RecordAmountFieldsComponent {
  @Input({ required: true }) owner!: TaxSplitOwner;
  /** "Total " on the receipt form; nothing on the income form. */
  @Input() messagePrefix = '';
}
