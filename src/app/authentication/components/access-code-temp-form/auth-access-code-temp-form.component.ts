/*
 * Gathers five contact details and emits them as one object through `save` for the host to send.
 * It does not extend the shared sign-in form class: it has its own `continue()`, and its busy flag
 * and output have other names. The fields are checked by synchronous validators, the template
 * shows messages for fields that have been changed or left, and both form submit and the Next
 * button end in `continue()`. The request itself runs outside, so the host reports its progress
 * back through `accessCodeSubmitLoading`.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { FormBuilder, Validators, ReactiveFormsModule } from '@angular/forms';
import { AccessCodeFormValue } from '../../store/auth.actions';
import { emailAddress } from '../../../shared/validators/input-rules';
import { showsErrors } from '../field-errors/shows-errors';
import { AuthFieldErrorsComponent } from '../field-errors/field-errors.component';
import { RoundedBtnComponent } from '../rounded-btn/rounded-btn.component';
import { IonInput } from '@ionic/angular/ion-input';

/** The "Find Your Access Code" request: the client's own and the accountant's details. */
@Component({
  selector: 'auth-access-code-temp-form',
  imports: [ReactiveFormsModule, AuthFieldErrorsComponent, RoundedBtnComponent, IonInput],
  template: `
    <form [formGroup]="form" (ngSubmit)="continue()" novalidate>
      <div class="sign-in-field" [class.has-error]="showsErrors(form.controls.name)">
        <ion-input type="text" autocapitalize="words" placeholder="Name" aria-label="Name" formControlName="name"></ion-input>
      </div>
      <auth-field-errors [control]="form.controls.name" [messages]="{ required: 'Name is required' }"></auth-field-errors>

      <div class="sign-in-field" [class.has-error]="showsErrors(form.controls.email)">
        <ion-input type="email" inputmode="email" placeholder="Email" aria-label="Email" formControlName="email"></ion-input>
      </div>
      <auth-field-errors
        [control]="form.controls.email"
        [messages]="{ required: 'Email address is required.', email: 'Please enter a valid email address.' }"
      ></auth-field-errors>

      <div class="sign-in-field" [class.has-error]="showsErrors(form.controls.telephone)">
        <ion-input
          type="text"
          inputmode="numeric"
          placeholder="Telephone"
          aria-label="Telephone"
          formControlName="telephone"
        ></ion-input>
      </div>
      <auth-field-errors
        [control]="form.controls.telephone"
        [messages]="{ minlength: 'Telephone number is too short', maxlength: 'Telephone number is too long' }"
      ></auth-field-errors>

      <div class="sign-in-field" [class.has-error]="showsErrors(form.controls.accountantName)">
        <ion-input
          type="text"
          autocapitalize="words"
          placeholder="Accountant Name"
          aria-label="Accountant Name"
          formControlName="accountantName"
        ></ion-input>
      </div>
      <auth-field-errors
        [control]="form.controls.accountantName"
        [messages]="{ required: 'Accountant Name is required' }"
      ></auth-field-errors>

      <div class="sign-in-field" [class.has-error]="showsErrors(form.controls.accountantEmail)">
        <ion-input
          type="email"
          inputmode="email"
          placeholder="Accountant Email"
          aria-label="Accountant Email"
          formControlName="accountantEmail"
        ></ion-input>
      </div>
      <auth-field-errors
        [control]="form.controls.accountantEmail"
        [messages]="{ required: 'Accountant Email is required', email: 'Please enter a valid email address.' }"
      ></auth-field-errors>

      <app-rounded-btn
        [loading]="accessCodeSubmitLoading"
        [disabled]="accessCodeSubmitLoading || form.invalid"
        (clicked)="continue()"
      ></app-rounded-btn>
    </form>
  `,
  styleUrl: '../sign-in-form.scss',
})
export class AuthAccessCodeTempFormComponent {
  /**
   * Set by the host while the request runs. It disables the button, swaps its label for dots and
   * makes `continue()` do nothing.
   */
  @Input() accessCodeSubmitLoading = false;
  @Output() readonly save = new EventEmitter<AccessCodeFormValue>();

  /**
   * The telephone is optional: Angular's length validators pass an empty string, so '' is valid,
   * '12345' (5 characters) is too short, and 6 to 18 characters are accepted. Nothing here demands
   * digits, as `inputmode` merely suggests a keyboard. The other four fields must be filled in,
   * and both addresses go through the same `emailAddress` rule.
   */
  readonly form = inject(FormBuilder).nonNullable.group({
    name: ['', Validators.required],
    email: ['', [Validators.required, emailAddress]],
    telephone: ['', [Validators.minLength(6), Validators.maxLength(18)]],
    accountantName: ['', Validators.required],
    accountantEmail: ['', [Validators.required, emailAddress]],
  });
  /**
   * Kept as a field because a template can call members of its component but not an imported
   * function.
   */
  readonly showsErrors = showsErrors;

  /**
   * Checks validity and the busy flag again, because a form submit gets here without passing the
   * button's own disabled check.
   */
  continue(): void {
    if (this.form.valid && !this.accessCodeSubmitLoading) {
      const { name, email, telephone, accountantName, accountantEmail } = this.form.getRawValue();
      // Builds the object field by field, so a control added to the form is not sent until it is
      // named here too. An empty telephone goes out as '' and the key stays present.
      this.save.emit({ name, email, telephone: telephone ?? '', accountantName, accountantEmail });
    }
  }
}
