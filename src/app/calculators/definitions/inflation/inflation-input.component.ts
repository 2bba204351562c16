/*
 * Shows a menu of inflation types and, after a choice, the form for that type. The two sit in
 * opposite branches of one condition, so going back to the menu destroys the form body and the
 * next choice creates a new one, which reads the new type. The body reports its group through
 * formChanged, which stores it and sets whether the submit button is enabled; onSubmit then emits
 * the value of the stored group. The exported classes share all of this and differ in their host's
 * data-set attribute.
 */
import { Component, Directive, EventEmitter, Output } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { FormsButtonsBasicComponent } from '../../components/widgets/forms-buttons-basic.component';
import { InflationFormBodyInputComponent } from './inflation-form-body-input.component';

/** The menu's buttons and the type each chooses. */
export const INFLATION_MENU: readonly { label: string; type: string }[] = [
  { label: 'Price Then, Price Now', type: 'priceThenPriceNow' },
  { label: 'Lump Sum', type: 'lumpSum' },
  { label: 'Total Inflation Since', type: 'inflationSince' },
  { label: 'Inflation In a Certain Year', type: 'inflationYear' },
  { label: 'Total Inflation In Between', type: 'inflationBetween' },
];

/**
 * The inflation input: a menu of the five types, then the form of the type chosen. The form
 * starts afresh at every choice and is not refilled from the last input.
 */
@Directive()
abstract class InflationInputBase {
  /**
   * Declared on the base class; the bare Directive decorator there lets the derived components
   * inherit this output.
   */
  @Output() readonly submitted = new EventEmitter<Record<string, unknown>>();

  readonly menu = INFLATION_MENU;
  inflationType = '';
  showMenu = true;
  /**
   * Kept apart from formGroup because Angular counts an empty group as valid, so the placeholder
   * group would otherwise enable the button.
   */
  formValid = false;
  formGroup: FormGroup = new FormGroup({});
  /** The form element's own group; the body's group is `formGroup`. */
  readonly shell = new FormGroup({});

  /**
   * Set the type along with hiding the menu: the body reads it once, when the form branch is
   * created.
   */
  openInflation(type: string): void {
    this.inflationType = type;
    this.showMenu = false;
  }

  /**
   * Drops the old group and its validity, so that nothing of the abandoned form lingers while the
   * menu shows.
   */
  backToMenu(): void {
    this.showMenu = true;
    this.formGroup = new FormGroup({});
    this.formValid = false;
  }

  formChanged(group: FormGroup): void {
    this.formGroup = group;
    this.formValid = group.valid;
  }

  /**
   * The value holds input, dateOne, dateTwo and inflationType, so a lumpSum submission also
   * carries the hidden second date; REQUEST_ROWS picks the controls that each type sends.
   */
  onSubmit(): void {
    this.submitted.emit(this.formGroup.value);
  }
}

/**
 * The form is bound to the empty shell so that ngSubmit works, while the real controls live in the
 * body's group.
 */
const TEMPLATE = `
  <div class="inflation-input">
    @if (showMenu) {
      <div class="inflation-menu">
        @for (item of menu; track item.type) {
          <ion-button expand="block" shape="round" (click)="openInflation(item.type)">{{ item.label }}</ion-button>
        }
      </div>
    } @else {
      <form class="inflation-form" [formGroup]="shell" (ngSubmit)="onSubmit()">
        <inflation-form-body-input [inflationType]="inflationType" (formChangedEmitter)="formChanged($event)"></inflation-form-body-input>
        <forms-buttons-basic [result]="false" [submitButtonDisabled]="!formValid"></forms-buttons-basic>
        <ion-button class="inflation-back" type="button" expand="block" shape="round" fill="outline" (click)="backToMenu()">Back to Menu</ion-button>
      </form>
    }
  </div>
`;
const IMPORTS = [ReactiveFormsModule, IonButton, FormsButtonsBasicComponent, InflationFormBodyInputComponent];
const STYLES = `
  .inflation-input { max-width: 480px; margin: 0 auto; padding: 8px; }
  .inflation-menu ion-button { margin: 12px 8px; }
  .inflation-back { margin: 0 13px 12px; }
`;

/**
 * The three components share one selector, so a single template cannot import two of them and use
 * the tag.
 */
@Component({ selector: 'inflation-input', standalone: true, imports: IMPORTS, template: TEMPLATE, styles: STYLES, host: { 'data-set': 'gb' } })
export class EnglandInflationInputComponent extends InflationInputBase {}

@Component({ selector: 'inflation-input', standalone: true, imports: IMPORTS, template: TEMPLATE, styles: STYLES, host: { 'data-set': 'gg' } })
export class ScotlandInflationInputComponent extends InflationInputBase {}

@Component({ selector: 'inflation-input', standalone: true, imports: IMPORTS, template: TEMPLATE, styles: STYLES, host: { 'data-set': 'ie' } })
export class IrelandInflationInputComponent extends InflationInputBase {}
