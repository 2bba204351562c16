/*
 * Collects the access code in a one-field form and hands it to the host through the inherited
 * `next`. A code from outside comes in through `accessCode` and is copied into the form, so the
 * control is the one place the sent value is read from. Form submit and the Next button both run
 * the base class's `continue()`, which checks validity and `loading` before it asks `value()` for
 * the code. The scan button just signals the host, which has to bring a result back through the
 * input.
 */
import { Component, EventEmitter, Input, OnChanges, Output, SimpleChanges, inject } from '@angular/core';
import { AbstractControl, FormBuilder, Validators, ReactiveFormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { qrCodeOutline } from 'ionicons/icons';
import { SignInForm } from '../sign-in-form';
import { AuthFieldErrorsComponent } from '../field-errors/field-errors.component';
import { RoundedBtnComponent } from '../rounded-btn/rounded-btn.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';

/** The practice's access code, typed or filled in by a scan. */
@Component({
  selector: 'auth-access-code-form',
  imports: [ReactiveFormsModule, AuthFieldErrorsComponent, RoundedBtnComponent, IonButton, IonIcon, IonInput],
  template: `
    <form [formGroup]="form" (ngSubmit)="continue()" novalidate>
      <div class="sign-in-field access-code-field" [class.has-error]="edited(form.controls.accessCode)">
        <ion-input
          id="accessCodeInput"
          type="text"
          placeholder="Access Code"
          aria-label="Access Code"
          autocapitalize="off"
          autocomplete="off"
          formControlName="accessCode"
        ></ion-input>
        <ion-button
          class="qr-button"
          fill="clear"
          type="button"
          aria-label="Scan QR Code"
          (click)="qrScannerButtonEmitter.emit()"
        >
          <ion-icon aria-hidden="true" slot="icon-only" name="qr-code-outline"></ion-icon>
        </ion-button>
      </div>
      <auth-field-errors
        [control]="form.controls.accessCode"
        [showWhen]="edited"
        [messages]="{ required: 'Access Code is required' }"
      ></auth-field-errors>
      <app-rounded-btn [loading]="loading" [disabled]="loading || form.invalid" (clicked)="continue()"></app-rounded-btn>
    </form>
  `,
  styleUrl: '../sign-in-form.scss',
  styles: `
    .access-code-field {
      display: flex;
      align-items: center;
      padding-right: 0;
    }
    .access-code-field ion-input {
      flex: 1;
      font-weight: 700;
    }
    .qr-button {
      --color: var(--ion-color-dark, #222428);
      margin: 0;
    }
  `,
})
export class AuthAccessCodeFormComponent extends SignInForm<string> implements OnChanges {
  @Input() accessCode = '';
  @Output() readonly qrScannerButtonEmitter = new EventEmitter<void>();

  /**
   * An empty string fails `required`, but a single space passes, since Angular's check looks at
   * the length.
   */
  readonly form = inject(FormBuilder).nonNullable.group({
    accessCode: ['', Validators.required],
  });
  /** The message shows once the code has been edited; leaving the empty field alone shows nothing. */
  readonly edited = (control: AbstractControl) => control.invalid && control.dirty;

  /**
   * The template asks for the icon by name, so its drawing is registered under that same name
   * before the first render.
   */
  constructor() {
    super();
    addIcons({ 'qr-code-outline': qrCodeOutline });
  }

  /**
   * Runs when the bound value differs from the last one, so typed text survives a rebind of the
   * same code. `setValue` does not mark the control dirty, and a null becomes an empty string.
   */
  ngOnChanges(changes: SimpleChanges): void {
    // A code that a scan stores shows in the field at once and counts as its value.
    if (changes['accessCode']) this.form.controls.accessCode.setValue(this.accessCode ?? '');
  }

  protected value(): string {
    // Sent exactly as typed: no trimming, no change of case.
    return this.form.controls.accessCode.value;
  }
}
