import { Validators } from '@angular/forms';

/** A password as chosen on registration and typed at login: 6 to 12 characters. */
export const PASSWORD_RULES = [Validators.required, Validators.minLength(6), Validators.maxLength(12)];

/** The messages of a password field, in the order they show. */
export const PASSWORD_MESSAGES: Readonly<Record<string, string>> = {
  required: 'Password is required',
  minlength: 'Password is too short',
  maxlength: 'Password is too long',
};
