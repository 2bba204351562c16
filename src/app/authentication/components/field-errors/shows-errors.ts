import { AbstractControl } from '@angular/forms';

/** A field shows its messages once it is invalid and has been changed or left. */
export function showsErrors(control: AbstractControl | null | undefined): boolean {
  return !!control && control.invalid && (control.dirty || control.touched);
}
