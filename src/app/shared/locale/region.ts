/** Region codes of a practice's configuration and their locale ids. */
export enum Region {
  IE = 'en-IE',
  AU = 'en-AU',
  ZA = 'en-ZA',
  US = 'en-US',
  CA = 'en-CA',
  NZ = 'en-NZ',
  UK = 'en-GB',
  GB = 'en-GB',
  IOM = 'en-IM',
  SC = 'en-GG',
  JE = 'en-JE',
}

const REGION_LOCALE_IDS: ReadonlySet<string> = new Set(Object.values(Region));

/** The locale id of a region code in any letter case ("gb", "Iom"); "en-GB" for a code outside `Region`. */
export function localeIdOfRegionCode(code: unknown): Region {
  const upper = String(code ?? '').toUpperCase();
  return Object.prototype.hasOwnProperty.call(Region, upper) ? Region[upper as keyof typeof Region] : Region.GB;
}

/** A configured region as a locale id of `Region`: a locale id stays, a region code is looked up, anything else is "en-GB". */
export function regionLocaleId(value: unknown): Region {
  return typeof value === 'string' && REGION_LOCALE_IDS.has(value) ? (value as Region) : localeIdOfRegionCode(value);
}

/** The regional words, rates and formats, every value a text. */
export interface RegionRecord {
  /** The word shown before "Amount" on record forms. */
  tax: string;
  /** Default rate for splitting the tax off a gross amount, as a decimal fraction. */
  taxRate: string;
  dateFormat: string;
  dateTimeFormat: string;
  /** Shown in amount placeholders. */
  currencySymbol: string;
  /** Spelling in the loan schedule's title. */
  loanCalc: string;
  /** Spelling of the payment method. */
  cheque: string;
}

const BRITISH: RegionRecord = {
  tax: 'VAT',
  taxRate: '0.20',
  dateFormat: 'DD/MM/YYYY',
  dateTimeFormat: 'DD/MM/YYYY HH:mm',
  currencySymbol: '£',
  loanCalc: 'Amortisation',
  cheque: 'Cheque',
};

const DAY_FIRST = { dateFormat: 'DD/MM/YYYY', dateTimeFormat: 'DD/MM/YYYY HH:mm' };
const MONTH_FIRST = { dateFormat: 'MM/DD/YYYY', dateTimeFormat: 'MM/DD/YYYY HH:mm' };
const NORTH_AMERICAN = { ...MONTH_FIRST, currencySymbol: '$', loanCalc: 'Amortization', cheque: 'Check' };

/** One record per locale id, and the record for any other region. */
export const RegionConstants: Readonly<Record<string, RegionRecord>> = {
  'en-GB': BRITISH,
  'en-GG': BRITISH,
  'en-JE': BRITISH,
  'en-IM': { ...BRITISH, taxRate: '0.25' },
  'en-IE': { ...BRITISH, taxRate: '0.23', currencySymbol: '€' },
  'en-US': { ...BRITISH, ...NORTH_AMERICAN, tax: 'Tax', taxRate: '0.25' },
  'en-CA': { ...BRITISH, ...NORTH_AMERICAN, tax: 'Tax', taxRate: '0.13' },
  'en-NZ': { ...BRITISH, ...DAY_FIRST, tax: 'GST', taxRate: '0.15', currencySymbol: '$' },
  'en-AU': { ...BRITISH, ...DAY_FIRST, tax: 'GST', taxRate: '0.10', currencySymbol: '$' },
  'en-ZA': { ...BRITISH, taxRate: '0.15', currencySymbol: 'ZAR' },
  default: BRITISH,
};

/** The record of a region locale id; the default record for any other value. */
export function regionRecord(region: unknown): RegionRecord {
  return typeof region === 'string' && region !== 'default' && Object.prototype.hasOwnProperty.call(RegionConstants, region)
    ? RegionConstants[region]
    : RegionConstants['default'];
}

/** A value of the region's record; undefined for a key no record holds. */
export function regionValue(region: unknown, key: string): string | undefined {
  const record = regionRecord(region);
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key as keyof RegionRecord] : undefined;
}
