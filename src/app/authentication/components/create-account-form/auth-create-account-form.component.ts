import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { compareValidator } from '../../../shared/validators/compare.validator';
import { CreateAccountFormDetails } from '../../store/auth.actions';
import { showsErrors } from '../field-errors';

export type CreateAccountFormData = {
  username: string;
  password: string;
  confirmPassword: string;
};

/** The new client's name, password and the two confirmations. */
@Component({
  selector: 'auth-create-account-form',
  standalone: false,
  template: `
    <form [formGroup]="form" [connectForm]="data" (ngSubmit)="continue()" novalidate>
      <div class="sign-in-field" [class.has-error]="showsErrors(form.controls.username)">
        <ion-input
          id="usernameInput"
          type="text"
          autocapitalize="words"
          autocomplete="name"
          placeholder="Name"
          aria-label="Name"
          formControlName="username"
        ></ion-input>
      </div>
      @if (showsErrors(form.controls.username)) {
        <div class="field-errors">
          @if (form.controls.username.hasError('required')) {
            <p>Name is required</p>
          }
          @if (form.controls.username.hasError('minlength')) {
            <p>Name is too short</p>
          }
          @if (form.controls.username.hasError('maxlength')) {
            <p>Name is too long</p>
          }
        </div>
      }

      <div class="sign-in-field" [class.has-error]="showsErrors(form.controls.password)">
        <ion-input
          id="choosePasswordInput"
          type="password"
          autocomplete="new-password"
          placeholder="Choose Password"
          aria-label="Choose Password"
          formControlName="password"
        ></ion-input>
      </div>
      @if (showsErrors(form.controls.password)) {
        <div class="field-errors">
          @if (form.controls.password.hasError('required')) {
            <p>Password is required</p>
          }
          @if (form.controls.password.hasError('minlength')) {
            <p>Password is too short</p>
          }
          @if (form.controls.password.hasError('maxlength')) {
            <p>Password is too long</p>
          }
        </div>
      }

      <div class="sign-in-field" [class.has-error]="showsErrors(form.controls.confirmPassword)">
        <ion-input
          id="confirmPasswordInput"
          type="password"
          autocomplete="new-password"
          placeholder="Confirm Password"
          aria-label="Confirm Password"
          formControlName="confirmPassword"
        ></ion-input>
      </div>
      @if (showsErrors(form.controls.confirmPassword)) {
        <div class="field-errors">
          @if (form.controls.confirmPassword.hasError('required')) {
            <p>Password is required</p>
          }
          @if (form.controls.confirmPassword.hasError('minlength')) {
            <p>Password is too short</p>
          }
          @if (form.controls.confirmPassword.hasError('maxlength')) {
            <p>Password is too long</p>
          }
          @if (form.controls.confirmPassword.hasError('compare')) {
            <p>Passwords do not match</p>
          }
        </div>
      }

      <div class="sign-in-check" [class.has-error]="showsErrors(form.controls.termsConditions)">
        <ion-checkbox id="termsConditionsCheck" labelPlacement="end" justify="start" formControlName="termsConditions">
          I accept the Terms &amp; Conditions
        </ion-checkbox>
      </div>
      @if (showsErrors(form.controls.termsConditions)) {
        <div class="field-errors"><p>Terms and conditions must be accepted before proceeding.</p></div>
      }

      <div class="sign-in-check" [class.has-error]="showsErrors(form.controls.ageCheck)">
        <ion-checkbox id="ageCheck" labelPlacement="end" justify="start" formControlName="ageCheck">
          Are you over 18 years old?
        </ion-checkbox>
      </div>
      @if (showsErrors(form.controls.ageCheck)) {
        <div class="field-errors"><p>To proceed, you must be 18 years of age or older.</p></div>
      }

      <app-rounded-btn [loading]="loading" [disabled]="loading || form.invalid" (clicked)="continue()"></app-rounded-btn>
    </form>
  `,
  styleUrl: '../sign-in-form.scss',
})
export class AuthCreateAccountFormComponent {
  /** The held name and passwords, written into the form whenever they change. */
  @Input() data: CreateAccountFormData | null = null;
  @Input() loading = false;
  @Output() readonly next = new EventEmitter<CreateAccountFormDetails>();

  private readonly passwordRules = [Validators.required, Validators.minLength(6), Validators.maxLength(12)];

  readonly form = inject(FormBuilder).nonNullable.group({
    // A name is needed to address the client; any characters are allowed.
    username: ['', [Validators.required, Validators.minLength(2), Validators.maxLength(30)]],
    password: ['', this.passwordRules],
    confirmPassword: ['', [...this.passwordRules, compareValidator('password')]],
    termsConditions: [false, Validators.requiredTrue],
    ageCheck: [false, Validators.requiredTrue],
  });
  readonly showsErrors = showsErrors;

  continue(): void {
    if (this.form.valid && !this.loading) this.next.emit(this.form.getRawValue());
  }
}
