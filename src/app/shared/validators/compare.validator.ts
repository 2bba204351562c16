import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Subscription } from 'rxjs';

/**
 * The control must equal the control named `otherControlName` of the same form. An empty value is
 * left to the control's other validators; a missing other control counts as equal. The control is
 * validated again whenever the other control's value changes.
 */
export function compareValidator(otherControlName: string): ValidatorFn {
  let watched: AbstractControl | null = null;
  let watch: Subscription | null = null;
  let revalidating = false;

  return (control: AbstractControl): ValidationErrors | null => {
    const other = control.root === control ? null : control.root.get(otherControlName);

    if (other && other !== watched) {
      watch?.unsubscribe();
      watched = other;
      watch = other.valueChanges.subscribe(() => {
        if (revalidating) return;
        revalidating = true;
        try {
          control.updateValueAndValidity();
        } finally {
          revalidating = false;
        }
      });
    }

    const value = control.value;
    if (value === null || value === undefined || value.length === 0) return null;
    if (!other) return null;
    return other.value !== value ? { compare: true } : null;
  };
}
