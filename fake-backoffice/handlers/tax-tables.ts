/*
 * Serves tax tables by region, either as a searchable, paged list or as one table with its HTML
 * content. Both handlers turn the region in the path into a numeric id and look it up in the same
 * constant data, which no request changes. The list takes its search and paging values from a JSON
 * request header and leaves out the content, so a caller needs the second route, with an id from
 * the list, to read a table.
 */
import { json, type FakeRequest, type Route } from '../router';

/** One tax table of the fake's tax-table service. */
interface FakeTaxTable {
  /**
   * Looked up only among the tables of its own region, where the first match wins, so it must be
   * unique there.
   */
  id: number;
  title: string;
  content: string;
}

/**
 * Cells are inserted unescaped, so they must already be valid HTML.
 */
const row = (cells: string[]) => `<tr>${cells.map((c) => `<td>${c}</td>`).join('')}</tr>`;
/**
 * The closing note spans the full width because its colspan is the number of headings: three
 * headings give colspan 3. Each row should have as many cells as there are headings.
 */
const table = (head: string[], rows: string[][], note: string) =>
  `<table class="tax_table"><tr>${head.map((h) => `<th>${h}</th>`).join('')}</tr>${rows.map(row).join('')}` +
  `<tr><td class="note" colspan="${head.length}">${note}</td></tr></table>`;
/**
 * The payload is a region code and a table id. 'ZA,9' points at table 9, which is kept under
 * region id 8, so renumbering a table means changing the links to it as well.
 */
const link = (payload: string, text: string) =>
  `<p><a href="#" target="_app_feature" data-stateaction="taxTable" data-statepayload="${payload}">${text}</a></p>`;

/** The tables of each region, by the service's region id. */
const TABLES: Record<number, FakeTaxTable[]> = {
  1: [
    {
      id: 1,
      title: 'Income Tax Rates and Bands 2025/26',
      content:
        table(['Band', 'Taxable income', 'Rate'], [['Personal Allowance', 'Up to £12,570', '0%'], ['Basic rate', '£12,571 to £50,270', '20%'], ['Higher rate', '£50,271 to £125,140', '40%'], ['Additional rate', 'Over £125,140', '45%']], 'The Personal Allowance falls by £1 for every £2 of income over £100,000.') +
        link('ZA,9', "Compare with South Africa's income tax rates"),
    },
    {
      id: 2,
      title: 'National Insurance Contributions 2025/26',
      content: table(['Class', 'Earnings', 'Rate'], [['Class 1 employee', '£242 to £967 a week', '8%'], ['Class 1 employer', 'Over £96 a week', '15%']], 'Employers may claim the Employment Allowance of £10,500.'),
    },
    {
      id: 3,
      title: 'Dividend Tax Rates 2025/26',
      content: table(['Band', 'Rate'], [['Dividend allowance', '£500 at 0%'], ['Basic rate', '8.75%'], ['Higher rate', '33.75%'], ['Additional rate', '39.35%']], 'Dividends within the allowance still count towards your bands.'),
    },
    {
      id: 4,
      title: 'Capital Gains Tax 2025/26',
      content: table(['Band', 'Rate'], [['Annual exempt amount', '£3,000'], ['Basic rate', '18%'], ['Higher rate', '24%']], 'Business Asset Disposal Relief is charged at 14%.'),
    },
    {
      id: 5,
      title: 'VAT Rates and Thresholds',
      content: table(['Item', 'Amount'], [['Standard rate', '20%'], ['Reduced rate', '5%'], ['Registration threshold', '£90,000']], 'Deregistration is possible below £88,000.'),
    },
  ],
  8: [
    {
      id: 9,
      title: 'South Africa Income Tax Rates 2025/26',
      content: table(['Taxable income (R)', 'Rate'], [['1 to 237,100', '18%'], ['237,101 to 370,500', '26%'], ['370,501 to 512,800', '31%']], 'The primary rebate is R17,235.') +
        link('GB,1', 'Compare with the UK income tax rates'),
    },
  ],
  2: [
    {
      id: 31,
      title: 'Ireland Income Tax Rates 2025',
      content: table(['Single person', 'Rate'], [['First €44,000', '20%'], ['Balance', '40%']], 'Personal and employee tax credits of €2,000 each reduce the tax due.'),
    },
  ],
  3: [
    {
      id: 41,
      title: 'Australia Individual Income Tax Rates 2025-26',
      content: table(['Taxable income', 'Rate'], [['0 to $18,200', 'Nil'], ['$18,201 to $45,000', '16%'], ['$45,001 to $135,000', '30%'], ['$135,001 to $190,000', '37%'], ['Over $190,000', '45%']], 'Residents; the 2% Medicare levy is extra.'),
    },
  ],
  5: [
    {
      id: 51,
      title: 'US Federal Income Tax Brackets 2025 (Single)',
      content: table(['Taxable income', 'Rate'], [['Up to $11,925', '10%'], ['$11,926 to $48,475', '12%'], ['$48,476 to $103,350', '22%'], ['$103,351 to $197,300', '24%']], 'The standard deduction for a single filer is $15,000.'),
    },
  ],
  9: [
    {
      id: 61,
      title: 'Canada Federal Income Tax Rates 2025',
      content: table(['Taxable income', 'Rate'], [['Up to $57,375', '15%'], ['$57,376 to $114,750', '20.5%'], ['$114,751 to $177,882', '26%']], 'Provincial and territorial tax is added to the federal tax.'),
    },
  ],
  11: [
    {
      id: 21,
      title: 'New Zealand Income Tax Rates 2025/26',
      content: table(['Taxable income', 'Rate'], [['Up to $15,600', '10.5%'], ['$15,601 to $53,500', '17.5%'], ['$53,501 to $78,100', '30%']], 'Rates apply from 31 July 2024.'),
    },
  ],
};

