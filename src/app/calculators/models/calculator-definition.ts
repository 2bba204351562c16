import type { Type } from '@angular/core';
import type { ValidatorFn } from '@angular/forms';

/** One choice of a select: `key` goes into the control (as text), `value` is shown. */
export interface CalculatorSelectOption {
  key: string | number | boolean;
  value: string;
}

export type CalculatorFieldWidget = 'number' | 'text' | 'select' | 'date';

/** One input control of a calculator's input screen and the widget that draws it. */
export interface CalculatorField {
  /** Form control name: the request rows and the refill read it, the help text is keyed by it. */
  control: string;
  widget: CalculatorFieldWidget;
  label: string;
  /** Start value of the control; the empty text when left out. */
  initial?: unknown;
  validators?: readonly ValidatorFn[];
  /** Shown under the field while the control is invalid (and edited, or touched for text and date fields). */
  error?: string;
  /** Select choices, in the order shown. */
  options?: readonly CalculatorSelectOption[];
  /** The help icon; on unless false. */
  showHelp?: boolean;
  /** Placeholder of an empty number or text field; "0" when left out. */
  holderText?: string;
  /** Parts the date picker offers. */
  displayFormat?: 'date' | 'month-year' | 'year';
}

/** An input screen drawn by the generic input component. */
export interface CalculatorInputDefinition {
  kind: 'input';
  /** The screen's name as the catalogue names it, e.g. "EnglandVatInputComponent". */
  name: string;
  fields: readonly CalculatorField[];
}

/** One line of a result card: a label and the display control's value. */
export interface CalculatorResultRow {
  label: string;
  control: string;
  /** Bold label and value. */
  bold?: boolean;
  /** Without the divider line under the row. */
  noLine?: boolean;
}

export interface CalculatorResultCard {
  title: string;
  rows: readonly CalculatorResultRow[];
}

/** A result screen drawn by the generic result component. */
export interface CalculatorResultDefinition {
  kind: 'result';
  name: string;
  cards: readonly CalculatorResultCard[];
  /** Display controls that no row shows but the form holds. */
  extraControls?: readonly string[];
}

/** A screen with behaviour of its own, loaded with the page that shows it. */
export interface BespokeScreenDefinition {
  kind: 'bespoke';
  name: string;
  load: () => Promise<Type<unknown>>;
}

export type CalculatorScreenDefinition = CalculatorInputDefinition | CalculatorResultDefinition | BespokeScreenDefinition;

/** Turns a record's field into what the request or display record holds; `undefined` leaves it out. */
export type Conversion = (value: unknown, record: Readonly<Record<string, unknown>>) => unknown;

/** A request variable: `[wire name, input control, conversion]`. */
export type RequestRow = readonly [wire: string, control: string, conversion?: Conversion];

/** A display value: `[display control, reply field, conversion]`. */
export type ResultRow = readonly [control: string, reply: string, conversion?: Conversion];

/** The `variables` of the request keys named; `type` and `region` come from the key table. */
export interface RequestCase {
  keys: readonly string[];
  rows: readonly RequestRow[];
}

/** The display record of the result keys named (keys listed together share one case). */
export interface ResultCase {
  keys: readonly string[];
  rows: readonly ResultRow[];
}

/** What one calculator's definition file adds: its screens and its mapping cases. */
export interface CalculatorDefinitions {
  screens?: readonly CalculatorScreenDefinition[];
  requests?: readonly RequestCase[];
  results?: readonly ResultCase[];
}
