/*
 * Supplies the wording for the Australian calculators: opening paragraphs, a checklist of what to
 * enter, and help texts keyed by control name. Each exported function passes its lists to the
 * local texts helper, which puts them into a new object on each call and uses an empty fields
 * object when no help texts are given. Nothing is calculated here, so rates and thresholds quoted
 * in the sentences are plain words that have to be edited by hand. Page addresses and the shared
 * states and territories text come from the links module. The number of paragraphs and checklist
 * items is pinned by the catalogue spec, so adding or removing one means changing its table as
 * well.
 */
import type { CalculatorTexts } from '../../models/calculator-entry';
import { REPORTABLE_FRINGE_BENEFITS_PAGE, STATES_AND_TERRITORIES, link } from './links';

// The Australian calculators and state-revenue pages.

const texts = (initialText: string[], completeText: string[], fields: Record<string, string> = {}): CalculatorTexts => ({
  initialText,
  completeText,
  fields,
});

/**
 * Leaves out the third argument, so fields becomes an empty object rather than undefined, and code
 * that lists its keys gets an empty list. The spec expects exactly that for this calculator.
 */
export const gst = (): CalculatorTexts =>
  texts(
    [
      'Work out the GST at the 10% rate on an amount that includes the tax or one that excludes it.',
      'This calculator is not comprehensive and is a guide only.',
    ],
    ['The amount subject to GST ($).', 'Whether the amount includes or excludes GST.'],
  );

/**
 * The eight checklist items and the eight help texts run in the same order, from gross income to
 * the SFSS debt. Nothing in the code ties them together, so a new input needs an entry in both
 * lists. The opening sentence escapes its apostrophe because the string is in single quotes.
 */
export const paygWithholding = (): CalculatorTexts =>
  texts(
    ['Based on the tax office\'s PAYG withholding tables, this calculator is a reference guide to the tax to withhold from a payment.'],
    [
      'Gross income for the pay period ($).',
      'Pay period - Weekly, Fortnightly, Monthly.',
      'Whether a tax file number was provided - Yes, No.',
      'Residency for tax purposes - Yes, No.',
      'Whether the tax-free threshold is claimed - Yes, No.',
      'Medicare levy exemption.',
      'HELP debt - Yes, No.',
      'SFSS debt - Yes, No.',
    ],
    {
      grossIncome: 'The gross earnings for the pay period, before tax.',
      payPeriod: 'How often the payee is paid.',
      taxFileNumber:
        'A payee who has not given their tax file number to the payer has tax withheld at the top marginal rate plus the Medicare levy. Answer Yes when the payee has given it, or has applied for one or claimed an exemption from quoting it.',
      resident: 'Whether the payee is an Australian resident for tax purposes. Foreign residents pay tax at different rates and cannot claim the tax-free threshold.',
      claimTaxFree:
        'The tax-free threshold is the amount of income that is not taxed. A payee can claim it from one payer at a time, normally the one paying the highest salary or wage.',
      exemption:
        'Payees who qualify for a full or half exemption from the Medicare levy, for example because they are in certain medical categories or not entitled to Medicare benefits, have less withheld.',
      helpDebt:
        'Whether the payee has a Higher Education Loan Program (HELP) debt. Extra amounts are withheld to repay it once the payee\'s income passes the repayment threshold.',
      sfssDebt: 'Whether the payee has a Student Financial Supplement Scheme (SFSS) debt, for which extra amounts are withheld.',
    },
  );

/**
 * The keys write the decimal point of the multiple as an underscore, since a dot could not stand
 * in an unquoted key: hours1_25x is the 1.25 rate. As the texts describe it, a base rate of $20
 * gives $25 for an hour at 1.25 times, $30 at 1.5, $35 at 1.75 and $40 at 2.
 */
