import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { showsErrors } from '../field-errors';

/** The password of a known address; never pre-filled. */
@Component({
  selector: 'auth-welcome-back-form',
  standalone: false,
  template: `
    <form [formGroup]="form" (ngSubmit)="continue()" novalidate>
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
      <app-rounded-btn [loading]="loading" [disabled]="loading || form.invalid" (clicked)="continue()"></app-rounded-btn>
    </form>
  `,
  styleUrl: '../sign-in-form.scss',
})
export class AuthWelcomeBackFormComponent {
  @Input() loading = false;
  @Output() readonly next = new EventEmitter<string>();

  readonly form = inject(FormBuilder).nonNullable.group({
    password: ['', [Validators.required, Validators.minLength(6), Validators.maxLength(12)]],
  });
  readonly showsErrors = showsErrors;

  continue(): void {
    if (this.form.valid && !this.loading) this.next.emit(this.form.controls.password.value);
  }
}
