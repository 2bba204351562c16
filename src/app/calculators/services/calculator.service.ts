import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Action, Store } from '@ngrx/store';
import { Observable, catchError, map, of, take, timeout } from 'rxjs';
import { REQUEST_TIMEOUT_MS } from '../../shared/services/request-timeout';
import { buildEnvironment } from '../../../environments/environment';
import { CalculatorCatalogue } from '../catalogue/calculator-catalogue';
import { calculatorServiceArrived } from './calculator-service.arrival';
import { CALCULATOR_DEFINITIONS, DefinitionRegistry } from '../definitions/definition-registry';
import { CalculatorEntry } from '../models/calculator-entry';
import { CalculatorInput, CalculatorResult } from '../models/calculator-state';
import { mappingKey } from '../models/calculation-keys';
import { CalculatorScreenDefinition } from '../models/calculator-definition';
import { httpPostError, httpPostSuccess, setAmortisationInputData } from '../store/calculators.actions';
import { selectCalculatorInput } from '../store/calculators.selectors';

/** The body the calculation service takes, fields in this order. */
export interface CalculationRequest {
  variables: Record<string, unknown>;
  type: string;
  region: string;
  dataSet: '';
}

/** Currency symbol of each calculator region's own locale, as the standard locale data give it. */
export const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  'en-GB': '£',
  'en-GG': '£',
  'en-IE': '€',
  'en-US': '$',
  'en-CA': '$',
  'en-AU': '$',
  'en-NZ': '$',
  'en-ZA': 'R',
};

/** Why a calculation was not sent: the input's calculator has no request case. */
export class NoCalculationCase extends Error {
  constructor(readonly key: string) {
    super(`No calculation case for ${key}`);
    this.name = 'NoCalculationCase';
  }
}

/** The one place that speaks to the calculation service and knows the catalogue and its mappings. */
@Injectable({ providedIn: 'root' })
export class CalculatorService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly registry = new DefinitionRegistry(inject(CALCULATOR_DEFINITIONS));

  /** Read when asked, not when the service is made: the catalogue module may still be loading then. */
  get calculatorsList(): readonly CalculatorEntry[] {
    return CalculatorCatalogue;
  }
  readonly url: string = buildEnvironment.calculationEndpointUrl;

  getCalculators(): readonly CalculatorEntry[] {
    return this.calculatorsList;
  }

  /** The first entry whose id equals `id` exactly. */
  getCalculator(id: unknown): CalculatorEntry | undefined {
    return typeof id === 'string' ? this.calculatorsList.find((entry) => entry.id === id) : undefined;
  }

  /** The screen definition a catalogue entry names. */
  getScreen(name: string | null | undefined): CalculatorScreenDefinition | undefined {
    return this.registry.screen(name);
  }

  getCalculatorRequestHeaders(): { headers: HttpHeaders } {
    return { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) };
  }

  getCurrency(region: string): string {
    return CURRENCY_SYMBOLS[region] ?? '';
  }

  /**
   * Posts the input and yields exactly one action: success with the reply (its `id` set to the
   * input's), or the error. An input without a request case is not sent at all.
   */
  getCalculatorResultHTTP(input: CalculatorInput): Observable<Action> {
    const body = this.buildRequest(input);
    if (!body) {
      const entry = this.getCalculator(input?.id);
      return of(httpPostError({ payload: new NoCalculationCase(entry ? mappingKey(entry, 'input', input) : String(input?.id)) }));
    }
    return this.http.post<unknown>(this.url, body, this.getCalculatorRequestHeaders()).pipe(
      // "Calculating your results..." waits at most this long, then the calculation's error shows.
      timeout({ first: REQUEST_TIMEOUT_MS }),
      map((reply) => {
        if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
          throw new HttpErrorResponse({ status: 200, statusText: 'OK', url: this.url, error: 'The reply is no JSON object' });
        }
        return httpPostSuccess({ payload: { ...(reply as Record<string, unknown>), id: input.id } });
      }),
      catchError((failure: unknown) => of(httpPostError({ payload: failure }))),
    );
  }

  /**
   * Mode "input": the request of an input record (a loan also stores its schedule figures);
   * mode "result": the display record of a stored reply. The empty record when there is no case.
   */
  mapOldObjects(mode: 'input', record: CalculatorInput | null | undefined): CalculationRequest | Record<string, never>;
  mapOldObjects(mode: 'result', record: CalculatorResult | null | undefined): Record<string, unknown>;
  mapOldObjects(
    mode: 'input' | 'result',
    record: Record<string, unknown> | null | undefined,
  ): CalculationRequest | Record<string, unknown> {
    if (mode === 'input') return this.buildRequest(record as CalculatorInput) ?? {};
    if (!record) return {};
    const entry = this.getCalculator(record['id']);
    if (!entry) return {};
    const rows = this.registry.resultCase(mappingKey(entry, 'result', record));
    if (!rows) return {};
    const display: Record<string, unknown> = {};
    // Only a conversion that declares the third parameter reads the stored last input.
    const stored = rows.some(([, , conversion]) => (conversion?.length ?? 0) > 2) ? this.storedInput() : null;
    for (const [control, field, conversion] of rows) {
      display[control] = conversion ? conversion(record[field], record, stored) : record[field];
    }
    return display;
  }

  /** The last input as the store holds it now. */
  private storedInput(): CalculatorInput | null {
    let stored: CalculatorInput | null = null;
    this.store.select(selectCalculatorInput).pipe(take(1)).subscribe((input) => (stored = input));
    return stored;
  }

  private buildRequest(input: CalculatorInput | null | undefined): CalculationRequest | null {
    if (!input) return null;
    const entry = this.getCalculator(input.id);
    if (!entry) return null;
    if (entry.name === 'Loan') {
      const start = input['startPeriod'];
      const startDate = start === undefined || start === null || start === '' ? null : new Date(start as string);
      this.store.dispatch(
        setAmortisationInputData({
          payload: {
            loanAPR: input['loanApr'],
            loanAmount: input['loanAmount'],
            loanPeriod: input['repaymentPeriod'],
            startDate: startDate && !Number.isNaN(startDate.getTime()) ? startDate : null,
            currency: this.getCurrency(entry.region),
            region: String(entry.region),
          },
        }),
      );
    }
    const found = this.registry.requestCase(mappingKey(entry, 'input', input));
    if (!found) return null;
    const variables: Record<string, unknown> = {};
    for (const [wire, control, conversion] of found.rows) {
      const value = conversion ? conversion(input[control], input) : input[control];
      if (value !== undefined) variables[wire] = value;
    }
    return { variables, type: found.type, region: found.region, dataSet: '' };
  }
}


// Start-up code reaches the service through `calculatorService$`, at once from here on.
calculatorServiceArrived(CalculatorService);
