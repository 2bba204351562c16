import type { CalculatorSelectOption } from '../models/calculator-definition';

/** Builds select options from [key, shown text] pairs. */
export const options = (...pairs: readonly (readonly [string, string])[]): CalculatorSelectOption[] =>
  pairs.map(([key, value]) => ({ key, value }));

export const payFrequencyValues = options(['weekly', 'Weekly'], ['monthly', 'Monthly'], ['annually', 'Annually']);
