import { InjectionToken } from '@angular/core';
import type {
  CalculatorDefinitions,
  CalculatorScreenDefinition,
  RequestRow,
  ResultRow,
} from '../models/calculator-definition';
import { REQUEST_KEYS, RESULT_KEYS } from '../models/calculation-keys';
import { ALL_CALCULATOR_DEFINITIONS } from './index';

/** The definition files the app draws and maps its calculators from. */
export const CALCULATOR_DEFINITIONS = new InjectionToken<readonly CalculatorDefinitions[]>('CALCULATOR_DEFINITIONS', {
  providedIn: 'root',
  factory: () => ALL_CALCULATOR_DEFINITIONS,
});

export interface RequestCaseFound {
  type: string;
  region: string;
  rows: readonly RequestRow[];
}

/**
 * The screens and mapping cases of the definition files, by name and by key. A key that the
 * key table does not know is refused, so a typing slip in a definition cannot go unseen.
 */
export class DefinitionRegistry {
  private readonly screens = new Map<string, CalculatorScreenDefinition>();
  private readonly requests = new Map<string, RequestCaseFound>();
  private readonly results = new Map<string, readonly ResultRow[]>();

  constructor(sets: readonly CalculatorDefinitions[]) {
    for (const set of sets) {
      for (const screen of set.screens ?? []) {
        if (this.screens.has(screen.name)) throw new Error(`Calculator screen defined twice: ${screen.name}`);
        this.screens.set(screen.name, screen);
      }
      for (const { keys, rows } of set.requests ?? []) {
        for (const key of keys) {
          const info = REQUEST_KEYS.get(key);
          if (!info) throw new Error(`No request key ${key}`);
          if (this.requests.has(key)) throw new Error(`Request case defined twice: ${key}`);
          this.requests.set(key, { ...info, rows });
        }
      }
      for (const { keys, rows } of set.results ?? []) {
        for (const key of keys) {
          if (!RESULT_KEYS.has(key)) throw new Error(`No result key ${key}`);
          if (this.results.has(key)) throw new Error(`Result case defined twice: ${key}`);
          this.results.set(key, rows);
        }
      }
    }
  }

  screen(name: string | null | undefined): CalculatorScreenDefinition | undefined {
    return name ? this.screens.get(name) : undefined;
  }

  requestCase(key: string): RequestCaseFound | undefined {
    return this.requests.get(key);
  }

  resultCase(key: string): readonly ResultRow[] | undefined {
    return this.results.get(key);
  }
}
