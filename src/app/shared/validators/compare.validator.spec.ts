/*
 * Checks a validator that compares a control with a named sibling in the same form group. The
 * tests change either side and read the errors, so they cover revalidation across controls as well
 * as the comparison itself.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { compareValidator } from './compare.validator';

describe('compareValidator', () => {
  const form = () =>
    new FormGroup({
      password: new FormControl(''),
      confirmPassword: new FormControl('', [Validators.required, compareValidator('password')]),
    });

  it('flags a different confirmation and clears it when the password comes to match', () => {
    const f = form();
    f.controls.password.setValue('secret1');
    f.controls.confirmPassword.setValue('secret2');
    expect(f.controls.confirmPassword.errors).toEqual({ compare: true });

    // Only the password changes here, yet the confirmation's errors must clear. Angular by itself
    // revalidates just the changed control and its parents, so the validator has to bring this
    // about.
    f.controls.password.setValue('secret2');
    expect(f.controls.confirmPassword.errors).toBeNull();
    expect(f.controls.confirmPassword.value).toBe('secret2');
    expect(f.valid).toBe(true);

    f.controls.password.setValue('changed');
    expect(f.controls.confirmPassword.errors).toEqual({ compare: true });
    expect(f.valid).toBe(false);
  });

  it('leaves an empty value to the other validators and treats a missing other control as equal', () => {
    const f = form();
    f.controls.password.setValue('x');
    f.controls.confirmPassword.setValue('');
    // The exact match shows that no compare error is added, although '' differs from 'x'.
    expect(f.controls.confirmPassword.errors).toEqual({ required: true });

    const lone = new FormGroup({ confirm: new FormControl('', compareValidator('nowhere')) });
    lone.controls.confirm.setValue('abc');
    expect(lone.controls.confirm.errors).toBeNull();
  });

  it('does not loop when two fields compare with each other', () => {
    const f = new FormGroup({ a: new FormControl(''), b: new FormControl('') });
    // Validators added later do not run until the next update, here the setValue calls. After '1'
    // and '2' the fields differ; setting a to '2' must clear both errors without the two
    // revalidating each other endlessly.
    f.controls.a.addValidators(compareValidator('b'));
    f.controls.b.addValidators(compareValidator('a'));
    f.controls.a.setValue('1');
    f.controls.b.setValue('2');
    f.controls.a.setValue('2');
    expect(f.controls.a.errors).toBeNull();
    expect(f.controls.b.errors).toBeNull();
  });
});
