/** One member office of the network, as the office list gives it. */
export interface OfficeRecord {
  name?: string;
  location?: string;
  owner?: string;
  address?: {
    line_one?: string;
    line_two?: string;
    postcode?: string;
    country?: string;
    telephone?: string;
  };
  email?: string;
  website?: string;
  expertise?: Partial<Record<ExpertiseKey, boolean>>;
}

export type ExpertiseKey = 'accounting' | 'law' | 'audit' | 'tax' | 'business_consulting' | 'personal_finance';

/** The expertise flags in display order, with their labels. */
export const EXPERTISE_LABELS: readonly [ExpertiseKey, string][] = [
  ['accounting', 'Accounting'],
  ['law', 'Law'],
  ['audit', 'Audit'],
  ['tax', 'Tax'],
  ['business_consulting', 'Business Consulting'],
  ['personal_finance', 'Personal Finance'],
];

/** The labels of the flags an office has set, in display order. */
export const expertiseOf = (office: OfficeRecord): string[] =>
  EXPERTISE_LABELS.filter(([key]) => office.expertise?.[key] === true).map(([, label]) => label);

const contains = (field: unknown, keyword: string): boolean => typeof field === 'string' && field.toLowerCase().includes(keyword);

/**
 * The offices, in list order, whose name, location, first address line, postcode or country
 * holds the keyword, whatever its case; an empty keyword keeps every office.
 */
export function searchOffices(offices: readonly OfficeRecord[], keyword: string): OfficeRecord[] {
  const k = keyword.toLowerCase();
  return offices.filter(
    (o) =>
      k === '' ||
      contains(o.name, k) ||
      contains(o.location, k) ||
      contains(o.address?.line_one, k) ||
      contains(o.address?.postcode, k) ||
      contains(o.address?.country, k),
  );
}

/**
 * The address a website line opens: "http://" and the field, only when that parses as an
 * http(s) address with a host. The field comes from an outside list, so nothing else is opened.
 */
export function websiteAddress(website: string | undefined): string | null {
  if (!website) return null;
  const address = `http://${website}`;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname ? address : null;
  } catch {
    return null;
  }
}
