/*
 * Supplies the wording for the calculators of the English, Scottish and Irish sets: opening
 * paragraphs, a checklist of inputs, and help texts keyed by control name. Most functions take the
 * set and use it to pick the currency sign, a different wording or a different group of help
 * texts; contractor takes the currency sign itself. Every call builds new arrays and objects,
 * which is what lets some functions delete keys or push paragraphs without affecting another set.
 * The order of the keys and the number of paragraphs matter, because the catalogue spec compares
 * both.
 */
import type { CalculatorTexts } from '../../models/calculator-entry';
import { EMPLOYMENT_STATUS_PAGE, HELP_PARAGRAPHS, TAX_CODES_PAGE, link } from './links';

/**
 * Adding a member compiles in most places and quietly takes the fallback branch of each condition.
 * The exception is the purchase type table in stampDuty, which needs a text for every member.
 */
export type BritishSet = 'England' | 'Scotland' | 'Ireland';

/**
 * Scotland shares the pound sign with England, so currency alone cannot tell those two sets apart.
 */
const currencyOf = (set: BritishSet): string => (set === 'Ireland' ? '€' : '£');

/**
 * The Irish version has its own control names, income and spouseIncome among them, so the two
 * groups of help texts are alternatives and are not merged. In the British helps a code such as
 * 1257L is split over two controls, 1257 as the amount and L as the letter. Both versions keep one
 * paragraph and three checklist items.
 */
export function payslip(set: BritishSet): CalculatorTexts {
  const currency = currencyOf(set);
  // True for England and Scotland alike. It selects national insurance and the tax code link,
  // against USC, PRSI and the spouse's income for Ireland; the spec checks that the Irish
  // checklist holds no link.
  const british = set !== 'Ireland';
  return {
    initialText: [
      british
        ? 'Employers and employees can use this calculator to check payslips under PAYE: it works out net pay after income tax and national insurance, weekly or monthly, from the gross pay and the tax code.'
        : 'Employers and employees can use this calculator to check payslips under PAYE: it works out net pay after income tax, USC and PRSI, weekly or monthly, from the gross pay and the tax credits.',
    ],
    completeText: [
      `Gross amount (${currency}).`,
      'Pay frequency - Weekly, Monthly, Anually.',
      british
        ? `Tax code letter and number - ${link(TAX_CODES_PAGE, 'find out about tax codes')}.`
        : 'Tax code letter and number, and your spouse\'s income if you are married.',
    ],
    fields: british
      ? {
          annualGrossPay: 'Your gross pay for the period, before any tax or national insurance is taken off.',
          taxCodeAmount: 'The number part of your tax code, for example 1257 in 1257L.',
          payFrequency: 'How often you are paid: weekly, monthly or annually.',
          taxCodeLetter: 'The letter part of your tax code, for example L in 1257L.',
        }
      : {
          income: 'Your gross income for the period, before any tax, USC or PRSI.',
          payFrequency: 'How often you are paid: weekly, monthly or annually.',
          spouseIncome: "Your spouse's gross income for the period, if you are married or in a civil partnership.",
          spousePayFrequency: 'How often your spouse is paid.',
        },
  };
}

/**
 * Adding and removing are not the same percentage of the amount entered: at 20%, adding to 100
 * gives 120, while taking the tax out of 120 gives back 100, a sixth of the total and not a fifth.
 * The rate in the percentage help is fixed text held in two branches, so a change must be made in
 * both.
 */
export function vat(set: BritishSet): CalculatorTexts {
  return {
    initialText: ['Work out the VAT at the standard rate on the amounts you enter, added to an amount or taken out of it.'],
    completeText: [`The amount (${currencyOf(set)}).`, 'Whether VAT is to be added to it or removed from it.'],
    fields: {
      amount: 'The amount to add VAT to, or to take VAT out of.',
      percentage: set === 'England' ? '20% is the UK default' : '20% is the UK default.',
    },
  };
}

/**
 * Nothing but the currency sign depends on the set. The key is companyProfit, while corporationTax
 * uses companyProfits; help texts are looked up by control name, so the two spellings are not
 * interchangeable. The same question about profit is also written out in corporationTax and
 * shouldIncorporate, and each copy has to be edited separately.
 */
export function dividendSalary(set: BritishSet): CalculatorTexts {
  return {
    initialText: [
      'This calculator compares drawing all of a company\'s profit as salary with drawing a salary up to the personal allowance and the rest as dividends, and shows how a sole trader with the same profit would fare.',
      'It assumes that all of the profits are drawn from the company.',
      'It assumes that you qualify for the state pension without drawing a salary.',
      'No employment allowance is taken into account.',
      'No research and development relief is taken into account.',
      'The figures are a guide only: please take professional advice before acting on them.',
    ],
    completeText: [`The company's profit before tax and before drawing any salary (${currencyOf(set)}).`],
    fields: { companyProfit: 'How much after breaking even with your running costs did your company have left?' },
  };
}

