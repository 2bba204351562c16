import { Directive, EventEmitter, Input, Output } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { showsErrors } from './field-errors/shows-errors';

/** What the sign-in forms share: a "Next" that sends the form's value once, when valid and idle. */
@Directive()
export abstract class SignInForm<T> {
  @Input() loading = false;
  @Output() readonly next = new EventEmitter<T>();

  abstract readonly form: FormGroup;
  readonly showsErrors = showsErrors;

  /** The value that "Next" sends. */
  protected abstract value(): T;

  continue(): void {
    if (this.form.valid && !this.loading) this.next.emit(this.value());
  }
}
