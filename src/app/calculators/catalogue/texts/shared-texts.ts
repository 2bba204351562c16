/*
 * Builds the wording of the personal-finance calculators: introductory paragraphs, a checklist of
 * entries, and help texts keyed by field name. Functions that take a currency put the given text
 * in brackets after the money entries only; years and percentages keep fixed units. The profit
 * texts take one more step and pick their help wording from a table by set name. Each call builds
 * a new object, so changing one result leaves the other calculators' texts as they were.
 */
import type { CalculatorTexts } from '../../models/calculator-entry';

// The personal-finance calculators that most sets share; the currency follows the set.

type ProfitHelpSet = 'England' | 'British' | 'Dollar';

/** Help texts of the increased profit fields: England's, Scotland's and Ireland's, and the dollar and rand sets'. */
const INCREASED_PROFIT_HELP: Record<ProfitHelpSet, (salesHelp: boolean) => Record<string, string>> = {
  // Takes no parameter, so the salesHelp flag has no effect for this set and the sales help is
  // present in every case.
  England: () => ({
    sales: 'How much did you charge in total for your products/services sold',
    costOfSales: 'How much did it costs you to make the products/services sold.',
    directWages: 'Did you have to pay anyone to make these sales.',
    adminCosts: 'Admin and expense cost total.',
    otherIncome: 'Additional income value to make the sales.',
  }),
  // Also ignores salesHelp. The wording equals England's except for the full stop that closes the
  // sales text, so an edit to one usually concerns both.
  British: () => ({
    sales: 'How much did you charge in total for your products/services sold.',
    costOfSales: 'How much did it costs you to make the products/services sold.',
    directWages: 'Did you have to pay anyone to make these sales.',
    adminCosts: 'Admin and expense cost total.',
    otherIncome: 'Additional income value to make the sales.',
  }),
  // The one set that reads salesHelp. When it is false the sales key is absent altogether rather
  // than present with an empty text, so code reading the result must cope with a missing entry.
  Dollar: (salesHelp) => ({
    ...(salesHelp ? { sales: 'How much has your sales generated.' } : {}),
    costOfSales: 'How much has did the sales cost you to produce.',
    directWages: 'How much did you have to pay staff to achieve the sales.',
    adminCosts: 'Any admin charges or extra costs need to be totalled and entered here.',
    otherIncome: 'If you have any extra income you need to enter it as a lump sum here.',
  }),
};

/**
 * The arguments are positional: a caller that wants another help set must also pass salesHelp, as
 * in increasedProfit('£', true, 'British'). With the currency alone, the Dollar wording is used
 * and includes the sales help. The flag touches the help texts only; the checklist lists sales
 * either way.
 */
export function increasedProfit(currency: string, salesHelp = true, helpSet: ProfitHelpSet = 'Dollar'): CalculatorTexts {
  return {
    initialText: [
      'Enter the figures from your last accounts or a forecast to see the ways your business could make more profit, then talk to us about putting them into practice.',
    ],
    completeText: [
      `Sales (${currency}).`,
      `Cost of sales (${currency}).`,
      `Direct wages (${currency}).`,
      `Administration costs (${currency}).`,
      `Other income (${currency}).`,
    ],
    fields: INCREASED_PROFIT_HELP[helpSet](salesHelp),
  };
}

/**
 * The currency appears in the checklist alone: '£' gives 'The mortgage amount (£).'. The help
 * texts name no currency and so read the same in every set.
 */
export function mortgage(currency: string): CalculatorTexts {
  return {
    initialText: ['See your monthly repayments from the size of the mortgage and its interest rate.'],
    completeText: [`The mortgage amount (${currency}).`, 'The repayment period (years).', 'The interest rate (%).'],
    fields: {
      mortgageAmount: 'The amount you borrow.',
      repaymentPeriod: 'The number of years over which you repay the mortgage.',
      interestRate: 'The rate of interest on the mortage. Only one rate can be applied per calculation.',
    },
  };
}

/**
 * The first paragraph announces five ways and the next five describe one each, so adding or
 * removing a way means changing that count too. The empty fields object means this calculator has
 * no help texts.
 */
export function inflation(currency: string): CalculatorTexts {
  return {
    initialText: [
      'Cross-reference inflation by date or by amount in one of five ways.',
      'Price then and price now: what a price of one year would be in another.',
      'Lump sum: what a sum of money was worth in an earlier year.',
      'Inflation since: how prices have risen since a year.',
      'Inflation in a year: the rate of inflation of one year.',
      'Inflation between: how prices rose between two years.',
    ],
    completeText: [`An amount (${currency}).`, 'The years to compare.'],
    fields: {},
  };
}

/**
 * The flag changes only the layout: true gives two paragraphs, false gives the same two sentences
 * joined by a space in one. As an example of the relation described, a nominal 12% is 1% a month,
 * and 1.01 to the power of 12 makes an APR of about 12.68%.
 */
export function apr(twoParagraphs: boolean): CalculatorTexts {
  const first = 'Convert between a nominal annual rate and the annual percentage rate (APR), with interest compounded monthly.';
  const second = 'The nominal rate is the rate before compounding; the APR is what it comes to over a year.';
  return {
    initialText: twoParagraphs ? [first, second] : [`${first} ${second}`],
    completeText: ['The annual nominal rate (%).', 'Or the APR (%).'],
    fields: {
      annualNominalRate: 'The yearly interest rate before monthly compounding.',
      apr: 'The annual percentage rate, with monthly compounding.',
    },
  };
}

/**
 * The australia flag swaps the last two checklist entries: the rate is called a rate of interest
 * instead of an annual percentage rate, and the start date gains a hint about the drop-down menu.
 * The help texts stay the same for both, including the one for loanApr.
 */
export function loan(currency: string, australia = false): CalculatorTexts {
  return {
    initialText: [
      'Work out the interest and the fixed monthly repayments of a loan, as a guide.',
      'You can also see the complete schedule of payments.',
    ],
    completeText: australia
      ? [`Loan amount (${currency}).`, 'Repayment period (years).', 'Rate of Interest (%).', 'Start date - pick it from the drop-down menu.']
      : [`Loan amount (${currency}).`, 'Repayment period (years).', 'Annual percentage rate (%).', 'Start date.'],
    fields: {
      loanAmount: 'The amount you borrow.',
      repaymentPeriod: 'The number of years over which you repay the loan.',
      loanApr: 'The annual percentage rate of the loan.',
      startPeriod: 'The month of the first repayment.',
    },
  };
}

/**
 * Only the first two checklist entries carry the currency, since the others are percentages or a
 * number of years.
 */
export function savings(currency: string): CalculatorTexts {
  return {
    initialText: ['See how your savings could grow, as a guide.'],
    completeText: [
      `Initial savings (${currency}).`,
      `Monthly deposit (${currency}).`,
      'Average annual interest (%).',
      'Average annual inflation (%).',
      'Number of years.',
    ],
    fields: {
      initialSavings: 'What you have saved already.',
      monthlyDeposit: "This can't fluctuate and will be used across every year calculated with no missed desposits.",
      averageAnnualInterest: 'The interest rate you expect on average each year.',
      averageAnnualInflation: 'The inflation rate you expect on average each year.',
      numberOfYears: 'How many years to save for.',
    },
  };
}

const FILLER = 'Lorem ipsum dolor sit amet, consectetur.';

export function bespoke(): CalculatorTexts {
  return { initialText: [FILLER, FILLER], completeText: [FILLER, FILLER], fields: {} };
}