/**
 * The three opening paragraphs state what the result assumes, so they need another look whenever
 * the calculation changes. Retained profit is what remains after the tax: £100,000 taxed at 20%
 * would leave £80,000.
 */
export function corporationTax(set: BritishSet): CalculatorTexts {
  return {
    initialText: [
      'Work out the corporation tax due at the prevailing rate for the year, with marginal rates for the years before 2015/16, and the profit retained after tax.',
      'Accounting profits and taxable profits are taken to be the same.',
      'No research and development relief is taken into account.',
    ],
    completeText: [`The company's taxable profits for the year (${currencyOf(set)}).`],
    fields: { companyProfits: 'How much after breaking even with your running costs did your company have left?' },
  };
}

export function incomeTax(set: BritishSet): CalculatorTexts {
  // The keys stand in the order the British sets return them. For Ireland this object just
  // supplies the sentences, and a new one is built from it below.
  const fields: Record<string, string> = {
    payFrequency: 'Whether the income you enter is weekly, monthly or annual.',
    year: 'The tax year to calculate for.',
    income: 'Your income from self-employment for the period, after allowable expenses.',
  };
  // Ireland gets a rebuilt object so that married sits between year and income. Spreading the
  // shared fields and adding married would put it last, and the spec compares the order of the
  // keys.
  return {
    initialText: ['Work out the income tax and national insurance of the self-employed on the profits you enter.'],
    completeText: [`Your income (${currencyOf(set)}).`, 'Pay frequency - Weekly, Monthly, Anually.', 'The tax year.'],
    fields:
      set === 'Ireland'
        ? { payFrequency: fields['payFrequency'], year: fields['year'], married: 'Whether you are married or in a civil partnership.', income: fields['income'] }
        : fields,
  };
}

/**
 * The amounts carry a fixed pound sign instead of one chosen by set. The £5,000 limit on the
 * capital contribution is written both in an opening paragraph and in the employeeContribution
 * help, so the two must change together.
 */
export function companyCar(set: BritishSet): CalculatorTexts {
  // Built inside the function on purpose of the deletions below: as a shared constant, one
  // Scottish call would remove the two keys for the other sets as well.
  const fields: Record<string, string> = {
    registeredDate: 'Was the car registered before or after 6th April 2020?',
    range: 'The distance the car can travel on electric power alone, in miles.',
    vehicleListPrice: "The car's list price when new, including options and VAT.",
    employeeContribution:
      'This is the capital contribution made by the employee towards the cost of the car. This value should be limited to a maximum of £5,000 for this calculator.',
    privateContribution: 'What the employee pays each year for private use of the car.',
    emissions: "The car's CO2 emissions in grams per kilometre, as on its registration document.",
    fuelType: 'The fuel the car runs on.',
    privateFuel: 'Whether the employer pays for fuel for private journeys.',
    employeeTaxRate: "The employee's highest rate of income tax.",
  };
  // Leaves seven of the nine help texts. The keys are really removed, not set to undefined, so
  // they are also gone from a listing of the keys.
  if (set === 'Scotland') {
    delete fields['registeredDate'];
    delete fields['range'];
  }
  return {
    initialText: [
      'Work out the benefit in kind of a company car and the estimated tax on it.',
      'A capital contribution by the employee towards the car, of at most £5,000, reduces the benefit.',
      'Payments by the employee for private use of the car reduce it too.',
      'The tax is estimated at the employee\'s tax bracket.',
      'Owner-directors may find drawing dividends to pay for a car of their own more efficient.',
    ],
    completeText: [
      'The date the car was first registered.',
      'Its electric range, where it has one (miles).',
      'The list price of the car (£).',
      'The capital contribution made by the employee (£).',
      'Payments made for private use (£).',
      'The CO2 emissions (g/km).',
      'The fuel type.',
      'Whether private fuel is provided - Yes, No.',
      "The employee's tax rate (%).",
    ],
    fields,
  };
}

/**
 * All sets say the same; what differs is whether the opening is one paragraph or two. The year
 * help belongs to a choice of tax year, which sets the rates applied.
 */
