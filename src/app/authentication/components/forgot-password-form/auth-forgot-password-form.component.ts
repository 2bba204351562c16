/*
 * Asks for one e-mail address and emits it through `next` when the form is valid and no request is
 * running. The host can fill the field through `email`, at the start and again later, and reports
 * a running request through `loading`. The messages are written out in the template, one for each
 * validator key.
 */
import { Component, EventEmitter, Input, OnChanges, Output, SimpleChanges, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { EMAIL_PATTERN } from '../../models/sign-in-patterns';
import { showsErrors } from '../field-errors';

/** The address a new password is sent to. */
@Component({
  selector: 'auth-forgot-password-form',
  standalone: false,
  template: `
    <form [formGroup]="form" (ngSubmit)="continue()" novalidate>
      <div class="sign-in-field" [class.has-error]="showsErrors(form.controls.email)">
        <ion-input
          id="forgotPasswordEmailInput"
          type="email"
          inputmode="email"
          autocomplete="email"
          placeholder="Enter your email address"
          aria-label="Email"
          formControlName="email"
        ></ion-input>
      </div>
      @if (showsErrors(form.controls.email)) {
        <div class="field-errors">
          @if (form.controls.email.hasError('required')) {
            <p>Email is required.</p>
          }
          @if (form.controls.email.hasError('pattern')) {
            <p>Please enter a valid email address.</p>
          }
        </div>
      }
      <app-rounded-btn [loading]="loading" [disabled]="loading || form.invalid" (clicked)="continue()"></app-rounded-btn>
    </form>
  `,
  styleUrl: '../sign-in-form.scss',
})
export class AuthForgotPasswordFormComponent implements OnChanges {
  @Input() email = '';
  @Input() loading = false;
  @Output() readonly next = new EventEmitter<string>();

  /**
   * The address is checked against a pattern, so a wrong one fails under the key `pattern`, which
   * the template looks for, and not under `email`.
   */
  readonly form = inject(FormBuilder).nonNullable.group({
    email: ['', [Validators.required, Validators.pattern(EMAIL_PATTERN)]],
  });
  readonly showsErrors = showsErrors;

  ngOnChanges(changes: SimpleChanges): void {
    // Acts on a changed address only; a change of `loading` alone must not overwrite what has been
    // typed.
    if (changes['email']) this.form.controls.email.setValue(this.email ?? '');
  }

  /**
   * Guards form submit as well as the button, and sends the address exactly as the control holds
   * it.
   */
  continue(): void {
    if (this.form.valid && !this.loading) this.next.emit(this.form.controls.email.value);
  }
}
