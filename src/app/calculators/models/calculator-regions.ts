import { Region } from '../../shared/locale/region';
import { CalculatorEntry } from './calculator-entry';

/** One choice of the calculators list's region chooser. */
export interface CalculatorRegionOption {
  value: string;
  text: string;
}

const ENGLAND: CalculatorRegionOption = { value: Region.UK, text: 'England & Northern Ireland' };
const SCOTLAND: CalculatorRegionOption = { value: Region.SC, text: 'Scotland' };

/** The sets the chooser offers, by the practice's configured region. */
const OPTIONS: Readonly<Record<string, readonly CalculatorRegionOption[]>> = {
  [Region.AU]: [{ value: Region.AU, text: 'Australia' }],
  [Region.CA]: [{ value: Region.CA, text: 'Canada' }],
  [Region.US]: [{ value: Region.US, text: 'USA' }],
  [Region.ZA]: [{ value: Region.ZA, text: 'South Africa' }],
  [Region.NZ]: [{ value: Region.NZ, text: 'New Zealand' }],
  [Region.UK]: [ENGLAND, SCOTLAND],
  [Region.IE]: [{ value: Region.IE, text: 'Ireland' }, ENGLAND, SCOTLAND],
  [Region.JE]: [ENGLAND, { value: Region.JE, text: 'Jersey' }],
  [Region.SC]: [],
  [Region.IOM]: [],
};

export function regionOptions(configured: string | null | undefined): readonly CalculatorRegionOption[] {
  return (configured && OPTIONS[configured]) || [];
}

/** The rows of a set: its entries in catalogue order, those made for one app only in that app. */
export function calculatorRows(
  catalogue: readonly CalculatorEntry[],
  region: string | null | undefined,
  appId: number | null | undefined,
): CalculatorEntry[] {
  return catalogue.filter((entry) => entry.region === region && (entry.bespokeFor === undefined || entry.bespokeFor === appId));
}
