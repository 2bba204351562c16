import type { Conversion } from './calculator-definition';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const isBlank = (v: unknown): boolean => v === undefined || v === null || v === '' || v === 0;

/** A date text or value read in the phone's time zone; null when it is no date. */
function asDate(v: unknown): Date | null {
  if (v === undefined || v === null || v === '') return null;
  const date = v instanceof Date ? v : new Date(v as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The conversions that request and result rows share. */
export const conversions = {
  /** True only for the text "true". */
  toBoolean: ((v) => v === 'true') as Conversion,
  /** "Mar 2024"; left out when the field is no date. */
  monthAndYear: ((v) => {
    const date = asDate(v);
    return date ? `${MONTHS[date.getMonth()]} ${date.getFullYear()}` : undefined;
  }) as Conversion,
  /** The four-digit year as a number; left out when the field is no date. */
  year: ((v) => asDate(v)?.getFullYear()) as Conversion,
  /** The four-digit year as text. */
  yearText: ((v) => {
    const year = asDate(v)?.getFullYear();
    return year === undefined ? undefined : String(year);
  }) as Conversion,
  /** The value as text (a number becomes its digits); absent and null stay as they are. */
  text: ((v) => (v === undefined || v === null ? v : String(v))) as Conversion,
  /** The field, or `fallback` when it is absent, null, the empty text or zero. */
  textDefault:
    (fallback: string): Conversion =>
    (v) =>
      isBlank(v) ? fallback : v,
  /** The reply field, or the number 10 when it is absent, null, the empty text or zero. */
  numberDefault: ((v) => (isBlank(v) ? 10 : v)) as Conversion,
  /** A fixed value whatever the record holds. */
  constant:
    (value: unknown): Conversion =>
    () =>
      value,
  /** The field's text read as JSON; an unreadable text gives an empty list. */
  listFromJson: ((v) => {
    if (typeof v !== 'string') return Array.isArray(v) ? v : [];
    try {
      return JSON.parse(v);
    } catch {
      return [];
    }
  }) as Conversion,
  /** Every "&euro;", "&dollar;" and "&pound;" as "€", "$" and "£"; an absent field stays absent. */
  currencyEntities: ((v) =>
    typeof v === 'string' ? v.replace(/&euro;/g, '€').replace(/&dollar;/g, '$').replace(/&pound;/g, '£') : v) as Conversion,
  /**
   * A percentage the result screen edits: the reply's field; else, when the stored input is of
   * the same calculator, its `inputField` (what the last request sent); else the number 10.
   */
  percentage:
    (inputField: string): Conversion =>
    (v, record, stored) => {
      if (!isBlank(v)) return v;
      const sent = stored && stored['id'] === record['id'] ? stored[inputField] : undefined;
      if (isBlank(sent)) return 10;
      const n = Number(sent);
      return Number.isFinite(n) ? n : 10;
    },
};