/**
 * Keys must be lower case, since the lookup lowers the path text first. Ids 4, 6 and 7 resolve
 * here but have no entry in the tables, so those regions are answered with 404.
 */
const IDS: Record<string, number> = {
  gb: 1, ie: 2, au: 3, je: 4, us: 5, iom: 6, sc: 7, za: 8, ca: 9, nz: 11,
  'en-gb': 1, 'en-ie': 2, 'en-au': 3, 'en-je': 4, 'en-us': 5, 'en-im': 6, 'en-gg': 7, 'en-za': 8, 'en-ca': 9, 'en-nz': 11,
};

/** The region id a path names: a numeric id, a locale id or a region code. */
const regionId = (text: string): number | undefined => (/^\d+$/.test(text) ? Number(text) : IDS[text.toLowerCase()]);

/**
 * Gives an empty object when the header is absent, and null when it is present but is not a JSON
 * object; the caller turns null into a 400.
 */
function filtersOf(req: FakeRequest): Record<string, unknown> | null {
  const header = req.headers['filters'];
  if (header === undefined) return {};
  try {
    const parsed: unknown = JSON.parse(header);
    // Arrays and null also have the type 'object' in JavaScript, so both are ruled out by name.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function list(req: FakeRequest) {
  // The header is checked before the region, so a malformed one gives 400 even for an unknown
  // region.
  const filters = filtersOf(req);
  if (!filters) return json({ error: 'The Filters header is not a JSON object' }, 400);
  // An unknown region becomes -1, a key the tables do not have, and so ends in the 404 below.
  const tables = TABLES[regionId(req.params['region']) ?? -1];
  if (!tables) return json({ error: `No tax tables for ${req.params['region']}` }, 404);
  const keyword = typeof filters['keyword'] === 'string' ? filters['keyword'].trim().toLowerCase() : '';
  // Only titles are searched. For region 1 the keyword "tax" keeps tables 1, 3 and 4; a blank
  // keyword keeps them all.
  const all = tables.filter((t) => !keyword || t.title.toLowerCase().includes(keyword)).map(({ id, title }) => ({ id, title }));
  // Missing, non-numeric or negative offsets become 0 and fractions are rounded down.
  const offset = Math.max(0, Math.floor(Number(filters['offset']) || 0));
  // A limit of 0 counts as missing and gives 10, while a negative one is raised to 1.
  const limit = Math.max(1, Math.floor(Number(filters['limit']) || 10));
  const items = all.slice(offset, offset + limit);
  // The total counts the matches before paging: region 1 with offset 3 and no keyword gives total
  // 5, returned 2.
  return json({ total: all.length, returned: items.length, items });
}

function one(req: FakeRequest) {
  // Ids are compared as text, so "01" does not find table 1, and a table is found only under its
  // own region: 9 exists for za but not for gb.
  const found = TABLES[regionId(req.params['region']) ?? -1]?.find((t) => String(t.id) === req.params['id']);
  return found ? json(found) : json({ error: `No tax table ${req.params['id']} for ${req.params['region']}` }, 404);
}

export const routes: Route[] = [
  { method: 'GET', path: '/taxTables/Prod/taxTables/:region', handler: list },
  { method: 'GET', path: '/taxTables/Prod/taxTables/:region/:id', handler: one },
];
