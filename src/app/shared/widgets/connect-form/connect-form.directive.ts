import { Directive, Input, inject } from '@angular/core';
import { FormGroupDirective } from '@angular/forms';

/** Loads a record into the host form group whenever the bound record changes to a present value. */
@Directive({ selector: '[connectForm]' })
export class ConnectFormDirective {
  private readonly formGroup = inject(FormGroupDirective);

  @Input() set connectForm(record: Record<string, unknown> | null | undefined | '') {
    if (record === null || record === undefined || record === '') return;
    this.formGroup.form.patchValue(record);
    this.formGroup.form.markAsPristine();
  }
}
