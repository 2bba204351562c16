/*
 * Takes the client's e-mail address and emits it through the inherited `next`. The `email` input
 * is read once, when the component starts; from then on the control holds the value, and
 * `continue()` in the base class fetches it through `value()` after its checks.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators, ReactiveFormsModule } from '@angular/forms';
import { emailAddress } from '../../../shared/validators/input-rules';
import { SignInForm } from '../sign-in-form';
import { AuthFieldErrorsComponent } from '../field-errors/field-errors.component';
import { RoundedBtnComponent } from '../rounded-btn/rounded-btn.component';
import { IonInput } from '@ionic/angular/ion-input';

/** The e-mail address of the first screen. */
@Component({
  selector: 'auth-index-form',
  imports: [ReactiveFormsModule, AuthFieldErrorsComponent, RoundedBtnComponent, IonInput],
  template: `
    <form [formGroup]="form" (ngSubmit)="continue()" novalidate>
      <div class="sign-in-field" [class.has-error]="showsErrors(form.controls.email)">
        <ion-input
          id="emailInput"
          type="email"
          inputmode="email"
          autocomplete="email"
          placeholder="Email"
          aria-label="Email"
          formControlName="email"
        ></ion-input>
      </div>
      <auth-field-errors
        [control]="form.controls.email"
        [messages]="{ required: 'Email address is required.', email: 'Please enter a valid email address.' }"
      ></auth-field-errors>
      <app-rounded-btn [loading]="loading" [disabled]="loading || form.invalid" (clicked)="continue()"></app-rounded-btn>
    </form>
  `,
  styleUrl: '../sign-in-form.scss',
})
export class AuthIndexFormComponent extends SignInForm<string> implements OnInit {
  /**
   * A later change of this input does not reach the field, so it cannot replace an address being
   * typed. The host must have the value ready when it creates the form.
   */
  @Input() email = '';

  readonly form = inject(FormBuilder).nonNullable.group({
    email: ['', [Validators.required, emailAddress]],
  });

  ngOnInit(): void {
    // The address last submitted, when the screen is made anew.
    this.form.controls.email.setValue(this.email ?? '');
  }

  protected value(): string {
    return this.form.controls.email.value;
  }
}
