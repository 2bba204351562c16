/*
 * Serves one HTML page of tax deadlines per region, built on each request from a constant table.
 * The route hands its region parameter to a lookup, and the sections found there are turned into
 * headed tables and joined into one string.
 */
import { json, type Route } from '../router';

/**
 * Keys are matched exactly, case included, so "en-gb" finds nothing. Headings and cells go into
 * the markup as they stand, so a special character must be written here as an HTML entity.
 */
const DATES: Record<string, { heading: string; rows: [string, string][] }[]> = {
  'en-GB': [
    { heading: 'Self Assessment', rows: [['31 January 2026', 'Online tax return and balancing payment for 2024/25'], ['31 July 2026', 'Second payment on account for 2025/26']] },
    { heading: 'Employers', rows: [['19 April 2026', 'Final PAYE payment for 2025/26 by cheque'], ['31 May 2026', 'Give employees their P60']] },
  ],
  'en-IE': [{ heading: 'Income Tax', rows: [['31 October 2025', 'Return and balance of tax for 2024']] }],
  'en-IM': [{ heading: 'Income Tax', rows: [['6 October 2025', 'Return for 2024/25']] }],
  'en-AU': [{ heading: 'Individuals', rows: [['31 October 2025', 'Lodge your 2024-25 tax return']] }],
  'en-NZ': [{ heading: 'GST', rows: [['28 January 2026', 'GST return and payment for November and December']] }],
  'en-US': [{ heading: 'Individuals', rows: [['15 April 2026', 'File your 2025 federal return (Form 1040) and pay any tax due'], ['15 June 2026', 'Second estimated tax payment for 2026']] }],
  'en-ZA': [{ heading: 'Individuals', rows: [['20 October 2025', 'Income tax return for non-provisional taxpayers filing online'], ['28 February 2026', 'Second provisional tax payment']] }],
  'en-CA': [{ heading: 'Individuals', rows: [['30 April 2026', 'File your 2025 return and pay any balance owing'], ['15 June 2026', 'Return due for the self-employed']] }],
};

function page(region: string) {
  const sections = DATES[region];
  if (!sections) return json({ error: `No tax dates for ${region}` }, 404);
  // The brackets around the region test matter: + binds tighter than ===, so without them the
  // whole page text would be compared with 'en-GB'.
  const content =
    sections
      .map(
        (s) =>
          `<h2 class="table-title">${s.heading}</h2><table class="tax_table"><tr><th>Date</th><th>What is due</th></tr>` +
          s.rows.map(([date, what]) => `<tr><td>${date}</td><td>${what}</td></tr>`).join('') +
          '</table>',
      )
      .join('') +
    (region === 'en-GB'
      ? '<p><a href="#" target="_app_feature" data-stateaction="taxTable" data-statepayload="GB,1">See the income tax rates and bands</a></p>'
      : '');
  // The id and title are the same for each region; only the content differs.
  return json({ id: 7, title: 'Key Tax Dates 2025/26', content });
}

export const routes: Route[] = [
  { method: 'GET', path: '/taxDates/Prod/taxDates/:region', handler: (req) => page(req.params['region']) },
];