export const grossPay = (): CalculatorTexts =>
  texts(
    [
      'Work out gross pay from the base hourly rate, with overtime paid at multiples of it, plus allowances and bonuses.',
      'It gives no guidance on pay rates, awards, taxes or superannuation.',
    ],
    [
      'Base hourly rate ($).',
      'Hours at the base rate.',
      'Hours at 1.25 times.',
      'Hours at 1.5 times.',
      'Hours at 1.75 times.',
      'Hours at 2 times.',
      'Bonus and allowances ($).',
    ],
    {
      hourlyRate: 'The base rate of pay for one hour.',
      hours1_25x: 'Hours paid at one and a quarter times the base rate.',
      hours1_5x: 'Hours paid at time and a half.',
      hours1_75x: 'Hours paid at one and three quarter times the base rate.',
      hours2x: 'Hours paid at double time.',
      bonus: 'Bonuses and allowances paid on top of the hours worked.',
    },
  );

/**
 * Both contribution helps consist of nothing but a link to the same page. The address is passed
 * twice, once as the target and once as the visible text, and the spec requires the two to be
 * identical for the type 1 help. Replacing the second argument with a friendlier label would
 * therefore fail that test.
 */
export const fringeBenefitsTax = (): CalculatorTexts =>
  texts(
    [
      'Type 1 and type 2 expenditure on fringe benefits is grossed up and the employee contributions are taken off.',
      'The calculator shows the fringe benefits tax payable and the reportable amount.',
      'It is a simple calculator and a guide only.',
    ],
    ['Type 1 expenditure ($).', 'Type 2 expenditure ($).', 'Type 1 employee contributions ($).', 'Type 2 employee contributions ($).'],
    {
      type1Income: 'Benefits for which the provider can claim a GST credit.',
      type2Income: 'Benefits for which the provider cannot claim a GST credit.',
      type1Contributions: link(REPORTABLE_FRINGE_BENEFITS_PAGE, REPORTABLE_FRINGE_BENEFITS_PAGE),
      type2Contributions: link(REPORTABLE_FRINGE_BENEFITS_PAGE, REPORTABLE_FRINGE_BENEFITS_PAGE),
    },
  );

/**
 * The checklist and the control names are separate lists and must not be paired by position: the
 * third item is other taxable income, while the third control is personalSuperannuation. The names
 * are turned into key and value pairs and then into one object, which keeps them in the order
 * written. The spec compares the second checklist item word for word, so even its punctuation
 * matters.
 */
export const superSalarySacrifice = (): CalculatorTexts =>
  texts(
    [
      'Compare your taxable income before a salary sacrifice into superannuation with your adjusted taxable income after it.',
      'See the tax saved by the sacrifice you would like to make.',
      'This is a brief example: mind the contribution caps and check that you are eligible.',
    ],
    [
      'Your salary ($).',
      'Number of Months Residency - default entry data is set to 12.',
      'Other taxable income ($).',
      'Deductions ($).',
      'The salary sacrifice you would like to make ($).',
      'Employer contributions ($).',
      'Reportable fringe benefits ($).',
      'Your age.',
      'Private health insurance - Yes, No.',
      'HELP debt - Yes, No.',
    ],
    // The screen shows no help icons; the entry names its controls without texts.
    Object.fromEntries(
      ['income', 'months', 'personalSuperannuation', 'fringeBenefits', 'taxFreeBenefits', 'foreignIncome', 'investmentLoss', 'propertyLoss', 'childSupport', 'desiredSacrifice'].map(
        (control) => [control, ''],
      ),
    ),
  );

/**
 * The small business help quotes turnover limits and rates for two particular years as fixed text,
 * so it does not follow a change of rate made elsewhere. What is left to pay, as the opening
 * describes it: tax of $28,500 with $20,000 of instalments and $1,000 of other credits leaves
 * $7,500. The fields are keyed by control name, so their order need not match the checklist, where
 * the small business question comes second.
 */
