import { DestroyRef, Directive, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroupDirective } from '@angular/forms';
import { Store } from '@ngrx/store';
import { CalculatorInput } from '../models/calculator-state';
import { selectCalculatorInput } from '../store/calculators.selectors';

/**
 * Refills an input form from the last submitted input, whichever calculator it came from:
 * each control named by a field takes its value, then the form is marked pristine. A select
 * keeps its value when the stored one is none of its option keys.
 */
@Directive({ selector: '[getCalculatorInputState]', standalone: true })
export class CalculatorInputStateDirective implements OnInit {
  private readonly store = inject(Store);
  private readonly host = inject(FormGroupDirective);
  private readonly destroyRef = inject(DestroyRef);

  /** The screen's `form$`; the refill does not read it. */
  @Input() getCalculatorInputState: unknown;
  /** The option keys (as text) of each select control of the form. */
  @Input() calculatorSelectKeys: Readonly<Record<string, readonly string[]>> = {};

  ngOnInit(): void {
    this.store
      .select(selectCalculatorInput)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((input) => input && this.refill(input));
  }

  private refill(input: CalculatorInput): void {
    const form = this.host.form;
    for (const [name, value] of Object.entries(input)) {
      const control = form.controls[name];
      if (!control) continue;
      const keys = this.calculatorSelectKeys[name];
      if (keys && !keys.includes(String(value))) continue;
      control.setValue(value);
    }
    form.markAsPristine();
  }
}
