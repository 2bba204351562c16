import { CalculatorTexts, NO_TEXTS } from '../../models/calculator-entry';

type Set = 'England' | 'Scotland' | 'Ireland';
const none = (): CalculatorTexts => NO_TEXTS;

/** The onboarding paragraphs, checklists and help texts of each calculator family. */
export const TEXTS = {
  payslip: none as (set: Set) => CalculatorTexts,
  vat: none as (set: Set) => CalculatorTexts,
  dividendSalary: none as (set: Set) => CalculatorTexts,
  corporationTax: none as (set: Set) => CalculatorTexts,
  incomeTax: none as (set: Set) => CalculatorTexts,
  increasedProfit: none as (currency: string, salesHelp?: boolean) => CalculatorTexts,
  companyCar: none as (set: Set) => CalculatorTexts,
  shouldIncorporate: none as (set: Set) => CalculatorTexts,
  inheritanceTax: none as (set: Set) => CalculatorTexts,
  mortgage: none as (currency: string) => CalculatorTexts,
  inflation: none as (currency: string) => CalculatorTexts,
  apr: none as (twoParagraphs: boolean) => CalculatorTexts,
  loan: none as (currency: string, australia?: boolean) => CalculatorTexts,
  stampDuty: none as (set: Set) => CalculatorTexts,
  savings: none as (currency: string) => CalculatorTexts,
  contractor: none as (currency: string) => CalculatorTexts,
  capitalGains: none as (set: Set) => CalculatorTexts,
  gst: none,
  paygWithholding: none,
  grossPay: none,
  fringeBenefitsTax: none,
  superSalarySacrifice: none,
  companyTax: none,
  incomeTaxIndividuals: none,
  superContributionCaps: none,
  stateStampDuty: none,
  australiaCapitalGains: none,
  domesticMealAllowance: none,
  landTax: none,
  payrollTax: none,
  netPay: none,
  hecs: none,
  bespoke: none,
};
