import { DestroyRef, Directive, EventEmitter, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';

/** The controls of a form of switches, one per key of the settings group it edits. */
export type SwitchControls<T> = { [K in keyof T]: FormControl<boolean> };

/**
 * A settings group edited with switches and saved as it changes: each switch starts on only
 * while its stored value is exactly true, and every change sends the whole group.
 */
@Directive()
export abstract class SwitchFormComponent<T extends { [K in keyof T]: boolean }> implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  @Output() readonly updateDetails$ = new EventEmitter<T>();

  abstract readonly form: FormGroup<SwitchControls<T>>;

  /** The stored group the switches start from. */
  protected abstract storedDetails(): Partial<T> | null;

  ngOnInit(): void {
    const stored: Partial<Record<string, unknown>> = this.storedDetails() ?? {};
    const start = Object.fromEntries(Object.keys(this.form.controls).map((name) => [name, stored[name] === true]));
    // The group is built from the form's own keys, which the typed form cannot see.
    (this.form as FormGroup).setValue(start, { emitEvent: false });
    this.form.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.updateDetails$.emit(this.form.getRawValue() as T));
  }
}
