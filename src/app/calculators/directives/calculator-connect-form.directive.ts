import { Directive, Input, inject } from '@angular/core';
import { FormGroupDirective } from '@angular/forms';
import { CalculatorResult } from '../models/calculator-state';
import { CalculatorService } from '../services/calculator.service';

/**
 * Fills a result form with the display record of the stored reply. It stands beside the shell's
 * `connectForm` directive, which patches the raw reply first (it comes first in the screen's
 * imports); where both name a control the display record's value stands, and a display value
 * that is absent empties its control.
 */
@Directive({ selector: '[connectForm]', standalone: true })
export class CalculatorConnectFormDirective {
  private readonly host = inject(FormGroupDirective);
  private readonly calculators = inject(CalculatorService);

  @Input() set connectForm(reply: CalculatorResult | null | undefined | '') {
    if (reply === null || reply === undefined || reply === '') return;
    const form = this.host.form;
    const display = this.calculators.mapOldObjects('result', reply);
    for (const [name, value] of Object.entries(display)) {
      form.controls[name]?.setValue(value === undefined || value === null ? '' : value);
    }
    form.markAsPristine();
  }
}
