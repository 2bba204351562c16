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
