import { Injector, Type } from '@angular/core';
import { Observable, defer, from, map, of } from 'rxjs';
import type { CalculatorService } from './calculator.service';
import { arrivedCalculatorServiceType } from './calculator-service.arrival';

/** The calculator service when its code is there (a calculator screen has been opened), else null. */
export function arrivedCalculatorService(injector: Injector): CalculatorService | null {
  const arrived = arrivedCalculatorServiceType() as Type<CalculatorService> | null;
  return arrived ? injector.get(arrived) : null;
}

/**
 * The calculator service for code that runs from start-up (the calculators' effects). The service
 * brings the catalogue and the calculator definitions, which only the calculator screens need, so
 * start-up code does not import it: it is used at once when its code is there, else fetched first.
 */
export function calculatorService$(injector: Injector): Observable<CalculatorService> {
  return defer(() => {
    const service = arrivedCalculatorService(injector);
    return service
      ? of(service)
      : from(import('./calculator.service')).pipe(map(({ CalculatorService }) => injector.get(CalculatorService)));
  });
}
