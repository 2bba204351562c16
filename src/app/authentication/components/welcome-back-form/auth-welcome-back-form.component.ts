/*
 * Holds a single password control, checks it against the shared password rules and shows the
 * matching messages below the field. A held password comes in through `data` and reaches the form
 * by way of the connectForm directive. Submitting the form and clicking the round button both run
 * `continue()`, which this class inherits along with `loading`. The button is disabled while
 * `loading` is set or the form is invalid.
 */
import { Component, Input, inject } from '@angular/core';
import { FormBuilder, Validators, ReactiveFormsModule } from '@angular/forms';
import { PASSWORD_MESSAGES, PASSWORD_RULES } from '../../models/password-rules';
import { SignInForm } from '../sign-in-form';
import { AuthFieldErrorsComponent } from '../field-errors/field-errors.component';
import { RoundedBtnComponent } from '../rounded-btn/rounded-btn.component';
import { IonInput } from '@ionic/angular/ion-input';
import { ConnectFormDirective } from '../../../shared/widgets/connect-form/connect-form.directive';

/** The password of a known address; never pre-filled, and emptied once a login has succeeded with it. */
@Component({
  selector: 'auth-welcome-back-form',
  imports: [ReactiveFormsModule, ConnectFormDirective, AuthFieldErrorsComponent, RoundedBtnComponent, IonInput],
  template: `
    <form [formGroup]="form" [connectForm]="data" (ngSubmit)="continue()" novalidate>
      <div class="sign-in-field" [class.has-error]="showsErrors(form.controls.password)">
        <ion-input
          id="passwordInput"
          type="password"
          autocomplete="current-password"
          placeholder="Password"
          aria-label="Password"
          formControlName="password"
        ></ion-input>
      </div>
      <auth-field-errors [control]="form.controls.password" [messages]="passwordMessages"></auth-field-errors>
      <app-rounded-btn [loading]="loading" [disabled]="loading || form.invalid" (clicked)="continue()"></app-rounded-btn>
    </form>
  `,
  styleUrl: '../sign-in-form.scss',
})
export class AuthWelcomeBackFormComponent extends SignInForm<string> {
  /** The held password, written into the form whenever it changes. */
  @Input() data: { password: string } | null = null;

  /**
   * Non-nullable, so a reset puts the control back to '' instead of null. With 'abcde' (5
   * characters) minlength fails; with '' only required fails, because Angular's length validators
   * skip empty values.
   */
  readonly form = inject(FormBuilder).nonNullable.group({
    password: ['', PASSWORD_RULES],
  });
  /**
   * Keyed by the error names that Angular's validators report, so each failing rule finds its
   * text.
   */
  readonly passwordMessages = PASSWORD_MESSAGES;

  protected value(): string {
    return this.form.controls.password.value;
  }
}