export function shouldIncorporate(set: BritishSet): CalculatorTexts {
  const first =
    'See whether running your business as a limited company, drawing a salary and dividends, leaves you better off than trading as a partnership or sole trader.';
  const second = 'The figures assume no employment allowance and a salary up to the personal allowance.';
  // Scotland gets both sentences joined by a space as a single paragraph, the others get two. The
  // spec counts 1 for ScoIncorporate and 2 for Incorporate.
  return {
    initialText: set === 'Scotland' ? [`${first} ${second}`] : [first, second],
    completeText: [`The business's yearly profit (${currencyOf(set)}).`, 'The number of partners.', 'The tax year.'],
    fields: {
      profit: 'How much after breaking even with your running costs did your company have left?',
      partners: 'How many partners are in the business.',
      year: 'Choose a tax year to apply that rate of tax to the calculation.',
    },
  };
}

/** Who counts as a direct descendant for the residence nil-rate band, and how a shared home is treated. */
const DIRECT_DESCENDANTS_HELP =
  'For the residence nil-rate band, a direct descendant is a child, grandchild or any other lineal descendant of the person who has died, ' +
  'together with the husband, wife or civil partner of any of them; the widow, widower or surviving civil partner of a descendant who died earlier counts too, ' +
  'unless they have married again. Step-children, adopted children and foster children count as children of the person who has died, ' +
  'and so do children for whom that person was appointed guardian or special guardian while the child was under 18. ' +
  'Brothers, sisters, nieces, nephews, cousins and friends are not direct descendants. ' +
  'When the home is left to a mixture of heirs, only the share of it that passes to direct descendants can use the residence nil-rate band: ' +
  'if half of the home goes to a daughter and half to a friend, only the daughter\'s half qualifies, and the allowance cannot be larger than the value of that share.';

/**
 * The help texts come in three sizes: twelve for England, nine for Scotland and none for Ireland.
 * The opening explains the nil rate band: with a band of £325,000, an estate of £400,000 is taxed
 * on £75,000.
 */
export function inheritanceTax(set: BritishSet): CalculatorTexts {
  const currency = currencyOf(set);
  // The full list in display order, assets first, then the questions on the property, then debts.
  // The long descendants text explains sharing a home: if half of a £300,000 home goes to a
  // daughter and half to a friend, £150,000 can count towards the residence band.
  const all: Record<string, string> = {
    house: 'Enter the current value for your home.',
    cash: 'Enter the total amount of cash you have.',
    investments: 'Enter the value of any investments you hold.',
    otherAssets: 'Enter the total value for any other assets you hold.',
    lifeInsurance: 'Enter the total value of your life insurance.',
    inheritedFromSpouse: 'Have you had any properties come into your estate from outside of a direct descendant?',
    estateContainsProperty: 'Does the estate contain that property? ',
    directDescendants: DIRECT_DESCENDANTS_HELP,
    mortgage: 'How much you still owe on your mortgage.',
    loansOverdrafts: 'Enter the total value of any outstanding loans/overdrafts.',
    creditCards: 'Enter the total value of any outstanding credit card balances.',
    otherLiabilities: 'Enter the total value of any other liabilities.',
  };
  // The Scottish list is the full one minus three keys, and filtering keeps the order of the rest.
  // The names to drop are plain strings, so renaming one of those keys above without renaming it
  // here would let it through without a compile error.
  const fields: Record<string, string> =
    set === 'Ireland'
      ? {}
      : set === 'Scotland'
        ? Object.fromEntries(
            Object.entries(all).filter(([k]) => !['inheritedFromSpouse', 'estateContainsProperty', 'directDescendants'].includes(k)),
          )
        : all;
  return {
    initialText: [
      'Planning ahead can reduce the inheritance tax your estate pays.',
      'The nil rate band is deducted from the value of the estate and the rest is taxed at the prevailing rate.',
    ],
    completeText: [
      `The value of the estate's assets (${currency}).`,
      'Whether you inherited from a spouse - Yes, No.',
      'Whether the estate contains a property - Yes, No.',
      'Whether the property passes to direct descendants - Yes, No.',
      `What is still owed (${currency}).`,
    ],
    fields,
  };
}

/**
 * The set decides three things: the purchase type help, two extra paragraphs for Scotland, and a
 * country control for England.
 */