export const companyTax = (): CalculatorTexts =>
  texts(
    [
      'Work out the company income tax on the taxable income you enter, credits included. It is not comprehensive.',
      'In other words: enter the company\'s taxable income and the tax already paid to see what is left to pay.',
    ],
    ['Taxable income ($).', 'Whether the company is a small business entity.', 'Instalments paid ($).', 'Other credits ($).'],
    {
      taxableIncome:
        "All companies are subject to a federal tax rate on their taxable income, except for 'small business' companies, which are subject to a reduced tax rate.",
      installmentsPaid:
        "Pay as you go (PAYG) instalments help you do this. By making regular payments (instalments) throughout the year you won't have to pay a large tax bill when you lodge your tax return.Your payments are made based on your business and/or investment income (which is also known as instalment income).",
      otherCredits:
        "It is a form of tax prepayment, which can reduce a taxpayer's total tax liability, with any excess being refunded.For example, an individual with income below the tax- free threshold($18,200 since 2011/ 12) will pay no tax at all and can get a refund of the franking credits in full, after a tax return is lodged.",
      smallBusiness:
        'Year - Aggregated turnover threshold - (SBE) Corporate entities under the aggregated turnover threshold and carrying on a business: 2015–16 - $2m - 28.5% / 2016–17 - $10m - 27.5%',
    },
  );

/**
 * The second checklist item resembles the one in superSalarySacrifice but adds 'This Year'. The
 * spec compares both sentences word for word, so they cannot be merged into one shared constant
 * without changing it.
 */
export const incomeTaxIndividuals = (): CalculatorTexts =>
  texts(
    ['Work out the income tax and Medicare levy from your taxable income and residency only.'],
    ['Taxable income ($).', 'Number of Months Residency This Year - default entry data is set to 12.'],
    {
      taxableIncome: 'Your assessable income less your deductions for the year.',
      months:
        'The number of months of the year in which you were an Australian resident for tax purposes. A part-year resident has the tax-free threshold reduced in proportion.',
    },
  );

/**
 * Has no help texts, so fields falls back to the empty object. The work test is spelled out in the
 * checklist question itself, which makes that sentence the place to edit if the 40 hours or the 30
 * days change.
 */
export const superContributionCaps = (): CalculatorTexts =>
  texts(
    ['See the contribution cap available to you by your age and the work test, as a guide.'],
    ['Your age.', 'Whether you worked at least 40 hours in 30 days this year - Yes, No.'],
  );

/**
 * The shared states and territories text is wrapped in an array because the checklist is a list of
 * strings; it counts as one item, however many places it names. The rate per $100 works like this:
 * at $4 per $100, a price of $500,000 would bear $20,000.
 */
export const stateStampDuty = (): CalculatorTexts =>
  texts(
    [
      'The duty on a property purchase depends on where the property is.',
      'It is charged at a rate per $100 of the price; some transfers, such as certain share transfers, may be exempt.',
    ],
    [STATES_AND_TERRITORIES],
  );

/** What the cost base of an asset is made of. */
const COST_BASE_HELP =
  'The cost base of a CGT asset is generally what it cost you together with certain other costs of acquiring, holding and disposing of it: ' +
  'the money paid or property given for the asset, the incidental costs of buying and selling it, and the costs of owning it where these ' +
  'were not otherwise deductible.';

/**
 * The general cost base explanation is used twice, alone for baseCost and as the start of
 * incidentalCost, so an edit to the constant changes both helps. The longer text is joined from
 * pieces, and the space at the end of each piece, like the one straight after the inserted
 * constant, keeps the sentences from running together. The entity type and the holding period
 * appear in the checklist without a help text. They matter for the discount: at 50%, a gain of
 * $10,000 on an asset held over 12 months would count as $5,000.
 */
