import { TaxTableRegionId } from '../../information/tax-tables/store/tax-tables.actions';

const BY_CODE: ReadonlyMap<string, TaxTableRegionId> = new Map([
  ['gb', 1], ['ie', 2], ['au', 3], ['je', 4], ['us', 5], ['iom', 6], ['sc', 7], ['za', 8], ['ca', 9], ['nz', 11],
]);

const BY_LOCALE: ReadonlyMap<string, TaxTableRegionId> = new Map([
  ['en-GB', 1], ['en-IE', 2], ['en-AU', 3], ['en-JE', 4], ['en-US', 5], ['en-IM', 6], ['en-GG', 7], ['en-ZA', 8],
  ['en-CA', 9], ['en-NZ', 11],
]);

/** The tax-table region id of a lower-case region code ("gb", "iom", ...); undefined for any other text. */
export const taxTableRegionIdOfCode = (code: unknown): TaxTableRegionId | undefined =>
  typeof code === 'string' ? BY_CODE.get(code) : undefined;

/** The tax-table region id of a region locale id ("en-GB", ...); undefined for any other text. */
export const taxTableRegionIdOfLocale = (locale: unknown): TaxTableRegionId | undefined =>
  typeof locale === 'string' ? BY_LOCALE.get(locale) : undefined;

const LOCALE_BY_ID: ReadonlyMap<string, string> = new Map([...BY_LOCALE].map(([locale, id]) => [String(id), locale]));

/** The locale id of a tax-table region id, as number or text ("11" gives "en-NZ"); undefined for any other value. */
export const localeOfTaxTableRegionId = (id: unknown): string | undefined =>
  typeof id === 'number' || typeof id === 'string' ? LOCALE_BY_ID.get(String(id)) : undefined;

/** The tax-table region id of an upper-case region code exactly as written ("GB", "IOM"); undefined for any other text. */
export const taxTableRegionIdOfUpperCode = (code: unknown): TaxTableRegionId | undefined =>
  typeof code === 'string' && code === code.toUpperCase() ? BY_CODE.get(code.toLowerCase()) : undefined;