export function stampDuty(set: BritishSet): CalculatorTexts {
  const currency = currencyOf(set);
  // All three texts are built on each call and one is picked by set at the end. The type demands
  // an entry for every set. The spec expects three, three and six paragraphs, separated by blank
  // lines. The Irish residential rates apply in slices: €1,200,000 pays 1% on the first million,
  // €10,000, and 2% on the remaining €200,000, €4,000, so €14,000 in all.
  const purchaseType: Record<BritishSet, string> = {
    England: HELP_PARAGRAPHS(
      'Additional property: a second home or buy-to-let property, which pays the higher rates.',
      'First-time buyer: someone buying their first home to live in.',
      'Ordinary buyer: someone moving home, who pays the standard rates.',
    ),
    Scotland: HELP_PARAGRAPHS(
      'Shares: a purchase of shares or securities, which pays stamp duty.',
      'Residential: a home, which pays Land and Buildings Transaction Tax at the residential rates.',
      'Non-residential: commercial land or property, which pays the non-residential rates.',
    ),
    Ireland: HELP_PARAGRAPHS(
      'Residential land: 1% up to €1,000,000 and 2% on the excess.',
      'Non-residential: 7.5% of the price.',
      'Rent or lease agreements: 1% of the average annual rent, depending on the term of the lease.',
      'Shares: 1% of the price or value.',
      'Stocks and marketable securities: 1% of the price or value.',
      'Policies of insurance: a fixed duty for each policy.',
    ),
  };
  // A new array on each call, so the push below cannot leak the Scottish paragraphs into another
  // set or pile them up over repeated calls.
  const initial = [
    'Work out the stamp tax due on a purchase of shares or land.',
    'Reliefs for first-time buyers are not considered.',
    'The result is a guide only.',
  ];
  // Brings the Scottish opening to five paragraphs, appended after the three shared ones.
  if (set === 'Scotland') {
    initial.push(
      'In Scotland a purchase of land or buildings pays Land and Buildings Transaction Tax instead of stamp duty land tax.',
      'The tax is charged in bands above its thresholds, and first-time buyer relief raises the first threshold.',
    );
  }
  // Spreading an empty object adds nothing, so sets other than England have no country key at all;
  // a key with an undefined value would still show up in the list of keys. Placing the spread
  // first puts country ahead of the price, as the spec expects.
  return {
    initialText: initial,
    completeText: [`The purchase price (${currency}).`, 'The type of purchase.'],
    fields: {
      ...(set === 'England' ? { country: 'The country where the property is.' } : {}),
      purchasePrice: 'The price paid for the property or shares.',
      purchaseType: purchaseType[set],
    },
  };
}

/**
 * Takes the currency sign directly, as no other wording varies. The yearly figure rests on 260
 * working days: £40 an hour for 7.5 hours is £300 a day, or £78,000 a year before expenses. The
 * employment status link must stay in the sixth paragraph, where the spec looks for it.
 */
export function contractor(currency: string): CalculatorTexts {
  return {
    initialText: [
      'Work out the take-home pay of a contractor working through a limited company, over 260 working days a year.',
      'The profits are drawn in the most tax-efficient way.',
      'It assumes that you qualify for the state pension.',
      'No employment allowance is taken into account.',
      'No research and development relief is taken into account.',
      `It is meant for contractors whom HMRC treats as self-employed: ${link(EMPLOYMENT_STATUS_PAGE, 'check your employment status for tax')}.`,
    ],
    completeText: [
      `Your daily rate (${currency}).`,
      `Your hourly rate (${currency}).`,
      'The hours you work a day.',
      `Your expenses (${currency}).`,
      'The tax year.',
    ],
    fields: {},
  };
}

/**
 * The bold heading is itself an element of the opening list, with three paragraphs before it and
 * six assumptions after it; the spec expects it at index 3, so a paragraph added above it moves
 * it. The order for losses matters: a £5,000 loss against £8,000 of gains at the highest rate and
 * £4,000 at a lower one leaves £3,000 and £4,000. Each type help has to start with its bold label,
 * because the spec compares the first fourteen characters of every paragraph.
 */
export function capitalGains(set: BritishSet): CalculatorTexts {
  return {
    initialText: [
      'Work out the capital gains tax on the disposals you enter, taking into account your other income, the annual exemption and your capital losses.',
      'Entrepreneurs relief is applied to the disposals that qualify for it.',
      'Private residence relief is not considered.',
      '<b>Assumptions</b>',
      'All disposals are made by an individual resident in the UK.',
      'The annual exemption has not been used elsewhere.',
      'Losses are set against the gains taxed at the highest rates first.',
      'Income is taxed before gains in the basic rate band.',
      'No other reliefs are claimed.',
      'The rates are those of the tax year chosen.',
    ],
    completeText: [
      'Your other taxable income (£).',
      'Your capital losses brought forward (£).',
      'For each disposal: its date, type, proceeds, purchase price and other costs (£).',
    ],
    fields: {
      dateOfDisposal: 'Enter the actual date of disposal.',
      type: HELP_PARAGRAPHS(
        '<b>Type 1:</b> Disposal that qualifies for entrepreneurs relief.',
        '<b>Type 2:</b> Other disposals - sale of shares, commercial property etc.',
        '<b>Type 3:</b> Disposal of residential property interest / carried interest.',
      ),
      proceeds: "How much you've received in proceeds for this asset.",
      purchasePrice: 'How much you have paid for this asset.',
      otherCosts: 'Any additional costs or fees associated with the purchase of this asset.',
    },
  };
}
