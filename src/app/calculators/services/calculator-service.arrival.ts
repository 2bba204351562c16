import { Type } from '@angular/core';

let arrived: Type<unknown> | null = null;

/** Called by the calculator service's own file once its code is there. */
export function calculatorServiceArrived(type: Type<unknown>): void {
  arrived = type;
}

/** The calculator service's class once its code is there (a calculator screen has been opened), else null. */
export function arrivedCalculatorServiceType(): Type<unknown> | null {
  return arrived;
}
