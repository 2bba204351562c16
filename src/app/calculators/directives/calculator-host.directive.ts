import { Directive, ViewContainerRef, inject } from '@angular/core';

/** The anchor in a calculator page where the page creates the calculator's screen. */
@Directive({ selector: '[calculator-host]', standalone: true })
export class CalculatorHostDirective {
  readonly viewContainerRef = inject(ViewContainerRef);
}