export const australiaCapitalGains = (): CalculatorTexts =>
  texts(
    [
      'Work out a capital gain from the cost base, the proceeds and prior capital losses, with the discount by entity type for assets held over 12 months.',
      'This calculator is not comprehensive and is a guide only.',
    ],
    [
      'The entity type.',
      'The base cost ($).',
      'Incidental costs ($).',
      'The proceeds on disposal ($).',
      'Capital losses ($).',
      'Whether the asset was held more than a year - Yes, No.',
    ],
    {
      baseCost: COST_BASE_HELP,
      incidentalCost:
        `${COST_BASE_HELP} In some cases only the incidental costs count towards the cost base, for instance for an asset you were given or that ` +
        "came to you for less than its market value without dealing at arm's length: then the agents' and advisers' fees, valuation costs, " +
        'stamp duty, advertising and transfer costs make it up. A depreciating asset used only for business is dealt with under the capital ' +
        'allowance rules instead; only the part of it used privately falls under capital gains tax.',
      proceedsOnDisposal:
        'Your net capital gains form part of your assessable income and are taxed at your own rate. A capital gain or loss generally arises when ' +
        'a CGT event happens, most often when you sell or give the asset away: the gain is what you receive above its cost base.',
      capitalLosses: "Enter last year's loss value.",
    },
  );

/**
 * Two checklist items but a single help text, because the text under capitalCity explains the
 * salary too. The spec expects capitalCity to be the sole key, so a separate salary help would
 * need its row changed.
 */
export const domesticMealAllowance = (): CalculatorTexts =>
  texts(
    [
      "See the tax office's reasonable allowance amounts for domestic meals by capital city and gross salary.",
      'Other locations are not covered.',
    ],
    ['The capital city where you reside.', 'Gross salary ($).'],
    { capitalCity: 'Where do you reside? Gross Salary(in Dollars) - Total Salary before tax deductions.' },
  );

/**
 * Uses the same shared checklist text as stateStampDuty and payrollTax, so an edit to that
 * constant in the links module reaches all three.
 */
export const landTax = (): CalculatorTexts =>
  texts(['Find the land tax of a location with the calculator of its state or territory.'], [STATES_AND_TERRITORIES]);

export const payrollTax = (): CalculatorTexts => texts(['Need text for this page'], [STATES_AND_TERRITORIES]);

/**
 * Starts from the opposite end to paygWithholding: the amount asked for is the pay to take home,
 * not the gross earnings. The keys differ as well, taxFree and period here against claimTaxFree
 * and payPeriod there, so help texts cannot be copied across without renaming them.
 */
export const netPay = (): CalculatorTexts =>
  texts(
    ["Based on the tax office's PAYG withholding tables, this calculator is a reference guide to net pay."],
    ['Net earnings ($).', 'Whether the tax-free threshold is claimed - Yes, No.', 'Pay period - Weekly, Fortnightly, Monthly.'],
    {
      netEarnings: 'The pay you want to take home for the period.',
      taxFree: 'Whether the tax-free threshold is claimed from this payer.',
      period: 'How often you are paid.',
    },
  );

/**
 * The five checklist items and the five help texts follow the same order. All of the amounts are
 * asked for because repayment income is wider than taxable income: $50,000 of taxable income with
 * a $4,000 net investment loss and $3,000 of reportable super contributions comes to $57,000.
 */
export const hecs = (): CalculatorTexts =>
  texts(
    ["Based on the tax office's HELP repayment thresholds and rates, this calculator is a reference guide to your compulsory repayment."],
    [
      'Taxable income ($).',
      'Total net investment loss ($).',
      'Reportable fringe benefits ($).',
      'Reportable super contributions ($).',
      'Exempt foreign employment income ($).',
    ],
    {
      taxableIncome: 'Your assessable income less your deductions.',
      netLoss: 'Net losses from financial investments and rental properties.',
      reportableBenefits: 'The reportable fringe benefits amount on your income statement.',
      reportableContributions: 'Super contributions your employer made on top of the compulsory ones, and personal deductible contributions.',
      foreignIncome: 'Foreign employment income that is exempt from Australian tax.',
    },
  );
