/** The public pages the calculator texts link to. */
export const TAX_CODES_PAGE = 'https://www.gov.uk/tax-codes';
export const EMPLOYMENT_STATUS_PAGE = 'https://www.gov.uk/guidance/check-employment-status-for-tax';
export const REPORTABLE_FRINGE_BENEFITS_PAGE =
  'https://www.ato.gov.au/individuals-and-families/jobs-and-employment-types/working-as-an-employee/reportable-fringe-benefits-for-employees';

export const link = (href: string, text: string): string => `<a href="${href}" target="_blank">${text}</a>`;

/** The Australian states and territories, as the state-revenue pages list them. */
export const STATES_AND_TERRITORIES =
  'Your state or territory - New South Wales, Victoria, Queensland, Western Australia, South Australia, Tasmania, Australian Capital Territory, Northern Territory.';

export const HELP_PARAGRAPHS = (...paragraphs: string[]): string => paragraphs.join('<br><br>');
