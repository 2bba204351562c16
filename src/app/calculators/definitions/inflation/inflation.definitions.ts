import type { CalculatorDefinitions, Conversion, RequestCase, RequestRow } from '../../models/calculator-definition';
import { conversions } from '../../models/conversions';

/** The five inflation types, in the order of the menu, the request cases and the reply fields. */
export const INFLATION_TYPES = ['priceThenPriceNow', 'lumpSum', 'inflationSince', 'inflationYear', 'inflationBetween'] as const;
export type InflationType = (typeof INFLATION_TYPES)[number];

/** The reply field that answers each type, in the order they are tried. */
export const INFLATION_RESULT_FIELDS: readonly (readonly [field: string, type: InflationType])[] = [
  ['price_then_now_result', 'priceThenPriceNow'],
  ['lump_sum_result', 'lumpSum'],
  ['total_inflation_result', 'inflationSince'],
  ['inflation_result', 'inflationYear'],
  ['inflation_between_result', 'inflationBetween'],
];

/** The variables of each type: the amount only with the first two, the second year only with the last. */
const REQUEST_ROWS: Readonly<Record<InflationType, readonly RequestRow[]>> = {
  priceThenPriceNow: [
    ['price_then_now_amount', 'input'],
    ['price_then_now_date', 'dateOne', conversions.year],
  ],
  lumpSum: [
    ['lump_sum_amount', 'input'],
    ['lump_sum_date', 'dateOne', conversions.year],
  ],
  inflationSince: [['total_inflation_year', 'dateOne', conversions.year]],
  inflationYear: [['inflation_year', 'dateOne', conversions.year]],
  inflationBetween: [
    ['inflation_between_start', 'dateOne', conversions.yearText],
    ['inflation_between_end', 'dateTwo', conversions.yearText],
  ],
};

const SETS = ['en-gb', 'en-gg', 'en-ie'];

const counts = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

/**
 * The figure of a reply and the type it answers. The field of the type that the last input of
 * the same calculator asked for is read first, where a 0 is an answer like any other; then the
 * fields in their order, the first that holds a value (not 0) deciding.
 */
export function inflationAnswer(
  reply: Readonly<Record<string, unknown>>,
  stored: Readonly<Record<string, unknown>> | null | undefined,
): { result: unknown; type: InflationType | '' } {
  const asked = stored && stored['id'] === reply['id'] ? stored['inflationType'] : undefined;
  const own = INFLATION_RESULT_FIELDS.find(([, type]) => type === asked);
  if (own) {
    const value = reply[own[0]];
    if (value !== undefined && value !== null && value !== '' && value !== false) return { result: value, type: own[1] };
  }
  const found = INFLATION_RESULT_FIELDS.find(([field]) => counts(reply[field]));
  return found ? { result: reply[found[0]], type: found[1] } : { result: '', type: '' };
}

const answerResult: Conversion = (_value, reply, stored) => inflationAnswer(reply, stored).result;
const answerType: Conversion = (_value, reply, stored) => inflationAnswer(reply, stored).type;

const input = () => import('./inflation-input.component');
const result = () => import('./inflation-result.component');

/** The inflation calculators of England & Northern Ireland, Scotland and Ireland. */
export const INFLATION_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    { kind: 'bespoke', name: 'EnglandInflationInputComponent', load: () => input().then((m) => m.EnglandInflationInputComponent) },
    { kind: 'bespoke', name: 'ScotlandInflationInputComponent', load: () => input().then((m) => m.ScotlandInflationInputComponent) },
    { kind: 'bespoke', name: 'IrelandInflationInputComponent', load: () => input().then((m) => m.IrelandInflationInputComponent) },
    { kind: 'bespoke', name: 'EnglandInflationResultComponent', load: () => result().then((m) => m.EnglandInflationResultComponent) },
    { kind: 'bespoke', name: 'IrelandInflationResultComponent', load: () => result().then((m) => m.IrelandInflationResultComponent) },
  ],
  requests: INFLATION_TYPES.map(
    (type): RequestCase => ({ keys: SETS.map((set) => `${set}-inflation-input-${type}`), rows: REQUEST_ROWS[type] }),
  ),
  results: [
    {
      keys: SETS.map((set) => `${set}-inflation-result`),
      rows: [
        ['result', 'result', answerResult],
        ['type', 'type', answerType],
      ],
    },
  ],
};
