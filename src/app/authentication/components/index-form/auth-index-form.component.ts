import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { EMAIL_PATTERN } from '../../models/sign-in-patterns';
import { showsErrors } from '../field-errors';

/** The e-mail address of the first screen. */
@Component({
  selector: 'auth-index-form',
  standalone: false,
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
      @if (showsErrors(form.controls.email)) {
        <div class="field-errors">
          @if (form.controls.email.hasError('required')) {
            <p>Email address is required.</p>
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
export class AuthIndexFormComponent implements OnInit {
  @Input() email = '';
  @Input() loading = false;
  @Output() readonly next = new EventEmitter<string>();

  readonly form = inject(FormBuilder).nonNullable.group({
    email: ['', [Validators.required, Validators.pattern(EMAIL_PATTERN)]],
  });
  readonly showsErrors = showsErrors;

  ngOnInit(): void {
    // The address last submitted, when the screen is made anew.
    this.form.controls.email.setValue(this.email ?? '');
  }

  continue(): void {
    if (this.form.valid && !this.loading) this.next.emit(this.form.controls.email.value);
  }
}
