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
  /**
   * Shown only while another control holds one of these values (compared as text). The rule
   * follows the control's value, so a refill shows the field at once. While the field is hidden
   * an invalid value returns to the start value; a valid one stays and is sent.
   */
  showWhen?: ControlRule;
  /** Required while another control holds one of these values, without the rule otherwise; the start validators stand until that control first changes. */
  requiredWhen?: ControlRule;
  /** A small heading above the field, shown with it (the start of a block of fields). */
  heading?: string;
}

/** A test of another control's value: it holds one of `values`, compared as text. */
export interface ControlRule {
  control: string;
  values: readonly string[];
}

/** Whether a rule holds for a form value. */
export function ruleHolds(rule: ControlRule, value: Readonly<Record<string, unknown>>): boolean {
  const held = value[rule.control];
  return held !== undefined && held !== null && rule.values.includes(String(held));
}

/** An input screen drawn by the generic input component. */
export interface CalculatorInputDefinition {
  kind: 'input';
  /** The screen's name as the catalogue names it, e.g. "EnglandVatInputComponent". */
  name: string;
  fields: readonly CalculatorField[];
}

/** One line of a result card: a label and the display control's value, or a note alone (no control). */
export interface CalculatorResultRow {
  label: string;
  control?: string;
  /** Bold label and value. */
  bold?: boolean;
  /** Without the divider line under the row. */
  noLine?: boolean;
  /** A centred heading between rows (no control); it heads the rows that follow. */
  divider?: boolean;
  /** The value alone, as a wrapping text across the card (the label is not shown). */
  wide?: boolean;
}

export interface CalculatorResultCard {
  title: string;
  /** The title is this display control's value instead (`title` is then unused). */
  titleControl?: string;
  /** The card is shown only while this holds for the display values; always when left out. */
  showWhen?: (values: Readonly<Record<string, unknown>>) => boolean;
  rows: readonly CalculatorResultRow[];
}

/** A result screen drawn by the generic result component. */
export interface CalculatorResultDefinition {
  kind: 'result';
  name: string;
  cards: readonly CalculatorResultCard[];
  /** Display controls that no row shows but the form holds. */
  extraControls?: readonly string[];
  /** Start values of display controls; the empty text for the others. */
  initial?: Readonly<Record<string, unknown>>;
}

/** A display value that counts as given: a non-empty text or a number other than 0. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** A page of buttons that open outside pages (addresses from the build's settings); it never submits. */
export interface CalculatorLinksDefinition {
  kind: 'links';
  name: string;
  /** Key of the page's addresses in the build's `stateRevenueLinks`. */
  page: 'stampDuty' | 'landTax' | 'payrollTax';
  buttons: readonly { id: string; label: string }[];
}

/** A screen with behaviour of its own, loaded with the page that shows it. */
export interface BespokeScreenDefinition {
  kind: 'bespoke';
  name: string;
  load: () => Promise<Type<unknown>>;
}

export type CalculatorScreenDefinition =
  | CalculatorInputDefinition
  | CalculatorResultDefinition
  | CalculatorLinksDefinition
  | BespokeScreenDefinition;

/**
 * Turns a record's field into what the request or display record holds; `undefined` leaves it out.
 * A result conversion that declares a third parameter is given the stored last input (null when there is none).
 */
export type Conversion = (
  value: unknown,
  record: Readonly<Record<string, unknown>>,
  storedInput?: Readonly<Record<string, unknown>> | null,
) => unknown;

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
