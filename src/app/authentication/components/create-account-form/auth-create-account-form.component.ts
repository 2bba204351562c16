/*
 * Collects a new client's name, password, repeated password and two confirmations, and emits them
 * together through the inherited `next`. Values the host already holds come in through `data` and
 * are written into the controls by the `connectForm` directive in the template. Each control has
 * its own validators, and the confirmation is also compared with the password beside it. The base
 * class's `continue()` calls `value()` only when the whole form is valid and no request is
 * running.
 */
import { Component, Input, inject } from '@angular/core';
import { FormBuilder, Validators, ReactiveFormsModule } from '@angular/forms';
import { compareValidator } from '../../../shared/validators/compare.validator';
import { CreateAccountFormDetails } from '../../store/auth.actions';
import { PASSWORD_MESSAGES, PASSWORD_RULES } from '../../models/password-rules';
import { SignInForm } from '../sign-in-form';
import { ConnectFormDirective } from '../../../shared/widgets/connect-form/connect-form.directive';
import { AuthFieldErrorsComponent } from '../field-errors/field-errors.component';
import { RoundedBtnComponent } from '../rounded-btn/rounded-btn.component';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';

/**
 * The part of the form that a host can hold and put back. The two tick boxes are left out, so they
 * start unticked whenever the form is made, even when the name and passwords are filled in from
 * `data`.
 */
export type CreateAccountFormData = {
  username: string;
  password: string;
  confirmPassword: string;
};

/** The new client's name, password and the two confirmations. */
@Component({
  selector: 'auth-create-account-form',
  imports: [ReactiveFormsModule, ConnectFormDirective, AuthFieldErrorsComponent, RoundedBtnComponent, IonCheckbox, IonInput],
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
      <auth-field-errors
        [control]="form.controls.username"
        [messages]="{ required: 'Name is required', minlength: 'Name is too short', maxlength: 'Name is too long' }"
      ></auth-field-errors>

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
      <auth-field-errors [control]="form.controls.password" [messages]="passwordMessages"></auth-field-errors>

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
      <auth-field-errors [control]="form.controls.confirmPassword" [messages]="confirmPasswordMessages"></auth-field-errors>

      <div class="sign-in-check" [class.has-error]="showsErrors(form.controls.termsConditions)">
        <ion-checkbox id="termsConditionsCheck" labelPlacement="end" justify="start" formControlName="termsConditions">
          I accept the Terms &amp; Conditions
        </ion-checkbox>
      </div>
      <auth-field-errors
        [control]="form.controls.termsConditions"
        [messages]="{ required: 'Terms and conditions must be accepted before proceeding.' }"
      ></auth-field-errors>

      <div class="sign-in-check" [class.has-error]="showsErrors(form.controls.ageCheck)">
        <ion-checkbox id="ageCheck" labelPlacement="end" justify="start" formControlName="ageCheck">
          Are you over 18 years old?
        </ion-checkbox>
      </div>
      <auth-field-errors
        [control]="form.controls.ageCheck"
        [messages]="{ required: 'To proceed, you must be 18 years of age or older.' }"
      ></auth-field-errors>

      <app-rounded-btn [loading]="loading" [disabled]="loading || form.invalid" (clicked)="continue()"></app-rounded-btn>
    </form>
  `,
  styleUrl: '../sign-in-form.scss',
})
export class AuthCreateAccountFormComponent extends SignInForm<CreateAccountFormDetails> {
  /** The held name and passwords, written into the form whenever they change. */
  @Input() data: CreateAccountFormData | null = null;

  /**
   * The name takes 2 to 30 characters, so 'A' is too short and 31 letters are too long. The
   * confirmation repeats the password rules and adds the comparison, which finds the other control
   * by the name 'password'; renaming that control means changing the argument as well.
   * `requiredTrue` reports its failure under the key `required`, which is why the messages of the
   * tick boxes use that key.
   */
  readonly form = inject(FormBuilder).nonNullable.group({
    // A name is needed to address the client; any characters are allowed.
    username: ['', [Validators.required, Validators.minLength(2), Validators.maxLength(30)]],
    password: ['', PASSWORD_RULES],
    confirmPassword: ['', [...PASSWORD_RULES, compareValidator('password')]],
    termsConditions: [false, Validators.requiredTrue],
    ageCheck: [false, Validators.requiredTrue],
  });
  /**
   * Exposed for the template; the keys have to match the error keys that the password rules set,
   * or no line shows.
   */
  readonly passwordMessages = PASSWORD_MESSAGES;
  /**
   * The confirmation needs one message more than the password. With 'Secret12' and 'Secret13' both
   * entries pass the shared rules, and just the `compare` line appears.
   */
  readonly confirmPasswordMessages = { ...PASSWORD_MESSAGES, compare: 'Passwords do not match' };

  /**
   * Sends all five values, the repeated password and both ticks included. As `continue()` has
   * checked validity by then, both ticks are true in what goes out.
   */
  protected value(): CreateAccountFormDetails {
    return this.form.getRawValue();
  }
}
