import type { CalculatorDefinitions } from '../models/calculator-definition';
import { VAT_DEFINITIONS } from './vat/vat.definitions';
import { GST_DEFINITIONS } from './gst/gst.definitions';

/** Every calculator definition file; a new calculator adds its file here. */
export const ALL_CALCULATOR_DEFINITIONS: readonly CalculatorDefinitions[] = [
  VAT_DEFINITIONS,
  GST_DEFINITIONS,
];
